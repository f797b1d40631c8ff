// The power term's thumbnail.
import { circle, label, line, polygon, rect, thumbnail } from '../../../topics-shared/thumbnails/sketch';

/**
 * Draws a stopwatch with a red and a dark hand beside a yellow bolt and the letter P; shapes are
 * joined in paint order, so the hands lie over the white dial.
 */
export const powerThumbnail = thumbnail('power', circle(34, 30, 20, { fill: '#fff', stroke: '#333', 'stroke-width': 2 }) + rect(31, 6, 6, 4, { fill: '#333' })
  + line(34, 30, 34, 15, { stroke: '#d22', 'stroke-width': 2 }) + line(34, 30, 44, 34, { stroke: '#333', 'stroke-width': 1.5 })
  + polygon([[76, 4], [62, 30], [72, 30], [66, 56], [88, 24], [77, 24], [84, 4]], { fill: '#ffd21f', stroke: '#c98a00' })
  + label(90, 50, 'P', { 'font-size': 12 }));
