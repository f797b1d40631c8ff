// Number formatting of simulation read-outs: halves upward, shortest form, "." as decimal point.

/** Rounds halves upward (towards +infinity) to `decimals` places: 2.25 -> 2.3, -2.25 -> -2.2. */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return 0;
  const f = 10 ** decimals;
  const r = Math.round(value * f) / f;
  return r === 0 ? 0 : r; // never "-0"
}

/** The rounded value in its shortest form ("4", "4.5", "-3"). */
export function readoutText(value: number, decimals = 0): string {
  return String(roundHalfUp(value, decimals));
}

/** Time step of a simulation frame: factor x mean frame time (ms), capped; 0 for bad input. */
export function frameStep(averageDeltaMs: number, factor: number, cap: number): number {
  if (!Number.isFinite(averageDeltaMs) || averageDeltaMs <= 0) return 0;
  return Math.min(factor * averageDeltaMs, cap);
}
