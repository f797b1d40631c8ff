// The pictures of the Newton's laws, Galileo, gravity and weight terms, drawn into the force-and-motion page's image folder.
import { pictureSet } from '../../pictures/picture';
import { newtonGalileoPictures } from './dynamics-b-newton-galileo';
import { gravityPictures, weightPictures } from './dynamics-b-gravity-weight';

export default pictureSet('content_force_and_motion', [...newtonGalileoPictures, ...gravityPictures, ...weightPictures]);
