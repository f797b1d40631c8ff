// The position term's thumbnail in the term list.
import { circle, dashed, label, line, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { grid } from '../../shared/thumbnail-pieces';

/**
 * Dashed guides run from the point (60, 22) to both axes, at y 52 and x 10; the red dot comes
 * later and covers their corner.
 */
export const positionThumbnail = thumbnail('position', grid() + line(10, 52, 96, 52, { stroke: '#333', 'stroke-width': 1.5 }) + line(10, 52, 10, 4, { stroke: '#333', 'stroke-width': 1.5 })
  + dashed('M60 52 V22 H10', '#2a5bb5') + circle(60, 22, 4, { fill: '#d22' }) + label(70, 18, '(x, y)', { 'font-size': 9 }));
