// Pictures of the weight term: the ten places, the two grounds, the loads, the spring scale and its readings, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { circle, ellipse, line, path, rect, text, vGradient } from '../../../pictures/draw';
import { earthDisc, moonDisc, planetDisc, sky } from '../../shared/heavenly-bodies';
import { weightThumbnail } from './thumbnail';

/**
 * Draws the weight term's images in code: the helpers return strings of vector shapes, and the
 * exported list hands them to pic with a file name and a size in pixels. Later shapes in a string
 * paint over earlier ones, so the order of joining is the order of layers. A gradient comes as a
 * pair, its definition and the fill that refers to it, and both have to reach the same picture.
 */
const W = 'image/weight/';

/** The ten places in button order: colour and look of each body. */
const PLACES: Array<[string, 'ring' | 'bands' | 'glow' | '']> = [
  ['#ef8410', 'glow'], ['#bd8c4a', ''], ['#efd68c', ''], ['', ''], ['', ''],
  ['#ff8452', ''], ['#d08a5a', 'bands'], ['#d6a563', 'ring'], ['#a5c6ff', ''], ['#52739f', ''],
];

/**
 * Indexes 3 and 4 take the Earth's and the Moon's own drawings, so their PLACES rows do not affect
 * the result. The other bodies get radius 19, or 14 for the ringed one at index 7.
 */
function placePicture(i: number): string {
  const [colour, extra] = PLACES[i];
  const body = i === 3 ? earthDisc(27.5, 27.5, 20) : i === 4 ? moonDisc(27.5, 27.5, 17) : planetDisc(27.5, 27.5, extra === 'ring' ? 14 : 19, colour, extra);
  return sky(55, 55) + body;
}

function surface(earth: boolean): string {
  const [d1, air] = earth ? vGradient('#bbdefb', '#e3f2fd') : vGradient('#212121', '#424242');
  const [d2, ground] = earth ? vGradient('#8bc34a', '#558b2f') : vGradient('#bdbdbd', '#757575');
  const extras = earth
    ? circle(30, 28, 12, { fill: '#fff59d' }) + ellipse(120, 30, 26, 9, { fill: '#fff', opacity: 0.9 })
    : earthDisc(40, 32, 14) + [[130, 148, 8], [60, 149, 5], [250, 148, 6]].map(([x, y, r]) => ellipse(x, y, r, 2, { fill: '#8d8d8d' })).join('');
  // Air down to y 145 plus 7 px of ground gives the 152 px height passed to pic, so these numbers
  // change together.
  return d1 + d2 + rect(0, 0, 300, 145, { fill: air }) + extras + rect(0, 145, 300, 7, { fill: ground });
}

function block(w: number, h: number, label: string, hook: boolean): string {
  const [defs, fill] = vGradient('#90a4ae', '#37474f');
  // A hook takes the top 8 px and pushes the body down. In the 36 x 44 block the body runs from y
  // 8 to 43 and the label's baseline is at 8 + 18 + 4 = 30.
  const top = hook ? 8 : 0;
  return defs + (hook ? path(`M ${w / 2 - 4} 8 Q ${w / 2 - 4} 1 ${w / 2} 1 Q ${w / 2 + 4} 1 ${w / 2 + 4} 8`, { fill: 'none', stroke: '#424242', 'stroke-width': 2 }) : '')
    + rect(1, top, w - 2, h - top - 1, { rx: 3, fill, stroke: '#263238', 'stroke-width': 1.5 })
    + text(w / 2, top + (h - top) / 2 + 4, label, { 'font-size': 10, 'font-weight': 'bold', fill: '#fff', 'text-anchor': 'middle' });
}

/** A horizontal coil spring with its end loops. */
function coil(w: number, h: number): string {
  let d = `M 0 ${h / 2} L 4 ${h / 2}`;
  // The two 4 px ends leave w - 8 for the zigzag: at width 50 a turn spans 42 / 9, about 4.67 px,
  // and the last one ends at x 46.
  const turns = 9, span = (w - 8) / turns;
  for (let i = 0; i < turns; i++) d += ` L ${4 + span * (i + 0.5)} 3 L ${4 + span * (i + 1)} ${h - 3}`;
  return path(`${d} L ${w} ${h / 2}`, { fill: 'none', stroke: '#616161', 'stroke-width': 2.2, 'stroke-linejoin': 'round' });
}

/** Force meter parts, all 110 x 110 and laid over each other; the tube's axis at x 55, its scale from y 20 (0 N) to 75 (600 N). */
const SCALE_TOP = 20, SCALE_SPAN = 55;

function meterBack(): string {
  // Seven ticks bound six intervals, so one interval stands for 100 N, about 9.17 px.
  const ticks = Array.from({ length: 7 }, (_, i) => line(49, SCALE_TOP + (SCALE_SPAN * i) / 6, 61, SCALE_TOP + (SCALE_SPAN * i) / 6, { stroke: '#555', 'stroke-width': 1 })).join('');
  return rect(46, 14, 18, 68, { fill: '#fafafa' }) + ticks;
}

function meterCase(): string {
  // The case has no fill, so the back and the reading stay visible when it is laid over them.
  return path('M 55 4 L 55 14', { stroke: '#424242', 'stroke-width': 2 }) + circle(55, 6, 3, { fill: 'none', stroke: '#424242', 'stroke-width': 1.5 })
    + rect(44, 12, 22, 72, { rx: 4, fill: 'none', stroke: '#1565c0', 'stroke-width': 3 })
    + line(55, 84, 55, 96, { stroke: '#424242', 'stroke-width': 2 }) + path('M 55 96 Q 55 102 51 101', { fill: 'none', stroke: '#424242', 'stroke-width': 2 });
}

function meterReading(newtons: number): string {
  // Linear and not clamped: 0 N gives y 20, 100 N about 29.2 and 600 N gives 75; a larger value
  // would run past the scale's end.
  const y = SCALE_TOP + (SCALE_SPAN * newtons) / 600;
  return line(46, y, 64, y, { stroke: '#d32f2f', 'stroke-width': 2.5 })
    + rect(0, y - 8, 40, 16, { rx: 3, fill: '#fff', stroke: '#d32f2f' })
    + text(20, y + 4, `${newtons} N`, { 'font-size': 10, 'font-weight': 'bold', fill: '#b71c1c', 'text-anchor': 'middle' });
}

/**
 * Names carry the place index or the newtons, so reordering PLACES changes which body a name
 * shows. The 600 N and 100 N readings match the term's 60 kg example on the Earth and the Moon.
 */
export const weightPictures: Picture[] = [
  weightThumbnail,
  ...PLACES.map((_, i) => pic(`${W}place${i}.png`, 55, 55, placePicture(i))),
  pic(`${W}earth_surface.png`, 300, 152, surface(true)),
  pic(`${W}moon_surface.png`, 300, 152, surface(false)),
  pic(`${W}mass_2.png`, 40, 40, block(40, 40, '60 kg', false)),
  pic(`${W}mass_1.png`, 36, 44, block(36, 44, '60 kg', true)),
  pic(`${W}spring.png`, 50, 32, coil(50, 32)),
  pic(`${W}spring_fixer.png`, 14, 45, rect(0, 0, 14, 45, { fill: '#8d6e63', stroke: '#4e342e', 'stroke-width': 1.5 })),
  pic(`${W}spring_obstacle.png`, 12, 15, rect(0.5, 0.5, 11, 14, { rx: 2, fill: '#ef5350', stroke: '#b71c1c' })),
  pic(`${W}forcemeter_back.png`, 110, 110, meterBack()),
  pic(`${W}forcemeter.png`, 110, 110, meterCase()),
  ...[0, 600, 100].map((n) => pic(`${W}forcemeter_text_${n}.png`, 110, 110, meterReading(n))),
];
