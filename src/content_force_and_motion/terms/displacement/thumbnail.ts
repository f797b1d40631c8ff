// The displacement term's thumbnail in the term list.
import { arrow } from '../../../pictures/draw';
import { circle, dashed, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { grid } from '../../shared/thumbnail-pieces';

/**
 * Draws the displacement sketch in the list: a dashed grey path between two dots, with one
 * straight arrow from near the first to near the second.
 */
export const displacementThumbnail = thumbnail('displacement', grid() + dashed('M12 48 C20 10 50 60 60 20 S84 10 88 16', '#888')
  + circle(12, 48, 3, { fill: '#2a9d3a' }) + circle(88, 16, 3, { fill: '#d22' }) + arrow(12, 48, 86, 17, '#2a5bb5', 2.5, 8));
