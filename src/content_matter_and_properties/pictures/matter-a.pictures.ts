// Pictures of the states-of-matter, density and volume terms, for the matter page's image folder.
import { pictureSet } from '../../pictures/picture';
import { statesPictures } from './matter-a-states';
import { tankPictures } from './matter-a-tank';

export default pictureSet('content_matter_and_properties', [...statesPictures(), ...tankPictures()]);
