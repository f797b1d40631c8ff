// The distance-travelled term's thumbnail in the term list.
import { circle, label, path, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { grid } from '../../shared/thumbnail-pieces';

/**
 * Draws the whole curved path as a solid orange line between a green and a red dot, with the
 * letter s beside it.
 */
export const distanceTravelledThumbnail = thumbnail('distance.travelled', grid() + path('M12 48 C20 10 50 60 60 20 S84 10 88 16', { fill: 'none', stroke: '#d55a2a', 'stroke-width': 2.5 })
  + circle(12, 48, 3, { fill: '#2a9d3a' }) + circle(88, 16, 3, { fill: '#d22' }) + label(80, 50, 's', { 'font-size': 13 }));
