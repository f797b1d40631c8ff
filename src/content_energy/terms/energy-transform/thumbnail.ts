// The energy transform term's thumbnail.
import { arrow } from '../../../pictures/draw';
import { ground, path, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { ramp, rampCart } from '../../shared/thumbnail-pieces';

/**
 * Draws a cart on a ramp, an orange arrow and two red waves. Each wave runs from x 64 to 88, its t
 * segments mirroring the bend before them.
 */
export const energyTransformThumbnail = thumbnail('energy.transform', ramp + ground(50) + rampCart + path('M64 30 q4 -4 8 0 t8 0 t8 0', { fill: 'none', stroke: '#d22', 'stroke-width': 1.2 })
  + path('M64 38 q4 -4 8 0 t8 0 t8 0', { fill: 'none', stroke: '#d22', 'stroke-width': 1.2 }) + arrow(36, 44, 58, 44, '#e68a00', 2, 5));
