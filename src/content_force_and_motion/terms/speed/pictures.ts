// Pictures of the speed term: the car seen from above and in front, its path's grid and axes, arrows, root sign, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { arrow, ellipse, line, path, polygon, polyline, rect, vGradient } from '../../../pictures/draw';
import { speedThumbnail } from './thumbnail';

const SP = 'image/speed/';

/** A car seen from above, 44 × 80, its front at the bottom. */
function carFromTop(body: string, glass: string, edge: string): string {
  return rect(4, 2, 36, 76, { rx: 12, fill: body, stroke: edge, 'stroke-width': 2 })
    + rect(9, 48, 26, 16, { rx: 4, fill: glass }) + rect(9, 12, 26, 12, { rx: 4, fill: glass })
    + rect(0, 10, 5, 14, { rx: 2, fill: '#263238' }) + rect(39, 10, 5, 14, { rx: 2, fill: '#263238' })
    + rect(0, 56, 5, 14, { rx: 2, fill: '#263238' }) + rect(39, 56, 5, 14, { rx: 2, fill: '#263238' });
}

/** A car seen from the front, drawn at 184 × 135 (shown from 46 × 34 up to that size). */
function carFromFront(): string {
  const [defs, fill] = vGradient('#42a5f5', '#1565c0');
  return defs
    + rect(14, 108, 26, 24, { rx: 5, fill: '#263238' }) + rect(144, 108, 26, 24, { rx: 5, fill: '#263238' })
    + path('M 30 20 Q 34 6 50 6 L 134 6 Q 150 6 154 20 L 164 56 Q 180 60 180 74 L 180 112 L 4 112 L 4 74 Q 4 60 20 56 Z', { fill, stroke: '#0d47a1', 'stroke-width': 3 })
    + polygon([[38, 18], [146, 18], [156, 56], [28, 56]], { fill: '#e3f2fd', stroke: '#0d47a1', 'stroke-width': 2 })
    + ellipse(30, 80, 14, 9, { fill: '#fff59d', stroke: '#f9a825' }) + ellipse(154, 80, 14, 9, { fill: '#fff59d', stroke: '#f9a825' })
    + rect(62, 76, 60, 18, { rx: 4, fill: '#263238' }) + rect(70, 98, 44, 10, { fill: '#eceff1', stroke: '#90a4ae' });
}

/** Grid of the car's path: 20 px cells over 330 × 300. */
function pathGrid(): string {
  let s = '';
  for (let x = 10; x <= 330; x += 20) s += line(x, 0, x, 300, { stroke: '#e0e0e0', 'stroke-width': 1 });
  for (let y = 0; y <= 300; y += 20) s += line(0, y, 330, y, { stroke: '#e0e0e0', 'stroke-width': 1 });
  return s;
}

/** North-east axes and the car's straight path from its start to its end place, in colour or grey. */
function pathAxes(ink: string, pathInk: string): string {
  const centre = (l: number, t: number): [number, number] => [l + 22, t + 40];
  const [x0, y0] = centre(-80, -40), [x1, y1] = centre(220, 185);
  return arrow(10, 290, 10, 96, ink, 2, 9) + arrow(4, 284, 320, 284, ink, 2, 9)
    + polyline([[x0, y0], [x1, y1]], { stroke: pathInk, 'stroke-width': 3, 'stroke-dasharray': '8 5' });
}

export const speedPictures: Picture[] = [
  speedThumbnail,
  pic(`${SP}coordinate_system_lines.png`, 330, 300, pathGrid()),
  pic(`${SP}coordinate_system.png`, 330, 300, pathAxes('#000', '#1e88e5')),
  pic(`${SP}coordinate_system_gray_scale.png`, 330, 300, pathAxes('#9e9e9e', '#bdbdbd')),
  pic(`${SP}car_from_top.png`, 44, 80, carFromTop('#1e88e5', '#e3f2fd', '#0d47a1')),
  pic(`${SP}car_from_top_gray_scale.png`, 44, 80, carFromTop('#bdbdbd', '#eeeeee', '#9e9e9e')),
  pic(`${SP}car_from_front.png`, 184, 135, carFromFront()),
  pic(`${SP}arrow_east.png`, 96, 12, arrow(2, 6, 93, 6, '#e53935', 4, 12)),
  pic(`${SP}arrow_south.png`, 12, 78, arrow(6, 2, 6, 75, '#43a047', 4, 12)),
  pic(`${SP}arrow_total.png`, 100, 80, arrow(3, 3, 95, 76, '#1e88e5', 4, 12)),
  // the bar ends just past the radicand written under it, whichever language
  pic(`${SP}square_root.png`, 108, 30, polyline([[12, 18], [17, 15], [23, 28], [31, 2], [106, 2]], { stroke: '#000', 'stroke-width': 2 })),
];
