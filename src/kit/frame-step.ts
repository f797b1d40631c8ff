// The time step a simulation takes in one frame: a factor of the mean frame time, capped.

/** dt (s) = factor x mean frame time (ms), at most cap; 0 for a missing or bad mean. */
export function frameStep(averageDeltaMs: number, factor: number, cap: number): number {
  if (!Number.isFinite(averageDeltaMs) || averageDeltaMs <= 0) return 0;
  return Math.min(factor * averageDeltaMs, cap);
}
