// English texts of the heat and temperature terms beyond their names and definitions: examples, explanations, simulation labels.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { heatATermTexts } from './terms-heat-a';
import { heatTermTextsB } from './terms-heat-b';
import { heatCTermTexts } from './terms-heat-c';

/** [key, text] pairs; every topic page registers them in its alphabetical run, so their order here is free. */
export const heatTermTexts: TextEntry[] = [...heatATermTexts, ...heatTermTextsB, ...heatCTermTexts];
