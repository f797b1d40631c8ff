// The matter page's pictures of the weighing scale, adhesion, capillary action and surface tension terms.
import { pictureSet } from '../../pictures/picture';
import { balancePictures } from './matter-b-balance';
import { dropPictures } from './matter-b-drops';
import { surfacePictures, tubePictures } from './matter-b-surface';

export default pictureSet('content_matter_and_properties', [...balancePictures(), ...dropPictures(), ...tubePictures(), ...surfacePictures()]);
