// The launcher's two catalogues supply every text it reads, and only those of their own language.
import { describe, expect, it } from 'vitest';
import { i18n_en } from '../../../src/launcher/i18n/i18n_en';
import { i18n_tr } from '../../../src/launcher/i18n/i18n_tr';
import { englishTexts } from '../../../src/launcher/i18n/en/texts';
import { turkishTexts } from '../../../src/launcher/i18n/tr/texts';

const readKeys = [
  'global.application.title', 'global.application.level',
  'global.application.name.energy', 'global.application.name.force', 'global.application.name.heat', 'global.application.name.matter',
  'global.info', 'global.info.1', 'global.info.2', 'global.help', 'global.help.1', 'global.help.2',
  'global.preference', 'global.preference.1', 'global.preference.2',
];

// Both catalogues are filled once while the file loads, ahead of the tests that call getValue on
// them.
i18n_en.initialize();
i18n_tr.initialize();

describe.each([
  ['en', i18n_en, englishTexts],
  ['tr', i18n_tr, turkishTexts],
] as const)('launcher catalogue %s', (_lang, catalogue, table) => {
  // Duplicates are looked for in the table of pairs, because a lookup by key returns a single text
  // and would not show them. A missing key is reported as the string UNDEFINED, not as undefined.
  it('registers each launcher key once, with a text', () => {
    const keys = table.map(([k]) => k);
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of readKeys) expect(catalogue.getValue(key), key).not.toBe('UNDEFINED');
  });

  // The last two keys are names that ordinary objects inherit from their prototype, so a careless
  // lookup in a plain object would find something for them.
  it('holds no topic page texts', () => {
    for (const key of ['energy.name', 'energy.def', 'global.application.title.home', 'constructor', '__proto__']) {
      expect(catalogue.getValue(key)).toBe('UNDEFINED');
    }
  });

  it('keeps its texts to line breaks and bold, with plain colons and no escapes', () => {
    for (const [key, text] of table) {
      expect(text, key).not.toMatch(/[\\\t\n]/);
      // The permitted tags are taken out first; an angle bracket left after that belongs to some
      // other tag or to a stray sign.
      expect(text.replace(/<\/?(b|br)>/g, ''), key).not.toMatch(/[<>]/);
      // NFC keeps a letter such as ğ as one code point, so equal-looking texts also compare equal.
      expect(text.normalize('NFC'), key).toBe(text);
    }
  });

  it('writes the help box as five numbered bold sections over two paragraphs', () => {
    // The digit is captured from headings shaped like a bold "1) ...:". Excluding the opening
    // bracket keeps a match from running on into the next tag.
    const headings = (key: string) => [...catalogue.getValue(key).matchAll(/<b>(\d)\) [^<]+:<\/b>/g)].map((m) => m[1]);
    expect(headings('global.help.1')).toEqual(['1', '2', '3']);
    expect(headings('global.help.2')).toEqual(['4', '5']);
    expect(catalogue.getValue('global.help.1')).toContain('TAVONDI');
  });
});

describe('launcher catalogue case mapping', () => {
  // Turkish pairs i with İ and ı with I, in both directions. The English catalogue returns both
  // letters unchanged, even the plain i.
  it.each([
    [i18n_en, 'toUpperCase', 'iı', 'iı'],
    [i18n_tr, 'toUpperCase', 'iışğ', 'İIŞĞ'],
    [i18n_tr, 'toLowerCase', 'IİÇ', 'ıiç'],
  ] as const)('%#: %s', (catalogue, op, word, expected) => {
    expect(catalogue[op](word)).toBe(expected);
  });

  // The 68 characters are 10 digits, then capitals at 10 to 38, then small letters from 39. Each
  // part must match the catalogue's own letter lists in order.
  it('has the Turkish sort alphabet of digits, 29 capitals and 29 small letters', () => {
    const a = Array.from(i18n_tr.getSortAlphabet() ?? '');
    expect(a).toHaveLength(68);
    expect(a.slice(10, 39).join('')).toBe(i18n_tr.getUpperCaseLetters());
    expect(a.slice(39).join('')).toBe(i18n_tr.getLowerCaseLetters());
  });
});
