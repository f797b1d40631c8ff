// The force-and-motion page's terms by id: their place in the English list, sorted as the page sorts it, and their address.
import { fileUrl } from './fixtures';
import { FORCE_AND_MOTION_PAGE, termQuery } from './term-pages';
import { TOPICS } from './term-screens';

export { FORCE_AND_MOTION_PAGE };

/** The term's contentIndex: its place in the English list, sorted by name as the page sorts it. */
export function forceAndMotionIndex(id: string): number {
  const i = TOPICS.find((t) => t.page === FORCE_AND_MOTION_PAGE)!.order.en.indexOf(id);
  if (i < 0) throw new Error(`no term ${id}`);
  return i;
}

export const forceAndMotionQuery = (id: string) => termQuery(forceAndMotionIndex(id));
export const forceAndMotionAddress = (id: string) => fileUrl(FORCE_AND_MOTION_PAGE, forceAndMotionQuery(id));
