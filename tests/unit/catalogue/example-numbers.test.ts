// The worked examples: both languages show the same numbers, and the energy page's numbers agree with the physics they state.
import { describe, expect, it } from 'vitest';
import { topicPages } from './pages';

const [energy, force, heat, matter] = topicPages;
for (const page of topicPages) page.tr.initialize();

/** The numbers a person reads in a text, decimal commas read as points. */
const numbers = (text: string) => (text.replace(/<[^>]*>/g, ' ').match(/\d+(?:[.,]\d+)?/g) ?? []).map((n) => Number(n.replace(',', '.')));

// texts that hold numbers, then texts whose numbers only one language once had
const withNumbers = [
  ...['energy.paragraph1', 'energy.paragraph2', 'efficiency.paragraph1', 'efficiency.paragraph2', 'efficiency.paragraph3',
    'work.paragraph1', 'work.paragraph2', 'power.paragraph1', 'power.paragraph2', 'power.paragraph3', 'power.paragraph4'].map((key) => [energy, key] as const),
  [force, 'galileo.paragraph1'], [force, 'weight.paragraph1'], [force, 'weight.paragraph2'],
  [heat, 'heat.capacity.paragraph1'], [heat, 'heat.capacity.paragraph2'],
] as const;
const withoutNumbers = [[heat, 'temperature.paragraph1'], [matter, 'weighing.scale.paragraph1']] as const;

describe('the example read-outs', () => {
  it.each(withNumbers.map(([page, key]) => [key, page] as const))('%s shows the same numbers in English and in Turkish', (key, page) => {
    const en = numbers(page.en.getValue(key));
    expect(en.length).toBeGreaterThan(0);
    expect(numbers(page.tr.getValue(key))).toEqual(en);
  });

  it.each(withoutNumbers.map(([page, key]) => [key, page] as const))('%s names no number in either language', (key, page) => {
    expect([numbers(page.en.getValue(key)), numbers(page.tr.getValue(key))]).toEqual([[], []]);
  });

  it.each([['English', energy.en], ['Turkish', energy.tr]] as const)('agree with their own physics in %s', (_lang, c) => {
    // the crane burns fuel in proportion to the height: twice as high, twice the fuel
    const [h1, fuel1] = numbers(c.getValue('energy.paragraph1'));
    expect(numbers(c.getValue('energy.paragraph2'))).toEqual([2 * h1, 2 * fuel1]);
    // W = F d, in N.m and again in J; the pushed block goes twice as far under the same force
    const [d1, f1, w1, w1J] = numbers(c.getValue('work.paragraph1'));
    expect([w1, w1J]).toEqual([f1 * d1, f1 * d1]);
    const [d2, f2, w2, w2J] = numbers(c.getValue('work.paragraph2'));
    expect([d2, f2, w2, w2J]).toEqual([2 * d1, f1, f2 * d2, f2 * d2]);
    // efficiency = work done / energy consumed, as a percentage
    const [consumed] = numbers(c.getValue('efficiency.paragraph1'));
    const [done] = numbers(c.getValue('efficiency.paragraph2'));
    expect(numbers(c.getValue('efficiency.paragraph3'))).toEqual([(100 * done) / consumed]);
  });
});
