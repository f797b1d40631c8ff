// English texts of the force-and-motion dynamics terms beyond their names and definitions: examples, explanations, simulation labels.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { dynamicsATermTexts } from './terms-dynamics-a';
import { dynamicsBTermTexts } from './terms-dynamics-b';

/** [key, text] pairs; every topic page registers them in its alphabetical run, so their order here is free. */
export const dynamicsTermTexts: TextEntry[] = [...dynamicsATermTexts, ...dynamicsBTermTexts];
