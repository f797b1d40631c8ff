// The valley floor of the states-of-matter case: its height, slope, normal and drawing outline (world units, y up).
import { V2 } from '../../../kit/v2';

/** half-width of the flat bottom */
export const SURFACE_X1 = 2.0;
/** distance from the middle at which the floor reaches its top */
export const SURFACE_X2 = 22.0;
/** height of the flat shoulders */
export const SURFACE_Y2 = 12.0;

/** Floor height at x: 0 on the bottom, 12 on the shoulders, a half-cosine rise between. */
export function getSurfaceY(x: number): number {
  const a = Math.abs(x);
  if (a < SURFACE_X1) return 0;
  if (a > SURFACE_X2) return SURFACE_Y2;
  return 0.5 * SURFACE_Y2 * (1 - Math.cos((Math.PI * (a - SURFACE_X1)) / (SURFACE_X2 - SURFACE_X1)));
}

/** dy/dx of the floor: 0.3π sin(π(|x| − 2)/20) on the rise, negated left of the middle. */
export function getSurfaceSlope(x: number): number {
  const a = Math.abs(x);
  if (a < SURFACE_X1 || a > SURFACE_X2) return 0;
  const w = SURFACE_X2 - SURFACE_X1;
  const s = ((0.5 * SURFACE_Y2 * Math.PI) / w) * Math.sin((Math.PI * (a - SURFACE_X1)) / w);
  return x < 0 ? -s : s;
}

/** Unit normal (−slope, 1) normalised; it always has a positive y, so it never has zero length. */
export function getSurfaceNormal(x: number): V2 {
  const s = getSurfaceSlope(x);
  const l = Math.sqrt(1 + s * s);
  return new V2(-s / l, 1 / l);
}

/** 31 floor points at x = −30, −28, ..., 30, then (30, −2) and (−30, −2): the outline the scenery draws. */
export function surfaceOutline(): V2[] {
  const list: V2[] = [];
  for (let i = 0; i <= 30; i++) {
    const x = -30 + 2 * i;
    list.push(new V2(x, getSurfaceY(x)));
  }
  list.push(new V2(30, -2), new V2(-30, -2));
  return list;
}
