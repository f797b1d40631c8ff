// Side-view pieces of the example scenes that several topics draw: a car and the ground strip.
import { circle, path, polygon, rect, vGradient } from './draw';

/**
 * The ground strip under the example scenes: grass edge over brown earth. Its surface lies `surface` px below the
 * picture's top, which stays clear, where a scene's ground stands lower than the place of its picture.
 */
export function groundStrip(w: number, h: number, surface = 0): string {
  const [defs, fill] = vGradient('#a1887f', '#6d4c41');
  const stones = Array.from({ length: Math.floor(w / 37) }, (_, i) => [18 + i * 37, surface + 20 + (i % 3) * 7])
    .filter(([, y]) => y + 2 <= h)
    .map(([x, y]) => circle(x, y, 2, { fill: '#5d4037' }));
  return defs + rect(0, surface + 4, w, h - surface - 4, { fill }) + rect(0, surface, w, 6, { fill: '#7cb342' }) + stones.join('');
}

/** A side view of a car, 110 × 57, facing right. */
export function car(light = '#42a5f5', dark = '#1565c0'): string {
  const [defs, fill] = vGradient(light, dark);
  return defs + path('M 4 42 L 4 28 Q 6 22 16 21 L 30 20 L 42 6 Q 46 3 52 3 L 80 3 Q 86 3 90 8 L 100 20 Q 108 22 108 30 L 108 42 Z', { fill, stroke: dark, 'stroke-width': 2 })
    + polygon([[46, 8], [62, 8], [62, 20], [36, 20]], { fill: '#e3f2fd' }) + polygon([[67, 8], [82, 8], [94, 20], [67, 20]], { fill: '#e3f2fd' })
    + rect(98, 26, 9, 5, { fill: '#fff59d' })
    + circle(27, 45, 11, { fill: '#263238' }) + circle(27, 45, 5, { fill: '#b0bec5' })
    + circle(85, 45, 11, { fill: '#263238' }) + circle(85, 45, 5, { fill: '#b0bec5' });
}
