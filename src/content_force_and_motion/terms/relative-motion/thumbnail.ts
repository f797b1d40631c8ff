// The relative motion term's thumbnail in the term list.
import { arrow } from '../../../pictures/draw';
import { circle, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { road, car } from '../../shared/thumbnail-pieces';

/**
 * Draws two cars on one road, both with arrows to the right; the blue car's is longer, 20 against
 * 14, so it gains on the orange one.
 */
export const relativeMotionThumbnail = thumbnail('relative.motion', road(40) + car(10, 28, '#2a7ad5') + car(58, 28, '#d55a2a') + arrow(36, 18, 56, 18, '#2a7ad5', 2, 6)
  + arrow(84, 18, 98, 18, '#d55a2a', 2, 5) + circle(64, 8, 3, { fill: '#fff', stroke: '#333' }) + circle(64, 8, 1.3, { fill: '#333' }));
