// The pictures of the motor cart, ramp and valley cart terms, drawn into the energy page's image folder.
import { pictureSet } from '../../pictures/picture';
import { cartPictures } from './energy-a-cart';
import { rampPictures } from './energy-a-ramp';
import { valleyPictures } from './energy-a-valley';

export default pictureSet('content_energy', [...cartPictures, ...rampPictures, ...valleyPictures]);
