// The force-and-motion page's Turkish term texts and help notes, gathered from its term folders.
import type { TextEntry } from '../topics-shared/text-entry';
import { accelerationTr, accelerationHelpNotesTr } from './terms/acceleration/texts-tr';
import { actionReactionForcesTr, actionReactionForcesHelpNotesTr } from './terms/action-reaction-forces/texts-tr';
import { averageSpeedTr, averageSpeedHelpNotesTr } from './terms/average-speed/texts-tr';
import { displacementTr, displacementHelpNotesTr } from './terms/displacement/texts-tr';
import { distanceTravelledTr, distanceTravelledHelpNotesTr } from './terms/distance-travelled/texts-tr';
import { forceTr, forceHelpNotesTr } from './terms/force/texts-tr';
import { frictionForceTr, frictionForceHelpNotesTr } from './terms/friction-force/texts-tr';
import { galileoTr, galileoHelpNotesTr } from './terms/galileo/texts-tr';
import { gravityTr, gravityHelpNotesTr } from './terms/gravity/texts-tr';
import { inertiaTr, inertiaHelpNotesTr } from './terms/inertia/texts-tr';
import { instantVelocityTr, instantVelocityHelpNotesTr } from './terms/instant-velocity/texts-tr';
import { massTr, massHelpNotesTr } from './terms/mass/texts-tr';
import { newtonTr, newtonHelpNotesTr } from './terms/newton/texts-tr';
import { positionTr, positionHelpNotesTr } from './terms/position/texts-tr';
import { relativeMotionTr, relativeMotionHelpNotesTr } from './terms/relative-motion/texts-tr';
import { speedTr, speedHelpNotesTr } from './terms/speed/texts-tr';
import { translationTr, translationHelpNotesTr } from './terms/translation/texts-tr';
import { velocityTr, velocityHelpNotesTr } from './terms/velocity/texts-tr';
import { weightTr, weightHelpNotesTr } from './terms/weight/texts-tr';

/** Every text of the terms but their help notes; every topic page registers them. */
export const forceAndMotionTextsTr: readonly TextEntry[] = [
  ...accelerationTr, ...actionReactionForcesTr, ...averageSpeedTr, ...displacementTr, ...distanceTravelledTr,
  ...forceTr, ...frictionForceTr, ...galileoTr, ...gravityTr, ...inertiaTr, ...instantVelocityTr, ...massTr,
  ...newtonTr, ...positionTr, ...relativeMotionTr, ...speedTr, ...translationTr, ...velocityTr, ...weightTr,
];

/**
 * The help notes over the topic's simulations, in the order its page registers them. Only that page asks for them,
 * so the other pages' scripts, which carry every term's texts, leave them out.
 */
export function forceAndMotionPageHelpNotesTr(): TextEntry[] {
  return [
    ...accelerationHelpNotesTr, ...actionReactionForcesHelpNotesTr, ...averageSpeedHelpNotesTr,
    ...displacementHelpNotesTr, ...distanceTravelledHelpNotesTr, ...forceHelpNotesTr, ...frictionForceHelpNotesTr,
    ...galileoHelpNotesTr, ...gravityHelpNotesTr, ...inertiaHelpNotesTr, ...instantVelocityHelpNotesTr,
    ...massHelpNotesTr, ...newtonHelpNotesTr, ...positionHelpNotesTr, ...relativeMotionHelpNotesTr, ...speedHelpNotesTr,
    ...translationHelpNotesTr, ...velocityHelpNotesTr, ...weightHelpNotesTr,
  ];
}
