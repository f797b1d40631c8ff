// The mass term's thumbnail in the term list.
import { ground, label, path, polygon, thumbnail } from '../../../topics-shared/thumbnails/sketch';

export const massThumbnail = thumbnail('mass', ground(52) + polygon([[30, 52], [70, 52], [62, 20], [38, 20]], { fill: '#666', stroke: '#222' })
  + path('M42 20 a8 8 0 0 1 16 0', { fill: 'none', stroke: '#222', 'stroke-width': 3 }) + label(50, 42, 'kg', { fill: '#fff', 'font-size': 12 }));
