// Pictures of the inertia term: the two launch buttons, truck, car and ground, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { path, polygon, rect, roundButton, vGradient, wheel } from '../../../pictures/draw';
import { groundStrip } from '../../../pictures/scene-pieces';
import { inertiaThumbnail } from './thumbnail';

/** A flat-bed truck facing right, 230 x 110: bed top at y 70, cab on the right, wheels on the road at 110. */
function truck(): string {
  const [defs, fill] = vGradient('#ef5350', '#b71c1c');
  return defs + rect(0, 70, 160, 14, { fill: '#6d4c41', stroke: '#3e2723', 'stroke-width': 2 })
    + rect(0, 84, 225, 10, { fill: '#424242' })
    + path('M 160 94 L 160 30 L 200 30 L 226 62 L 226 94 Z', { fill, stroke: '#7f0000', 'stroke-width': 2 })
    + polygon([[168, 38], [196, 38], [216, 62], [168, 62]], { fill: '#b3e5fc', stroke: '#7f0000' })
    + wheel(30, 96, 13) + wheel(120, 96, 13) + wheel(196, 96, 13);
}

/** A small car, 70 x 40, standing on its wheels. */
function car(): string {
  const [defs, fill] = vGradient('#64b5f6', '#1565c0');
  return defs + path('M 2 30 L 2 18 L 16 16 L 26 4 L 50 4 L 60 16 L 68 18 L 68 30 Z', { fill, stroke: '#0d47a1', 'stroke-width': 2 })
    + polygon([[29, 8], [47, 8], [55, 16], [22, 16]], { fill: '#e3f2fd' }) + wheel(17, 31, 8) + wheel(53, 31, 8);
}

/** A round launch button with a white arrow pointing right or left. */
function launchButton(toRight: boolean, size = 56): string {
  const pts: Array<[number, number]> = [[14, 23], [30, 23], [30, 14], [44, 28], [30, 42], [30, 33], [14, 33]];
  return roundButton(size, '#42a5f5', polygon(toRight ? pts : pts.map(([x, y]) => [size - x, y] as [number, number]), { fill: '#fff', stroke: '#1565c0', 'stroke-width': 1.5 }));
}

const I = 'image/inertia/';

export const inertiaPictures: Picture[] = [
  inertiaThumbnail,
  pic(`${I}rightarrow.png`, 56, 56, launchButton(true)),
  pic(`${I}leftarrow.png`, 56, 56, launchButton(false)),
  pic(`${I}truck.png`, 230, 110, truck()),
  pic(`${I}car.png`, 70, 40, car()),
  pic(`${I}base.png`, 900, 40, groundStrip(900, 40)),
];
