// The energy term's thumbnail.
import { ground, label, polygon, thumbnail } from '../../../topics-shared/thumbnails/sketch';

/**
 * Draws a yellow bolt beside a blue E. The ground comes first, so the bolt's tip at y 56 lies over
 * it.
 */
export const energyThumbnail = thumbnail('energy', ground(50) + polygon([[58, 4], [40, 30], [52, 30], [44, 56], [68, 24], [55, 24], [64, 4]], { fill: '#ffd21f', stroke: '#c98a00', 'stroke-width': 1.5 })
  + label(22, 36, 'E', { 'font-size': 22, fill: '#2a5bb5' }));
