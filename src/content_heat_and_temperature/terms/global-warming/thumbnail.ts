// The global warming term's thumbnail in the term list.
import type { Picture } from '../../../pictures/picture';
import { arrow } from '../../../pictures/draw';
import { path, sun, thermometer, thumbnail } from '../../../topics-shared/thumbnails/sketch';

/**
 * Builds the thumbnail by joining shapes in paint order, later ones covering earlier ones: the
 * green patch must follow the blue half-disc it lies on, and the ray and thermometer come last to
 * stay visible.
 */
export const globalWarmingThumbnail: Picture = thumbnail('global.warming', sun(12, 12, 7) + path('M20 60 A40 40 0 0 1 100 60 Z', { fill: '#3b8fd9', stroke: '#1e5f99' })
  + path('M34 60 q6 -14 20 -12 q10 -10 18 4 q10 2 10 8', { fill: '#3a9a2a' }) + path('M8 60 A52 52 0 0 1 100 16', { fill: 'none', stroke: '#999', 'stroke-width': 4, opacity: 0.6 })
  + arrow(22, 18, 44, 34, '#f5a300', 1.8, 5) + thermometer(90, 22, 30, 0.8, false));
