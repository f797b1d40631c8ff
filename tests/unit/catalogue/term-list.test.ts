// The four term lists: sort order in each language, element-id stems, and the help-note tables.
import { describe, expect, it } from 'vitest';
import { named, topicPages } from './pages';
import { sortFunction } from '../../../src/framework/base/dictionary-content';
import { elementStem } from '../../../src/topics-shared/term-list';
import { turkishLetters } from '../../../src/topics-shared/turkish-catalogue';

/** English list order by id, and help notes per term, as the pages must show them. */
const expected: Record<string, { order: string[]; notes: Record<string, number> }> = {
  energy: {
    order: ['conservation.of.energy', 'efficiency', 'energy.transfer', 'energy.transform', 'energy', 'kinetic.energy', 'mechanical.energy', 'non.renewable.energy', 'potential.energy', 'power', 'renewable.energy', 'work'],
    notes: { 'conservation.of.energy': 3, efficiency: 3, energy: 2, 'energy.transfer': 3, 'energy.transform': 3, 'kinetic.energy': 3, 'mechanical.energy': 3, 'non.renewable.energy': 2, 'potential.energy': 3, power: 2, 'renewable.energy': 1, work: 3 },
  },
  'force and motion': {
    order: ['acceleration', 'action.reaction.forces', 'average.speed', 'displacement', 'distance.travelled', 'force', 'friction.force', 'galileo', 'gravity', 'inertia', 'instant.velocity', 'mass', 'newton', 'position', 'relative.motion', 'speed', 'translation', 'velocity', 'weight'],
    notes: { acceleration: 2, 'action.reaction.forces': 2, 'average.speed': 3, displacement: 2, 'distance.travelled': 2, force: 4, 'friction.force': 5, galileo: 3, gravity: 2, inertia: 1, 'instant.velocity': 2, mass: 2, newton: 2, position: 2, 'relative.motion': 1, speed: 2, translation: 3, velocity: 2, weight: 2 },
  },
  heat: {
    order: ['change.of.state', 'global.warming', 'heat.capacity', 'heat', 'specific.heat', 'temperature.units', 'temperature', 'thermal.balance', 'thermal.expansion', 'thermometer'],
    notes: { 'change.of.state': 2, 'global.warming': 2, 'heat.capacity': 3, heat: 1, 'specific.heat': 3, 'temperature.units': 1, temperature: 2, 'thermal.balance': 2, 'thermal.expansion': 2, thermometer: 1 },
  },
  matter: {
    order: ['adhesion', 'capillary.action', 'density', 'gas', 'liquid', 'plasma', 'solid', 'surface.tension', 'volume', 'weighing.scale'],
    notes: { adhesion: 3, 'capillary.action': 1, density: 2, gas: 2, liquid: 2, plasma: 2, solid: 2, 'surface.tension': 1, volume: 2, 'weighing.scale': 2 },
  },
};
/**
 * Each total is the sum of the page's counts above, so both change together when a note is added.
 * For heat: 2 + 2 + 3 + 1 + 3 + 1 + 2 + 2 + 2 + 1 = 19.
 */
const helpTotals: Record<string, number> = { energy: 31, 'force and motion': 44, heat: 19, matter: 19 };

describe.each(topicPages)('the $name term list', (p) => {
  // Looked up by the page's name from pages.ts; a name without an entry here gives undefined, and
  // the tests below fail on reading order or notes.
  const want = expected[p.name];

  it('sorts its terms by their English names over the English alphabet', () => {
    // The names come from the English catalogue, which pages.ts has already initialized. The id
    // travels along so the result can be compared by id, while the expected order follows the
    // names.
    const items = p.terms.map((t) => named(t.id, p.en.getValue(`${t.id}.name`)));
    const order = [...items].sort(sortFunction(p.en.getSortAlphabet())).map((t) => t.contentItemID);
    expect(order).toEqual(want.order);
  });

  it('numbers every term\'s help notes from 1 without gaps, for exactly the page\'s terms', () => {
    // A notes row pairs a term id with its list of notes, and each note begins with its number.
    // The ids become object keys, so two rows for one term would leave just the later count in
    // this object.
    const counts = Object.fromEntries(p.notes.map(([id, notes]) => {
      // The numeric comparator matters once a term has ten notes, since the default sort compares
      // as text and puts 10 before 2.
      const numbers = notes.map(([n]) => n).sort((a, b) => a - b);
      // The expected list is built from positions: three notes must read 1, 2, 3, so 1, 3 or 1, 1,
      // 2 fails. The id is passed as the message, to name the term at fault.
      expect(numbers, id).toEqual(numbers.map((_, i) => i + 1));
      return [id, notes.length];
    }));
    expect(counts).toEqual(want.notes);
    // Adds up the rows themselves and not the counts object, so notes in a repeated row still
    // raise the sum.
    expect(p.notes.reduce((sum, [, notes]) => sum + notes.length, 0)).toBe(helpTotals[p.name]);
    // Compares sorted id lists, which catches a term without a row, a row without a term and a
    // repeated id. Sorting works on the new arrays from map, so the tables keep their own order.
    expect(p.notes.map(([id]) => id).sort()).toEqual(p.terms.map((t) => t.id).sort());
  });

  it('puts every help note inside the 640 x 370 simulation area', () => {
    // After the number, a note holds its left, top and width. The right edge is left plus width
    // and may touch the border: 490 + 150 = 640 passes, 491 + 150 does not. Failures are listed as
    // term id and note number.
    const outside = p.notes.flatMap(([id, notes]) => notes.filter(([, l, t, w]) => l < 0 || t < 0 || l + w > 640 || t > 370).map(([n]) => `${id} ${n}`));
    expect(outside).toEqual([]);
  });
});

describe('term rows and stems', () => {
  it.each([
    ['energy', 'contentItemEnergy'],
    ['non.renewable.energy', 'contentItemNonRenewableEnergy'],
    ['average.speed', 'contentItemAverageSpeed'],
    ['action.reaction.forces', 'contentItemActionReactionForces'],
    ['heat.capacity', 'contentItemHeatCapacity'],
    ['weighing.scale', 'contentItemWeighingScale'],
  ])('gives %s the element-id stem %s', (id, stem) => {
    // Every dotted part of the id gets a capital and the dots go, after the fixed prefix
    // contentItem.
    expect(elementStem(id)).toBe(stem);
  });

  it('gives each of the volume\'s 51 terms a distinct id', () => {
    // Ids have to differ across pages too, as all four lists go into one set: 12 + 19 + 10 + 10 =
    // 51. A shared id would shrink the set.
    const ids = topicPages.flatMap((p) => p.terms.map((t) => t.id));
    expect(new Set(ids).size).toBe(51);
  });
});

describe('the Turkish sort alphabet', () => {
  // Each name doubles as its own id. The sort runs on the array made by map, so the caller's list
  // is not reordered.
  const sortTurkish = (names: string[]) => names.map((n) => named(n, n)).sort(sortFunction(turkishLetters.sortAlphabet)).map((t) => t.contentItemName);

  it('orders the energy page\'s Turkish names as the page lists them', () => {
    const listed = ['enerji aktarımı', 'enerji dönüşümü', 'enerji korunumu', 'enerji', 'güç', 'iş', 'kinetik enerji', 'mekanik enerji', 'potansiyel enerji', 'verim', 'yenilenebilir enerji', 'yenilenemez enerji'];
    // The input is reversed so that a comparator that changes nothing cannot pass. Here plain
    // 'enerji' comes after its longer forms such as 'enerji korunumu'.
    expect(sortTurkish([...listed].reverse())).toEqual(listed);
  });

  // The pairs fix two things. A space ranks before the end of a name and the end before a further
  // letter: 'ısı sığası', 'ısı', 'ısıl denge'. Turkish letters take their place in the alphabet: ö
  // precedes p, though its character code is higher.
  it.each([
    ['ağırlık', 'alınan yol'],
    ['yer değiştirme', 'yerçekimi'],
    ['kılcallık', 'özkütle'],
    ['özkütle', 'plazma'],
    ['ısı sığası', 'ısı'],
    ['ısı', 'ısıl denge'],
    ['ısıl denge', 'ısıl genleşme'],
    ['hal değişimi', 'ısı sığası'],
    ['katı', 'kılcallık'],
  ])('puts "%s" before "%s"', (a, b) => {
    expect(sortTurkish([b, a])).toEqual([a, b]);
  });

  it('maps the dotted and dotless i through its letter tables', () => {
    // This file never calls tr.initialize(), so the letter tables must answer without it.
    // JavaScript's own toUpperCase would turn 'iz' into 'IZ' and lose the dot.
    const tr = topicPages[0].tr;
    expect(tr.toUpperCase('ılık iz')).toBe('ILIK İZ');
    expect(tr.toLowerCase('IŞIK İÇİN')).toBe('ışık için');
  });
});
