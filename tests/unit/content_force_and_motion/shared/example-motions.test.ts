// The example motions of the Galileo, gravity and weight terms: the shot, the rising chain box, the Moon's orbit and the swinging springs.
import { describe, expect, it } from 'vitest';
import { chainBoxTop, moonPlace, shotFrame, springWidth } from '../../../../src/content_force_and_motion/shared/example-motions';

// Up to s = 5 the string shortens and the arrow advances by 5 px per step; from 6 the string is
// gone and the arrow moves 4 px per step, 124 + 4 * 44 = 300 at s = 50.
describe('Galileo shot', () => {
  it.each([
    [0, { stringWidth: 36, arrowLeft: 85 }], [5, { stringWidth: 11, arrowLeft: 110 }],
    [6, { stringWidth: null, arrowLeft: 124 }], [50, { stringWidth: null, arrowLeft: 300 }], [51, null], [100, null],
  ])('at s = %d', (s, frame) => {
    expect(shotFrame(s)).toEqual(frame);
  });

  it.each([[0, null], [64, null], [65, 105], [100, 70]])('the chain box at s = %d has its top at %s', (s, top) => {
    expect(chainBoxTop(s)).toBe(top);
  });
});

// The listed places lie on a circle of radius 85 around (100, 80). Progress counts in steps, so
// 0.009 still gives the start, and a full turn reads 360 degrees, not 0.
describe('the Moon around the Earth', () => {
  it.each([
    [0, 185, 80, 0], [0.25, 100, 165, 90], [0.5, 15, 80, 180], [0.009, 185, 80, 0], [1, 185, 80, 360],
  ])('at progress %f the holder is at (%d, %d), the arrow turned %d degrees', (p, left, top, deg) => {
    const m = moonPlace(p);
    expect(m.left).toBeCloseTo(left, 9);
    expect(m.top).toBeCloseTo(top, 9);
    expect(m.degrees).toBeCloseTo(deg, 9);
  });
});

// One swing from 53 to 78 px and back takes 4/9 of the progress, so progress 1 is 2.25 swings and
// ends at the middle width of 65.5, rounded to 66.
describe('the swinging springs', () => {
  it.each([[0, 53], [1 / 9, 66], [2 / 9, 78], [4 / 9, 53], [0.01, 53], [1, 66]])('at progress %f the springs are %d px wide', (p, w) => {
    expect(springWidth(p)).toBe(w);
  });

  it('stay between 53 and 78 px throughout', () => {
    const widths = Array.from({ length: 601 }, (_, i) => springWidth(i / 600));
    expect([Math.min(...widths), Math.max(...widths)]).toEqual([53, 78]);
  });
});
