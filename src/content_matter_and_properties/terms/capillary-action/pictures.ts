// Pictures of the capillary action term: tubes with risen water and sunk mercury, and the term's thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { ellipse, rect } from '../../../pictures/draw';
import { beaker, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { bench } from '../../shared/thumbnail-parts';

const GLASS = { fill: 'rgba(225, 238, 248, 0.4)', stroke: '#555', 'stroke-width': 1.2 };
const WATER = '#87cefa', MERCURY = '#aab7bf';

/**
 * Three tubes of inner width 14, 9 and 5 px at x 30, 80, 130, from y 24 down to 150: their caption stands
 * over the tube group's top 20 px (its letters end at y 20 of the group), so the tubes start below it.
 */
const TUBES: Array<[x: number, w: number]> = [[30, 14], [80, 9], [130, 5]];
function tubes(): string {
  return TUBES.map(([x, w]) => rect(x - w / 2 - 1, 24, w + 2, 126, GLASS)).join('');
}

/*
 * The two pictures of the liquids in the tubes hold the liquids only: the tube group lowered over them (its tubes
 * fall on the same x and y) draws the glass once, so a column reads as one shade from its top down.
 */

/** Water standing in the tubes up to 90, 76 and 48 px (the vessel's surface at 115): the rise grows as the width shrinks. */
function tubesWithWater(): string {
  const tops = [90, 76, 48];
  return TUBES.map(([x, w], i) => rect(x - w / 2, tops[i], w, 160 - tops[i], { fill: WATER })).join('');
}

/**
 * Mercury in the vessel from 95 px, its columns pressed down to 102, 106 and 115 px in the tubes, the narrowest
 * most, each under a bulging top; the tubes are empty above them.
 */
function tubesWithMercury(): string {
  const tops = [102, 106, 115];
  return rect(0, 95, 170, 65, { fill: MERCURY })
    + TUBES.map(([x, w], i) => rect(x - w / 2, 95, w, tops[i] + 2 - 95, { fill: '#fff' }) + ellipse(x, tops[i] + 2, w / 2, 2, { fill: MERCURY })).join('');
}

export function capillaryActionPictures(): Picture[] {
  const d = 'image/capillaryAction/';
  return [
    pic(`${d}glass.png`, 170, 150, tubes()),
    pic(`${d}glass_with_water.png`, 170, 160, tubesWithWater()),
    pic(`${d}glass_with_mercury.png`, 170, 160, tubesWithMercury()),
    thumbnail('capillary.action', bench + beaker(8, 26, 84, 26, '#3b8fd9', 0.55)
      + [[24, 6, 10], [44, 4, 18], [62, 3, 26]].map(([x, w, rise]) => rect(x, 8, w, 42, { fill: '#fff', opacity: 0.6, stroke: '#567' })
        + rect(x + 0.8, 40 - rise, w - 1.6, rise + 10, { fill: '#3b8fd9' })).join('')),
  ];
}
