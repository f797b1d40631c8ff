// The launcher's page-wide state: the chosen catalogue.
import type { I18NContainer } from '../common/i18n-container';
import { i18n_en } from './i18n/i18n_en';

export const launcher = {
  /** the catalogue of the launcher's language; fixed by start-up */
  currentI18N: i18n_en as I18NContainer,
};

export function text(key: string): string {
  return launcher.currentI18N.getValue(key);
}
