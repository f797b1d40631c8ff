// Pictures of the temperature-units term: the kelvin and fahrenheit scales beside the shared thermometer, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { unitScale } from '../../shared/pictures/liquid-thermometer';
import { temperatureUnitsThumbnail } from './thumbnail';

const TH = 'image/thermometer/';

export const temperatureUnitsPictures: Picture[] = [
  // the three scales mark the same temperatures, -20 … 100 °C, at the same heights
  pic(`${TH}degrees_kelvin.png`, 32, 150, unitScale('K', 253, 373, 10)),
  pic(`${TH}degrees_fahrenheit.png`, 32, 150, unitScale('°F', -4, 212, 18)),
  temperatureUnitsThumbnail,
];
