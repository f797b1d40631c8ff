// The launcher's English catalogue object.
import { I18NContainer } from '../../common/i18n-container';
import { englishTexts } from './en/texts';

/**
 * Registers each English key and text pair through addValue when initialize() runs; when English
 * is chosen, launcher start-up makes that call before it sets the titles.
 */
class LauncherEnglish extends I18NContainer {
  override initialize(): void {
    for (const [key, text] of englishTexts) this.addValue(key, text);
  }
  override getSortAlphabet(): string {
    return '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
  }
  override getAllLetters(): string {
    return 'abcdefghijklmnopqrstuvwxyz';
  }
}

export const i18n_en = new LauncherEnglish();
