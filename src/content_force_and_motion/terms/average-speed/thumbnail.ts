// The average speed term's thumbnail in the term list.
import { label, line, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { road, car } from '../../shared/thumbnail-pieces';

/**
 * Sketches a car on a road with four lettered marks below the formula; mark and letter share 8 + k
 * * 28, giving x 8, 36, 64 and 92.
 */
export const averageSpeedThumbnail = thumbnail('average.speed', road(40) + car(36, 28, '#2a7ad5')
  + ['A', 'B', 'C', 'D'].map((s, k) => line(8 + k * 28, 36, 8 + k * 28, 44, { stroke: '#fff', 'stroke-width': 2 }) + label(8 + k * 28, 56, s, { fill: '#fff', 'font-size': 9 })).join('')
  + label(50, 14, 'Δx / Δt', { 'font-size': 10 }));
