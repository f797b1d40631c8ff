/*
 * Tests the text store and the letter mapping of I18NContainer. Texts are registered and read back
 * by key, while case mapping depends on the two letter strings a subclass supplies. The small
 * Tables subclass provides such strings, and a bare container shows what happens without them.
 */
import { describe, expect, it } from 'vitest';
import { I18NContainer } from '../../../src/common/i18n-container';

/**
 * The fields are assigned after super() returns, so the two getters would give undefined if the
 * base constructor called them.
 */
class Tables extends I18NContainer {
  constructor(private readonly lower: string, private readonly upper: string) {
    super('xx');
  }
  override getLowerCaseLetters(): string { return this.lower; }
  override getUpperCaseLetters(): string { return this.upper; }
}

const turkish = new Tables('abcçdefgğhıijklmnoöprsştuüvyz', 'ABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZ');
const english = new Tables('abcdefghijklmnopqrstuvwxyz', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ');
const bare = new I18NContainer('en');

describe('I18NContainer texts', () => {
  it('reads registered texts, the last registration of a key, and "UNDEFINED" for unknown keys', () => {
    const c = new I18NContainer('en');
    c.addValue('global.a', 'first');
    c.addValue('global.a', 'second');
    c.addValue('global.empty', '');
    c.addValue('global.markup', 'm<sup>2</sup>');
    expect(c.getValue('global.a')).toBe('second');
    expect(c.getValue('global.empty')).toBe('');
    expect(c.getValue('global.markup')).toBe('m<sup>2</sup>');
    // The last three names exist on every plain object, so a lookup that reached the prototype
    // would return something other than 'UNDEFINED'.
    for (const key of ['never.registered', 'constructor', '__proto__', 'toString']) expect(c.getValue(key)).toBe('UNDEFINED');
  });

  it('gives nothing from its own alphabet, letter and initialize operations', () => {
    const c = new I18NContainer();
    c.initialize();
    expect([c.getSortAlphabet(), c.getAllLetters(), c.items.size]).toEqual([undefined, undefined, 0]);
  });
});

describe('I18NContainer case mapping', () => {
  // The mapping follows the tables and not the language code, which is 'xx' for both Tables
  // objects. The bare container has no tables and returns words as they came.
  it.each([
    [turkish, 'toUpperCase', 'i', 'İ'],
    [turkish, 'toUpperCase', 'ı', 'I'],
    [turkish, 'toLowerCase', 'I', 'ı'],
    [turkish, 'toLowerCase', 'İ', 'i'],
    [turkish, 'toUpperCase', 'ığdır şehri', 'IĞDIR ŞEHRİ'],
    [turkish, 'toLowerCase', 'ISI İLETİMİ', 'ısı iletimi'],
    [english, 'toUpperCase', 'i', 'I'],
    [english, 'toLowerCase', 'I', 'i'],
    [english, 'toUpperCase', 'kinetic energy 2', 'KINETIC ENERGY 2'],
    // Only the tables count: letters of no table, digits, mark-up case and punctuation stay.
    [english, 'toUpperCase', 'çé <b>x</b>, 9!', 'çé <B>X</B>, 9!'],
    [english, 'toLowerCase', 'ÇÉ ABC', 'ÇÉ abc'],
    [turkish, 'toUpperCase', '', ''],
    [bare, 'toUpperCase', 'Word i', 'Word i'],
    [bare, 'toLowerCase', 'Word I', 'Word I'],
  ] as const)('%#: %s of "%s"', (catalogue, op, word, expected) => {
    expect(catalogue[op](word)).toBe(expected);
  });

  it('gives missing words back unchanged', () => {
    expect(turkish.toUpperCase(undefined)).toBeUndefined();
    expect(turkish.toLowerCase(null)).toBeNull();
  });

  it('leaves a character unmapped when the upper table is shorter than the lower one', () => {
    // The c at index 2 has no partner in 'AB', so it stays instead of turning into undefined.
    expect(new Tables('abc', 'AB').toUpperCase('abc')).toBe('ABc');
  });
});

// The new text overwrites as many characters as it has itself: 'XY' at 0 in 'abc' gives 'XYc', and
// an empty text changes nothing. An index past the end appends without padding, a negative one
// acts as 0, and NaN leaves the word alone.
describe('I18NContainer.replaceCharAt', () => {
  it.each([
    ['abc', 1, 'X', 'aXc'],
    ['abc', 0, 'X', 'Xbc'],
    ['abc', 3, 'X', 'abcX'],
    ['abc', 7, 'X', 'abcX'],
    ['abc', 1, '', 'abc'],
    ['abc', 0, 'XY', 'XYc'],
    ['ığd', 1, 'Ğ', 'ıĞd'],
    ['', 0, 'X', 'X'],
    ['abc', -2, 'X', 'Xbc'],
    ['abc', Number.NaN, 'X', 'abc'],
  ])('"%s" at %d with "%s" gives "%s"', (word, index, ch, expected) => {
    expect(bare.replaceCharAt(word, index, ch)).toBe(expected);
  });
});
