/*
 * Checks how numbers become text with a decimal point in English and a comma in Turkish. Some
 * calls are given the language; the others read it from globals.currentLang, which the tests
 * switch as they go.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { decimalMark, fixedNumberText, numberText } from '../../../src/common/number-text';
import { globals } from '../../../src/common/global-constants';
import { formatFixed, formatRounded, stopwatchText } from '../../../src/topic-kit/readout';
import { withDecimal } from '../../../src/content_heat_and_temperature/terms/heat/model';
import { oneDecimalText, twoDecimalText } from '../../../src/content_force_and_motion/shared/decimal-texts';

// The language is shared module state, so it goes back to English even after a failed test.
afterEach(() => { globals.currentLang = 'en'; });

// Halves round upwards: -3.25 becomes -3.2 and 1234.5 becomes 1235. The stored 6.015 lies just
// below its written value, so toFixed(2) would give 6.01, yet 6.02 is required. A result of zero
// loses its minus sign. Rounded text drops trailing zeros, fixed text keeps them.
describe('numbers in the page language', () => {
  it.each([
    // value, decimals, English rounded, Turkish rounded, English fixed, Turkish fixed
    [0.9, 1, '0.9', '0,9', '0.9', '0,9'],
    [25, 2, '25', '25', '25.00', '25,00'],
    [6.015, 2, '6.02', '6,02', '6.02', '6,02'],
    [-3.25, 1, '-3.2', '-3,2', '-3.2', '-3,2'],
    [-0.04, 1, '0', '0', '0.0', '0,0'],
    [1234.5, 0, '1235', '1235', '1235', '1235'],
    [0.03, 2, '0.03', '0,03', '0.03', '0,03'],
  ] as const)('%s to %s places', (value, places, en, tr, enFixed, trFixed) => {
    expect([formatRounded(value, places, 'en'), formatRounded(value, places, 'tr')]).toEqual([en, tr]);
    expect([formatFixed(value, places, 'en'), formatFixed(value, places, 'tr')]).toEqual([enFixed, trFixed]);
  });

  it('takes the page language when none is given', () => {
    expect([decimalMark(), numberText(2.5), fixedNumberText(2, 1), formatRounded(9.81, 2)]).toEqual(['.', '2.5', '2.0', '9.81']);
    globals.currentLang = 'tr';
    expect([decimalMark(), numberText(2.5), fixedNumberText(2, 1), formatRounded(9.81, 2)]).toEqual([',', '2,5', '2,0', '9,81']);
    expect([numberText(-0), fixedNumberText(-0.01, 1)]).toEqual(['0', '0,0']);
  });

  // Whole numbers are padded, so 1 becomes '1,00', while 0.5 stays '0,5'.
  it('pads read-outs that always show their decimals with the page mark', () => {
    globals.currentLang = 'tr';
    expect([withDecimal(20), withDecimal(25.3), oneDecimalText(-4), oneDecimalText(3.5), twoDecimalText(1), twoDecimalText(0.5)])
      .toEqual(['20,0', '25,3', '-4,0', '3,5', '1,00', '0,5']);
    globals.currentLang = 'en';
    expect([withDecimal(20), oneDecimalText(-4), twoDecimalText(1)]).toEqual(['20.0', '-4.0', '1.00']);
  });

  // The colon parts seconds from hundredths: 1.5 is 1 second and 50 hundredths, '01:50'.
  it('keeps the stopwatch face in seconds and hundredths in every language', () => {
    globals.currentLang = 'tr';
    expect([stopwatchText(1.5), stopwatchText(12.3)]).toEqual(['01:50', '12:30']);
  });
});
