// The weight term's thumbnail in the term list.
import { arrow, block } from '../../../pictures/draw';
import { path, rect, thumbnail } from '../../../topics-shared/thumbnails/sketch';

export const weightThumbnail = thumbnail('weight', rect(30, 2, 40, 4, { fill: '#555' }) + path('M50 6 l-5 3 l10 3 l-10 3 l10 3 l-10 3 l5 3', { fill: 'none', stroke: '#333', 'stroke-width': 1.5 })
  // the weight arrow without a letter: its symbol differs between the languages (W, G) and N is its unit
  + block(40, 27, 20, 16, '#d55a2a', 4) + arrow(50, 44, 50, 58, '#d22', 2.5, 6));
