// The thermometer term's thumbnail in the term list.
import type { Picture } from '../../../pictures/picture';
import { beaker, label, thermometer, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { bench } from '../../shared/pictures/thumbnail-parts';

/**
 * Joins bench, beaker, thermometer and °C label into one drawing, later parts over earlier ones;
 * pictures.ts lists it with the term's pictures.
 */
export const thermometerThumbnail: Picture = thumbnail('thermometer', bench + beaker(28, 26, 44, 26, '#7fb8e6', 0.75) + thermometer(50, 2, 46, 0.55)
  + label(16, 22, '°C', { 'font-size': 12 }));
