// The force-and-motion page's term hooks, by term id; each term file adds its entry here.
import type { TermHooks } from '../../framework/base/content-item';
import { actionReactionForcesHooks } from './contentItemActionReactionForces';
import { massHooks } from './contentItemMass';
import { inertiaHooks } from './contentItemInertia';
import { forceHooks } from './contentItemForce';
import { frictionForceHooks } from './contentItemFrictionForce';
import { velocityHooks } from './contentItemVelocity';
import { accelerationHooks } from './contentItemAcceleration';
import { positionHooks } from './contentItemPosition';
import { displacementHooks } from './contentItemDisplacement';
import { distanceTravelledHooks } from './contentItemDistanceTravelled';
import { instantVelocityHooks } from './contentItemInstantVelocity';
import { speedHooks } from './contentItemSpeed';
import { averageSpeedHooks } from './contentItemAverageSpeed';
import { relativeMotionHooks } from './contentItemRelativeMotion';
import { translationHooks } from './contentItemTranslation';
import { newtonHooks } from './contentItemNewton';
import { galileoHooks } from './contentItemGalileo';
import { gravityHooks } from './contentItemGravity';
import { weightHooks } from './contentItemWeight';

/**
 * Each key is a term id and each value the hooks object imported from that term's own file, so
 * loading this table also loads all of those files. Ids with a dot, such as 'friction.force', have
 * to be quoted because they are not valid bare property names. The same ids open the text keys, as
 * in 'friction.force.paragraph1', so renaming one here means renaming its texts too. The string
 * index type accepts any id at compile time, yet an id without an entry gives undefined at run
 * time. The help box's list in page-texts.ts names these same terms by hand and does not follow
 * this table.
 */
export const termHooks: Record<string, TermHooks> = {
  velocity: velocityHooks,
  acceleration: accelerationHooks,
  position: positionHooks,
  displacement: displacementHooks,
  'distance.travelled': distanceTravelledHooks,
  'instant.velocity': instantVelocityHooks,
  speed: speedHooks,
  'average.speed': averageSpeedHooks,
  'relative.motion': relativeMotionHooks,
  translation: translationHooks,
  'action.reaction.forces': actionReactionForcesHooks,
  mass: massHooks,
  inertia: inertiaHooks,
  force: forceHooks,
  'friction.force': frictionForceHooks,
  newton: newtonHooks,
  galileo: galileoHooks,
  gravity: gravityHooks,
  weight: weightHooks,
};
