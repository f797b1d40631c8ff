// Drawing parts several heat examples share: the small thermometer and its four pictures, beakers, burner, graphs, marks.
import { pic, type Picture } from '../../../pictures/picture';
import { circle, line, path, polygon, rect, text, vGradient } from '../../../pictures/draw';

export const MERCURY = '#e53935';

/**
 * Scale board with a clear slot (x 22..28, y 7..100) through which the mercury shows; below it the column to the
 * bulb. The glass reaches 8 px above the highest column of the examples (top 15), so a column that has climbed
 * far still stands in its tube. The board starts 5 px down, so a thermometer lowered to 5 px above its example's
 * top edge stays whole; the bulb (y 111..129) and the board (to y 134) end high enough that the heat-capacity
 * example's small beaker, whose thermometer stands 20 px lower than the big one's, holds them above its floor.
 */
function thermometerBack(): string {
  return path('M 4 5 H 46 V 134 H 4 Z M 22 7 V 100 H 28 V 7 Z', { fill: '#f4f1e8', 'fill-rule': 'evenodd', stroke: '#b0a890', 'stroke-width': 1 })
    + rect(22, 100, 6, 14, { fill: MERCURY });
}

/** Glass tube and bulb over the board. */
function thermometerFront(): string {
  return rect(20, 5, 10, 110, { rx: 5, fill: 'none', stroke: '#667', 'stroke-width': 1.5 })
    + circle(25, 120, 9, { fill: MERCURY, stroke: '#667', 'stroke-width': 1.5 })
    + line(22.5, 11, 22.5, 96, { stroke: '#fff', 'stroke-width': 1, opacity: 0.6 });
}

/** The mercury column: a red bar in line with the slot, taller than the window. */
const mercuryColumn = (): string => rect(22, 0, 6, 160, { fill: MERCURY });

/**
 * Scale ticks on the board right of the tube (the tube spans x 11..21 of this picture) from the slot's top part
 * down to where the mercury window ends, 10 px apart; the unit stands left of the tube's top.
 */
function degreeScale(): string {
  let s = text(0, 9, '°C', { 'font-size': 7, fill: '#333' });
  for (let i = 0; i < 9; i++) s += line(23, 1 + i * 10, i % 2 ? 27 : 31, 1 + i * 10, { stroke: '#555', 'stroke-width': 1 });
  return s;
}

/** A glass beaker (x0..x1, y0..y1) with liquid from liquidTop down, seen from the side; the rest is clear. */
export function beaker(x0: number, x1: number, y0: number, y1: number, liquidTop: number, liquid: string, surface: string): string {
  const wall = 4;
  return rect(x0 + wall, liquidTop, x1 - x0 - 2 * wall, y1 - wall - liquidTop, { fill: liquid })
    + path(`M ${x0 + wall} ${liquidTop} Q ${(x0 + x1) / 2} ${liquidTop + 5} ${x1 - wall} ${liquidTop}`, { fill: 'none', stroke: surface, 'stroke-width': 1.5 })
    + path(`M ${x0 - 3} ${y0} L ${x0} ${y0 + 3} L ${x0} ${y1} L ${x1} ${y1} L ${x1} ${y0 + 3} L ${x1 + 3} ${y0}`,
      { fill: 'none', stroke: '#7890a0', 'stroke-width': wall, 'stroke-linejoin': 'round', opacity: 0.85 })
    + line(x0 + 8, y0 + 10, x0 + 8, y1 - 14, { stroke: '#fff', 'stroke-width': 3, opacity: 0.7 });
}

/** A small burner (26 × 40) with its flame. */
export function burner(): string {
  const [defs, metal] = vGradient('#d0d4d8', '#7d848a');
  const [fd, fire] = vGradient('#ffeb3b', '#ff5722');
  return defs + fd + path('M 13 0 C 20 8 21 14 13 19 C 5 14 6 8 13 0 Z', { fill: fire })
    + rect(9, 18, 8, 16, { fill: metal, stroke: '#444' }) + rect(1, 33, 24, 6, { rx: 2, fill: metal, stroke: '#444' });
}

/**
 * The x of the graph pictures' y axes: 5 px left of the y captions, which start at x 20 of their graph boxes, so the
 * axis runs beside the caption's first letter instead of through it.
 */
export const Y_AXIS_X = 15;

/** Axes with arrow heads: y axis at x `Y_AXIS_X` from `below` px under the x axis up to its tip at `top`, x axis at y `axisY`, to the picture's right edge. */
export function axes(w: number, axisY: number, below = 10, top = 8): string {
  const x = Y_AXIS_X;
  return line(x, axisY + below, x, top + 8, { stroke: '#000', 'stroke-width': 2 }) + polygon([[x, top], [x - 5, top + 10], [x + 5, top + 10]], { fill: '#000' })
    + line(10, axisY, w - 10, axisY, { stroke: '#000', 'stroke-width': 2 }) + polygon([[w - 2, axisY], [w - 12, axisY - 5], [w - 12, axisY + 5]], { fill: '#000' });
}

/** A curve through the points (in picture pixels), drawn as a smooth line. */
export function curve(points: Array<[number, number]>, colour: string): string {
  const [p0, ...rest] = points;
  let d = `M ${p0[0]} ${p0[1]}`;
  for (let i = 0; i < rest.length; i++) {
    const prev = i === 0 ? p0 : rest[i - 1];
    const [x, y] = rest[i];
    d += ` Q ${prev[0] + (x - prev[0]) / 2} ${prev[1] + (y - prev[1]) * 0.8} ${x} ${y}`;
  }
  return path(d, { fill: 'none', stroke: colour, 'stroke-width': 3, 'stroke-linecap': 'round' });
}

/** Dashed guide line across (horizontal) or down (vertical) the middle of a w × h picture. */
export function dashed(w: number, h: number, vertical: boolean): string {
  const a = vertical ? [w / 2, 0, w / 2, h] : [0, h / 2, w, h / 2];
  return line(a[0], a[1], a[2], a[3], { stroke: '#555', 'stroke-width': 1.5, 'stroke-dasharray': '5 4' });
}

/**
 * A ring marking a point on a graph, in a picture of `RING.width` × `RING.height` whose ring stands low and centred
 * at (`RING.cx`, `RING.cy`): the pictures stand where the dashed-line groups put them, and this offset is what brings
 * their centres onto the points the graphs mark.
 */
export const RING = { width: 24, height: 26, cx: 12, cy: 17, radius: 6.5 } as const;
export const ring = (colour: string): string => circle(RING.cx, RING.cy, RING.radius, { fill: '#fff', stroke: colour, 'stroke-width': 3 });

/**
 * A straight graph line from `from` through `through`, drawn on until it reaches x `untilX` or rises to y `topY`,
 * whichever comes first (picture pixels, y down).
 */
export function straightLine(from: [number, number], through: [number, number], untilX: number, topY: number, colour: string): string {
  const slope = (through[1] - from[1]) / (through[0] - from[0]);
  const x = slope < 0 ? Math.min(untilX, from[0] + (topY - from[1]) / slope) : untilX;
  const y = from[1] + slope * (x - from[0]);
  return line(from[0], from[1], +x.toFixed(2), +y.toFixed(2), { stroke: colour, 'stroke-width': 3, 'stroke-linecap': 'round' });
}

/** The water in the examples' beakers and its surface line. */
export const WATER = 'rgba(120, 170, 255, 0.45)', WATER_EDGE = '#4a7fd0';

/** The thermometer of every example: mercury, board, tube, scale. */
export const exampleThermometerPictures = (dir: string): Picture[] => [
  pic(`${dir}thermometer_back_mercury.png`, 50, 160, mercuryColumn()),
  pic(`${dir}thermometer_back.png`, 50, 150, thermometerBack()),
  pic(`${dir}thermometer_front.png`, 50, 150, thermometerFront()),
  pic(`${dir}degrees_celcius.png`, 36, 96, degreeScale()),
];
