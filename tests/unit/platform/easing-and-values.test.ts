// Easing curves and the parsing and blending of style values.
import { describe, expect, it } from 'vitest';
import { Easing } from '../../../src/platform/tween';
import { makeBlend, styleText, toKebab } from '../../../src/platform/tween/style-values';

/**
 * Both ends are included: n steps give n + 1 values, so the default 400 samples f at 0, 0.0025,
 * 0.005 and so on up to 1.
 */
const samples = (f: (t: number) => number, n = 400) => Array.from({ length: n + 1 }, (_, i) => f(i / n));

describe('easings', () => {
  const curves: [string, (t: number) => number][] = [
    ['default', Easing.default],
    ['easeIn(2)', Easing.easeIn(2)],
    ['easeIn(3)', Easing.easeIn(3)],
    ['easeOut(4)', Easing.easeOut(4)],
    ['bounce(1)', Easing.bounce(1)],
    ['bounce(4)', Easing.bounce(4)],
  ];

  it.each(curves)('%s starts at exactly 0, ends at exactly 1 and stays within [0, 1]', (_n, f) => {
    expect(f(0)).toBe(0);
    expect(f(1)).toBe(1);
    // Time outside the range is held at the nearer end, so a frame that arrives late cannot push a
    // value past its target.
    expect(f(-0.5)).toBe(0);
    expect(f(1.5)).toBe(1);
    for (const v of samples(f)) expect(v >= 0 && v <= 1).toBe(true);
  });

  it.each([
    ['easeIn(2)', Easing.easeIn(2), 0.25],
    ['easeIn(3)', Easing.easeIn(3), 0.125],
    ['easeOut(2)', Easing.easeOut(2), 0.75],
    ['easeOut(4)', Easing.easeOut(4), 0.9375],
    ['default', Easing.default, 0.5],
  ])('%s at half time is %d', (_n, f, v) => {
    // Powers of the half: easeIn(3) gives 0.5³ = 0.125 and easeOut(4) gives 1 - 0.5⁴ = 0.9375.
    expect(f(0.5)).toBeCloseTo(v, 12);
  });

  it.each([1, 2, 4])('bounce(%d) rebounds that many times, each lower than the one before', (n) => {
    const v = samples(Easing.bounce(n), 4000);
    const tops: number[] = [];
    // The curve rests at 1, so the top of a rebound is a local minimum. The comparison is strict
    // on the left only, so two equal neighbours at the turn count as one.
    for (let i = 1; i < v.length - 1; i++) if (v[i] < v[i - 1] && v[i] <= v[i + 1]) tops.push(v[i]);
    expect(tops).toHaveLength(n);
    // A lower rebound leaves the resting value 1 by less, hence the rising minima.
    for (let i = 1; i < tops.length; i++) expect(tops[i]).toBeGreaterThan(tops[i - 1]);
  });

  it('takes a bad strength as linear', () => {
    expect(Easing.easeIn(Number.NaN)(0.3)).toBeCloseTo(0.3, 12);
    expect(Easing.easeOut(-2)(0.3)).toBeCloseTo(0.3, 12);
  });
});

describe('style values', () => {
  it.each([
    ['backgroundColor', 'background-color'],
    ['border-top-color', 'border-top-color'],
    ['left', 'left'],
    ['WebkitTransform', '-webkit-transform'],
  ])('%s is written as %s', (name, kebab) => expect(toKebab(name)).toBe(kebab));

  it.each([
    ['left', 12, '12px'],
    ['opacity', 0.5, '0.5'],
    ['z-index', 3, '3'],
    ['visibility', ' visible ', 'visible'],
  ])('%s: %o is written as %s', (prop, v, text) => expect(styleText(prop, v)).toBe(text));

  it.each([
    ['0px', '100px', 0.25, '25px'],
    ['10px', '-10px', 0.5, '0px'],
    ['0', '40px', 0.5, '20px'],
    ['0.2', '1', 0.5, '0.6'],
    ['#e91500', '#888', 0.5, 'rgb(185, 79, 68)'],
    ['rgb(0, 0, 0)', 'rgba(255, 255, 255, 0.5)', 0.5, 'rgba(128, 128, 128, 0.75)'],
  ])('%s → %s at %d gives %s', (from, to, e, text) => {
    // Channels blend one by one and round to whole numbers: red from 233 to 136 at 0.5 is 184.5,
    // written 185. Alpha is not rounded to a whole number: 1 to 0.5 gives 0.75. A bare 0 takes the
    // unit of the other side.
    expect(makeBlend(from, to)!(e)).toBe(text);
  });

  // Null tells the caller that there is nothing in between: keywords, two different units, or a
  // colour given by name.
  it.each([
    ['hidden', 'visible'],
    ['10px', '50%'],
    ['red', '#00f'],
  ])('%s → %s is a discrete change', (from, to) => expect(makeBlend(from, to)).toBeNull());
});
