// Where the examples' moving pictures stand at tick k (k = floor(100 p) of a driven step): pure, for tests.

/** Kinetic energy example: speeds up (k < 33), runs steadily, slows down (k ≥ 67): the car's left edge, px. */
export function kineticCarLeft(k: number): number {
  if (k < 33) return (k * k) / 10;
  if (k < 67) return 4 + 3 * k;
  return 260 - ((100 - k) * (100 - k)) / 20;
}

export interface WheelPlace { x: number; y: number; cover: number | null }

/**
 * Mechanical energy example: down the first slope (k < 9), along the flat at y = 64 (the first slope's end,
 * whatever ticks happened), up the second slope (k ≤ 46); standing still beyond. Covers follow to 180.4 px.
 */
export function wheelPlace(k: number, prev: WheelPlace): WheelPlace {
  if (k < 9) return { x: k * k, y: k * k, cover: 9 * k };
  if (k < 24) return { x: 24 + 8 * k, y: 64, cover: 74 + 4 * (k - 9) };
  if (k <= 46) { const r = 46 - k; return { x: 272 - (r * r) / 8, y: (r * r) / 8, cover: 132 + 2.2 * (k - 24) }; }
  return { x: prev.x, y: prev.y, cover: null };
}

/** Potential energy example, the fall: d = k / 10 rounded + 1, the block's top 134 + d² px and its energy. */
export function fallingBlock(k: number, round: (v: number) => number): { top: number; joules: number } {
  const d = round(k / 10) + 1;
  const top = 134 + d * d;
  return { top, joules: Math.max(0, round((259 - top) / 4.17)) };
}
