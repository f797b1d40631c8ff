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

export const termHooks: Record<string, TermHooks> = {
  velocity: velocityHooks,
  acceleration: accelerationHooks,
  position: positionHooks,
  displacement: displacementHooks,
  'distance.travelled': distanceTravelledHooks,
  'action.reaction.forces': actionReactionForcesHooks,
  mass: massHooks,
  inertia: inertiaHooks,
  force: forceHooks,
  'friction.force': frictionForceHooks,
};
