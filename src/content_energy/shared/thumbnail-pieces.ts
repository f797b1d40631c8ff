// Pieces of the energy thumbnails that the energy transform and mechanical energy terms share: the ramp and its cart.
import { group, polygon } from '../../topics-shared/thumbnails/sketch';
import { cart } from '../../pictures/draw';

export const ramp = polygon([[4, 50], [60, 50], [4, 14]], { fill: '#c9b48a', stroke: '#7a6540' });

export const rampCart = group(cart(0, 0, 16, 8, '#2a7ad5'), { transform: 'translate(18 18) rotate(33)' });
