// Pictures of the mechanical energy term: wheel on a track and the example's graphs; its thumbnail.
import { circle, line, polygon, polyline, rect, vGradient } from '../../../pictures/draw';
import { pic, type Picture } from '../../../pictures/picture';
import { axes, curve, sample } from '../../shared/graph-pictures';
import { mechanicalEnergyThumbnail } from './thumbnail';

/** Track: down at 45°, flat, up at 45° (surface from (11.7, 0) to (83.7, 72), flat to 224.3, up to (296.3, 0)). */
function track(): string {
  const top: Array<[number, number]> = [[11.7, 0], [83.7, 72], [224.3, 72], [296.3, 0]];
  const [defs, fill] = vGradient('#bcaaa4', '#795548');
  const band = polygon([...top, [296.3 + 14, 0], [224.3 + 6, 72 + 14], [83.7 - 6, 72 + 14], [11.7 - 14, 0]].map(([x, y]) => [x, y] as [number, number]), { fill, stroke: '#4e342e', 'stroke-width': 2 });
  const legs = [[20, 10], [60, 50], [150, 86], [250, 50], [290, 10]].map(([x, y]) => rect(x - 3, y, 6, 100 - y, { fill: '#8d6e63' })).join('');
  return defs + legs + band + polyline(top, { stroke: '#3e2723', 'stroke-width': 3 }) + line(0, 99, 310, 99, { stroke: '#5d4037', 'stroke-width': 2 });
}

function wheelPicture(): string {
  const [defs, fill] = vGradient('#ffb74d', '#ef6c00');
  const spokes = Array.from({ length: 6 }, (_, i) => {
    const a = (i * Math.PI) / 3;
    return line(20, 20, 20 + 15 * Math.cos(a), 20 + 15 * Math.sin(a), { stroke: '#5d4037', 'stroke-width': 2 });
  }).join('');
  return defs + circle(20, 20, 19, { fill: '#37474f' }) + circle(20, 20, 15, { fill }) + spokes + circle(20, 20, 4, { fill: '#5d4037' });
}

/**
 * The wheel's energies against time, drawn at the holder's x less 10 (where the picture stands): the covers uncover
 * the curves as the wheel rolls, and stop at holder x 180.4 just as it comes to rest at the top of the second slope.
 * Each region keeps the time scale the covers move at. Down the first slope the wheel starts from rest, so its
 * height (and Ep ∝ h) falls as 1 − u² of the region's time u; up the second it slows to rest, Ep rising as
 * 1 − (1 − u)² to full with Ek = 0 and a level tangent at the end. Ek = Em − Ep, Em constant (no friction).
 */
const WHEEL_GRAPH = { start: 0, flatFrom: 59, climbFrom: 117, end: 170.4, full: 6, zero: 54 };

/** Ep of the wheel as a share of Em, where the curves stand at picture x. */
function wheelPotentialShare(x: number): number {
  const g = WHEEL_GRAPH;
  if (x <= g.flatFrom) { const u = (x - g.start) / (g.flatFrom - g.start); return 1 - u * u; }
  if (x <= g.climbFrom) return 0;
  const u = Math.min(1, (x - g.climbFrom) / (g.end - g.climbFrom));
  return 1 - (1 - u) * (1 - u);
}

function pAndKGraph(): string {
  const g = WHEEL_GRAPH;
  const y = (share: number) => g.zero - (g.zero - g.full) * share;
  const xs = [...sample(g.start, g.flatFrom, 20, (x) => x), ...sample(g.climbFrom, g.end, 20, (x) => x)].map(([x]) => x);
  return curve(xs.map((x) => [x, y(wheelPotentialShare(x))]), '#92d050') + curve(xs.map((x) => [x, y(1 - wheelPotentialShare(x))]), '#f00');
}

function mechanicalGraph(): string {
  return curve([[WHEEL_GRAPH.start, WHEEL_GRAPH.full], [WHEEL_GRAPH.end, WHEEL_GRAPH.full]], '#00b0f0', 4);
}

function dashedVertical(): string {
  let s = '';
  for (let y = 0; y < 75; y += 8) s += rect(0, y, 2, 5, { fill: '#9e9e9e' });
  return s;
}

export const mechanicalEnergyPictures: Picture[] = [
  pic('image/mechanicalEnergy/platform.png', 320, 100, track()),
  pic('image/mechanicalEnergy/wheel.png', 40, 40, wheelPicture()),
  pic('image/mechanicalEnergy/p_and_k_energy_graph.png', 180, 60, pAndKGraph()),
  pic('image/mechanicalEnergy/mechanical_energy_graph.png', 180, 60, mechanicalGraph()),
  pic('image/mechanicalEnergy/coordinate_system_base.png', 220, 180, axes(220, 180, 8, 160, 45, 205)),
  pic('image/mechanicalEnergy/dashed_line_vertical.png', 2, 75, dashedVertical()),
  mechanicalEnergyThumbnail,
];
