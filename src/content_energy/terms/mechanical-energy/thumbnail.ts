// The mechanical energy term's thumbnail.
import { ground, label, rect, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { ramp, rampCart } from '../../shared/thumbnail-pieces';

/**
 * Draws the ramp, ground and cart, then three bars 28, 16 and 38 high whose bottoms all meet at y
 * 50.
 */
export const mechanicalEnergyThumbnail = thumbnail('mechanical.energy', ramp + ground(50) + rampCart + rect(70, 22, 8, 28, { fill: '#2a9d3a' }) + rect(80, 34, 8, 16, { fill: '#d22' })
  + rect(90, 12, 8, 38, { fill: '#2a5bb5' }) + label(84, 10, '+', { 'font-size': 10 }));
