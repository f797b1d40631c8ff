// The force-and-motion page's English term texts and help notes, gathered from its term folders.
import type { TextEntry } from '../topics-shared/text-entry';
import { accelerationEn, accelerationHelpNotesEn } from './terms/acceleration/texts-en';
import { actionReactionForcesEn, actionReactionForcesHelpNotesEn } from './terms/action-reaction-forces/texts-en';
import { averageSpeedEn, averageSpeedHelpNotesEn } from './terms/average-speed/texts-en';
import { displacementEn, displacementHelpNotesEn } from './terms/displacement/texts-en';
import { distanceTravelledEn, distanceTravelledHelpNotesEn } from './terms/distance-travelled/texts-en';
import { forceEn, forceHelpNotesEn } from './terms/force/texts-en';
import { frictionForceEn, frictionForceHelpNotesEn } from './terms/friction-force/texts-en';
import { galileoEn, galileoHelpNotesEn } from './terms/galileo/texts-en';
import { gravityEn, gravityHelpNotesEn } from './terms/gravity/texts-en';
import { inertiaEn, inertiaHelpNotesEn } from './terms/inertia/texts-en';
import { instantVelocityEn, instantVelocityHelpNotesEn } from './terms/instant-velocity/texts-en';
import { massEn, massHelpNotesEn } from './terms/mass/texts-en';
import { newtonEn, newtonHelpNotesEn } from './terms/newton/texts-en';
import { positionEn, positionHelpNotesEn } from './terms/position/texts-en';
import { relativeMotionEn, relativeMotionHelpNotesEn } from './terms/relative-motion/texts-en';
import { speedEn, speedHelpNotesEn } from './terms/speed/texts-en';
import { translationEn, translationHelpNotesEn } from './terms/translation/texts-en';
import { velocityEn, velocityHelpNotesEn } from './terms/velocity/texts-en';
import { weightEn, weightHelpNotesEn } from './terms/weight/texts-en';

/** Every text of the terms but their help notes; every topic page registers them. */
export const forceAndMotionTextsEn: readonly TextEntry[] = [
  ...accelerationEn, ...actionReactionForcesEn, ...averageSpeedEn, ...displacementEn, ...distanceTravelledEn,
  ...forceEn, ...frictionForceEn, ...galileoEn, ...gravityEn, ...inertiaEn, ...instantVelocityEn, ...massEn,
  ...newtonEn, ...positionEn, ...relativeMotionEn, ...speedEn, ...translationEn, ...velocityEn, ...weightEn,
];

/**
 * The help notes over the topic's simulations, in the order its page registers them. Only that page asks for them,
 * so the other pages' scripts, which carry every term's texts, leave them out.
 */
export function forceAndMotionPageHelpNotesEn(): TextEntry[] {
  return [
    ...accelerationHelpNotesEn, ...actionReactionForcesHelpNotesEn, ...averageSpeedHelpNotesEn,
    ...displacementHelpNotesEn, ...distanceTravelledHelpNotesEn, ...forceHelpNotesEn, ...frictionForceHelpNotesEn,
    ...galileoHelpNotesEn, ...gravityHelpNotesEn, ...inertiaHelpNotesEn, ...instantVelocityHelpNotesEn,
    ...massHelpNotesEn, ...newtonHelpNotesEn, ...positionHelpNotesEn, ...relativeMotionHelpNotesEn, ...speedHelpNotesEn,
    ...translationHelpNotesEn, ...velocityHelpNotesEn, ...weightHelpNotesEn,
  ];
}
