// Physics notation in every catalogue: g is the acceleration of gravity, so no text writes a lone capital G.
import { describe, expect, it } from 'vitest';
import { topicPages } from './pages';

for (const p of topicPages) p.tr.initialize();

/** A capital G standing alone (not inside a word such as "Güneş"), as in "G = 10" or "m G h". */
const LONE_G = /(?<![\p{L}\d])G(?![\p{L}\d])/u;

describe.each(topicPages)('the $name page', (p) => {
  it.each([['English', p.en], ['Turkish', p.tr]] as const)('writes no gravity G in its %s texts', (_lang, catalogue) => {
    const texts = [...(catalogue as unknown as { items: Map<string, string> }).items];
    expect(texts.length).toBeGreaterThan(600);
    expect(texts.filter(([, text]) => LONE_G.test(text)).map(([key]) => key)).toEqual([]);
  });
});

it('writes g where the texts name the acceleration of gravity', () => {
  const [energy, force] = topicPages;
  expect(energy.en.getValue('energy.int.explanation')).toContain('g = 10 m/s<sup>2</sup> is used.');
  expect(energy.tr.getValue('energy.int.explanation')).toContain('g = 10 m/s<sup>2</sup>');
  expect(force.tr.getValue('weight.int.help.2')).toContain('g değerini');
});
