// Pictures of the position, displacement and distance-travelled terms: number line, planes, grids, balls, arrows, objects, buttons.
import { pic, type Picture } from '../../pictures/picture';
import { arrow, circle, group, line, path, radialGradient, rect, roundButton, text } from '../../pictures/draw';
import { besideCaption, resetButton } from '../../pictures/buttons';


const BLUE = '#5b9bd5';
const ORANGE = '#ff9d31';

// ---- number line: zero at x 191, 25 px a unit, on y 68 of a 400 x 90 picture -----------------
const LINE_ZERO = 191, UNIT = 25, LINE_Y = 68;
const tickX = (n: number) => LINE_ZERO + UNIT * n;
const MARKED = [-3, 2, 5];

function numberLine(): string {
  let s = arrow(6, LINE_Y, 394, LINE_Y, '#37474f', 2, 10);
  for (let n = -7; n <= 7; n++) {
    s += line(tickX(n), LINE_Y - 6, tickX(n), LINE_Y + 6, { stroke: '#37474f', 'stroke-width': n === 0 ? 3 : 1.5 });
    if (!MARKED.includes(n)) s += text(tickX(n), LINE_Y - 12, String(n), { 'font-size': 11, 'text-anchor': 'middle', fill: '#607d8b' });
  }
  return s + text(390, LINE_Y + 20, 'x', { 'font-size': 13, 'text-anchor': 'end', fill: '#37474f', 'font-style': 'italic' });
}

/** The label of a marked number above its tick: grey, or green with the tick lit. */
function mark(n: number, green: boolean): string {
  const x = tickX(n);
  const face = green ? { fill: '#c8f7c5', stroke: '#2e7d32' } : { fill: '#eceff1', stroke: '#90a4ae' };
  return (green ? line(x, LINE_Y - 7, x, LINE_Y + 7, { stroke: '#2e7d32', 'stroke-width': 3 }) : '')
    + rect(x - 14, LINE_Y - 34, 28, 20, { rx: 5, ...face, 'stroke-width': 1.5 })
    + text(x, LINE_Y - 19, String(n), { 'font-size': 13, 'text-anchor': 'middle', 'font-weight': 'bold', fill: green ? '#1b5e20' : '#546e7a' });
}

/** A ball d px across with a highlight. */
function ball(d: number, inner: string, outer: string, edge: string): string {
  const [defs, fill] = radialGradient(inner, outer);
  return defs + circle(d / 2, d / 2, d / 2 - 1, { fill, stroke: edge, 'stroke-width': 1 });
}

/** An upward pointer whose tip is at (17, 10). */
const upPointer = () => arrow(17, 42, 17, 10, BLUE, 3, 10);

// ---- coordinate plane of the position example: origin (300, 190), 18 px a cell -------------------
const PO = { x: 300, y: 190 }, PC = 18;
const pp = (gx: number, gy: number): [number, number] => [PO.x + PC * gx, PO.y - PC * gy];

function positionPlane(): string {
  let s = '';
  for (let k = -4; k <= 4; k++) {
    s += line(PO.x + PC * k, PO.y - 4 * PC, PO.x + PC * k, PO.y + 4 * PC, { stroke: '#dde3ea', 'stroke-width': 1 });
    s += line(PO.x - 4 * PC, PO.y + PC * k, PO.x + 4 * PC, PO.y + PC * k, { stroke: '#dde3ea', 'stroke-width': 1 });
  }
  s += arrow(PO.x - 4 * PC - 6, PO.y, PO.x + 4 * PC + 6, PO.y, BLUE, 2, 8) + arrow(PO.x, PO.y + 4 * PC + 6, PO.x, PO.y - 4 * PC - 6, BLUE, 2, 8);
  s += text(PO.x + 4 * PC + 4, PO.y + 14, 'x', { 'font-size': 12, 'text-anchor': 'end', 'font-style': 'italic' });
  s += text(PO.x + 7, PO.y - 4 * PC, 'y', { 'font-size': 12, 'font-style': 'italic' });
  // the origin's 0 above the x axis: the reference point's arrow comes in from below on the left
  s += text(PO.x - 4, PO.y - 4, '0', { 'font-size': 10, 'text-anchor': 'end', fill: '#607d8b' });
  return s + circle(PO.x, PO.y, 3, { fill: BLUE });
}

const planePoint = (gx: number, gy: number) => { const [x, y] = pp(gx, gy); return circle(x, y, 5, { fill: '#e53935', stroke: '#b71c1c' }); };
function planeLabel(gx: number, gy: number, dx: number, dy: number, anchor: string): string {
  const [x, y] = pp(gx, gy);
  return line(x, y, x, PO.y, { stroke: '#2e7d32', 'stroke-dasharray': '3 2' }) + line(x, y, PO.x, y, { stroke: '#2e7d32', 'stroke-dasharray': '3 2' })
    + text(x + dx, y + dy, `(${gx}, ${gy})`, { 'font-size': 13, 'font-weight': 'bold', fill: '#1b5e20', 'text-anchor': anchor });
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
function legArrow(from: [number, number], to: [number, number], left: number, top: number): string {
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
function measurementTermPictures(folder: string, object: string, pale: string, dark: string): Picture[] {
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

const P = 'image/position/';
const names: Record<number, string> = { [-3]: 'minus3', 2: 'two', 5: 'five' };

export const gridPictures: Picture[] = [
  pic(`${P}line_original.png`, 400, 90, numberLine()),
  ...MARKED.flatMap((n) => [pic(`${P}${names[n]}.png`, 400, 90, mark(n, false)), pic(`${P}${names[n]}_green.png`, 400, 90, mark(n, true))]),
  pic(`${P}sphere.png`, 24, 24, ball(24, '#ffffff', '#e53935', '#b71c1c')),
  pic(`${P}arrow_numerical_axis.png`, 34, 44, upPointer()),
  pic(`${P}coordinate_system.png`, 380, 290, positionPlane()),
  pic(`${P}point_3_2.png`, 380, 290, planePoint(3, 2)),
  pic(`${P}point_3_2_text.png`, 380, 290, planeLabel(3, 2, -8, -8, 'end')),
  pic(`${P}point_1_minus3.png`, 380, 290, planePoint(1, -3)),
  pic(`${P}point_1_minus3_text.png`, 380, 290, planeLabel(1, -3, 8, 16, 'start')),
  pic(`${P}arrow_coordinate_system.png`, 190, 60, arrow(26, 52, 184, 14, BLUE, 3, 10)),

  ...measurementTermPictures('displacement', 'displacement_object', '#fff3e0', '#e65100'),
  pic('image/displacement/displacement_arrow.png', 110, 120, legArrow(gridPoint(3, 3), gridPoint(0, -1), 164, 103)),

  ...measurementTermPictures('distanceTravelled', 'distance_travelled_object', '#e8f5e9', '#2e7d32'),
  pic('image/distanceTravelled/distance_travelled_arrow_1.png', 120, 100, legArrow(gridPoint(3, 3), gridPoint(0, 3), 152, 27)),
  pic('image/distanceTravelled/distance_travelled_arrow_2.png', 135, 125, legArrow(gridPoint(0, 3), gridPoint(-4, 0), 62, 75)),
  pic('image/distanceTravelled/distance_travelled_arrow_3.png', 100, 140, legArrow(gridPoint(-4, 0), gridPoint(-4, -1), -1, 83)),
  pic('image/distanceTravelled/distance_travelled_arrow_4.png', 150, 100, legArrow(gridPoint(-4, -1), gridPoint(0, -1), 50, 127)),
];
