// The matter page's pictures, gathered from its terms' folders, for the page's image folder.
import { pictureSet } from '../pictures/picture';
import { adhesionPictures } from './terms/adhesion/pictures';
import { capillaryActionPictures } from './terms/capillary-action/pictures';
import { densityPictures } from './terms/density/pictures';
import { gasPictures } from './terms/gas/pictures';
import { liquidPictures } from './terms/liquid/pictures';
import { plasmaPictures } from './terms/plasma/pictures';
import { solidPictures } from './terms/solid/pictures';
import { surfaceTensionPictures } from './terms/surface-tension/pictures';
import { volumePictures } from './terms/volume/pictures';
import { weighingScalePictures } from './terms/weighing-scale/pictures';

/**
 * Runs once, when the module loads: each of the ten term folders' functions is called and the
 * lists they return are spread into one flat array, in the same term order as the topic's text
 * lists. pictureSet takes that array with the topic's folder name, and its result is the default
 * export.
 */
export default pictureSet('content_matter_and_properties', [
  ...adhesionPictures(), ...capillaryActionPictures(), ...densityPictures(), ...gasPictures(), ...liquidPictures(),
  ...plasmaPictures(), ...solidPictures(), ...surfaceTensionPictures(), ...volumePictures(), ...weighingScalePictures(),
]);
