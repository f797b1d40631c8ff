// Turkish texts of the kinematics terms beyond their names and definitions: examples, explanations, simulation labels.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const kinematicsTurkishTermTexts: TextEntry[] = [];
