// A topic page's catalogue object of one language: its sort alphabet, letter tables and registrations.
import { I18NContainer } from '../common/i18n-container';
import type { TextEntry } from './text-entry';

/** What a language brings besides its texts. */
export interface LanguageLetters {
  /** the characters in sort order */
  sortAlphabet: string;
  /** the language's small letters, as it lists them */
  allLetters: string;
  /** case tables, paired by position */
  lowerCase: string;
  upperCase: string;
}

export class TopicCatalogue extends I18NContainer {
  constructor(lang: string, private readonly letters: LanguageLetters, private readonly registrations: () => readonly TextEntry[]) {
    super(lang);
  }

  /** Registers the page's texts in order; where a key comes twice the later text stays. */
  override initialize(): void {
    for (const [key, text] of this.registrations()) this.addValue(key, text);
  }

  override getSortAlphabet(): string {
    return this.letters.sortAlphabet;
  }

  override getAllLetters(): string {
    return this.letters.allLetters;
  }

  override getLowerCaseLetters(): string {
    return this.letters.lowerCase;
  }

  override getUpperCaseLetters(): string {
    return this.letters.upperCase;
  }
}
