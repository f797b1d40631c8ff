// Injectable sources of uniform random numbers in [0, 1), so simulations can be seeded in tests.

export type RandomSource = () => number;

/** A small seeded generator (32-bit state, full period); the same seed gives the same run. */
export function seededRandom(seed: number): RandomSource {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const mathRandom: RandomSource = () => Math.random();
