// The temperature term's thumbnail in the term list.
import type { Picture } from '../../../pictures/picture';
import { particles, rect, thermometer, thumbnail } from '../../../topics-shared/thumbnails/sketch';

/**
 * Combines a thermometer with a framed, tinted box of seven scattered particles, added after the
 * box so that they lie on top of it.
 */
export const temperatureThumbnail: Picture = thumbnail('temperature', thermometer(20, 4, 52, 0.65) + rect(40, 10, 52, 42, { fill: '#fff3e8', stroke: '#c98a5a' })
  + particles([[50, 20], [66, 16], [82, 24], [56, 36], [74, 40], [86, 44], [48, 46]], 3, '#e0582a', 7));
