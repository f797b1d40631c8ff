// Pictures of the potential energy term: hands, block and ground; its thumbnail.
import { el, line, rect, vGradient } from '../../../pictures/draw';
import { pic, type Picture } from '../../../pictures/picture';
import { groundStrip } from '../../../pictures/scene-pieces';
import { potentialEnergyThumbnail } from './thumbnail';

/**
 * A hand hanging from the top, the palm's flat side at x = palm, its cuff fading out upwards. Lifted high and let go
 * beside the closing paragraph, the hand's top stands just below the Example banner (so no sleeve runs under it) and
 * its 20 px palm ends 8 px short of the paragraph.
 */
function hand(palm: number, facingRight: boolean): string {
  const s = facingRight ? -1 : 1;
  const width = 20;
  // the cuff stands over the wrist, centred on the palm
  const armX = palm + (s * width) / 2;
  const id = `sleeve${facingRight ? 'R' : 'L'}`;
  const fade = el('defs', {}, el('linearGradient', { id, x1: 0, y1: 0, x2: 0, y2: 1 },
    el('stop', { offset: 0, 'stop-color': '#5c6bc0', 'stop-opacity': 0 }) + el('stop', { offset: 1, 'stop-color': '#3949ab', 'stop-opacity': 1 })));
  const fingers = Array.from({ length: 4 }, (_, i) => rect(Math.min(palm, palm + s * 12), 166 + i * 7, 12, 6, { rx: 3, fill: '#ffcc80', stroke: '#e0a060' })).join('');
  return fade + rect(armX - 8, 158, 16, 9, { fill: `url(#${id})` })
    + rect(Math.min(palm, palm + s * width), 164, width, 30, { rx: 7, fill: '#ffcc80', stroke: '#e0a060', 'stroke-width': 1.5 })
    + fingers;
}

function block(): string {
  const [defs, fill] = vGradient('#cfd8dc', '#78909c');
  return defs + rect(1, 1, 68, 35, { rx: 3, fill, stroke: '#455a64', 'stroke-width': 2 })
    + line(6, 6, 64, 6, { stroke: '#eceff1', 'stroke-width': 2 });
}

export const potentialEnergyPictures: Picture[] = [
  pic('image/potentialEnergy/hand_right.png', 100, 200, hand(88, true)),
  pic('image/potentialEnergy/hand_left.png', 100, 200, hand(38, false)),
  pic('image/potentialEnergy/material.png', 70, 37, block()),
  // the surface lies 8 px down, level with the stairs' feet and the fallen block's
  pic('image/potentialEnergy/base.png', 850, 30, groundStrip(850, 30, 8)),
  potentialEnergyThumbnail,
];
