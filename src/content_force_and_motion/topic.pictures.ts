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
import { actionReactionForcesThumbnail } from './terms/action-reaction-forces/thumbnail';
import { forceThumbnail } from './terms/force/thumbnail';
import { frictionForceThumbnail } from './terms/friction-force/thumbnail';
import { galileoThumbnail } from './terms/galileo/thumbnail';
import { gravityThumbnail } from './terms/gravity/thumbnail';
import { inertiaThumbnail } from './terms/inertia/thumbnail';
import { massThumbnail } from './terms/mass/thumbnail';
import { newtonThumbnail } from './terms/newton/thumbnail';
import { weightThumbnail } from './terms/weight/thumbnail';

export default pictureSet('content_force_and_motion', [
  ...carRunPictures, ...bouncingBallPictures,
  ...accelerationPictures, ...averageSpeedPictures, ...displacementPictures, ...distanceTravelledPictures, ...instantVelocityPictures,
  ...positionPictures, ...relativeMotionPictures, ...speedPictures, ...translationPictures, ...velocityPictures,
  actionReactionForcesThumbnail, forceThumbnail, frictionForceThumbnail, galileoThumbnail, gravityThumbnail, inertiaThumbnail,
  massThumbnail, newtonThumbnail, weightThumbnail,
]);
