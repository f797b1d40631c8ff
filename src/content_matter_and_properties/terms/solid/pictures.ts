// Pictures of the solid term: the structure boxes, the block and its bowl, and the term's thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { path, polygon, rect, vGradient } from '../../../pictures/draw';
import { particles, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { structurePictures } from '../../shared/states/pictures';
import { box } from '../../shared/thumbnail-parts';

/**
 * The solid's bowl, the same bowl seen from the side with a glazed front wall: the block comes to rest at
 * x 70..132, y -18..22 of this picture, so no far rim is drawn across it, and the near wall hides its lower part.
 */
function solidBowl(): string {
  const [defs, glaze] = vGradient('#d7ccc8', '#a1887f');
  return defs + path('M 0 0 H 212 V 110 H 0 Z M 0 0 H 212 L 206 8 Q 202 48 106 48 Q 10 48 6 8 Z', { fill: '#fff', 'fill-rule': 'evenodd' })
    + path('M 6 8 A 100 3 0 0 0 206 8 Q 202 48 106 48 Q 10 48 6 8 Z', { fill: glaze })
    + path('M 6 8 Q 10 48 106 48 Q 202 48 206 8', { fill: 'none', stroke: '#8d6e63', 'stroke-width': 5, 'stroke-linecap': 'round' })
    + path('M 6 8 A 100 3 0 0 0 206 8', { fill: 'none', stroke: '#8d6e63', 'stroke-width': 2 })
    + path('M 22 20 Q 30 38 100 42', { fill: 'none', stroke: '#efebe9', 'stroke-width': 2.5, 'stroke-linecap': 'round', opacity: 0.8 })
    + rect(78, 48, 56, 5, { rx: 2, fill: '#8d6e63' });
}

function solidObject(): string {
  const [defs, fill] = vGradient('#90a4ae', '#546e7a');
  return defs + polygon([[0, 12], [12, 0], [62, 0], [50, 12]], { fill: '#b0bec5', stroke: '#37474f' })
    + polygon([[50, 12], [62, 0], [62, 28], [50, 40]], { fill: '#78909c', stroke: '#37474f' })
    + rect(0, 12, 50, 28, { fill, stroke: '#37474f' });
}

function lattice(): Array<[number, number]> {
  const pts: Array<[number, number]> = [];
  for (let r = 0; r < 4; r++) for (let c = 0; c < 6; c++) pts.push([30 + c * 8, 20 + r * 8]);
  return pts;
}

export function solidPictures(): Picture[] {
  return [
    ...structurePictures('solid'),
    pic('image/solid/solid.png', 62, 40, solidObject()),
    pic('image/solid/bowl.png', 212, 110, solidBowl()),
    thumbnail('solid', box() + particles(lattice(), 3.4, '#d55a2a')),
  ];
}
