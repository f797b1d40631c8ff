// The Turkish catalogue object of a topic page: Turkish sort alphabet and letter tables, and the page's registrations.
import { TopicCatalogue, type LanguageLetters } from './topic-catalogue';
import type { TextEntry } from './text-entry';

export const turkishLetters: LanguageLetters = {
  /** digits, then the 29 Turkish capitals, then the 29 small letters, each in alphabetical order */
  sortAlphabet: '0123456789ABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZabcçdefgğhıijklmnoöprsştuüvyz',
  /** the 28 small letters the catalogue lists as its letters ("ğ" is not among them) */
  allLetters: 'abcçdefghıijklmnoöprsştuüvyz',
  /** paired by position, so that "ı" pairs with "I" and "i" with "İ" */
  lowerCase: 'abcçdefgğhıijklmnoöprsştuüvyz',
  upperCase: 'ABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZ',
};

/** A page's Turkish catalogue object. */
export function turkishCatalogue(registrations: () => readonly TextEntry[]): TopicCatalogue {
  return new TopicCatalogue('tr', turkishLetters, registrations);
}
