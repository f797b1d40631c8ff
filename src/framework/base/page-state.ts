// Page-wide state of a topic page that several framework files share.
import type { ContentItem } from './content-item';

/** What the framework reads of a text catalogue (the shell's I18NContainer has this shape). */
export interface Catalogue {
  initialize(): void;
  getValue(key: string): string;
  getSortAlphabet(): string | undefined;
}

export const page = {
  /** the catalogue of the page's language; set by start-up before any text is read */
  currentI18N: undefined as Catalogue | undefined,
  /** the term shown on the page */
  selectedContentItem: undefined as ContentItem | undefined,
  /** the host allows a step back / forward in its history */
  backHistoryEnabled: false,
  forwardHistoryEnabled: false,
  isIE: false,
  isFirefox: false,
};

/** The catalogue text of a key; "UNDEFINED" before a catalogue is chosen, as for a key never registered. */
export function text(key: string): string {
  return page.currentI18N ? page.currentI18N.getValue(key) : 'UNDEFINED';
}
