// The tall liquid thermometer of the temperature-units and thermometer examples: board, tube, scales, the corner sun.
import { pic, type Picture } from '../../../pictures/picture';
import { circle, line, path, radialGradient, rect, text } from '../../../pictures/draw';

export const MERCURY = '#e53935';

/*
 * The tall thermometers of the temperature-units and thermometer examples stand 13 to 15 px above their example's
 * top edge (their boxes at top -5 and then -10 or -8), so board and tube start at y 16 of their pictures.
 */

/** Board with a clear slot at x 22..28 (the mercury shows through from y 20 down to the bulb at y 168). */
function tallThermometerBack(): string {
  return path('M 4 16 H 46 V 186 H 4 Z M 22 20 V 168 H 28 V 20 Z', { fill: '#f4f1e8', 'fill-rule': 'evenodd', stroke: '#b0a890', 'stroke-width': 1 });
}

/** Glass tube and bulb over the board; the bulb stands below the mercury window. */
function tallThermometerFront(): string {
  return rect(20, 17, 10, 151, { rx: 5, fill: 'none', stroke: '#667', 'stroke-width': 1.5 })
    + circle(25, 173, 10, { fill: MERCURY, stroke: '#667', 'stroke-width': 1.5 })
    + line(22.5, 23, 22.5, 150, { stroke: '#fff', 'stroke-width': 1, opacity: 0.6 });
}

/**
 * A 30 × 150 scale left of the tube: the unit at the top, then labelled ticks from `from` (bottom, y 146)
 * up to `to` (y 14) every `step`.
 */
export function unitScale(unit: string, from: number, to: number, step: number): string {
  let s = text(2, 8, unit, { 'font-size': 9, 'font-weight': 'bold', fill: '#333' });
  const n = Math.round((to - from) / step);
  for (let i = 0; i <= n; i++) {
    const y = 146 - (132 * i) / n;
    s += line(24, y, 30, y, { stroke: '#555', 'stroke-width': 1 });
    // the numbers as large as the 23 px left of the ticks allow
    if (i % 2 === 0) s += text(22, y + 3.5, String(from + i * step), { 'font-size': 9.5, 'font-weight': 'bold', fill: '#333', 'text-anchor': 'end' });
  }
  return s;
}

/**
 * The 120 × 120 corner sun of the temperature-units and thermometer examples: where they stop it (picture at
 * (-70, -55) and (-65, -53) of their example's top left) only x 70..120, y 55..120 of it shows, so the whole sun
 * is drawn there.
 */
const cornerSun = (): string => raySun(95, 88, 13, 16, 23);

/** A sun centred at (cx, cy): a disc of radius r and twelve rays from `rayFrom` to `rayTo` px off its centre. */
export function raySun(cx: number, cy: number, r: number, rayFrom: number, rayTo: number): string {
  const [defs, fill] = radialGradient('#fff59d', '#ffb300');
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6, c = Math.cos(a), s = Math.sin(a);
    rays += line(cx + c * rayFrom, cy + s * rayFrom, cx + c * rayTo, cy + s * rayTo, { stroke: '#ffa000', 'stroke-width': 3, 'stroke-linecap': 'round' });
  }
  return defs + rays + circle(cx, cy, r, { fill, stroke: '#ff8f00', 'stroke-width': 2 });
}

const TH = 'image/thermometer/';

/** The thermometer's pieces both examples show, its Celsius scale with them (the temperature-units term adds the other two). */
export const liquidThermometerPictures: Picture[] = [
  pic(`${TH}degrees_celcius.png`, 32, 150, unitScale('°C', -20, 100, 10)),
  pic(`${TH}sun.png`, 120, 120, cornerSun()),
  pic(`${TH}thermometer_back_mercury.png`, 50, 200, rect(22, 0, 6, 200, { fill: MERCURY })),
  pic(`${TH}thermometer_back.png`, 50, 190, tallThermometerBack()),
  pic(`${TH}thermometer_front.png`, 50, 190, tallThermometerFront()),
];
