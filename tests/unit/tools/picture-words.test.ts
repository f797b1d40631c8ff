// Pictures that both languages show carry no words of either: only names, symbols, numbers and formulas.
import { describe, expect, it } from 'vitest';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { PictureSet } from '../../../src/pictures/picture';

const src = resolve(import.meta.dirname, '..', '..', '..', 'src');
const sources = (dir: string, out: string[] = []): string[] => {
  for (const name of readdirSync(dir)) {
    const f = join(dir, name);
    if (statSync(f).isDirectory()) sources(f, out);
    else if (f.endsWith('.pictures.ts')) out.push(f);
  }
  return out;
};

// the product's and the maker's names, and the notation of physics ("E = const")
const NAMES = new Set(['tavondi', 'brenvale', 'const']);

/** Runs of three or more letters in a drawn text that are not names: the words a reader of one language reads. */
const wordsIn = (text: string) => (text.match(/\p{L}{3,}/gu) ?? []).filter((w) => !NAMES.has(w.toLowerCase()));

describe('picture texts', () => {
  it('finds words among names and formulas', () => {
    expect(wordsIn('interactive physics dictionary')).toEqual(['interactive', 'physics', 'dictionary']);
    expect(wordsIn('katı · sıvı · gaz')).toEqual(['katı', 'sıvı', 'gaz']);
    expect(wordsIn('TAVONDI')).toEqual([]);
    expect(wordsIn('Q = m · c · ΔT')).toEqual([]);
    expect(wordsIn('E = const')).toEqual([]);
  });

  it('no picture holds a word of one language', async () => {
    const found: string[] = [];
    let walked = 0;
    for (const f of sources(src)) {
      const mod = await import(pathToFileURL(f).href);
      for (const set of ([] as PictureSet[]).concat(mod.default ?? [])) {
        for (const p of set.pictures) {
          walked++;
          for (const [, text] of p.body.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)) {
            if (wordsIn(text).length) found.push(`${p.path}: ${text}`);
          }
        }
      }
    }
    // every picture set is walked, whichever files hold them (some 585 pictures)
    expect(walked).toBeGreaterThan(500);
    expect(found).toEqual([]);
  });

  it('the weight thumbnail writes no letter by its arrow: the symbol is W in English, G in Turkish, and N is the unit', async () => {
    const set = (await import(pathToFileURL(join(src, 'content_force_and_motion', 'topic.pictures.ts')).href)).default as PictureSet;
    const weight = set.pictures.find((p) => p.path.endsWith('thumbnail/weight.png'));
    expect(weight?.body).toMatch(/<path\b/);
    expect(weight?.body).not.toMatch(/<text\b/);
  });
});
