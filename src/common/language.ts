// Changing the language: stored in the shell where it can be, then the page's own index reloads in it.
// The launcher and the topic pages' preference box share it, and the pages' declaration of their language.
import { globals } from './global-constants';
import { languageOf, parseQuery, queryOf } from './address';
import { getShellPreferences } from '../platform/shell/api';
import { alertShellProblem, ERROR_PREFIX } from '../platform/shell/alert-text';

/**
 * Declares the page's language on its root, from its address, while the head is read: the browser then
 * reads, hyphenates and speaks every text of the page as that language from the first layout on.
 */
export function declarePageLanguage(href: string = window.location.href): void {
  document.documentElement.lang = languageOf(parseQuery(queryOf(href)));
}

/** The preference key under which the shell keeps the chosen language. */
const languagePreferenceKey = 'tavondi_content_lang';
/** How long a language change waits for the shell's answer before it reloads anyway. */
const languageStoreWaitMs = 3000;

/**
 * Stores the language in the shell where it can, then loads the page's own index in it (help
 * switches and term are not carried). The reload waits for the shell's answer, so a failure is
 * reported before the page goes; an answer that never comes still reloads. Only "en" and "tr" count.
 */
export function setLanguagePreference(lang: unknown): void {
  if (lang !== 'en' && lang !== 'tr') return;
  let reloaded = false;
  const reload = (): void => {
    if (reloaded) return;
    reloaded = true;
    window.location.href = `index.html?lang=${lang}`;
  };
  const prefs = globals.nativeApp ? getShellPreferences() : undefined;
  if (!prefs) {
    reload();
    return;
  }
  try {
    prefs.set(languagePreferenceKey, lang, () => reload(), (error) => {
      alertShellProblem(ERROR_PREFIX, error);
      reload();
    });
    window.setTimeout(reload, languageStoreWaitMs);
  } catch {
    reload();
  }
}

