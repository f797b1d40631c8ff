// English texts of the matter and properties terms beyond their names and definitions: examples, explanations, simulation labels.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { matterTermTextsA } from './terms-matter-a';
import { matterTermTextsB } from './terms-matter-b';

/** [key, text] pairs; every topic page registers them in its alphabetical run, so their order here is free. */
export const matterTermTexts: TextEntry[] = [...matterTermTextsA, ...matterTermTextsB];
