// Pictures of the energy transfer example: radiator with heat tuner, glass of water, two thermometers, heat arrows; its thumbnail.
import { circle, line, path, polygon, rect, text, vGradient } from '../../../pictures/draw';
import { pic, type Picture } from '../../../pictures/picture';
import { energyTransferThumbnail } from './thumbnail';

const DIR = 'image/energyTransfer/';

const MERCURY = '#e53935';

const THERMOMETER_W = 36;

/**
 * Radiator fins, 360 x 140. The example's red heat area lies behind the whole picture: a white surround hides it
 * outside the radiator's panel, and the gaps between the fins are left open so the heat glows between them.
 */
function radiatorFins(): string {
  const [defs, fill] = vGradient('#fafafa', '#cfd8dc');
  let s = defs + path('M0 0 H360 V140 H0 Z M10 10 H338 V110 H10 Z', { fill: '#fff', 'fill-rule': 'evenodd' });
  for (let x = 14; x < 340; x += 30) s += rect(x, 8, 20, 104, { rx: 8, fill, stroke: '#90a4ae', 'stroke-width': 2 });
  return s;
}

function radiatorBase(): string {
  const pipe = (y: number) => rect(6, y, 344, 8, { rx: 4, fill: '#b0bec5', stroke: '#78909c' });
  return pipe(14) + pipe(98) + rect(24, 106, 8, 14, { fill: '#78909c' }) + rect(324, 106, 8, 14, { fill: '#78909c' })
    + rect(0, 12, 8, 12, { fill: '#90a4ae' }) + rect(348, 96, 12, 12, { fill: '#90a4ae' });
}

function heatTuner(): string {
  return circle(12, 12, 11, { fill: '#eceff1', stroke: '#546e7a', 'stroke-width': 2 })
    + line(12, 12, 12, 3, { stroke: '#d32f2f', 'stroke-width': 3, 'stroke-linecap': 'round' })
    + circle(12, 12, 3, { fill: '#546e7a' });
}

function glassBack(): string {
  return polygon([[4, 2], [46, 2], [42, 50], [8, 50]], { fill: '#eef7ff', stroke: 'none' })
    + polygon([[6, 16], [44, 16], [42, 50], [8, 50]], { fill: '#64b5f6', opacity: 0.55 });
}

function glassFront(): string {
  return polygon([[4, 2], [46, 2], [42, 51], [8, 51]], { fill: 'none', stroke: '#78909c', 'stroke-width': 2, 'stroke-linejoin': 'round' })
    + line(10, 8, 12, 44, { stroke: '#fff', 'stroke-width': 3, opacity: 0.8 })
    + path('M6 16 Q 25 19 44 16', { fill: 'none', stroke: '#1e88e5', 'stroke-width': 1.5 });
}

/**
 * The tube of a thermometer at x 17..28 from `tubeTop` down to its bulb; the column runs at x 20..25. The example
 * places these pictures a few pixels above its box's top edge, so the tube starts that far down; the picture is
 * wide enough for the whole bulb.
 */
function thermometerBack(h: number, tubeTop: number, bulbY: number, bulbR: number, bulbFilled: boolean): string {
  // drawn over the mercury window: only the outline, so the column inside stays in view
  return rect(16.5, tubeTop, 12, bulbY - tubeTop, { rx: 6, fill: 'none', stroke: '#90a4ae', 'stroke-width': 1.5 })
    + circle(22.5, bulbY, bulbR, { fill: bulbFilled ? MERCURY : 'none', stroke: '#90a4ae', 'stroke-width': 1.5 })
    + rect(0, 0, THERMOMETER_W, h, { fill: 'none' });
}

function thermometerFront(h: number, tubeTop: number, bulbY: number): string {
  return line(19, tubeTop + 4, 19, bulbY - 8, { stroke: '#fff', 'stroke-width': 1.5, opacity: 0.7 }) + rect(0, 0, THERMOMETER_W, h, { fill: 'none' });
}

/** A mercury column at x 20..25 from the top, with a bulb at the foot when given. */
function mercury(h: number, bulbY?: number, bulbR = 0): string {
  return rect(20, 0, 5, (bulbY ?? h), { fill: MERCURY }) + (bulbY !== undefined ? circle(22.5, bulbY, bulbR, { fill: MERCURY }) : '')
    + rect(0, 0, 45, h, { fill: 'none' });
}

function degreeScale(ticks: number, gap: number): string {
  let s = text(10, 9, '°C', { 'font-size': 9, fill: '#455a64' });
  for (let i = 0; i < ticks; i++) s += line(10, 14 + i * gap, i % 2 ? 14 : 17, 14 + i * gap, { stroke: '#455a64', 'stroke-width': 1 });
  return s;
}

/** Three wavy arrows rising from the radiator into the glass, the first one clear of the thermometer's bulb on its left. */
function heatArrowGlass(): string {
  let s = '';
  for (const x of [15, 27, 39]) {
    s += path(`M${x} 42 q 4 -6 0 -12 q -4 -6 0 -12 q 3 -5 0 -8`, { fill: 'none', stroke: '#e53935', 'stroke-width': 2 })
      + polygon([[x - 4, 12], [x, 4], [x + 4, 12]], { fill: '#e53935' });
  }
  return s;
}

/** A wavy arrow running right, towards the air thermometer. */
function heatArrow(): string {
  return path('M4 15 q 12 -9 24 0 t 24 0 t 24 0 t 24 0', { fill: 'none', stroke: '#ef6c00', 'stroke-width': 3, 'stroke-linecap': 'round' })
    + polygon([[98, 7], [114, 15], [98, 23]], { fill: '#ef6c00' });
}

export const energyTransferPictures: Picture[] = [
  pic(`${DIR}radiator_part.png`, 360, 140, radiatorFins()),
  pic(`${DIR}radiator_base.png`, 360, 120, radiatorBase()),
  pic(`${DIR}heat_tuner.png`, 24, 24, heatTuner()),
  pic(`${DIR}glass_back.png`, 50, 53, glassBack()),
  pic(`${DIR}glass.png`, 50, 54, glassFront()),
  pic(`${DIR}thermometer_back_mercury_small.png`, 45, 72, mercury(72, 66, 6)),
  // the small thermometer's picture stands 4 px above the example's top edge, the air thermometer's 8 px
  pic(`${DIR}thermometer_back_small.png`, THERMOMETER_W, 84, thermometerBack(84, 8, 76, 7, false)),
  pic(`${DIR}thermometer_front_small.png`, THERMOMETER_W, 84, thermometerFront(84, 8, 76)),
  pic(`${DIR}degrees_celcius_small.png`, 22, 62, degreeScale(7, 7)),
  pic(`${DIR}heat_arrow_glass.png`, 45, 45, heatArrowGlass()),
  pic(`${DIR}thermometer_back_mercury.png`, 45, 130, mercury(130)),
  pic(`${DIR}thermometer_back.png`, THERMOMETER_W, 198, thermometerBack(198, 11, 180, 11, true)),
  pic(`${DIR}thermometer_front.png`, THERMOMETER_W, 198, thermometerFront(198, 11, 180)),
  pic(`${DIR}degrees_celcius.png`, 24, 150, degreeScale(16, 8.5)),
  pic(`${DIR}heat_arrow.png`, 120, 30, heatArrow()),
  energyTransferThumbnail,
];
