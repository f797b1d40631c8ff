// Numbers as the page's reader writes them: a Turkish page puts a comma before the decimal part, an English one a point.
import { globals } from './global-constants';

/** The mark before a number's decimal part in the language (the page's own by default). */
export const decimalMark = (lang: string = globals.currentLang): string => (lang === 'tr' ? ',' : '.');

/** The number in its shortest form with the language's decimal mark ("0.9" / "0,9", "25"); never "-0". */
export function numberText(value: number, lang: string = globals.currentLang): string {
  return withDecimalMark(Object.is(value, -0) ? '0' : String(value), lang);
}

/** The number with exactly `decimals` places and the language's decimal mark ("1.50" / "1,50"). */
export function fixedNumberText(value: number, decimals: number, lang: string = globals.currentLang): string {
  const s = value.toFixed(decimals);
  return withDecimalMark(/^-0(\.0*)?$/.test(s) ? s.slice(1) : s, lang);
}

/** A number written with a point ("-3.25"), its point turned into the language's decimal mark. */
const withDecimalMark = (plain: string, lang: string) => (decimalMark(lang) === '.' ? plain : plain.replace('.', decimalMark(lang)));
