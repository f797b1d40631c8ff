// The thermal balance term's thumbnail in the term list.
import type { Picture } from '../../../pictures/picture';
import { beaker, graph, line, path, rect, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { bench } from '../../shared/pictures/thumbnail-parts';

/**
 * Joins shapes into one small picture, background first. The line runs down to y 24 at x 70, the
 * block's top edge and middle (62 + 8), so the block hangs in the beaker.
 */
export const thermalBalanceThumbnail: Picture = thumbnail('thermal.balance', bench + beaker(48, 14, 44, 38, '#3b8fd9', 0.7) + rect(62, 24, 16, 18, { fill: '#d2691e', stroke: '#7a3a10' })
  + line(70, 2, 70, 24, { stroke: '#444' }) + graph(4, 8, 36, 36, [[0, 32], [12, 20], [36, 16]], '#d22')
  + path('M4 40 L16 30 L40 28', { fill: 'none', stroke: '#2a5bb5', 'stroke-width': 1.6 }));
