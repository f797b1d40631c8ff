// The pictures of the work, energy transfer and energy resource terms, drawn into the energy page's image folder.
import { pictureSet } from '../../pictures/picture';
import { workPictures } from './energy-b-work';
import { transferPictures } from './energy-b-transfer';
import { resourcePictures } from './energy-b-resources';

export default pictureSet('content_energy', [...workPictures, ...transferPictures, ...resourcePictures]);
