// The launcher's Turkish catalogue object: the Turkish sort alphabet and letter tables, and its texts.
import { I18NContainer } from '../../common/i18n-container';
import { turkishTexts } from './tr/texts';

class LauncherTurkish extends I18NContainer {
  override initialize(): void {
    for (const [key, text] of turkishTexts) this.addValue(key, text);
  }
  override getSortAlphabet(): string {
    return '0123456789ABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZabcçdefgğhıijklmnoöprsştuüvyz';
  }
  // Kept as the series has it: "ğ" is missing here, and nothing reads this list.
  override getAllLetters(): string {
    return 'abcçdefghıijklmnoöprsştuüvyz';
  }
  override getLowerCaseLetters(): string {
    return 'abcçdefgğhıijklmnoöprsştuüvyz';
  }
  override getUpperCaseLetters(): string {
    return 'ABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZ';
  }
}

export const i18n_tr = new LauncherTurkish();
