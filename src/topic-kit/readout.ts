// Rounding and number formatting for every read-out a simulation shows.
import { fixedNumberText, numberText } from '../common/number-text';
import { globals } from '../common/global-constants';

/**
 * Rounds halves upward (towards +infinity) to `decimals` places. A value that is a half in
 * decimal but lands a hair below it after binary arithmetic (1.4949999999 for 299 steps of
 * 0.005) still rounds up: the tolerance is 1e-9 of the last place.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return 0;
  const f = 10 ** decimals;
  const r = Math.floor(value * f + 0.5 + 1e-9) / f;
  return r === 0 ? 0 : r; // never -0
}

/**
 * The rounded value in its shortest form with the language's decimal mark, the page's language by default:
 * "0.9", "25", "6.02" in English, "0,9", "25", "6,02" in Turkish.
 */
export function formatRounded(value: number, decimals = 0, lang?: string): string {
  return numberText(roundHalfUp(value, decimals), lang);
}

/** The rounded value padded to exactly `decimals` places with the language's decimal mark ("1.50" / "1,50"). */
export function formatFixed(value: number, decimals: number, lang?: string): string {
  return fixedNumberText(roundHalfUp(value, decimals), decimals, lang);
}

/** A stopwatch face "SS:HH" of seconds and hundredths: 0 → "00:00", 1.5 → "01:50", 12.3 → "12:30". */
export function stopwatchText(seconds: number): string {
  const t = formatFixed(Math.max(0, seconds), 2, 'en').replace('.', ':');
  return t.length === 4 ? '0' + t : t;
}

/**
 * A read-out's text with the shown value it was written for: a read-out that reads the same frame after frame is
 * not written again. `value` is what the text shows (rounded as the text rounds it); the page's language counts too.
 */
export class KeptText {
  private value = NaN;
  private lang = '';
  private text = '';

  /** The text for `value`, made by `make` only when `value` or the language changed. */
  of(value: number, make: () => string): string {
    const lang = globals.currentLang;
    if (!Object.is(value, this.value) || lang !== this.lang) {
      this.value = value;
      this.lang = lang;
      this.text = make();
    }
    return this.text;
  }
}
