// Thumbnails of the force-and-motion page's nineteen terms.
import { pictureSet } from '../../pictures/picture';
import { arrow, block, cart } from '../../pictures/draw';
import { circle, dashed, ground, group, hatch, label, line, path, polygon, rect, thumbnail } from './sketch';

const road = (y: number) => rect(0, y, 100, 60 - y, { fill: '#777' }) + dashed(`M0 ${y + 6} H100`, '#fff');
/**
 * x and y are the top left corner of the cart body; the cabin sits on it, 6 higher. Scenes put y
 * 12 above the road's edge, 32 on road(44) and 28 on road(40), so a moved road needs its cars
 * moved too.
 */
const car = (x: number, y: number, color: string) => cart(x, y, 24, 10, color) + rect(x + 5, y - 6, 13, 6, { rx: 2, fill: color, stroke: '#333' });
const ball = (x: number, y: number, r = 5, color = '#e0582a') => circle(x, y, r, { fill: color, stroke: '#633' });
/**
 * x and y are the centre of the fruit. The stem reaches 8 above it, so appleAt(50, 12) starts at y
 * 4 and a centre above y 8 would lose its tip. The leaf's two curves go 6 right and 6 back, which
 * closes the outline where it began.
 */
const appleAt = (x: number, y: number) => circle(x, y, 5, { fill: '#d3252b', stroke: '#7a1010' }) + line(x, y - 5, x + 1, y - 8, { stroke: '#5a3a1a', 'stroke-width': 1.2 })
  + path(`M${x + 1} ${y - 7} q4 -3 6 0 q-3 2 -6 0z`, { fill: '#3a9a2a' });

function grid(): string {
  let s = '';
  // The strict bounds leave the frame's edges free: lines stand at x 10 to 90 and, below, at y 10
  // to 50. Scenes put the grid first so that it stays behind the drawing.
  for (let x = 10; x < 100; x += 10) s += line(x, 0, x, 60, { stroke: '#cde', 'stroke-width': 0.7 });
  for (let y = 10; y < 60; y += 10) s += line(0, y, 100, y, { stroke: '#cde', 'stroke-width': 0.7 });
  return s;
}

function gauge(): string {
  let ticks = '';
  // Nine ticks bound eight equal steps; with < instead of <= the right-hand end of the scale would
  // have no tick.
  for (let k = 0; k <= 8; k++) {
    // Angles run from PI to 2 PI. As y grows downwards, the sine is negative there and the ticks
    // fall on the upper half: k = 0 runs from 20, 50 to 25, 50 and k = 4 from 50, 20 to 50, 25.
    const a = Math.PI + (k * Math.PI) / 8;
    ticks += line(50 + Math.cos(a) * 30, 50 + Math.sin(a) * 30, 50 + Math.cos(a) * 25, 50 + Math.sin(a) * 25, { stroke: '#333', 'stroke-width': 1.2 });
  }
  // The filled dial has to come first or it would hide the ticks. Its radius 34 is half the chord
  // from 16 to 84, which makes an exact half circle, and the ticks start 4 inside the rim. The
  // needle is about 29.7 long, so it stays within the ticks' outer radius of 30, and the hub
  // covers its foot.
  return path('M16 50 A34 34 0 0 1 84 50 Z', { fill: '#fff', stroke: '#333', 'stroke-width': 2 }) + ticks
    + line(50, 50, 70, 28, { stroke: '#d22', 'stroke-width': 2.5 }) + circle(50, 50, 3, { fill: '#333' }) + label(36, 46, 'km/h', { 'font-size': 7 });
}

/**
 * displacement and distance.travelled repeat the same curve and end dots, so edit them together.
 * In acceleration the gaps from dot to dot and on to the car grow: 8, 12, 18, 24. The second
 * triangle of translation is the first one shifted by 52, -20, corner by corner. The mapped marks
 * of average.speed need join(''), since adding an array to a string would put commas between the
 * pieces.
 */
export default pictureSet('content_force_and_motion', [
  thumbnail('acceleration', road(44) + car(70, 32, '#2a7ad5') + circle(8, 38, 1.8, { fill: '#2a7ad5' }) + circle(16, 38, 1.8, { fill: '#2a7ad5' })
    + circle(28, 38, 1.8, { fill: '#2a7ad5' }) + circle(46, 38, 1.8, { fill: '#2a7ad5' }) + arrow(60, 16, 94, 16, '#d22', 2.5, 7) + label(24, 18, 'a', { 'font-size': 14 })),
  thumbnail('action.reaction.forces', ground(46) + cart(14, 30, 30, 12, '#2a7ad5') + cart(46, 30, 30, 12, '#d55a2a')
    + arrow(44, 20, 16, 20, '#d22', 2.5, 7) + arrow(46, 20, 74, 20, '#2a9d3a', 2.5, 7)),
  thumbnail('average.speed', road(40) + car(36, 28, '#2a7ad5')
    + ['A', 'B', 'C', 'D'].map((s, k) => line(8 + k * 28, 36, 8 + k * 28, 44, { stroke: '#fff', 'stroke-width': 2 }) + label(8 + k * 28, 56, s, { fill: '#fff', 'font-size': 9 })).join('')
    + label(50, 14, 'Δx / Δt', { 'font-size': 10 })),
  thumbnail('displacement', grid() + dashed('M12 48 C20 10 50 60 60 20 S84 10 88 16', '#888')
    + circle(12, 48, 3, { fill: '#2a9d3a' }) + circle(88, 16, 3, { fill: '#d22' }) + arrow(12, 48, 86, 17, '#2a5bb5', 2.5, 8)),
  thumbnail('distance.travelled', grid() + path('M12 48 C20 10 50 60 60 20 S84 10 88 16', { fill: 'none', stroke: '#d55a2a', 'stroke-width': 2.5 })
    + circle(12, 48, 3, { fill: '#2a9d3a' }) + circle(88, 16, 3, { fill: '#d22' }) + label(80, 50, 's', { 'font-size': 13 })),
  thumbnail('force', ground(46) + block(50, 24, 24, 22, '#2a7ad5', 5) + arrow(10, 35, 48, 35, '#d22', 3.5, 9) + label(26, 28, 'F', { 'font-size': 12 })),
  thumbnail('friction.force', hatch(0, 44, 100) + ground(48, '#8a6a3a') + block(38, 26, 24, 18, '#2a7ad5', 4) + arrow(64, 35, 94, 35, '#2a9d3a', 2.5, 7)
    + arrow(38, 41, 12, 41, '#d22', 2.5, 7)),
  thumbnail('galileo', polygon([[4, 54], [96, 54], [4, 16]], { fill: '#c9b48a', stroke: '#7a6540' }) + ball(30, 20, 5)
    + dashed('M36 28 L70 42') + arrow(56, 30, 72, 37, '#d22', 2, 6) + ground(54)),
  thumbnail('gravity', path('M0 60 Q50 34 100 60 Z', { fill: '#3b8fd9', stroke: '#2a6a9a' }) + path('M30 56 q10 -8 20 -4 q8 4 16 -2', { fill: 'none', stroke: '#3a9a2a', 'stroke-width': 3 })
    + appleAt(50, 12) + arrow(50, 20, 50, 40, '#d22', 2.5, 7) + label(62, 34, 'g', { 'font-size': 13 })),
  thumbnail('inertia', ground(46) + cart(30, 32, 40, 10, '#888') + rect(88, 22, 6, 24, { fill: '#555' })
    + group(block(0, -12, 10, 12, '#d55a2a', 3), { transform: 'translate(50 32) rotate(25)' }) + arrow(60, 18, 82, 18, '#d22', 2, 6)),
  thumbnail('instant.velocity', ground(52) + dashed('M6 52 Q50 -20 94 52', '#999') + ball(30, 22, 5) + arrow(30, 22, 50, 10, '#d22', 2.5, 7)
    + label(62, 14, 'v', { 'font-size': 12 })),
  thumbnail('mass', ground(52) + polygon([[30, 52], [70, 52], [62, 20], [38, 20]], { fill: '#666', stroke: '#222' })
    + path('M42 20 a8 8 0 0 1 16 0', { fill: 'none', stroke: '#222', 'stroke-width': 3 }) + label(50, 42, 'kg', { fill: '#fff', 'font-size': 12 })),
  thumbnail('newton', ground(50, '#5a9a3a') + rect(14, 20, 6, 30, { fill: '#6b4f2a' }) + circle(17, 16, 14, { fill: '#3a9a2a' })
    + appleAt(34, 28) + arrow(34, 34, 34, 46, '#d22', 2, 5) + label(72, 30, 'F = m·a', { 'font-size': 11 })),
  thumbnail('position', grid() + line(10, 52, 96, 52, { stroke: '#333', 'stroke-width': 1.5 }) + line(10, 52, 10, 4, { stroke: '#333', 'stroke-width': 1.5 })
    + dashed('M60 52 V22 H10', '#2a5bb5') + circle(60, 22, 4, { fill: '#d22' }) + label(70, 18, '(x, y)', { 'font-size': 9 })),
  thumbnail('relative.motion', road(40) + car(10, 28, '#2a7ad5') + car(58, 28, '#d55a2a') + arrow(36, 18, 56, 18, '#2a7ad5', 2, 6)
    + arrow(84, 18, 98, 18, '#d55a2a', 2, 5) + circle(64, 8, 3, { fill: '#fff', stroke: '#333' }) + circle(64, 8, 1.3, { fill: '#333' })),
  thumbnail('speed', gauge()),
  thumbnail('translation', grid() + polygon([[10, 50], [30, 50], [20, 32]], { fill: '#9bc4f0', stroke: '#2a5bb5', 'stroke-width': 1.5 })
    + polygon([[62, 30], [82, 30], [72, 12]], { fill: '#2a7ad5', stroke: '#134', 'stroke-width': 1.5 }) + arrow(22, 44, 70, 24, '#d22', 2, 7)),
  thumbnail('velocity', road(44) + car(40, 32, '#2a7ad5') + arrow(40, 18, 92, 18, '#d22', 3, 8) + label(24, 22, 'v', { 'font-size': 14 })),
  thumbnail('weight', rect(30, 2, 40, 4, { fill: '#555' }) + path('M50 6 l-5 3 l10 3 l-10 3 l10 3 l-10 3 l5 3', { fill: 'none', stroke: '#333', 'stroke-width': 1.5 })
    // the weight arrow without a letter: its symbol differs between the languages (W, G) and N is its unit
    + block(40, 27, 20, 16, '#d55a2a', 4) + arrow(50, 44, 50, 58, '#d22', 2.5, 6)),
]);
