// Thumbnails of the energy page's twelve terms.
import { pictureSet } from '../../pictures/picture';
import { arrow, block, cart } from '../../pictures/draw';
import { circle, dashed, ground, group, label, line, path, polygon, rect, sun, thumbnail } from './sketch';

/**
 * Composes the energy page's scenes from SVG mark-up strings: the drawing helpers return
 * fragments, + joins them, and thumbnail wraps the result for pictureSet. This runs once, when the
 * module loads. Later fragments paint over earlier ones, so the order inside a scene matters, and
 * y grows downwards in the 100 by 60 frame. ramp and rampCart serve both energy.transform and
 * mechanical.energy, so moving them changes two pictures. The valley's control point at y 90 lies
 * outside the frame, but the curve bottoms out at 0.25 * 14 + 0.5 * 90 + 0.25 * 14 = 52.
 */
const valley = path('M4 14 Q50 90 96 14', { fill: 'none', stroke: '#555', 'stroke-width': 3 });
/**
 * The foot lies on y 50, the height both scenes pass to ground, so the ramp stands flush on the
 * soil. Change the two together.
 */
const ramp = polygon([[4, 50], [60, 50], [4, 14]], { fill: '#c9b48a', stroke: '#7a6540' });
/**
 * SVG applies a transform list from the right: the cart is turned about its own origin first and
 * then moved to 18, 18. With the two swapped, that origin would land near 5, 25 instead. The 33
 * degrees follow the ramp, which drops 36 over a run of 56, about 32.7 degrees, so a steeper ramp
 * needs a new angle here.
 */
const rampCart = group(cart(0, 0, 16, 8, '#2a7ad5'), { transform: 'translate(18 18) rotate(33)' });

/**
 * The first argument of each thumbnail ends up in the picture's path, so renaming one moves its
 * image. In mechanical.energy the bars have different tops, but y plus height stays 50 so that
 * they stand on the ground. The renewable.energy blades are one polygon turned about the hub at
 * 68, 16 by 20, 140 and 260 degrees, 120 apart. Its waves are seven steps of 16, reaching x 112,
 * so the water leaves no gap at the right edge.
 */
export default pictureSet('content_energy', [
  thumbnail('conservation.of.energy', valley + circle(14, 24, 5, { fill: '#2a7ad5', stroke: '#134' })
    + dashed('M20 30 Q50 66 80 30') + arrow(70, 38, 82, 26, '#d22', 2, 6) + label(50, 12, 'E = const', { 'font-size': 10 })),
  thumbnail('efficiency', arrow(4, 30, 32, 30, '#e68a00', 9, 12) + rect(32, 14, 30, 32, { rx: 4, fill: '#888', stroke: '#333' })
    + circle(47, 30, 8, { fill: '#bbb', stroke: '#333' }) + arrow(62, 26, 92, 26, '#2a9d3a', 5, 9)
    + arrow(50, 46, 54, 57, '#d22', 2, 5) + label(80, 48, '%', { 'font-size': 14 })),
  thumbnail('energy', ground(50) + polygon([[58, 4], [40, 30], [52, 30], [44, 56], [68, 24], [55, 24], [64, 4]], { fill: '#ffd21f', stroke: '#c98a00', 'stroke-width': 1.5 })
    + label(22, 36, 'E', { 'font-size': 22, fill: '#2a5bb5' })),
  thumbnail('energy.transfer', ground(48) + cart(14, 32, 26, 12, '#2a7ad5') + cart(56, 32, 26, 12, '#d55a2a')
    + arrow(28, 24, 70, 24, '#e68a00', 3, 8) + label(49, 14, 'E', { 'font-size': 12 })),
  thumbnail('energy.transform', ramp + ground(50) + rampCart + path('M64 30 q4 -4 8 0 t8 0 t8 0', { fill: 'none', stroke: '#d22', 'stroke-width': 1.2 })
    + path('M64 38 q4 -4 8 0 t8 0 t8 0', { fill: 'none', stroke: '#d22', 'stroke-width': 1.2 }) + arrow(36, 44, 58, 44, '#e68a00', 2, 5)),
  thumbnail('kinetic.energy', ground(48) + cart(50, 30, 34, 14, '#2a7ad5')
    + line(10, 32, 40, 32, { stroke: '#789', 'stroke-width': 2 }) + line(18, 38, 44, 38, { stroke: '#789', 'stroke-width': 2 })
    + arrow(52, 20, 92, 20, '#d22', 2.5, 7) + label(22, 20, 'Ek', { 'font-size': 11 })),
  thumbnail('mechanical.energy', ramp + ground(50) + rampCart + rect(70, 22, 8, 28, { fill: '#2a9d3a' }) + rect(80, 34, 8, 16, { fill: '#d22' })
    + rect(90, 12, 8, 38, { fill: '#2a5bb5' }) + label(84, 10, '+', { 'font-size': 10 })),
  thumbnail('non.renewable.energy', ground(44, '#5b4630') + rect(0, 52, 100, 8, { fill: '#222' })
    + line(30, 44, 30, 18, { stroke: '#444', 'stroke-width': 3 }) + polygon([[14, 20], [58, 12], [60, 18], [16, 26]], { fill: '#555', stroke: '#222' })
    + polygon([[22, 44], [30, 22], [38, 44]], { fill: 'none', stroke: '#444', 'stroke-width': 2 }) + line(58, 16, 58, 40, { stroke: '#222', 'stroke-width': 1.5 })
    + rect(70, 26, 14, 18, { rx: 2, fill: '#333', stroke: '#000' }) + line(70, 32, 84, 32, { stroke: '#777' }) + line(70, 38, 84, 38, { stroke: '#777' })
    + path('M88 10 c-4 6 -6 9 -6 12 a6 6 0 0 0 12 0 c0 -3 -2 -6 -6 -12 z', { fill: '#111' })),
  thumbnail('potential.energy', ground(52) + rect(52, 22, 36, 4, { fill: '#8a6a3a' }) + line(84, 26, 84, 52, { stroke: '#8a6a3a', 'stroke-width': 3 })
    + block(58, 8, 16, 14, '#d55a2a', 4) + arrow(40, 50, 40, 26, '#2a5bb5', 1.5, 5) + arrow(40, 26, 40, 50, '#2a5bb5', 1.5, 5)
    + label(30, 42, 'h', { 'font-size': 12, fill: '#2a5bb5' }) + label(16, 20, 'Ep', { 'font-size': 12 })),
  thumbnail('power', circle(34, 30, 20, { fill: '#fff', stroke: '#333', 'stroke-width': 2 }) + rect(31, 6, 6, 4, { fill: '#333' })
    + line(34, 30, 34, 15, { stroke: '#d22', 'stroke-width': 2 }) + line(34, 30, 44, 34, { stroke: '#333', 'stroke-width': 1.5 })
    + polygon([[76, 4], [62, 30], [72, 30], [66, 56], [88, 24], [77, 24], [84, 4]], { fill: '#ffd21f', stroke: '#c98a00' })
    + label(90, 50, 'P', { 'font-size': 12 })),
  thumbnail('renewable.energy', sun(16, 14, 7) + path('M0 50 q8 -6 16 0 t16 0 t16 0 t16 0 t16 0 t16 0 t16 0 V60 H0 z', { fill: '#3b8fd9' })
    + line(66, 48, 68, 16, { stroke: '#eee', 'stroke-width': 2.5 }) + line(66, 48, 68, 16, { stroke: '#999', 'stroke-width': 0.6 })
    + group(polygon([[68, 16], [66, 0], [70, 0]], { fill: '#f4f4f4', stroke: '#888' }), { transform: 'rotate(20 68 16)' })
    + group(polygon([[68, 16], [66, 0], [70, 0]], { fill: '#f4f4f4', stroke: '#888' }), { transform: 'rotate(140 68 16)' })
    + group(polygon([[68, 16], [66, 0], [70, 0]], { fill: '#f4f4f4', stroke: '#888' }), { transform: 'rotate(260 68 16)' })
    + circle(68, 16, 2, { fill: '#666' })),
  thumbnail('work', ground(44) + block(40, 24, 22, 20, '#d55a2a', 5) + arrow(8, 34, 38, 34, '#d22', 3, 8) + label(22, 28, 'F', { 'font-size': 10 })
    + dashed('M40 52 H92') + arrow(70, 52, 92, 52, '#2a5bb5', 1.5, 5) + label(66, 58, 'd', { 'font-size': 9 })),
]);

