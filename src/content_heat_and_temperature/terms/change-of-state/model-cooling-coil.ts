// The cooling coil's two halves: points of a helix seen obliquely, split into the runs in front of and behind the beaker.
import { V2 } from '../../../kit/v2';

/**
 * The runs of one half of a coil from p1 to p2 of radius `width` making `curlCount` half turns.
 * Points step by π/12 around and L / (12 c) along the axis; across the axis x = −cos(a) · width, along it
 * the axial position less 0.2 · sin(a) · width (the near side of a turn lies lower). The front half keeps
 * the points with a < π, the back half those with a ≥ π − π/12; a run ends with one more point after
 * its last kept one. Everything is turned about p1 so the axis points at p2.
 */
export function coilRuns(p1: V2, p2: V2, width: number, curlCount: number, backSide: boolean): V2[][] {
  const dx = p2.x - p1.x, dy = p2.y - p1.y;
  const L = Math.sqrt(dx * dx + dy * dy);
  if (!(L > 0) || !(curlCount > 0) || !Number.isFinite(width)) return [];
  const turn = -Math.atan2(dx, dy);
  const c = Math.cos(turn), s = Math.sin(turn);
  const d = Math.PI / 12;
  const axial = L / (12 * curlCount);
  const runs: V2[][] = [];
  let open: V2[] | null = null;
  for (let k = 0; k * axial < L; k++) {
    const a = (k * d) % (2 * Math.PI);
    const x = -Math.cos(a) * width;
    const y = k * axial - 0.2 * Math.sin(a) * width;
    const p = new V2(p1.x + x * c - y * s, p1.y + x * s + y * c);
    const kept = backSide ? a >= Math.PI - d - 1e-9 : a < Math.PI - 1e-9;
    if (kept) {
      if (!open) { open = []; runs.push(open); }
      open.push(p);
    } else if (open) {
      open.push(p);
      open = null;
    }
  }
  return runs;
}
