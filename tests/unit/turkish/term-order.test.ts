// Each topic page's term list in Turkish: the order its Turkish names and the Turkish alphabet give, and the numbers it hands out.
import { describe, expect, it } from 'vitest';
import { named, topicPages } from '../catalogue/pages';
import { sortFunction } from '../../../src/framework/base/dictionary-content';

for (const p of topicPages) p.tr.initialize();

/** The Turkish list of each page, from number 0, as the catalogue's names must come out. */
const listed: Record<string, [string, string][]> = {
  energy: [
    ['energy.transfer', 'enerji aktarımı'], ['energy.transform', 'enerji dönüşümü'], ['conservation.of.energy', 'enerji korunumu'],
    ['energy', 'enerji'], ['power', 'güç'], ['work', 'iş'], ['kinetic.energy', 'kinetik enerji'], ['mechanical.energy', 'mekanik enerji'],
    ['potential.energy', 'potansiyel enerji'], ['efficiency', 'verim'], ['renewable.energy', 'yenilenebilir enerji'],
    ['non.renewable.energy', 'yenilenemez enerji'],
  ],
  'force and motion': [
    ['weight', 'ağırlık'], ['distance.travelled', 'alınan yol'], ['instant.velocity', 'anlık hız'],
    ['action.reaction.forces', 'etki-tepki kuvvetleri'], ['inertia', 'eylemsizlik'], ['galileo', 'Galileo'],
    ['relative.motion', 'göreceli hareket'], ['velocity', 'hız'], ['acceleration', 'ivme'], ['position', 'konum'], ['force', 'kuvvet'],
    ['mass', 'kütle'], ['newton', 'Newton'], ['average.speed', 'ortalama hız'], ['translation', 'öteleme'], ['speed', 'sürat'],
    ['friction.force', 'sürtünme kuvveti'], ['displacement', 'yer değiştirme'], ['gravity', 'yerçekimi'],
  ],
  heat: [
    ['change.of.state', 'hal değişimi'], ['heat.capacity', 'ısı sığası'], ['heat', 'ısı'], ['thermal.balance', 'ısıl denge'],
    ['thermal.expansion', 'ısıl genleşme'], ['global.warming', 'küresel ısınma'], ['specific.heat', 'öz ısı'],
    ['temperature.units', 'sıcaklık birimleri'], ['temperature', 'sıcaklık'], ['thermometer', 'termometre'],
  ],
  matter: [
    ['adhesion', 'adezyon / kohezyon'], ['weighing.scale', 'eşit kollu terazi'], ['gas', 'gaz'], ['volume', 'hacim'], ['solid', 'katı'],
    ['capillary.action', 'kılcallık'], ['density', 'özkütle'], ['plasma', 'plazma'], ['liquid', 'sıvı'], ['surface.tension', 'yüzey gerilimi'],
  ],
};

/** A fixed shuffle, so the sort is shown not to lean on the order the page creates its terms in. */
function shuffled<T>(list: readonly T[]): T[] {
  const out = [...list];
  let seed = 7;
  for (let i = out.length - 1; i > 0; i--) {
    seed = (seed * 48271) % 2147483647;
    const j = seed % (i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

describe.each(topicPages)('the $name page in Turkish', (p) => {
  const sortTurkish = (ids: readonly string[]) => ids.map((id) => named(id, p.tr.getValue(`${id}.name`)))
    .sort(sortFunction(p.tr.getSortAlphabet()));

  it.each([
    ['the table order', (ids: string[]) => ids],
    ['reversed', (ids: string[]) => [...ids].reverse()],
    ['shuffled', shuffled],
  ])('sorts its terms by their Turkish names from %s into one order', (_from, arrange) => {
    const sorted = sortTurkish(arrange(p.terms.map((t) => t.id)));
    expect(sorted.map((t) => [t.contentItemID, t.contentItemName])).toEqual(listed[p.name]);
  });
});

describe('the Turkish comparator', () => {
  const alphabet = topicPages[0].tr.getSortAlphabet()!;
  const order = (names: string[]) => names.map((n) => named(n, n)).sort(sortFunction(alphabet)).map((t) => t.contentItemName);

  it.each([
    // a name that goes on with a blank comes before the bare word, which comes before one that goes on with a letter
    [['abc', 'ab', 'ab c'], ['ab c', 'ab', 'abc']],
    // Turkish letters keep their alphabet places instead of their code points
    [['öteleme', 'sürat', 'ortalama hız'], ['ortalama hız', 'öteleme', 'sürat']],
    [['ılık', 'hız', 'iz'], ['hız', 'ılık', 'iz']],
    [['ğa', 'ha', 'ga'], ['ga', 'ğa', 'ha']],
    // capitals sort as their standard small letters
    [['Newton', 'ortalama hız', 'kütle'], ['kütle', 'Newton', 'ortalama hız']],
  ])('orders %j as %j', (input, want) => {
    expect(order(input)).toEqual(want);
  });

  it('calls identical names equal', () => {
    expect(sortFunction(alphabet)(named('a', 'ısı'), named('b', 'ısı'))).toBe(0);
  });
});
