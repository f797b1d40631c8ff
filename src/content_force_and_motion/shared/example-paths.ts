// Paths of the driven example steps, by s = floor(100 p): the acceleration example's car, and the ball's four legs of the
// displacement and distance-travelled examples.

interface PathPoint { x: number; y: number }

/** The acceleration example car's left (px): speeding up over the first third, steady, slowing to a stop at 260. */
export function accelerationCarLeft(n: number): number {
  if (n < 33) return (n * n) / 10;
  if (n < 67) return 4 + 3 * n;
  return 260 - ((100 - n) * (100 - n)) / 20;
}

/** Where the ball's picture stands (left, top in pixels of the example's group) at s = 0 .. 100. */
export function ballPathPoint(s: number): PathPoint {
  if (s <= 30) return { x: 254 - 2.5 * s, y: 106 };
  if (s <= 60) return { x: 179 - 3.35 * (s - 30), y: 106 + 2.5 * (s - 30) };
  // each later leg starts from where the one before it ended, whatever ticks came before
  if (s <= 62) return { x: 78.5, y: 181 };
  if (s <= 70) return { x: 78.5, y: 176 + 2.65 * (s - 60) };
  if (s <= 90) return { x: 78 + 5 * (s - 70), y: 202.5 };
  return { x: 178, y: 202.5 };
}

/** Whether a grey trace is left at s: every 10th step (every 6th on the diagonal leg) up to 70, then at 75, 80, 85. */
export function leavesTrace(s: number): boolean {
  const divisor = s > 30 && s <= 60 ? 6 : 10;
  return (s <= 70 && s % divisor === 0) || s === 75 || s === 80 || s === 85;
}

/** How many legs the distance-travelled example has summed by s; null where the text stays as it is. */
export function legsSummed(s: number): number | null {
  if (s >= 31 && s <= 60) return 1;
  if (s >= 63 && s <= 70) return 2;
  if (s >= 71 && s <= 90) return 3;
  if (s > 90) return 4;
  return null;
}

/** The sum written after the caption once n legs are summed. */
export const LEG_SUMS = ['', ' = 3', ' = 3 + 5 = 8', ' = 3 + 5 + 1 = 9', ' = 3 + 5 + 1 + 4 = 13'] as const;
