// The English catalogue object of a topic page: sort alphabet, letter tables and the page's registrations.
import { I18NContainer } from '../common/i18n-container';
import { sortedByKey, type TextEntry } from './text-entry';
import { allTermTexts } from './en/term-texts';
import { groupTexts } from './en/group-texts';
import {
  contentHelpBlock, globalBlock, helpBlock, otherVolumeNames, runScreenTexts, seeAlsoText, type PageScreenTexts,
} from './en/screen-texts';

export const englishSortAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const englishLowerCase = 'abcdefghijklmnopqrstuvwxyz';
const englishUpperCase = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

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

export class TopicEnglishCatalogue extends I18NContainer {
  constructor(private readonly registrations: () => readonly TextEntry[]) {
    super('en');
  }

  override initialize(): void {
    for (const [key, text] of this.registrations()) this.addValue(key, text);
  }

  override getSortAlphabet(): string {
    return englishSortAlphabet;
  }

  override getAllLetters(): string {
    return englishLowerCase;
  }

  override getLowerCaseLetters(): string {
    return englishLowerCase;
  }

  override getUpperCaseLetters(): string {
    return englishUpperCase;
  }
}
