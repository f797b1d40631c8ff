// The English catalogue object of a topic page: sort alphabet, letter tables and the page's registrations.
import { TopicCatalogue, type LanguageLetters } from './topic-catalogue';
import { sortedByKey, type TextEntry } from './text-entry';
import { allTermTexts } from './en/term-texts';
import { groupTexts } from './en/group-texts';
import {
  contentHelpBlock, globalBlock, helpBlock, otherVolumeNames, runScreenTexts, seeAlsoText, type PageScreenTexts,
} from './en/screen-texts';

export const englishLetters: LanguageLetters = {
  sortAlphabet: '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz',
  allLetters: 'abcdefghijklmnopqrstuvwxyz',
  lowerCase: 'abcdefghijklmnopqrstuvwxyz',
  upperCase: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
};

/** The page-independent run: every term text of the volume, the unread groups and the run's screen keys, by key. */
export function alphabeticalRun(): TextEntry[] {
  return sortedByKey([...allTermTexts(), ...groupTexts, ...runScreenTexts]);
}

/** The closing block: a page's screen texts, then its own help notes, then the overlay titles. */
export function closingBlock(screen: PageScreenTexts, helpNotes: readonly TextEntry[]): TextEntry[] {
  return [seeAlsoText, ...otherVolumeNames, ...globalBlock(screen), ...helpBlock(screen), ...helpNotes, ...contentHelpBlock];
}

/** Everything a page registers, in order; where a key comes twice the later text is the one it keeps. */
export function englishRegistrations(screen: PageScreenTexts, helpNotes: readonly TextEntry[]): TextEntry[] {
  return [...alphabeticalRun(), ...closingBlock(screen, helpNotes)];
}

/** A page's English catalogue object. */
export function englishCatalogue(registrations: () => readonly TextEntry[]): TopicCatalogue {
  return new TopicCatalogue('en', englishLetters, registrations);
}
