/*
 * Checks the bench arithmetic on small hand-made lists: nearest-rank percentiles of frame times,
 * then the figures of a window built from frame starts and script times.
 */
import { describe, expect, it } from 'vitest';
import { frameWindow, percentile, summarize } from '../../../tools/bench-core';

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

describe('a window of frames', () => {
  it('takes intervals between frame starts, the share of missed slots and the rate', () => {
    // five frames at 60 Hz, one of them a slot late
    const starts = [0, 16.7, 33.3, 66.7, 83.3, 100];
    // Six starts bound five frames, so the second list has five entries. The intervals are 16.7,
    // 16.6, 33.4, 16.6 and 16.7 ms: rank 5 of 5 is the p95, and 5 frames in 100 ms make 50 fps.
    const w = frameWindow(starts, [1, 2, 3, 4, 5]);
    expect(w.frames).toBe(5);
    expect(w.script).toEqual({ median: 3, p95: 5 });
    expect(w.interval.p95).toBeCloseTo(33.4, 5);
    expect(w.late).toBeCloseTo(1 / 5, 10);
    expect(w.fps).toBeCloseTo(50, 5);
  });

  it('counts a frame just over one slot as late and one on time as not', () => {
    // The intervals are 17.4 and 17.6 ms, so a share of one half puts the limit for late between
    // them.
    expect(frameWindow([0, 17.4, 35.0], [0, 0]).late).toBe(0.5);
  });
});
