// Case mapping of the Turkish catalogue objects through their own letter tables, on a topic page and on the launcher.
import { describe, expect, it } from 'vitest';
import { i18n_tr as topic } from '../../../src/pages/catalogues/matter-and-properties-tr';
import { i18n_tr as launcher } from '../../../src/launcher/i18n/i18n_tr';

describe.each([['a topic page', topic], ['the launcher', launcher]] as const)('the Turkish object of %s', (_where, tr) => {
  // Mapping the whole alphabet in one string checks each pair and its position at once; the
  // letters are counted by code point.
  it('pairs its 29 small letters with their 29 capitals, position by position, both ways', () => {
    const lower = tr.getLowerCaseLetters()!;
    const upper = tr.getUpperCaseLetters()!;
    expect([[...lower].length, [...upper].length]).toEqual([29, 29]);
    expect(tr.toUpperCase(lower)).toBe(upper);
    expect(tr.toLowerCase(upper)).toBe(lower);
  });

  // Dotted and dotless i are separate pairs: "ılık iz" must give "ILIK İZ", where the standard
  // mapping would turn both into I. Letters outside the table, such as q, w and x, pass through
  // unchanged in either direction, and so do digits and signs.
  it.each([
    ['toUpperCase', 'ılık iz', 'ILIK İZ'],
    ['toUpperCase', 'çiğ şeker ölçüsü', 'ÇİĞ ŞEKER ÖLÇÜSÜ'],
    ['toUpperCase', 'q, w, x; 1,8 °C', 'q, w, x; 1,8 °C'],
    ['toLowerCase', 'IŞIK İÇİN', 'ışık için'],
    ['toLowerCase', 'ĞÜÇ Q', 'ğüç Q'],
    ['toLowerCase', '', ''],
  ] as const)('%s("%s") gives "%s"', (op, word, want) => {
    expect(tr[op](word)).toBe(want);
  });

  // The alphabet string is the sort order itself, so each capital ranks ahead of all small
  // letters.
  it('sorts digits, then the 29 capitals, then the 29 small letters, and lists 28 letters without "ğ"', () => {
    expect(tr.getSortAlphabet()).toBe('0123456789' + tr.getUpperCaseLetters() + tr.getLowerCaseLetters());
    expect(tr.getAllLetters()).toBe(tr.getLowerCaseLetters()!.replace('ğ', ''));
  });
});
