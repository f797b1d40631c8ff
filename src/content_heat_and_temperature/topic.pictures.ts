// The heat and temperature page's pictures: the laboratory's and the shared thermometer's, then each term's with its thumbnail.
import { pictureSet } from '../pictures/picture';
import { labPictures } from './shared/pictures/lab';
import { liquidThermometerPictures } from './shared/pictures/liquid-thermometer';
import { changeOfStatePictures } from './terms/change-of-state/pictures';
import { globalWarmingPictures } from './terms/global-warming/pictures';
import { heatPictures } from './terms/heat/pictures';
import { heatCapacityPictures } from './terms/heat-capacity/pictures';
import { specificHeatPictures } from './terms/specific-heat/pictures';
import { temperaturePictures } from './terms/temperature/pictures';
import { temperatureUnitsPictures } from './terms/temperature-units/pictures';
import { thermalBalancePictures } from './terms/thermal-balance/pictures';
import { thermalExpansionPictures } from './terms/thermal-expansion/pictures';
import { thermometerPictures } from './terms/thermometer/pictures';

/**
 * Flattens the picture lists of the laboratory, the liquid thermometer and the ten terms into one
 * set under the content folder's name, and hands it out as the module's default export. Each term
 * builds its own list, the thermometer's for instance ending with its thumbnail, so a picture
 * added there arrives here by itself. A new term needs both an import and a spread in this array.
 */
export default pictureSet('content_heat_and_temperature', [
  ...labPictures,
  ...liquidThermometerPictures,
  ...changeOfStatePictures,
  ...globalWarmingPictures,
  ...heatPictures,
  ...heatCapacityPictures,
  ...specificHeatPictures,
  ...temperaturePictures,
  ...temperatureUnitsPictures,
  ...thermalBalancePictures,
  ...thermalExpansionPictures,
  ...thermometerPictures,
]);
