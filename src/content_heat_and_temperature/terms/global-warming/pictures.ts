// Pictures of the global-warming term: gas bottle, atmosphere layers, sun rays, factory and exhaust, heater buttons, thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { arrow, circle, group, line, path, polygon, rect, text, vGradient } from '../../../pictures/draw';
import { heaterButton } from '../../shared/pictures/lab';
import { globalWarmingThumbnail } from './thumbnail';

function bottledGas(): string {
  const [defs, body] = vGradient('#9e9e9e', '#424242');
  return defs + rect(8, 30, 34, 118, { rx: 12, fill: body, stroke: '#212121', 'stroke-width': 2 })
    + rect(19, 12, 12, 20, { fill: '#757575', stroke: '#212121' }) + rect(12, 4, 26, 10, { rx: 3, fill: '#bdbdbd', stroke: '#212121' })
    // the label names the gas by its formula, the same in every language
    + rect(9, 70, 32, 22, { fill: '#fff', stroke: '#212121' }) + text(25, 85.5, 'CO₂', { 'font-size': 11, 'font-weight': 'bold', 'text-anchor': 'middle', fill: '#000' });
}

/*
 * The global-warming example, in the example area's pixels (its pictures sit at x 22, its groups at -60). The
 * white labels stand on this picture, so the sky is a deep blue that white letters read on: "Absorption"
 * (x 144..244, y 87..105), "Extra absorption due to exhaust" (x 390..590, y 80..118) and "Exit" on dark space
 * (x 340.., y 30..50). Incoming rays rest at (55, 120, 184; -26) and hit the ground at x 202, 267 and 331; the
 * reflected ones rest at (70, 75), (149, 18) and (200, 70): the first and last rise from their rays' hits and end
 * in the warm layer just beside their labels, the second, drawn 57 px higher, crosses the layer and reaches
 * space under "Exit".
 */
function sky(): string {
  const [defs, fill] = vGradient('#173f78', '#4680bf');
  return defs + rect(0, 0, 660, 200, { fill });
}

function ground(): string {
  const [defs, fill] = vGradient('#8bc34a', '#558b2f');
  const [bd, band] = vGradient('rgba(255, 171, 64, 0.12)', 'rgba(255, 171, 64, 0.3)');
  // the greenhouse layer: translucent, so the reflected rays show through it
  return defs + bd + rect(0, 58, 660, 66, { fill: band }) + line(0, 124, 660, 124, { stroke: 'rgba(255, 204, 128, 0.55)', 'stroke-width': 1.5, 'stroke-dasharray': '6 5' })
    + rect(0, 160, 660, 40, { fill })
    + path('M 0 162 Q 120 150 240 160 T 480 158 T 660 160', { fill: 'none', stroke: '#33691e', 'stroke-width': 2 });
}

function space(): string {
  const [defs, fill] = vGradient('#0d1b3e', '#1a2a6c');
  let stars = '';
  for (let i = 0; i < 40; i++) stars += circle((i * 97) % 660, 6 + ((i * 37) % 46), 1.2, { fill: '#fff' });
  return defs + rect(0, 0, 660, 58, { fill }) + stars + circle(30, 28, 18, { fill: '#ffeb3b' });
}

/** The factory, 70 × 90 at (362, 101): its building at x 386..432 and a short chimney whose top (y 119) stays under the label above it. */
function factory(): string {
  return rect(24, 44, 46, 46, { fill: '#8d6e63', stroke: '#4e342e' }) + rect(54, 18, 10, 27, { fill: '#6d4c41', stroke: '#4e342e' })
    + polygon([[24, 44], [36, 34], [36, 44], [48, 34], [48, 44]], { fill: '#a1887f', stroke: '#4e342e' })
    + rect(30, 56, 10, 10, { fill: '#ffe082' }) + rect(46, 56, 10, 10, { fill: '#ffe082' });
}

/** The exhaust, 90 × 50 at (357, 78): a dark smoke cloud over the chimney (x 393..447), behind the label's white letters. */
function exhaust(): string {
  return group(circle(52, 26, 11) + circle(66, 20, 13) + circle(80, 27, 10) + rect(50, 26, 32, 12, { rx: 6 }) + circle(60, 38, 6),
    { fill: '#455a64', opacity: 0.85 });
}

const sunRay = (x1: number, y1: number, x2: number, y2: number, colour: string, width = 10) => arrow(x1, y1, x2, y2, colour, width, 24);

export const globalWarmingPictures: Picture[] = [
  pic('image/globalWarming/bottled_gas.png', 50, 150, bottledGas()),
  pic('image/globalWarming/decrease_heat_level.png', 50, 50, heaterButton('-')),
  pic('image/globalWarming/increase_heat_level.png', 50, 50, heaterButton('+')),
  pic('image/globalWarming/earth_layers_1.png', 660, 58, space()),
  pic('image/globalWarming/earth_layers_2.png', 660, 200, sky()),
  pic('image/globalWarming/earth_layers_3.png', 660, 200, ground()),
  pic('image/globalWarming/arrow_1.png', 160, 190, sunRay(8, 5, 147, 182, '#fbc02d', 8)),
  // from below the ground (hidden there) up at 48 degrees to its head
  pic('image/globalWarming/arrow_1_reflection.png', 190, 175, sunRay(60, 166, 175, 40, '#ef6c00', 8)),
  pic('image/globalWarming/clouds.png', 90, 50, exhaust()),
  pic('image/globalWarming/factory.png', 70, 90, factory()),
  globalWarmingThumbnail,
];
