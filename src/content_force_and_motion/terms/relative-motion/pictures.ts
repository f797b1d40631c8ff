// Pictures of the relative motion term: car body and tyre, tree, road and cars from above, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { arrow, circle, ellipse, line, path, polygon, rect, text, vGradient } from '../../../pictures/draw';
import { playButton } from '../../../pictures/buttons';
import { relativeMotionThumbnail } from './thumbnail';

const RM = 'image/relativeMotion/';

/** A car body seen from the side, 512 × 169, facing right, with open wheel arches (the tyres are pictures of their own). */
function carBody(): string {
  const [defs, fill] = vGradient('#ef5350', '#b71c1c');
  // wheel arches round the tyres' centres at x 404 and 118, y 135
  return defs
    + path('M 20 130 L 14 92 Q 14 70 50 66 L 140 58 L 196 12 Q 206 4 222 4 L 340 4 Q 356 4 370 16 L 420 58 L 476 68 Q 504 74 504 100 L 500 130 '
      + 'L 454 130 A 50 50 0 0 0 354 130 L 168 130 A 50 50 0 0 0 68 130 Z', { fill, stroke: '#7f0000', 'stroke-width': 5 })
    + polygon([[210, 18], [282, 18], [282, 60], [160, 60]], { fill: '#e3f2fd', stroke: '#7f0000', 'stroke-width': 3 })
    + polygon([[296, 18], [342, 18], [390, 60], [296, 60]], { fill: '#e3f2fd', stroke: '#7f0000', 'stroke-width': 3 })
    + rect(480, 80, 20, 12, { rx: 4, fill: '#fff59d' }) + rect(16, 84, 14, 12, { rx: 3, fill: '#ffab91' });
}

/** A tyre with spokes, so that its turning shows. */
function tyre(): string {
  let spokes = '';
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5;
    spokes += line(32, 32, 32 + 18 * Math.cos(a), 32 + 18 * Math.sin(a), { stroke: '#eceff1', 'stroke-width': 4 });
  }
  return circle(32, 32, 30, { fill: '#263238' }) + circle(32, 32, 20, { fill: '#90a4ae' }) + spokes + circle(32, 32, 6, { fill: '#455a64' });
}

/**
 * A roadside tree on a tall trunk: its crown ends half-way down the picture, above the height where car 1's speed
 * is written as it drives past (the lower half of the picture holds the trunk alone).
 */
function tree(): string {
  const [defs, fill] = vGradient('#81c784', '#2e7d32');
  return defs + rect(42, 52, 12, 68, { fill: '#6d4c41' })
    + ellipse(48, 32, 38, 28, { fill, stroke: '#1b5e20', 'stroke-width': 2 }) + ellipse(34, 25, 11, 8, { fill: '#a5d6a7', opacity: 0.6 });
}

/** A road seen from above with two lanes and a dashed middle line; long enough to slide 443 px under its strip. */
function topRoad(w: number): string {
  let dashes = '';
  for (let x = 10; x < w; x += 50) dashes += rect(x, 38, 28, 4, { fill: '#fff' });
  return rect(0, 0, w, 80, { fill: '#607d8b' }) + rect(0, 0, w, 4, { fill: '#cfd8dc' }) + rect(0, 76, w, 4, { fill: '#cfd8dc' }) + dashes;
}

/**
 * A small car seen from above, 64 × 30, facing right (or left, mirrored): bonnet, windscreen and headlights at the
 * front, rear window and tail lights at the back, and its letter on the roof. The body keeps 5 px clear on the
 * left, so a car the example leaves 3 px past its strip's clipped left edge stays whole.
 */
function topCar(colour: string, dark: string, letter: string, right: boolean): string {
  const body = rect(5, 3, 57, 24, { rx: 7, fill: colour, stroke: dark, 'stroke-width': 1.5 })
    + polygon([[40, 6], [47, 8], [47, 22], [40, 24]], { fill: '#b3e5fc', stroke: dark, 'stroke-width': 1 })      // windscreen
    + polygon([[14, 7], [19, 8], [19, 22], [14, 23]], { fill: '#b3e5fc', stroke: dark, 'stroke-width': 1 })      // rear window
    + rect(58, 5, 4, 6, { rx: 2, fill: '#fff59d' }) + rect(58, 19, 4, 6, { rx: 2, fill: '#fff59d' })              // headlights
    + rect(5, 5, 3, 5, { rx: 1, fill: '#b71c1c' }) + rect(5, 20, 3, 5, { rx: 1, fill: '#b71c1c' });              // tail lights
  const roofX = right ? 30 : 37;
  const roof = circle(roofX, 15, 8, { fill: '#fff', stroke: dark, 'stroke-width': 1 })
    + text(roofX, 20, letter, { 'font-size': 13, 'font-weight': 'bold', 'text-anchor': 'middle', fill: dark });
  return (right ? body : `<g transform="translate(67 0) scale(-1 1)">${body}</g>`) + roof;
}

export const relativeMotionPictures: Picture[] = [
  relativeMotionThumbnail,
  pic(`${RM}car.png`, 512, 169, carBody()),
  pic(`${RM}tire_.png`, 64, 64, tyre()),
  pic(`${RM}tree.png`, 96, 120, tree()),
  pic(`${RM}play.png`, 56, 56, playButton()),
  pic(`${RM}road.png`, 1080, 80, topRoad(1080)),
  pic(`${RM}car1.png`, 64, 30, topCar('#e53935', '#7f0000', 'A', true)),
  pic(`${RM}car2.png`, 64, 30, topCar('#1e88e5', '#0d47a1', 'B', false)),
  pic(`${RM}x_direction.png`, 130, 26, arrow(4, 13, 110, 13, '#000', 2, 10) + text(116, 18, 'x', { 'font-size': 15 })),
];
