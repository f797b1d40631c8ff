// Pictures of the water-against-oil heating term: its example's thermometer, graphs, rings and beakers, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { beaker, exampleThermometerPictures, WATER, WATER_EDGE } from '../../shared/pictures/parts';
import { twinGraphs } from '../../shared/twin-beakers/pictures';
import { specificHeatThumbnail } from './thumbnail';

const SH = 'image/specificHeat/';

export const specificHeatPictures: Picture[] = [
  ...exampleThermometerPictures(SH),
  ...twinGraphs(SH, '#e0b000', '#1e6fd0', 'circle_yellow.png', 'circle_blue.png', '#e0b000', '#1e6fd0'),
  // the glass ends left of its label at x 150
  pic(`${SH}beaker_water.png`, 160, 122, beaker(34, 144, 10, 118, 60, WATER, WATER_EDGE)),
  pic(`${SH}beaker_olive_oil.png`, 160, 122, beaker(34, 144, 10, 118, 60, 'rgba(215, 190, 40, 0.5)', '#a08a10')),
  specificHeatThumbnail,
];
