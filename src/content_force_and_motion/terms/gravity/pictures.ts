// Pictures of the gravity term: platform, play button, tree and apple, Earth, Moon and its orbit, the pull's arrow, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { arrow, circle, ellipse, line, path, polygon, rect, vGradient } from '../../../pictures/draw';
import { earthDisc, moonDisc } from '../../shared/heavenly-bodies';
import { playButton } from '../../../pictures/buttons';
import { gravityThumbnail } from './thumbnail';

const GR = 'image/gravity/';

/** The floor slab under the falling boxes: its top face from y 0 to 11, its front below. */
function platform(w: number, h: number): string {
  const [d1, top] = vGradient('#eceff1', '#b0bec5');
  const [d2, front] = vGradient('#90a4ae', '#546e7a');
  return d1 + d2 + polygon([[0, 11], [5, 0], [w, 0], [w - 5, 11]], { fill: top, stroke: '#78909c' })
    + rect(0, 11, w - 5, h - 11, { fill: front, stroke: '#455a64' });
}

/**
 * The apple tree, 250 x 220, placed at example (-30, -30): the example's box hides its top and left 30 px, so the
 * crown lies within x 63..248 and from y 34, over the nine hanging apples and short of the sentence beside it
 * (example x 240, here 270). The ground rises a little under the second apple, which comes to rest 10 px higher
 * than the first (bottoms at 216 and 206 here).
 */
function tree(): string {
  const [defs, leaves] = vGradient('#81c784', '#2e7d32');
  const [defs2, grass] = vGradient('#9ccc65', '#689f38');
  return defs + defs2
    + path('M 146 216 L 152 140 Q 138 128 126 132 Q 140 120 153 128 L 158 112 L 164 128 Q 176 118 190 124 Q 176 128 168 140 L 176 216 Z', { fill: '#795548', stroke: '#4e342e', 'stroke-width': 2 })
    + [[160, 105, 82, 62], [105, 115, 42, 40], [212, 112, 36, 38], [155, 64, 55, 30]].map(([cx, cy, rx, ry]) => ellipse(cx, cy, rx, ry, { fill: leaves, stroke: '#1b5e20', 'stroke-width': 1.5 })).join('')
    + path('M 0 215 L 160 215 Q 180 215 195 206 L 232 205 Q 244 206 250 211 L 250 220 L 0 220 Z', { fill: grass, stroke: '#558b2f', 'stroke-width': 1 });
}

function apple(): string {
  return circle(8, 9.5, 6.5, { fill: '#e53935', stroke: '#b71c1c', 'stroke-width': 1 }) + line(8, 3, 9, 0.5, { stroke: '#5d4037', 'stroke-width': 1.5 })
    + ellipse(11, 2.5, 2.5, 1.2, { fill: '#66bb6a' }) + circle(6, 7.5, 1.5, { fill: '#fff', opacity: 0.5 });
}

export const gravityPictures: Picture[] = [
  gravityThumbnail,
  pic(`${GR}platform.png`, 620, 40, platform(620, 40)),
  pic(`${GR}play.png`, 56, 56, playButton()),
  pic(`${GR}tree.png`, 250, 220, tree()),
  pic(`${GR}apple.png`, 16, 16, apple()),
  pic(`${GR}earth.png`, 100, 100, earthDisc(50, 50, 48)),
  pic(`${GR}moon_orbit.png`, 172, 172, circle(85, 85, 84, { fill: 'none', stroke: '#90a4ae', 'stroke-width': 1.5, 'stroke-dasharray': '6 4' })),
  pic(`${GR}moon.png`, 30, 30, moonDisc(15, 15, 13)),
  // placed at (-55, 3) beside the 30 px Moon and turned about its own centre: 140 x 24 puts that centre on the
  // Moon's, so the arrow, drawn in the left part, points from the Moon towards the Earth all round the orbit
  pic(`${GR}arrow.png`, 140, 24, arrow(47, 12, 3, 12, '#2e7d32', 5, 14)),
];
