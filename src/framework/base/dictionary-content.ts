// The page's term list: the sorted terms, the sort comparator and the start-up call into the topic.
import type { ContentItem } from './content-item';

/** The page's terms; after start-up, sorted, the index of a term is its contentItemIndex. */
export const globalContentItems: ContentItem[] = [];

/** Empties the term list in place, so every file that holds the list sees the new contents. */
export function resetGlobalContentItems(): void {
  globalContentItems.length = 0;
}

export interface TopicInitializers {
  initializeContentItems: () => void;
  initializeContentApplicationHelpItems: () => void;
}

export function initializeLetterContents(topic: TopicInitializers): void {
  topic.initializeContentItems();
  topic.initializeContentApplicationHelpItems();
}

function rank(ch: string | undefined, alphabet: string): number {
  if (ch === undefined) return 0;
  return alphabet.indexOf(ch);
}

/**
 * The comparator of two terms by name over the catalogue's sort alphabet.
 * A character outside the alphabet ranks -1 and the end of a name 0, so "energy transfer"
 * sorts before "energy". Identical names compare as 0.
 */
export function sortFunction(alphabet: string, dir?: number, caseSensitive?: boolean): (a: ContentItem, b: ContentItem) => number {
  const d = dir ? dir : 1;
  return (a, b) => {
    let na = a.contentItemName;
    let nb = b.contentItemName;
    const shorter = Math.min([...na].length, [...nb].length);
    if (!caseSensitive) {
      na = na.toLowerCase();
      nb = nb.toLowerCase();
    }
    if (na === nb) return 0;
    const ca = [...na];
    const cb = [...nb];
    let i = 0;
    while (i < shorter && ca[i] === cb[i]) i++;
    return rank(ca[i], alphabet) > rank(cb[i], alphabet) ? d : -d;
  };
}
