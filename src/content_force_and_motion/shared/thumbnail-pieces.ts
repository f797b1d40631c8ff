// Sketch pieces that several force-and-motion thumbnails draw: road, car, ball, apple, grid.
import { cart } from '../../pictures/draw';
import { circle, dashed, line, path, rect } from '../../topics-shared/thumbnails/sketch';

/**
 * The surface reaches from y down to 60, the foot of the 100 x 60 drawing, so y must stay below
 * 60: road(44) is 16 high with its dashes at 50.
 */
export const road = (y: number) => rect(0, y, 100, 60 - y, { fill: '#777' }) + dashed(`M0 ${y + 6} H100`, '#fff');

export const car = (x: number, y: number, color: string) => cart(x, y, 24, 10, color) + rect(x + 5, y - 6, 13, 6, { rx: 2, fill: color, stroke: '#333' });

export const ball = (x: number, y: number, r = 5, color = '#e0582a') => circle(x, y, r, { fill: color, stroke: '#633' });

/**
 * The stalk starts at y - 5, the top edge of the circle.
 */
export const appleAt = (x: number, y: number) => circle(x, y, 5, { fill: '#d3252b', stroke: '#7a1010' }) + line(x, y - 5, x + 1, y - 8, { stroke: '#5a3a1a', 'stroke-width': 1.2 })
  + path(`M${x + 1} ${y - 7} q4 -3 6 0 q-3 2 -6 0z`, { fill: '#3a9a2a' });

export function grid(): string {
  let s = '';
  // Both loops start at 10 and stop short of the far edge, giving 9 vertical and 5 horizontal
  // lines and none on the frame.
  for (let x = 10; x < 100; x += 10) s += line(x, 0, x, 60, { stroke: '#cde', 'stroke-width': 0.7 });
  for (let y = 10; y < 60; y += 10) s += line(0, y, 100, y, { stroke: '#cde', 'stroke-width': 0.7 });
  return s;
}
