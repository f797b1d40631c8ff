// Pictures of the acceleration term: play button, road, car, graphs and their axes, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { arrow, line, polyline } from '../../../pictures/draw';
import { car } from '../../../pictures/scene-pieces';
import { besideCaption, playButton } from '../../../pictures/buttons';
import { road } from '../../shared/car-run/pictures';
import { accelerationThumbnail } from './thumbnail';

/** x of the graphs' origin in their boxes: the axis names start just right of the value axis. */
const AX = 14;

/** Axes of the example graphs: origin (14, 165), the t axis to 196 and the value axis up to 78 (a little below 0 too). */
function graphAxes(): string {
  return arrow(AX, 180, AX, 78, '#000', 2, 9) + arrow(AX, 165, 196, 165, '#000', 2, 9);
}

/** v against t: speeding up, steady, slowing to rest; origin at (14, 55), all within 140 px. */
function velocityGraph(): string {
  return polyline([[AX, 55], [56, 15], [98, 15], [140, 55]], { stroke: '#1565c0', 'stroke-width': 3, 'stroke-linejoin': 'round' })
    + [56, 98].map((x) => line(x, 15, x, 55, { stroke: '#90caf9', 'stroke-width': 1, 'stroke-dasharray': '3 3' })).join('');
}

/** a against t: positive, zero, negative in equal thirds; origin at (2, 47), the picture standing 12 px into its box. */
function accelerationGraph(): string {
  const dash = { stroke: '#ef9a9a', 'stroke-width': 1, 'stroke-dasharray': '3 3' };
  return line(44, 27, 44, 47, dash) + line(86, 47, 86, 67, dash)
    + [[AX - 12, 27, 44, 27], [44, 47, 86, 47], [86, 67, 128, 67]].map(([x1, y1, x2, y2]) => line(x1, y1, x2, y2, { stroke: '#e53935', 'stroke-width': 3, 'stroke-linecap': 'round' })).join('');
}

export const accelerationPictures: Picture[] = [
  accelerationThumbnail,
  pic('image/acceleration/play.png', 56, 56, besideCaption(playButton())),
  pic('image/acceleration/base.png', 420, 26, road(420, 26)),
  pic('image/acceleration/car.png', 110, 57, car('#66bb6a', '#2e7d32')),
  pic('image/acceleration/coordinate_system_base.png', 220, 200, graphAxes()),
  pic('image/acceleration/velocity_graph.png', 220, 60, velocityGraph()),
  pic('image/acceleration/acceleration_graph.png', 140, 80, accelerationGraph()),
];
