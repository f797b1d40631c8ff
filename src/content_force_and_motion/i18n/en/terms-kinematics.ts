// English texts of the force-and-motion kinematics terms beyond their names and definitions: examples, explanations, simulation labels.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { kinematicsATermTexts } from './terms-kinematics-a';
import { kinematicsBTermTexts } from './terms-kinematics-b';

/** [key, text] pairs; every topic page registers them in its alphabetical run, so their order here is free. */
export const kinematicsTermTexts: TextEntry[] = [...kinematicsATermTexts, ...kinematicsBTermTexts];
