// English texts of the energy terms beyond their names and definitions: examples, explanations, simulation labels.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { energyATermTexts } from './terms-energy-a';
import { energyTermTextsB } from './terms-energy-b';

/** [key, text] pairs; every topic page registers them in its alphabetical run, so their order here is free. */
export const energyTermTexts: TextEntry[] = [...energyATermTexts, ...energyTermTextsB];
