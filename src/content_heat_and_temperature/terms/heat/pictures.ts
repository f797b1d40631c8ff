// Pictures of the heat term: its example's thermometer, beaker and warming graph, its heater buttons and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { path } from '../../../pictures/draw';
import { heaterButton } from '../../shared/pictures/lab';
import { axes, beaker, exampleThermometerPictures, WATER, WATER_EDGE, Y_AXIS_X } from '../../shared/pictures/parts';
import { heatThumbnail } from './thumbnail';

const HT = 'image/heat/';

/**
 * The water temperature after the hot block drops in, in the 300 × 180 graph box (picture at (-50, 20)):
 * flat at box y 148 from the y axis until the block is in (box x 100), then approaching box y 58 exponentially.
 */
function waterWarming(): string {
  const pts: string[] = [`M ${Y_AXIS_X + 50} 128`];
  for (let x = 20; x <= 300; x += 4) {
    const y = x < 100 ? 148 : 148 - 90 * (1 - Math.exp(-(x - 100) / 35));
    pts.push(`${pts.length ? 'L' : 'M'} ${x + 50} ${(y - 20).toFixed(1)}`);
  }
  return path(pts.join(' '), { fill: 'none', stroke: '#e53935', 'stroke-width': 3, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' });
}

export const heatPictures: Picture[] = [
  ...exampleThermometerPictures(HT),
  pic(`${HT}beaker.png`, 250, 152, beaker(30, 236, 20, 150, 60, WATER, WATER_EDGE)),
  pic(`${HT}temperature_time_graph.png`, 360, 160, waterWarming()),
  // the y axis's tip stays under the paragraph that runs across the example's top
  pic(`${HT}coordinate_system_base.png`, 300, 180, axes(300, 160, 10, 22)),
  pic(`${HT}decrease_heat_level.png`, 50, 50, heaterButton('-')),
  pic(`${HT}increase_heat_level.png`, 50, 50, heaterButton('+')),
  heatThumbnail,
];
