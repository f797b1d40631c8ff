// The matter page's simulation explanations keep their form in both languages: the paragraphs between blank lines and the sentences.
import { describe, expect, it } from 'vitest';
import { i18n_en } from '../../../src/pages/catalogues/matter-and-properties-en';
import { i18n_tr } from '../../../src/pages/catalogues/matter-and-properties-tr';

i18n_en.initialize();
i18n_tr.initialize();

/** Paragraphs (parted by a blank line, `<br><br>`; a note after a single `<br>` stays in its paragraph) and sentences. */
function form(text: string): [paragraphs: number, sentences: number] {
  const plain = text.replace(/<br>/g, ' ').replace(/<[^>]+>/g, '');
  return [text.split('<br><br>').length, (plain.match(/[.!?](?=\s|$)/g) ?? []).length];
}

// term id, then the English and the Turkish form: [paragraphs, sentences]
const FORMS: Array<[string, [number, number], [number, number]]> = [
  ['adhesion', [2, 4], [2, 4]],
  ['capillary.action', [2, 6], [2, 5]],
  ['density', [2, 5], [2, 4]],
  ['gas', [3, 4], [3, 4]],
  ['liquid', [2, 6], [2, 6]],
  ['plasma', [3, 5], [2, 5]],
  ['solid', [2, 2], [2, 2]],
  ['surface.tension', [2, 4], [2, 4]],
  ['volume', [2, 5], [2, 5]],
  ['weighing.scale', [3, 4], [3, 4]],
];

describe('the matter page\'s simulation explanations', () => {
  it.each(FORMS)('%s: English %j, Turkish %j', (id, en, tr) => {
    expect(form(i18n_en.getValue(`${id}.int.explanation`)), 'English').toEqual(en);
    expect(form(i18n_tr.getValue(`${id}.int.explanation`)), 'Turkish').toEqual(tr);
  });
});
