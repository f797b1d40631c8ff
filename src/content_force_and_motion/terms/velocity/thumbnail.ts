// The velocity term's thumbnail in the term list.
import { arrow } from '../../../pictures/draw';
import { label, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { road, car } from '../../shared/thumbnail-pieces';

export const velocityThumbnail = thumbnail('velocity', road(44) + car(40, 32, '#2a7ad5') + arrow(40, 18, 92, 18, '#d22', 3, 8) + label(24, 22, 'v', { 'font-size': 14 }));
