// Affine 2-D transforms for actor frames: composition, inversion and bounding boxes.

/** A point in some frame, in pixels. */
export interface Point {
  x: number;
  y: number;
}

/**
 * Affine transform [a, b, c, d, e, f] in the canvas convention:
 * x' = a·x + c·y + e, y' = b·x + d·y + f.
 */
export type Affine = Float64Array;

export function identity(out: Affine = new Float64Array(6)): Affine {
  out[0] = 1; out[1] = 0; out[2] = 0; out[3] = 1; out[4] = 0; out[5] = 0;
  return out;
}

/** out := m × local frame of an actor at (x, y) of size w × h, scaled and turned about its centre. */
export function composeActorFrame(
  m: Affine, x: number, y: number, w: number, h: number,
  sx: number, sy: number, rotation: number, out: Affine,
): Affine {
  const cx = w / 2;
  const cy = h / 2;
  const cos = rotation === 0 ? 1 : Math.cos(rotation);
  const sin = rotation === 0 ? 0 : Math.sin(rotation);
  // local = T(x + cx, y + cy) · R · S · T(−cx, −cy)
  const la = cos * sx;
  const lb = sin * sx;
  const lc = -sin * sy;
  const ld = cos * sy;
  const le = x + cx - (la * cx + lc * cy);
  const lf = y + cy - (lb * cx + ld * cy);
  const a = m[0], b = m[1], c = m[2], d = m[3], e = m[4], f = m[5];
  out[0] = a * la + c * lb;
  out[1] = b * la + d * lb;
  out[2] = a * lc + c * ld;
  out[3] = b * lc + d * ld;
  out[4] = a * le + c * lf + e;
  out[5] = b * le + d * lf + f;
  return out;
}

export function applyAffine(m: Affine, p: Point): Point {
  return { x: m[0] * p.x + m[2] * p.y + m[4], y: m[1] * p.x + m[3] * p.y + m[5] };
}

/** Maps p through the inverse of m; a degenerate m (zero scale) yields null. */
export function applyInverse(m: Affine, p: Point): Point | null {
  const det = m[0] * m[3] - m[1] * m[2];
  if (det === 0 || !Number.isFinite(det)) return null;
  const px = p.x - m[4];
  const py = p.y - m[5];
  return { x: (m[3] * px - m[2] * py) / det, y: (m[0] * py - m[1] * px) / det };
}

/**
 * Whether the axis-aligned box of the rectangle (0, 0)–(w, h) mapped by m touches
 * [0, W] × [0, H], bounds included: a rectangle without size at an inside point counts as inside.
 */
export function boxTouches(m: Affine, w: number, h: number, W: number, H: number): boolean {
  const a = m[0], b = m[1], c = m[2], d = m[3], e = m[4], f = m[5];
  const x1 = a * w, y1 = b * w, x2 = c * h, y2 = d * h;
  const minX = e + Math.min(0, x1) + Math.min(0, x2);
  const maxX = e + Math.max(0, x1) + Math.max(0, x2);
  const minY = f + Math.min(0, y1) + Math.min(0, y2);
  const maxY = f + Math.max(0, y1) + Math.max(0, y2);
  if (!(maxX >= 0 && minX <= W && maxY >= 0 && minY <= H)) return false;
  return true;
}
