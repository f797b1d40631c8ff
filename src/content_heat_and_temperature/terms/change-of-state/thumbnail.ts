// The change of state term's thumbnail in the term list.
import type { Picture } from '../../../pictures/picture';
import { arrow } from '../../../pictures/draw';
import { path, polygon, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { bench } from '../../shared/pictures/thumbnail-parts';

/**
 * Ice block, water drop and cloud from left to right on a bench that is drawn first, so it lies
 * under them. The drop spans x 42 to 58, which leaves the gaps where the arrows run, 30 to 40 and
 * 62 to 72.
 */
export const changeOfStateThumbnail: Picture = thumbnail('change.of.state', bench + polygon([[6, 44], [22, 44], [26, 40], [26, 26], [10, 26], [6, 30]], { fill: '#cfefff', stroke: '#5aa0c8' })
  + arrow(30, 36, 40, 36, '#d22', 2, 5) + path('M50 26 c-6 8 -8 12 -8 15 a8 8 0 0 0 16 0 c0 -3 -2 -7 -8 -15 z', { fill: '#3b8fd9', stroke: '#1e5f99' })
  + arrow(62, 36, 72, 36, '#d22', 2, 5) + path('M78 40 q-4 -6 2 -10 q2 -6 8 -4 q6 -2 8 4 q4 4 0 10 z', { fill: '#f4f4f4', stroke: '#999' }));
