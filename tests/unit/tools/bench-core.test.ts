import { describe, expect, it } from 'vitest';
import { percentile, summarize } from '../../../tools/bench-core';

describe('bench statistics', () => {
  it('takes nearest-rank percentiles of unsorted frame times', () => {
    const times = Array.from({ length: 100 }, (_, i) => 100 - i); // 100 .. 1
    expect(summarize(times)).toEqual({ frames: 100, median: 50, p95: 95 });
  });

  it.each([
    [[7], 50, 7],
    [[1, 2], 95, 2],
    [[1, 2, 3, 4], 0, 1],
  ])('percentile of %j at %i is %i', (sorted, p, expected) => {
    expect(percentile(sorted, p)).toBe(expected);
  });

  it('has no percentile for no frames', () => {
    expect(summarize([]).median).toBeNaN();
  });
});
