// The conservation of energy term's thumbnail.
import { circle, dashed, label, path, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { arrow } from '../../../pictures/draw';

/**
 * Draws the thumbnail: a ball near the left rim of a valley whose curve, with its control point at
 * y 90, bottoms out at y 52.
 */
const valley = path('M4 14 Q50 90 96 14', { fill: 'none', stroke: '#555', 'stroke-width': 3 });

export const conservationOfEnergyThumbnail = thumbnail('conservation.of.energy', valley + circle(14, 24, 5, { fill: '#2a7ad5', stroke: '#134' })
  + dashed('M20 30 Q50 66 80 30') + arrow(70, 38, 82, 26, '#d22', 2, 6) + label(50, 12, 'E = const', { 'font-size': 10 }));
