// Pictures of the Galileo term: the bow and its string, the arrow's arch, the air's effect, the chained box, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { arrow, line, path, polyline, rect, vGradient } from '../../../pictures/draw';
import { galileoThumbnail } from './thumbnail';

/**
 * Builds the term's pictures as vector markup strings. Each helper draws in the pixel frame of its
 * own picture, and the list gives that markup an image path under the shared prefix, a width and a
 * height, so a helper's coordinates and its listed size must change together.
 */
const G = 'image/Galileo/';

function bow(): string {
  const limb = 'M 70 2 Q 108 40 98 100 Q 108 160 70 198';
  // The same curve is stroked twice, 7 wide and dark, then 2.5 wide and light, so the order gives
  // the limb its highlight.
  return path(limb, { fill: 'none', stroke: '#5d4037', 'stroke-width': 7, 'stroke-linecap': 'round' })
    + path(limb, { fill: 'none', stroke: '#a1887f', 'stroke-width': 2.5, 'stroke-linecap': 'round' })
    + rect(93, 86, 12, 28, { rx: 4, fill: '#3e2723' });
}

/** The projectile: shaft, head and feathers, its nock at x = 9. */
function projectile(): string {
  return line(9, 15, 66, 15, { stroke: '#6d4c41', 'stroke-width': 3 })
    + path('M 64 9 L 79 15 L 64 21 Z', { fill: '#607d8b', stroke: '#37474f' })
    + path('M 9 15 L 3 8 L 18 8 L 22 15 L 18 22 L 3 22 Z', { fill: '#e53935', opacity: 0.85 });
}

function airEffect(): string {
  // Four streaks 14 apart; the last (i = 3) has control height 9 and opacity 0.9 - 0.36 = 0.54.
  // The t segment mirrors the first arc downwards.
  return [10, 24, 38, 52].map((y, i) => path(`M 4 ${y} q 18 -${6 + i} 36 0 t 36 0`, { fill: 'none', stroke: '#81d4fa', 'stroke-width': 2.5, 'stroke-linecap': 'round', opacity: 0.9 - i * 0.12 })).join('');
}

function chainBox(): string {
  const [defs, fill] = vGradient('#fffde7', '#ffe082');
  // The 2-wide outline reaches from 0 to 82 and from 0 to 36, exactly the listed size.
  return defs + rect(1, 1, 80, 34, { rx: 6, fill, stroke: '#f9a825', 'stroke-width': 2 });
}

export const galileoPictures: Picture[] = [
  galileoThumbnail,
  pic(`${G}arch.png`, 80, 30, projectile()),
  pic(`${G}bow_spring.png`, 36, 220, polyline([[35, 12], [1.5, 110], [35, 208]], { stroke: '#424242', 'stroke-width': 1.5 })),
  pic(`${G}bow_spring_last.png`, 12, 220, line(11, 12, 11, 208, { stroke: '#424242', 'stroke-width': 1.5 })),
  pic(`${G}bow.png`, 110, 200, bow()),
  pic(`${G}air_effect.png`, 80, 60, airEffect()),
  pic(`${G}rectangle.png`, 82, 36, chainBox()),
  pic(`${G}arrow.png`, 34, 34, arrow(3, 17, 31, 17, '#ef6c00', 5, 14)),
];
