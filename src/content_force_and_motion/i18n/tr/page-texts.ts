// The force-and-motion page's Turkish texts, [key, text] in registration order; the Turkish catalogue fills this list.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const forceAndMotionTurkishTexts: TextEntry[] = [];
