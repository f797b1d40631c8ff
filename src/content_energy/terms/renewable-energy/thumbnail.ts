// The renewable energy term's thumbnail.
import { circle, group, line, path, polygon, sun, thumbnail } from '../../../topics-shared/thumbnails/sketch';

/**
 * Draws a windmill in the sea under a sun, joined in paint order. The mast is a wide light line
 * with a thin dark one on top, and one blade is turned by 20, 140 and 260 degrees about the hub at
 * (68, 16).
 */
export const renewableEnergyThumbnail = thumbnail('renewable.energy', sun(16, 14, 7) + path('M0 50 q8 -6 16 0 t16 0 t16 0 t16 0 t16 0 t16 0 t16 0 V60 H0 z', { fill: '#3b8fd9' })
  + line(66, 48, 68, 16, { stroke: '#eee', 'stroke-width': 2.5 }) + line(66, 48, 68, 16, { stroke: '#999', 'stroke-width': 0.6 })
  + group(polygon([[68, 16], [66, 0], [70, 0]], { fill: '#f4f4f4', stroke: '#888' }), { transform: 'rotate(20 68 16)' })
  + group(polygon([[68, 16], [66, 0], [70, 0]], { fill: '#f4f4f4', stroke: '#888' }), { transform: 'rotate(140 68 16)' })
  + group(polygon([[68, 16], [66, 0], [70, 0]], { fill: '#f4f4f4', stroke: '#888' }), { transform: 'rotate(260 68 16)' })
  + circle(68, 16, 2, { fill: '#666' }));
