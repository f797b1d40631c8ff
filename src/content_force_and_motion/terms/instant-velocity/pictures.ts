// Pictures of the instant velocity term: road, car, velocity graph with its axes and guide lines, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { arrow, line, polyline } from '../../../pictures/draw';
import { car } from '../../../pictures/scene-pieces';
import { sideRoad } from '../../shared/side-road';
import { instantVelocityThumbnail } from './thumbnail';

const IV = 'image/instantVelocity/';

const dashed = (colour: string, width = 2) => ({ stroke: colour, 'stroke-width': width, 'stroke-dasharray': '6 4' });

/** Graph frame: origin at (10, 170), t to the right and v upward, each axis with its head. */
function graphAxes(): string {
  return arrow(10, 176, 10, 6, '#000', 2, 9) + arrow(4, 170, 214, 170, '#000', 2, 9);
}

/** v against t of the car speeding up evenly: 10 m/s per s, at 1 px per m/s and 19.5 px per s (origin (17, 65) here). */
function velocityGraph(): string {
  const x = (t: number) => 17 + 19.5 * t, y = (v: number) => 65 - v;
  return polyline([[x(0), y(0)], [x(6.5), y(65)]], { stroke: '#1565c0', 'stroke-width': 3, 'stroke-linecap': 'round' });
}

export const instantVelocityPictures: Picture[] = [
  instantVelocityThumbnail,
  pic(`${IV}dashed_line_vertical.png`, 4, 190, line(2, 0, 2, 190, dashed('#78909c'))),
  pic(`${IV}base.png`, 560, 40, sideRoad(560, 40, 18)),
  pic(`${IV}car.png`, 110, 57, car('#ef5350', '#b71c1c')),
  pic(`${IV}instant_velocity_graph.png`, 240, 70, velocityGraph()),
  pic(`${IV}dashed_line_horizontal.png`, 200, 4, line(10, 2, 200, 2, dashed('#b0bec5', 1.5))),
  pic(`${IV}dashed_line_vertical_green.png`, 4, 92, line(2, 70, 2, 90, dashed('#2e7d32', 2.5))),
  pic(`${IV}dashed_line_horizontal_green.png`, 196, 24, line(143, 20, 194, 20, dashed('#2e7d32', 2.5))),
  pic(`${IV}coordinate_system_base.png`, 220, 180, graphAxes()),
];
