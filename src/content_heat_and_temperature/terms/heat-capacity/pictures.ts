// Pictures of the heat-capacity term: its example's thermometer, graphs, rings and beakers, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { beaker, exampleThermometerPictures, WATER, WATER_EDGE } from '../../shared/pictures/parts';
import { twinGraphs } from '../../shared/twin-beakers/pictures';
import { heatCapacityThumbnail } from './thumbnail';

const HC = 'image/heatCapacity/';

export const heatCapacityPictures: Picture[] = [
  ...exampleThermometerPictures(HC),
  ...twinGraphs(HC, '#e53935', '#2e9d32', 'circle_red.png', 'circle_green.png', '#e53935', '#2e9d32'),
  // the glass ends left of its label (at x 122 and 150 of the beaker's group), lip and all
  pic(`${HC}beaker_small.png`, 130, 122, beaker(30, 116, 30, 118, 80, WATER, WATER_EDGE)),
  pic(`${HC}beaker_big.png`, 160, 122, beaker(32, 144, 10, 118, 58, WATER, WATER_EDGE)),
  heatCapacityThumbnail,
];
