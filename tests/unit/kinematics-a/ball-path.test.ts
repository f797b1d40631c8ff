/*
 * Checks the example ball's path as a function of the tick s from 0 to 100: where the ball is,
 * which ticks leave a trace and how many legs are summed up. Each answer depends on s alone, so
 * ticks can be skipped or asked for in any order.
 */
import { describe, expect, it } from 'vitest';
import { ballPathPoint, leavesTrace, legsSummed } from '../../../src/content_force_and_motion/content/model/ball-path';

describe('example ball path', () => {
  // Traces are unevenly spaced in s: every 10 ticks on the first leg, every 6 on the second and
  // every 5 on the last.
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
    expect(ballPathPoint(61)).toEqual(ballPathPoint(60));
    expect(ballPathPoint(65).x).toBeCloseTo(78.5, 12);
    expect(ballPathPoint(72).y).toBeCloseTo(202.5, 12);
  });

  // Null marks ticks without a sum, such as the pause at 61 and 62 between one leg and two.
  it.each([
    [0, null], [30, null], [31, 1], [60, 1], [61, null], [62, null], [63, 2], [70, 2], [71, 3], [90, 3], [91, 4], [100, 4],
  ])('at s = %d the sum stands at %s legs', (s, n) => {
    expect(legsSummed(s)).toBe(n);
  });

});
