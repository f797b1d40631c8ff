// The pictures of the instant velocity, speed, average speed, relative motion and translation terms.
import { pictureSet } from '../../pictures/picture';
import { ballPictures } from './kinematics-b-ball';
import { roadPictures } from './kinematics-b-roads';

export default pictureSet('content_force_and_motion', [...ballPictures, ...roadPictures]);
