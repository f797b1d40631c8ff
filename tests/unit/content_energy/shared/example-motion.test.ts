// Where the examples' moving pictures stand at a tick, and the read-out formats every simulation shares.
import { describe, expect, it } from 'vitest';
import { fallingBlock, kineticCarLeft, wheelPlace, type WheelPlace } from '../../../../src/content_energy/shared/example-motion';
import { formatRounded, roundHalfUp, stopwatchText } from '../../../../src/topic-kit/readout';

describe('kinetic example car', () => {
  // The pairs straddle two changes of pace: 3.2 px a tick up to k = 32 (32 · 3.2 = 102.4), then
  // (202 - 103) / 33 = 3 px between 33 and 66, then (260 - 205.55) / 33 = 1.65 px from 67 on.
  // Carrying the first pace on to k = 33 would give 105.6, not 103.
  it.each([[0, 0], [32, 102.4], [33, 103], [66, 202], [67, 205.55], [100, 260]])('at k = %i stands at left %f', (k, left) => {
    expect(kineticCarLeft(k)).toBeCloseTo(left, 9);
  });
  it('never moves backwards', () => {
    for (let k = 1; k <= 100; k++) expect(kineticCarLeft(k)).toBeGreaterThanOrEqual(kineticCarLeft(k - 1));
  });
});

describe('mechanical example wheel', () => {
  // Folds the ticks in order, handing each result back in as the previous place, so a case can
  // leave ticks out as dropped frames would.
  const run = (ticks: number[]) => ticks.reduce<WheelPlace>((p, k) => wheelPlace(k, p), { x: 0, y: 0, cover: 0 });
  it('keeps the flat at y = 64 even when no tick fell on k = 8', () => {
    expect(run([0, 3, 11]).y).toBe(64);
  });
  it('stops at (272, 0) from k = 46 on, with the covers at 180.4 px', () => {
    const at46 = run([10, 30, 46]);
    expect([at46.x, at46.y]).toEqual([272, 0]);
    expect(at46.cover).toBeCloseTo(180.4, 9);
    // Past k = 46 the place holds while cover turns null, so a caller has to accept a place
    // without a cover width.
    const later = run([10, 30, 46, 80, 100]);
    expect([later.x, later.y, later.cover]).toEqual([272, 0, null]);
  });
});

describe('potential example fall', () => {
  it.each([[0, 135, 30], [50, 170, 21], [100, 255, 1]])('at k = %i the block is at top %i with %i J', (k, top, joules) => {
    expect(fallingBlock(k, roundHalfUp)).toEqual({ top, joules });
  });
});

describe('read-outs', () => {
  // Halves go toward plus infinity, hence 2.3 but -2.2. A value a hair under a half
  // (1.4949999999999992) counts as the half, while 1.4949 does not. Trailing zeros are dropped,
  // and neither a minus sign on zero nor NaN reaches the text.
  it.each([
    [0.9, 2, '0.9'], [2.25, 1, '2.3'], [-2.25, 1, '-2.2'], [6.0200000001, 2, '6.02'], [1.4949999999999992, 2, '1.5'], [1.4949, 2, '1.49'], [-0.0001, 2, '0'], [NaN, 1, '0'],
  ])('%f to %i places reads %s', (v, d, s) => {
    expect(formatRounded(v, d)).toBe(s);
  });
  it.each([[0, '00:00'], [1.5, '01:50'], [12.3, '12:30'], [1.4949999999999992, '01:50'], [0.07, '00:07']])('a stopwatch at %f s shows %s', (t, s) => {
    expect(stopwatchText(t)).toBe(s);
  });
});
