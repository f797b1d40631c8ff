// Every picture of the force-and-motion page, drawn into its image folder: each term's pictures and thumbnail, and those terms share.
import { pictureSet } from '../pictures/picture';
import { carRunPictures } from './shared/car-run/pictures';
import { bouncingBallPictures } from './shared/bouncing-ball/pictures';
import { accelerationPictures } from './terms/acceleration/pictures';
import { averageSpeedPictures } from './terms/average-speed/pictures';
import { displacementPictures } from './terms/displacement/pictures';
import { distanceTravelledPictures } from './terms/distance-travelled/pictures';
import { instantVelocityPictures } from './terms/instant-velocity/pictures';
import { positionPictures } from './terms/position/pictures';
import { relativeMotionPictures } from './terms/relative-motion/pictures';
import { speedPictures } from './terms/speed/pictures';
import { translationPictures } from './terms/translation/pictures';
import { velocityPictures } from './terms/velocity/pictures';
import { actionReactionForcesPictures } from './terms/action-reaction-forces/pictures';
import { forcePictures } from './terms/force/pictures';
import { frictionForcePictures } from './terms/friction-force/pictures';
import { galileoPictures } from './terms/galileo/pictures';
import { gravityPictures } from './terms/gravity/pictures';
import { inertiaPictures } from './terms/inertia/pictures';
import { massPictures } from './terms/mass/pictures';
import { newtonPictures } from './terms/newton/pictures';
import { weightPictures } from './terms/weight/pictures';

/**
 * Joins the picture lists of the topic into one flat list and hands it to pictureSet together with
 * the name of the topic's folder. The two shared lists, for the car run and the bouncing ball,
 * come first and the lists of the single terms follow. Nothing is drawn or chosen here: a picture
 * belongs to the set because its term's list contains it, as weightPictures does with its
 * thumbnail, its places and its meter parts. A new term therefore needs both an import and a
 * spread in this array, while a new picture of an existing term needs no change here.
 */
export default pictureSet('content_force_and_motion', [
  ...carRunPictures, ...bouncingBallPictures,
  ...accelerationPictures, ...averageSpeedPictures, ...displacementPictures, ...distanceTravelledPictures, ...instantVelocityPictures,
  ...positionPictures, ...relativeMotionPictures, ...speedPictures, ...translationPictures, ...velocityPictures,
  ...actionReactionForcesPictures, ...forcePictures, ...frictionForcePictures, ...galileoPictures, ...gravityPictures,
  ...inertiaPictures, ...massPictures, ...newtonPictures, ...weightPictures,
]);
