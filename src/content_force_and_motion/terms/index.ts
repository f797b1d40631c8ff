// The force-and-motion page's term hooks, by term id; each term file adds its entry here.
import type { TermHooks } from '../../framework/base/content-item';
import { actionReactionForcesHooks } from './action-reaction-forces/contentItemActionReactionForces';
import { massHooks } from './mass/contentItemMass';
import { inertiaHooks } from './inertia/contentItemInertia';
import { forceHooks } from './force/contentItemForce';
import { frictionForceHooks } from './friction-force/contentItemFrictionForce';
import { velocityHooks } from './velocity/contentItemVelocity';
import { accelerationHooks } from './acceleration/contentItemAcceleration';
import { positionHooks } from './position/contentItemPosition';
import { displacementHooks } from './displacement/contentItemDisplacement';
import { distanceTravelledHooks } from './distance-travelled/contentItemDistanceTravelled';
import { instantVelocityHooks } from './instant-velocity/contentItemInstantVelocity';
import { speedHooks } from './speed/contentItemSpeed';
import { averageSpeedHooks } from './average-speed/contentItemAverageSpeed';
import { relativeMotionHooks } from './relative-motion/contentItemRelativeMotion';
import { translationHooks } from './translation/contentItemTranslation';
import { newtonHooks } from './newton/contentItemNewton';
import { galileoHooks } from './galileo/contentItemGalileo';
import { gravityHooks } from './gravity/contentItemGravity';
import { weightHooks } from './weight/contentItemWeight';

/**
 * Maps each term id to the hooks object its own module exports, so one lookup by id leads to a
 * term's behaviour. Ids of several words are joined by dots and need quotes, while their folders
 * use hyphens: 'distance.travelled' comes from distance-travelled. Because the key type is plain
 * string, the compiler reports neither a misspelled id nor a term left out; an id without an entry
 * yields undefined despite the declared type. Importing this map also loads the term modules, and
 * some do work on loading: the inertia one registers its two arrow commands that way.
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
