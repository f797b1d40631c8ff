// Easing curves: maps of linear progress 0..1 onto eased progress, each exactly 0 at 0 and 1 at 1.

export type EasingFunction = (t: number) => number;

const clamp01 = (t: number): number => (t <= 0 || Number.isNaN(t) ? 0 : t >= 1 ? 1 : t);

/** A strength that is not a positive finite number falls back to 1 (linear). */
const strength = (k: number): number => (Number.isFinite(k) && k > 0 ? k : 1);

/**
 * Bounces of a dropped ball landing on the end value: the fall takes T, the i-th bounce 2·T·r^i
 * and rises to r^(2i) of the drop (r = 1/2). Times are scaled so the last landing is at t = 1.
 */
function bounceOut(n: number): EasingFunction {
  const count = Number.isFinite(n) ? Math.min(20, Math.max(0, Math.floor(n))) : 0;
  const r = 0.5;
  let total = 1;
  for (let i = 1; i <= count; i++) total += 2 * Math.pow(r, i);
  const fall = 1 / total; // duration of the first drop, in normalised time
  return (t0: number) => {
    const t = clamp01(t0);
    if (t >= 1) return 1;
    if (t < fall) {
      const u = t / fall;
      return u * u;
    }
    let start = fall;
    for (let i = 1; i <= count; i++) {
      const half = fall * Math.pow(r, i);
      const end = start + 2 * half;
      if (t < end) {
        const u = (t - (start + half)) / half; // −1 at take-off, 0 at the top, 1 at landing
        return 1 - Math.pow(r, 2 * i) * (1 - u * u);
      }
      start = end;
    }
    return 1;
  };
}

export const Easing = {
  linear: ((t: number) => clamp01(t)) as EasingFunction,
  /** the layer's own transition: slow start, slow end */
  default: ((t: number) => {
    const u = clamp01(t);
    return u === 1 ? 1 : 0.5 - Math.cos(Math.PI * u) / 2;
  }) as EasingFunction,
  /** slow start: t^k */
  easeIn(k: number): EasingFunction {
    const e = strength(k);
    return (t) => Math.pow(clamp01(t), e);
  },
  /** slow end: 1 − (1 − t)^k */
  easeOut(k: number): EasingFunction {
    const e = strength(k);
    return (t) => 1 - Math.pow(1 - clamp01(t), e);
  },
  /** falls onto the end value and bounces n whole times, each lower than the one before */
  bounce(n: number): EasingFunction {
    return bounceOut(n);
  },
};

export type Easing = EasingFunction;
