// The pictures of the velocity, acceleration, position, displacement and distance-travelled terms, in the force-and-motion folder.
import { pictureSet } from '../../pictures/picture';
import { runPictures } from './kinematics-a-run';
import { gridPictures } from './kinematics-a-grid';

export default pictureSet('content_force_and_motion', [...runPictures, ...gridPictures]);
