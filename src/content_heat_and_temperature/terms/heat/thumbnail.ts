// The heat term's thumbnail in the term list.
import type { Picture } from '../../../pictures/picture';
import { beaker, label, path, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { bench, burner, stand } from '../../shared/pictures/thumbnail-parts';

/**
 * Joins sketch fragments in paint order into one drawing: bench, burner, stand and a beaker with
 * blue contents, then two wavy red strokes at x 20 and x 80, and a Q at the upper right.
 */
export const heatThumbnail: Picture = thumbnail('heat', bench + burner(50) + stand(34, 32) + beaker(36, 12, 28, 22, '#3b8fd9', 0.7)
  + path('M20 30 q3 -4 0 -8 t0 -8', { fill: 'none', stroke: '#d22', 'stroke-width': 1.5 }) + path('M80 30 q3 -4 0 -8 t0 -8', { fill: 'none', stroke: '#d22', 'stroke-width': 1.5 })
  + label(88, 14, 'Q', { 'font-size': 11 }));
