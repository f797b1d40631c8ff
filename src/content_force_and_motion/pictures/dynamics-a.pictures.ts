// The pictures of the action-reaction, mass, inertia, force and friction force terms, drawn into the force-and-motion page's image folder.
import { pictureSet } from '../../pictures/picture';
import { pushPictures } from './dynamics-a-push';
import { massPictures } from './dynamics-a-mass';
import { frictionPictures } from './dynamics-a-friction';

export default pictureSet('content_force_and_motion', [...pushPictures, ...massPictures, ...frictionPictures]);
