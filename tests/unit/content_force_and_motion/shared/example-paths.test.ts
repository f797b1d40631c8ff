/*
 * Checks the functions that place two example animations: a car that speeds up, runs evenly and
 * slows down, and a ball that follows a bent path, leaving traces and summing its legs. Each
 * function takes a step number from 0 to 100, and the tables pin the values on both sides of the
 * steps where a new phase begins.
 */
import { describe, expect, it } from 'vitest';
import { accelerationCarLeft, ballPathPoint, leavesTrace, legsSummed } from '../../../../src/content_force_and_motion/shared/example-paths';

describe('acceleration example car', () => {
  // The rows up to 32 fit n² / 10, those from 33 to 66 fit 3 px per step (103 + 3 * 33 = 202), and
  // the last ten steps cover only 5 px.
  it.each([
    [0, 0], [10, 10], [32, 102.4], [33, 103], [66, 202], [67, 205.55], [90, 255], [100, 260],
  ])('at n = %d stands at %d px, never going back', (n, x) => {
    expect(accelerationCarLeft(n)).toBeCloseTo(x, 9);
    if (n > 0) expect(accelerationCarLeft(n)).toBeGreaterThan(accelerationCarLeft(n - 1));
  });
});

describe('example ball path', () => {
  it('leaves its thirteen traces where the path says and ends at (178, 202.5)', () => {
    const traces = Array.from({ length: 101 }, (_, s) => s).filter(leavesTrace)
      .map((s) => [s, +ballPathPoint(s).x.toFixed(2), +ballPathPoint(s).y.toFixed(2)]);
    expect(traces).toEqual([
      [0, 254, 106], [10, 229, 106], [20, 204, 106], [30, 179, 106], [36, 158.9, 121], [42, 138.8, 136], [48, 118.7, 151],
      [54, 98.6, 166], [60, 78.5, 181], [70, 78.5, 202.5], [75, 103, 202.5], [80, 128, 202.5], [85, 153, 202.5],
    ]);
    expect(ballPathPoint(100)).toEqual({ x: 178, y: 202.5 });
  });

  it('starts each leg from the end of the last one even when a slow tick skipped its boundary', () => {
    // The third leg still stands at 61 on the corner reached at 60, so its movement is counted
    // from 61.
    expect(ballPathPoint(61)).toEqual(ballPathPoint(60));
    expect(ballPathPoint(65).x).toBeCloseTo(78.5, 12);
    expect(ballPathPoint(72).y).toBeCloseTo(202.5, 12);
  });

  // The sum is null again at 61 and 62, between the first leg and the second.
  it.each([
    [0, null], [30, null], [31, 1], [60, 1], [61, null], [62, null], [63, 2], [70, 2], [71, 3], [90, 3], [91, 4], [100, 4],
  ])('at s = %d the sum stands at %s legs', (s, n) => {
    expect(legsSummed(s)).toBe(n);
  });

});
