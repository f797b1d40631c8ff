// The force-and-motion page's Turkish term texts and help notes, gathered from its term folders.
import type { TermTexts } from '../topics-shared/text-entry';
import { accelerationTr } from './terms/acceleration/texts-tr';
import { actionReactionForcesTr } from './terms/action-reaction-forces/texts-tr';
import { averageSpeedTr } from './terms/average-speed/texts-tr';
import { displacementTr } from './terms/displacement/texts-tr';
import { distanceTravelledTr } from './terms/distance-travelled/texts-tr';
import { forceTr } from './terms/force/texts-tr';
import { frictionForceTr } from './terms/friction-force/texts-tr';
import { galileoTr } from './terms/galileo/texts-tr';
import { gravityTr } from './terms/gravity/texts-tr';
import { inertiaTr } from './terms/inertia/texts-tr';
import { instantVelocityTr } from './terms/instant-velocity/texts-tr';
import { massTr } from './terms/mass/texts-tr';
import { newtonTr } from './terms/newton/texts-tr';
import { positionTr } from './terms/position/texts-tr';
import { relativeMotionTr } from './terms/relative-motion/texts-tr';
import { speedTr } from './terms/speed/texts-tr';
import { translationTr } from './terms/translation/texts-tr';
import { velocityTr } from './terms/velocity/texts-tr';
import { weightTr } from './terms/weight/texts-tr';

/** In the order the page registers the help notes; the term texts are sorted by key wherever they are registered. */
const terms: readonly TermTexts[] = [
  accelerationTr, actionReactionForcesTr, averageSpeedTr, displacementTr, distanceTravelledTr, forceTr, frictionForceTr,
  galileoTr, gravityTr, inertiaTr, instantVelocityTr, massTr, newtonTr, positionTr, relativeMotionTr, speedTr, translationTr,
  velocityTr, weightTr,
];

export const forceAndMotionTextsTr: TermTexts = {
  texts: terms.flatMap((t) => t.texts),
  helpNotes: terms.flatMap((t) => t.helpNotes),
};
