// Turkish texts of the heat terms beyond their names and definitions: examples, explanations, simulation labels.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const heatTurkishTermTexts: TextEntry[] = [];
