// The force-and-motion page's English term texts and help notes, gathered from its term folders.
import type { TermTexts } from '../topics-shared/text-entry';
import { accelerationEn } from './terms/acceleration/texts-en';
import { actionReactionForcesEn } from './terms/action-reaction-forces/texts-en';
import { averageSpeedEn } from './terms/average-speed/texts-en';
import { displacementEn } from './terms/displacement/texts-en';
import { distanceTravelledEn } from './terms/distance-travelled/texts-en';
import { forceEn } from './terms/force/texts-en';
import { frictionForceEn } from './terms/friction-force/texts-en';
import { galileoEn } from './terms/galileo/texts-en';
import { gravityEn } from './terms/gravity/texts-en';
import { inertiaEn } from './terms/inertia/texts-en';
import { instantVelocityEn } from './terms/instant-velocity/texts-en';
import { massEn } from './terms/mass/texts-en';
import { newtonEn } from './terms/newton/texts-en';
import { positionEn } from './terms/position/texts-en';
import { relativeMotionEn } from './terms/relative-motion/texts-en';
import { speedEn } from './terms/speed/texts-en';
import { translationEn } from './terms/translation/texts-en';
import { velocityEn } from './terms/velocity/texts-en';
import { weightEn } from './terms/weight/texts-en';

/** In the order the page registers the help notes; the term texts are sorted by key wherever they are registered. */
const terms: readonly TermTexts[] = [
  accelerationEn, actionReactionForcesEn, averageSpeedEn, displacementEn, distanceTravelledEn, forceEn, frictionForceEn,
  galileoEn, gravityEn, inertiaEn, instantVelocityEn, massEn, newtonEn, positionEn, relativeMotionEn, speedEn, translationEn,
  velocityEn, weightEn,
];

export const forceAndMotionTextsEn: TermTexts = {
  texts: terms.flatMap((t) => t.texts),
  helpNotes: terms.flatMap((t) => t.helpNotes),
};
