// The thermal expansion term's thumbnail in the term list.
import type { Picture } from '../../../pictures/picture';
import { arrow } from '../../../pictures/draw';
import { line, particles, rect, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { bench, burner } from '../../shared/pictures/thumbnail-parts';

/**
 * Draws a gas cylinder over a burner: the grey piston (y 9 to 14) rests exactly on the gas (y 14
 * to 31), its rod ends at the piston's top, and the arrow beside it points up.
 */
export const thermalExpansionThumbnail: Picture = thumbnail('thermal.expansion', bench + burner(50) + rect(34, 2, 32, 30, { fill: 'none', stroke: '#444', 'stroke-width': 2 })
  + rect(35, 14, 30, 17, { fill: '#ffd9c2' }) + rect(35, 9, 30, 5, { fill: '#777', stroke: '#333' }) + line(50, 0, 50, 9, { stroke: '#333', 'stroke-width': 2 })
  + arrow(80, 26, 80, 6, '#d22', 2, 6) + particles([[42, 20], [56, 26], [47, 27], [60, 18]], 2, '#e0582a'));
