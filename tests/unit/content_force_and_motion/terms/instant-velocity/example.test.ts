/*
 * Checks the car run at chosen steps: the car stands at 10 + 0.15 k² px up to k = 52 and keeps
 * that place at 80, the cover moves along in whole pixels, and the clock changes at 14 and 27.
 */
import { describe, expect, it } from 'vitest';
import { carRunAt } from '../../../../../src/content_force_and_motion/terms/instant-velocity/contentItemInstantVelocity';

describe('instant velocity example: the car run', () => {
  it.each([
    // k, car left (px), cover left (px), clock
    [0, 10, 5, null],
    [13, 35.35, 16, null],
    [14, 39.4, 18, 't = 1 s'],
    [26, 111.4, 51, 't = 1 s'],
    [27, 119.35, 55, 't = 2 s'],
    [52, 415.6, 190, 't = 2 s'],
    [80, 415.6, 190, 't = 2 s'],
  ])('at k = %d the car stands at %f px, the cover at %d px and the clock reads %s', (k, car, cover, clock) => {
    const at = carRunAt(k);
    expect(at.car).toBeCloseTo(car, 9);
    expect(at.cover).toBe(cover);
    expect(at.clock).toBe(clock);
  });
});
