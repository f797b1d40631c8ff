// The potential energy term's thumbnail.
import { arrow, block } from '../../../pictures/draw';
import { ground, label, line, rect, thumbnail } from '../../../topics-shared/thumbnails/sketch';

/**
 * Draws a block on a raised shelf: its top at y 8 plus its height of 14 meets the shelf at 22. Two
 * opposite arrows between y 26 and 50 form one double-headed height mark beside the label h.
 */
export const potentialEnergyThumbnail = thumbnail('potential.energy', ground(52) + rect(52, 22, 36, 4, { fill: '#8a6a3a' }) + line(84, 26, 84, 52, { stroke: '#8a6a3a', 'stroke-width': 3 })
  + block(58, 8, 16, 14, '#d55a2a', 4) + arrow(40, 50, 40, 26, '#2a5bb5', 1.5, 5) + arrow(40, 26, 40, 50, '#2a5bb5', 1.5, 5)
  + label(30, 42, 'h', { 'font-size': 12, fill: '#2a5bb5' }) + label(16, 20, 'Ep', { 'font-size': 12 }));
