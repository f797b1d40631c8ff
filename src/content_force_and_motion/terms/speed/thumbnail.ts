// The speed term's thumbnail in the term list.
import { circle, label, line, path, thumbnail } from '../../../topics-shared/thumbnails/sketch';

/**
 * Draws a half-round dial with nine ticks. As y grows downwards, angles from π to 2π run over the
 * top: k = 0 starts at (20, 50), k = 4 at (50, 20), k = 8 at (80, 50).
 */
function gauge(): string {
  let ticks = '';
  for (let k = 0; k <= 8; k++) {
    const a = Math.PI + (k * Math.PI) / 8;
    ticks += line(50 + Math.cos(a) * 30, 50 + Math.sin(a) * 30, 50 + Math.cos(a) * 25, 50 + Math.sin(a) * 25, { stroke: '#333', 'stroke-width': 1.2 });
  }
  return path('M16 50 A34 34 0 0 1 84 50 Z', { fill: '#fff', stroke: '#333', 'stroke-width': 2 }) + ticks
    + line(50, 50, 70, 28, { stroke: '#d22', 'stroke-width': 2.5 }) + circle(50, 50, 3, { fill: '#333' }) + label(36, 46, 'km/h', { 'font-size': 7 });
}

export const speedThumbnail = thumbnail('speed', gauge());
