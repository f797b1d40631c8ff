// Turkish texts of the dynamics terms beyond their names and definitions: examples, explanations, simulation labels.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const dynamicsTurkishTermTexts: TextEntry[] = [];
