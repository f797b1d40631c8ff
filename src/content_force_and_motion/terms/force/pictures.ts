// Pictures of the force term: play button, road, the two blocks and the two force arrows, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { arrow, rect, text, vGradient } from '../../../pictures/draw';
import { besideCaption, playButton } from '../../../pictures/buttons';
import { forceThumbnail } from './thumbnail';

/** A labelled block sitting on its road (bottom edge at its height). */
function roadBlock(w: number, h: number, label: string): string {
  const [defs, fill] = vGradient('#90caf9', '#1e88e5');
  return defs + rect(1, 1, w - 2, h - 2, { rx: 3, fill, stroke: '#0d47a1', 'stroke-width': 2 })
    + text(w / 2, h / 2 + 6, label, { 'font-size': 16, 'font-weight': 'bold', fill: '#fff', 'text-anchor': 'middle' });
}

function road(w: number, h: number): string {
  return rect(0, 0, w, h, { fill: '#9e9e9e' }) + rect(0, 0, w, 3, { fill: '#616161' })
    + Array.from({ length: Math.floor(w / 40) }, (_, i) => rect(10 + i * 40, h / 2, 20, 2, { fill: '#eee' })).join('');
}

/** A force arrow along y 18 of a w x 28 picture, its name above the shaft with a clear gap. */
const forcePicture = (w: number): string => arrow(2, 18, w - 2, 18, '#2e7d32', 6, 14) + text(w / 2 - 6, 10, 'F', { 'font-size': 11, 'font-weight': 'bold', fill: '#1b5e20' });

const F = 'image/force/';

export const forcePictures: Picture[] = [
  forceThumbnail,
  pic(`${F}play.png`, 56, 56, besideCaption(playButton())),
  pic(`${F}base.png`, 650, 15, road(650, 15)),
  pic(`${F}mass_1.png`, 40, 41, roadBlock(40, 41, 'm')),
  pic(`${F}mass_2.png`, 85, 41, roadBlock(85, 41, '2m')),
  pic(`${F}force_1.png`, 40, 28, forcePicture(40)),
  pic(`${F}force_2.png`, 80, 28, forcePicture(80)),
];
