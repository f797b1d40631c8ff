// The energy transfer term's thumbnail.
import { arrow, cart } from '../../../pictures/draw';
import { ground, label, thumbnail } from '../../../topics-shared/thumbnails/sketch';

/**
 * Draws two equal carts on one ground line, with an arrow marked E leading from above the first to
 * above the second.
 */
export const energyTransferThumbnail = thumbnail('energy.transfer', ground(48) + cart(14, 32, 26, 12, '#2a7ad5') + cart(56, 32, 26, 12, '#d55a2a')
  + arrow(28, 24, 70, 24, '#e68a00', 3, 8) + label(49, 14, 'E', { 'font-size': 12 }));
