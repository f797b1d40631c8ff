// Pictures of the kinetic, potential and mechanical energy terms: car and graphs, hands and block, wheel on a track.
import { pic, type Picture } from '../../pictures/picture';
import { arrow, button, cart, circle, el, line, polygon, polyline, rect, vGradient } from '../../pictures/draw';
import { car, groundStrip } from '../../pictures/scene-pieces';

/** A launch button: a cart with one (slow) or three (fast) speed marks behind it. */
function launchButton(marks: number): string {
  const face = marks > 1 ? '#ef9a9a' : '#a5d6a7';
  let speed = '';
  for (let i = 0; i < marks; i++) speed += arrow(10 + i * 14, 17, 22 + i * 14, 17, '#37474f', 3, 7);
  // drawn 34 px high at the top of a 40 px picture: the two buttons, 40 px apart, are each tapped a finger's height and still stand apart
  return button(120, 34, face, '#607d8b') + speed + cart(62, 9, 40, 13, '#1e88e5');
}

/** Axes of the small example graphs: origin (ox, oy), arrows up to yTop and right to xEnd. */
export function axes(w: number, h: number, ox: number, oy: number, yTop: number, xEnd: number): string {
  return arrow(ox, oy, ox, yTop, '#000', 2, 9) + arrow(ox, oy, xEnd, oy, '#000', 2, 9)
    + line(ox - 4, oy, ox, oy, { stroke: '#000', 'stroke-width': 2 }) + rect(0, 0, w, h, { fill: 'none' });
}

export const curve = (pts: Array<[number, number]>, colour: string, width = 3) => polyline(pts, { stroke: colour, 'stroke-width': width, 'stroke-linejoin': 'round' });

/** Points of f on [x0, x1] in n steps. */
export function sample(x0: number, x1: number, n: number, f: (x: number) => number): Array<[number, number]> {
  return Array.from({ length: n + 1 }, (_, i) => { const x = x0 + ((x1 - x0) * i) / n; return [x, f(x)] as [number, number]; });
}

/** Speeding up, steady, slowing down: v against t (origin at (19, 50) of the picture). */
function velocityGraph(): string {
  return curve([[19, 50], [64, 10], [109, 10], [154, 50]], '#1565c0');
}

/** ½ m v² of the same run: parabolic rise, level, parabolic fall (origin at (30, 47)). */
function kineticEnergyGraph(): string {
  const e = (v: number) => 47 - 42 * v * v;
  return curve([
    ...sample(30, 75, 15, (x) => e((x - 30) / 45)), ...sample(75, 120, 3, () => e(1)), ...sample(120, 165, 15, (x) => e((165 - x) / 45)),
  ], '#e53935');
}

function road(): string {
  const [defs, fill] = vGradient('#78909c', '#455a64');
  let dashes = '';
  for (let x = 10; x < 410; x += 60) dashes += rect(x, 13, 30, 3, { fill: '#fff' });
  return defs + rect(0, 2, 410, 28, { fill }) + rect(0, 0, 410, 3, { fill: '#9e9e9e' }) + dashes;
}

/**
 * A hand hanging from the top, the palm's flat side at x = palm, its cuff fading out upwards. Lifted high and let go
 * beside the closing paragraph, the hand's top stands just below the Example banner (so no sleeve runs under it) and
 * its 20 px palm ends 8 px short of the paragraph.
 */
function hand(palm: number, facingRight: boolean): string {
  const s = facingRight ? -1 : 1;
  const width = 20;
  // the cuff stands over the wrist, centred on the palm
  const armX = palm + (s * width) / 2;
  const id = `sleeve${facingRight ? 'R' : 'L'}`;
  const fade = el('defs', {}, el('linearGradient', { id, x1: 0, y1: 0, x2: 0, y2: 1 },
    el('stop', { offset: 0, 'stop-color': '#5c6bc0', 'stop-opacity': 0 }) + el('stop', { offset: 1, 'stop-color': '#3949ab', 'stop-opacity': 1 })));
  const fingers = Array.from({ length: 4 }, (_, i) => rect(Math.min(palm, palm + s * 12), 166 + i * 7, 12, 6, { rx: 3, fill: '#ffcc80', stroke: '#e0a060' })).join('');
  return fade + rect(armX - 8, 158, 16, 9, { fill: `url(#${id})` })
    + rect(Math.min(palm, palm + s * width), 164, width, 30, { rx: 7, fill: '#ffcc80', stroke: '#e0a060', 'stroke-width': 1.5 })
    + fingers;
}

function block(): string {
  const [defs, fill] = vGradient('#cfd8dc', '#78909c');
  return defs + rect(1, 1, 68, 35, { rx: 3, fill, stroke: '#455a64', 'stroke-width': 2 })
    + line(6, 6, 64, 6, { stroke: '#eceff1', 'stroke-width': 2 });
}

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

export const rampPictures: Picture[] = [
  pic('image/kineticEnergy/fast.png', 120, 40, launchButton(3)),
  pic('image/kineticEnergy/slow.png', 120, 40, launchButton(1)),
  pic('image/kineticEnergy/base.png', 410, 30, road()),
  pic('image/kineticEnergy/car.png', 110, 57, car()),
  pic('image/kineticEnergy/velocity_graph.png', 200, 60, velocityGraph()),
  pic('image/kineticEnergy/kinetic_energy_graph.png', 200, 60, kineticEnergyGraph()),
  // the time axis ends 25 px short of the picture's right edge: the energy graph's 200 px holder stands at the example's right edge
  pic('image/kineticEnergy/coordinate_system_base.png', 220, 180, axes(220, 180, 15, 165, 35, 195)),
  pic('image/potentialEnergy/hand_right.png', 100, 200, hand(88, true)),
  pic('image/potentialEnergy/hand_left.png', 100, 200, hand(38, false)),
  pic('image/potentialEnergy/material.png', 70, 37, block()),
  // the surface lies 8 px down, level with the stairs' feet and the fallen block's
  pic('image/potentialEnergy/base.png', 850, 30, groundStrip(850, 30, 8)),
  pic('image/mechanicalEnergy/platform.png', 320, 100, track()),
  pic('image/mechanicalEnergy/wheel.png', 40, 40, wheelPicture()),
  pic('image/mechanicalEnergy/p_and_k_energy_graph.png', 180, 60, pAndKGraph()),
  pic('image/mechanicalEnergy/mechanical_energy_graph.png', 180, 60, mechanicalGraph()),
  pic('image/mechanicalEnergy/coordinate_system_base.png', 220, 180, axes(220, 180, 8, 160, 45, 205)),
  pic('image/mechanicalEnergy/dashed_line_vertical.png', 2, 75, dashedVertical()),
];
