// Pictures of the position term: number line and its marks, coordinate plane and points, arrows, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { arrow, circle, line, rect, text } from '../../../pictures/draw';
import { ball, BLUE } from '../../shared/grid-measurement/pictures';
import { positionThumbnail } from './thumbnail';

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

const P = 'image/position/';

const names: Record<number, string> = { [-3]: 'minus3', 2: 'two', 5: 'five' };

export const positionPictures: Picture[] = [
  positionThumbnail,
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
];
