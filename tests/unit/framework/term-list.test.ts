// Pure rules of the term list: the sort comparator, the strict term position and the home row.
import { describe, expect, it } from 'vitest';
import { sortFunction } from '../../../src/framework/base/dictionary-content';
import type { ContentItem } from '../../../src/framework/base/content-item';
import { stripContentLinkMarkers } from '../../../src/framework/base/content-item';
import { rowGeometry } from '../../../src/framework/base/topic-home';
import { entryTop } from '../../../src/framework/base/list-entry';

const EN = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
/**
 * The place of a letter in this string is its rank, so ı stands directly before i and ğ directly
 * after g, where plain code point order would put both after z.
 */
const TR = '0123456789ABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZabcçdefgğhıijklmnoöprsştuüvyz';
const term = (name: string) => ({ contentItemName: name }) as ContentItem;
/**
 * Builds items that carry just a name, which is enough for the comparator, and returns the names
 * in sorted order.
 */
const sorted = (alphabet: string, names: string[]) => names.map(term).sort(sortFunction(alphabet)).map((t) => t.contentItemName);

describe('sortFunction', () => {
  // A blank after a shared start ranks before the end of the name, so 'energy transfer' precedes
  // 'energy', while a further letter ranks after it, as 'ısıl denge' does after 'ısı'.
  it.each([
    ['a name followed by a blank comes before its own start', EN, ['energy', 'energy transform', 'energy transfer'], ['energy transfer', 'energy transform', 'energy']],
    ['capitals compare as small letters', EN, ['newton', 'Galileo', 'inertia'], ['Galileo', 'inertia', 'newton']],
    ['Turkish dotless i before i, ğ between g and h', TR, ['alınan yol', 'ağırlık', 'ivme', 'ısı'], ['ağırlık', 'alınan yol', 'ısı', 'ivme']],
    ['Turkish: "ısı sığası" before "ısı", "ısıl denge" after it', TR, ['ısıl denge', 'ısı', 'ısı sığası'], ['ısı sığası', 'ısı', 'ısıl denge']],
    ['the dotted capital İ lower-cases to i and a dot', TR, ['İvme', 'hız'], ['hız', 'İvme']],
  ])('%s', (_name, alphabet, names, expected) => {
    expect(sorted(alphabet, names)).toEqual(expected);
  });

  // With dir -1 the order is reversed, so 'b' against 'a' gives -1. A dir of 0 acts like 1,
  // otherwise it would make different names compare as equal.
  it('answers dir for "after", minus dir otherwise, and 0 for identical names', () => {
    const cmp = sortFunction(EN, -1);
    expect(cmp(term('b'), term('a'))).toBe(-1);
    expect(cmp(term('a'), term('b'))).toBe(1);
    expect(sortFunction(EN)(term('work'), term('work'))).toBe(0);
    expect(sortFunction(EN, 0)(term('b'), term('a'))).toBe(1);
  });

  // The alphabet lists capitals first, so 'C' at index 12 comes before 'b' at index 37. Without
  // the third argument both would be compared as small letters and 'b' would lead.
  it('with case kept, capitals rank before small letters', () => {
    expect([term('b'), term('C')].sort(sortFunction(EN, 1, true)).map((t) => t.contentItemName)).toEqual(['C', 'b']);
  });
});

describe('link markers', () => {
  // The closing marker repeats the id, so it has to be matched with its attribute too. Other tags
  // such as <b> stay in the text.
  it.each([
    ['<contentLink id=energy>enerji</contentLink id=energy> aktarımı', 'enerji aktarımı'],
    ['a <contentLink id=work>iş</contentLink id=work> ve <contentLink id=power>güç</contentLink id=power>', 'a iş ve güç'],
    ['no markers <b>here</b>', 'no markers <b>here</b>'],
  ])('%s', (input, expected) => {
    expect(stripContentLinkMarkers(input)).toBe(expected);
  });
});

describe('geometry', () => {
  // The tops follow 70 * i - 40: entry 0 starts above the origin at -40 and entry 8 sits at 560 -
  // 40 = 520.
  it.each([[0, -40], [1, 30], [2, 100], [8, 520], [18, 1220]])('entry %i sits at %i', (i, top) => {
    expect(entryTop(i)).toBe(top);
  });

  // The widths follow 170 * n - 10, as with blocks 170 apart and no gap after the last: 5 blocks
  // give 850 - 10 = 840. The short row is inset by 5, the longer ones start at 0.
  it.each([[5, 840, 5], [10, 1690, 0], [12, 2030, 0], [19, 3220, 0]])('a row of %i blocks is %i wide, first at %i', (n, width, firstLeft) => {
    expect(rowGeometry(n)).toEqual({ width, firstLeft });
  });
});
