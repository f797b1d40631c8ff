// The Turkish catalogue object of a topic page: Turkish sort alphabet, letter tables and the page's registrations.
import { I18NContainer } from '../common/i18n-container';
import type { TextEntry } from './text-entry';

/** Digits, then the 29 Turkish capitals, then the 29 small letters, each in alphabetical order. */
export const turkishSortAlphabet = '0123456789ABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZabcçdefgğhıijklmnoöprsştuüvyz';
/** The 28 small letters the catalogue lists as its letters ("ğ" is not among them). */
const turkishAllLetters = 'abcçdefghıijklmnoöprsştuüvyz';
/** Paired by position, so that "ı" pairs with "I" and "i" with "İ". */
const turkishLowerCase = 'abcçdefgğhıijklmnoöprsştuüvyz';
const turkishUpperCase = 'ABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZ';

export class TopicTurkishCatalogue extends I18NContainer {
  constructor(private readonly registrations: () => readonly TextEntry[]) {
    super('tr');
  }

  override initialize(): void {
    for (const [key, text] of this.registrations()) this.addValue(key, text);
  }

  override getSortAlphabet(): string {
    return turkishSortAlphabet;
  }

  override getAllLetters(): string {
    return turkishAllLetters;
  }

  override getLowerCaseLetters(): string {
    return turkishLowerCase;
  }

  override getUpperCaseLetters(): string {
    return turkishUpperCase;
  }
}
