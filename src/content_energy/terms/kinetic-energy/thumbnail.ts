// The kinetic energy term's thumbnail.
import { arrow, cart } from '../../../pictures/draw';
import { ground, label, line, thumbnail } from '../../../topics-shared/thumbnails/sketch';

/**
 * Draws a cart with a red arrow above it. The two grey strokes end at x 40 and 44 and suggest
 * speed behind it.
 */
export const kineticEnergyThumbnail = thumbnail('kinetic.energy', ground(48) + cart(50, 30, 34, 14, '#2a7ad5')
  + line(10, 32, 40, 32, { stroke: '#789', 'stroke-width': 2 }) + line(18, 38, 44, 38, { stroke: '#789', 'stroke-width': 2 })
  + arrow(52, 20, 92, 20, '#d22', 2.5, 7) + label(22, 20, 'Ek', { 'font-size': 11 }));
