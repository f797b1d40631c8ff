// Every picture of the energy page, drawn into its image folder: the terms' pictures and thumbnails, and the shared ones.
import { pictureSet } from '../pictures/picture';
import { motorCartPictures } from './shared/motor-cart/pictures';
import { rampCartPictures } from './shared/ramp-cart/pictures';
import { conservationOfEnergyPictures } from './terms/conservation-of-energy/pictures';
import { efficiencyPictures } from './terms/efficiency/pictures';
import { energyPictures } from './terms/energy/pictures';
import { energyTransferPictures } from './terms/energy-transfer/pictures';
import { energyTransformPictures } from './terms/energy-transform/pictures';
import { kineticEnergyPictures } from './terms/kinetic-energy/pictures';
import { mechanicalEnergyPictures } from './terms/mechanical-energy/pictures';
import { nonRenewableEnergyPictures } from './terms/non-renewable-energy/pictures';
import { potentialEnergyPictures } from './terms/potential-energy/pictures';
import { powerPictures } from './terms/power/pictures';
import { renewableEnergyPictures } from './terms/renewable-energy/pictures';
import { workPictures } from './terms/work/pictures';

/**
 * Flattens the picture lists of the two shared carts and of the terms into one set under the name
 * content_energy. Thumbnails get no line of their own here: a term's list can carry its thumbnail
 * as an entry, as the work term's does with workThumbnail. A term's pictures join the set only
 * through a spread in this array, so a new term needs both its import and its line here. The set
 * is built once, when the module loads.
 */
export default pictureSet('content_energy', [
  ...motorCartPictures,
  ...rampCartPictures,
  ...conservationOfEnergyPictures,
  ...efficiencyPictures,
  ...energyPictures,
  ...energyTransferPictures,
  ...energyTransformPictures,
  ...kineticEnergyPictures,
  ...mechanicalEnergyPictures,
  ...nonRenewableEnergyPictures,
  ...potentialEnergyPictures,
  ...powerPictures,
  ...renewableEnergyPictures,
  ...workPictures,
]);
