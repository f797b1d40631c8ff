// The translation term's thumbnail in the term list.
import { arrow } from '../../../pictures/draw';
import { polygon, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { grid } from '../../shared/thumbnail-pieces';

/**
 * Sets a pale triangle and a darker copy of it, 52 right and 20 up, on the grid, with a red arrow
 * from inside one to inside the other.
 */
export const translationThumbnail = thumbnail('translation', grid() + polygon([[10, 50], [30, 50], [20, 32]], { fill: '#9bc4f0', stroke: '#2a5bb5', 'stroke-width': 1.5 })
  + polygon([[62, 30], [82, 30], [72, 12]], { fill: '#2a7ad5', stroke: '#134', 'stroke-width': 1.5 }) + arrow(22, 44, 70, 24, '#d22', 2, 7));
