// Pictures of the two measuring grids (displacement, distance travelled), and the blue and the sphere the position pictures share.
import { pic, type Picture } from '../../../pictures/picture';
import { arrow, circle, group, line, path, radialGradient, rect, roundButton, text } from '../../../pictures/draw';
import { besideCaption, resetButton } from '../../../pictures/buttons';

export const BLUE = '#5b9bd5';
const ORANGE = '#ff9d31';

/** A ball d px across with a highlight. */
export function ball(d: number, inner: string, outer: string, edge: string): string {
  const [defs, fill] = radialGradient(inner, outer);
  return defs + circle(d / 2, d / 2, d / 2 - 1, { fill, stroke: edge, 'stroke-width': 1 });
}

// ---- grid of the displacement and distance examples: origin (188, 189), 25 px a cell -------------
const GO = { x: 188, y: 189 }, GC = 25;

export const gridPoint = (gx: number, gy: number): [number, number] => [GO.x + GC * gx, GO.y - GC * gy];

function gridLines(): string {
  let s = '';
  for (let k = -7; k <= 7; k++) if (k !== 0) s += line(GO.x + GC * k, GO.y - 4 * GC, GO.x + GC * k, GO.y + 4 * GC, { stroke: '#ccc', 'stroke-dasharray': '4 4' });
  for (let k = -4; k <= 4; k++) if (k !== 0) s += line(GO.x - 7 * GC, GO.y + GC * k, GO.x + 7 * GC, GO.y + GC * k, { stroke: '#ccc', 'stroke-dasharray': '4 4' });
  return s;
}

function gridPlane(): string {
  let s = arrow(GO.x - 7 * GC - 8, GO.y, GO.x + 7 * GC + 12, GO.y, BLUE, 2, 8) + arrow(GO.x, GO.y + 4 * GC + 2, GO.x, GO.y - 4 * GC - 3, BLUE, 2, 8);
  for (let k = -7; k <= 7; k++) if (k !== 0) s += text(GO.x + GC * k, GO.y + 12, String(k), { 'font-size': 9, 'text-anchor': 'middle', fill: '#78909c' });
  for (let k = -3; k <= 3; k++) if (k !== 0) s += text(GO.x - 4, GO.y - GC * k + 3, String(k), { 'font-size': 9, 'text-anchor': 'end', fill: '#78909c' });
  return s + text(GO.x + 7 * GC + 10, GO.y - 6, 'x', { 'font-size': 12, 'font-style': 'italic', 'text-anchor': 'end' })
    + text(GO.x + 6, GO.y - 4 * GC + 10, 'y', { 'font-size': 12, 'font-style': 'italic' });
}

/** An orange arrow between two grid crossings, drawn in a picture placed at (left, top) of the group. */
export function legArrow(from: [number, number], to: [number, number], left: number, top: number): string {
  return arrow(from[0] - left, from[1] - top, to[0] - left, to[1] - top, ORANGE, 4, 12);
}

/**
 * The 64 x 64 dragged object: a frame in its colour round a pale, see-through face, with cross-hair ticks that stop
 * short of the centre. The recorded point's label (left of the centre) and the arrow's head (at the centre) are
 * drawn over it and read on the pale face.
 */
function measuringObject(pale: string, dark: string): string {
  const tick = { stroke: dark, 'stroke-width': 2.5, 'stroke-linecap': 'round' };
  return rect(4, 4, 56, 56, { rx: 12, fill: pale, 'fill-opacity': 0.8, stroke: dark, 'stroke-width': 5 })
    + line(32, 10, 32, 18, tick) + line(32, 46, 32, 54, tick) + line(10, 32, 14, 32, tick) + line(50, 32, 54, 32, tick);
}

/** The reset button of the measurement grids, its disc below the "Application" banner that covers the picture's top 10 px. */
const resetBelowBanner = () => group(resetButton(), { transform: 'translate(5 10) scale(0.82)' });

/** A round button with a small flag on a path: start a measurement. */
function startMeasurementButton(size = 52): string {
  const s = size / 52;
  return roundButton(size, '#42a5f5', path(`M ${14 * s} ${38 * s} Q ${24 * s} ${26 * s} ${36 * s} ${34 * s}`, { fill: 'none', stroke: '#fff', 'stroke-width': 3, 'stroke-dasharray': '4 3' })
    + line(20 * s, 40 * s, 20 * s, 12 * s, { stroke: '#fff', 'stroke-width': 3, 'stroke-linecap': 'round' })
    + path(`M ${20 * s} ${12 * s} L ${38 * s} ${17 * s} L ${20 * s} ${23 * s} Z`, { fill: '#fff' }));
}

const greySphere = () => ball(20, '#ffffff', '#9e9e9e', '#757575');

const blueSphere = () => ball(20, '#ffffff', '#1e88e5', '#0d47a1');

/** The same grid pictures, buttons and balls under both terms' folders. */
export function measurementTermPictures(folder: string, object: string, pale: string, dark: string): Picture[] {
  const f = `image/${folder}/`;
  return [
    pic(`${f}${object}.png`, 64, 64, measuringObject(pale, dark)),
    pic(`${f}reset_coordinate_system.png`, 56, 56, resetBelowBanner()),
    pic(`${f}start_measurement.png`, 52, 52, besideCaption(startMeasurementButton(), 52)),
    pic(`${f}coordinate_system_lines.png`, 380, 300, gridLines()),
    pic(`${f}coordinate_system.png`, 380, 300, gridPlane()),
    pic(`${f}sphere.png`, 20, 20, blueSphere()),
    pic(`${f}sphere_gray_scale.png`, 20, 20, greySphere()),
  ];
}
