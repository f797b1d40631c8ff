// The English catalogue object of a topic page: sort alphabet, letter tables and the page's registrations.
import { TopicCatalogue, type LanguageLetters } from './topic-catalogue';
import { sortedByKey, type TextEntry } from './text-entry';
import { groupTexts } from './en/group-texts';
import {
  contentHelpBlock, globalBlock, helpBlock, otherVolumeNames, runScreenTexts, seeAlsoText, type PageScreenTexts,
} from './en/screen-texts';

const englishLetters: LanguageLetters = {
  sortAlphabet: '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz',
  allLetters: 'abcdefghijklmnopqrstuvwxyz',
  lowerCase: 'abcdefghijklmnopqrstuvwxyz',
  upperCase: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
};

/** The page-independent run: every term text of the volume, the unread groups and the run's screen keys, by key. */
export function alphabeticalRun(termTexts: readonly TextEntry[]): TextEntry[] {
  return sortedByKey([...termTexts, ...groupTexts, ...runScreenTexts]);
}

/** The closing block: a page's screen texts, then its own help notes, then the overlay titles. */
export function closingBlock(screen: PageScreenTexts, helpNotes: readonly TextEntry[]): TextEntry[] {
  return [seeAlsoText, ...otherVolumeNames, ...globalBlock(screen), ...helpBlock(screen), ...helpNotes, ...contentHelpBlock];
}

/**
 * Everything a page registers, in order; where a key comes twice the later text is the one it keeps.
 * `termTexts` are the term texts of the whole volume, which the page gathers from every topic.
 */
export function englishRegistrations(termTexts: readonly TextEntry[], screen: PageScreenTexts, helpNotes: readonly TextEntry[]): TextEntry[] {
  return [...alphabeticalRun(termTexts), ...closingBlock(screen, helpNotes)];
}

/** A page's English catalogue object. */
export function englishCatalogue(registrations: () => readonly TextEntry[]): TopicCatalogue {
  return new TopicCatalogue('en', englishLetters, registrations);
}
