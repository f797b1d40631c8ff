// The acceleration term's thumbnail in the term list.
import { arrow } from '../../../pictures/draw';
import { circle, label, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { road, car } from '../../shared/thumbnail-pieces';

/**
 * The dots mark earlier places of the car. Their gaps widen from 8 to 12 to 18, then 24 up to the
 * car at 70, which shows it speeding up.
 */
export const accelerationThumbnail = thumbnail('acceleration', road(44) + car(70, 32, '#2a7ad5') + circle(8, 38, 1.8, { fill: '#2a7ad5' }) + circle(16, 38, 1.8, { fill: '#2a7ad5' })
  + circle(28, 38, 1.8, { fill: '#2a7ad5' }) + circle(46, 38, 1.8, { fill: '#2a7ad5' }) + arrow(60, 16, 94, 16, '#d22', 2.5, 7) + label(24, 18, 'a', { 'font-size': 14 }));
