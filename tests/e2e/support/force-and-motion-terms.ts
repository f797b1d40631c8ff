// The force-and-motion page's terms by id: their place in the English list, sorted as the page sorts it, and their address.
import { i18n_en } from '../../../src/catalogues/force-and-motion-en';
import { forceAndMotionTerms } from '../../../src/content_force_and_motion/initialize/term-table';
import { sortFunction } from '../../../src/framework/base/dictionary-content';
import type { ContentItem } from '../../../src/framework/base/content-item';
import { fileUrl } from './fixtures';
import { FORCE_AND_MOTION_PAGE, termQuery } from './term-pages';

export { FORCE_AND_MOTION_PAGE };

i18n_en.initialize();
const sorted = forceAndMotionTerms
  .map((t) => ({ contentItemID: t.id, contentItemName: i18n_en.getValue(`${t.id}.name`) }) as unknown as ContentItem)
  .sort(sortFunction(i18n_en.getSortAlphabet()));

/** The term's contentIndex: its place in the English list, sorted by name as the page sorts it. */
export function forceAndMotionIndex(id: string): number {
  const i = sorted.findIndex((t) => t.contentItemID === id);
  if (i < 0) throw new Error(`no term ${id}`);
  return i;
}

export const forceAndMotionQuery = (id: string) => termQuery(forceAndMotionIndex(id));
export const forceAndMotionAddress = (id: string) => fileUrl(FORCE_AND_MOTION_PAGE, forceAndMotionQuery(id));
