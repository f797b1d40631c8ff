// The topic pages' Turkish catalogues: what each page registers and in which order, and the form the texts must keep.
import { describe, expect, it } from 'vitest';
import { topicPages } from '../catalogue/pages';
import { ownerOf, turkishRegistrations, turkishTermBlock } from '../../../src/topics-shared/tr/registrations';
import { energyTurkishScreenTexts } from '../../../src/content_energy/i18n/tr/page-texts';
import { forceAndMotionTurkishScreenTexts } from '../../../src/content_force_and_motion/i18n/tr/page-texts';
import { heatTurkishScreenTexts } from '../../../src/content_heat_and_temperature/i18n/tr/page-texts';
import { matterTurkishScreenTexts } from '../../../src/content_matter_and_properties/i18n/tr/page-texts';
import { energyPageHelpNotesTr } from '../../../src/content_energy/texts-tr';
import { forceAndMotionPageHelpNotesTr } from '../../../src/content_force_and_motion/texts-tr';
import { heatPageHelpNotesTr } from '../../../src/content_heat_and_temperature/texts-tr';
import { matterPageHelpNotesTr } from '../../../src/content_matter_and_properties/texts-tr';
import { helpNoteKey } from '../../../src/topics-shared/term-list';
import { allTurkishTermTexts } from '../../../src/pages/catalogues/tr/term-texts';

// Done while the module loads and not in a hook, because a describe body further down already
// reads the items while the tests are being collected.
for (const p of topicPages) p.tr.initialize();

/**
 * Looked up by the page's name, so a page without an entry here fails at once. The keys figure
 * counts distinct keys and has to be raised or lowered whenever a text is added or removed.
 */
const turkish: Record<string, { screen: typeof energyTurkishScreenTexts; notes: ReturnType<typeof energyPageHelpNotesTr>; keys: number; title: string; home: string }> = {
  energy: { screen: energyTurkishScreenTexts, notes: energyPageHelpNotesTr(), keys: 695, title: 'Enerji', home: 'Enerji' },
  'force and motion': { screen: forceAndMotionTurkishScreenTexts, notes: forceAndMotionPageHelpNotesTr(), keys: 708, title: 'Kuvvet<br>&<br>Hareket', home: 'Kuvvet & Hareket' },
  heat: { screen: heatTurkishScreenTexts, notes: heatPageHelpNotesTr(), keys: 683, title: 'Isı<br>&<br>Sıcaklık', home: 'Isı & Sıcaklık' },
  matter: { screen: matterTurkishScreenTexts, notes: matterPageHelpNotesTr(), keys: 683, title: 'Madde<br>&<br>Özellikleri', home: 'Madde & Özellikleri' },
};

/** English keys that carry no Turkish text: the English catalogue's own empty or unread entries. */
const englishOnly = new Set(['global.info.paragraph1', 'thermal.balance.paragraph1', 'thermal.balance.paragraph2', 'newton.int.force']);
/**
 * These keys occur twice in the registration list but once in the catalogue's map, which is why
 * the list is longer by four: 699 against 695 for energy.
 */
const twice = ['conservation.of.energy.energy', 'conservation.of.energy.int.kinetic.energy', 'conservation.of.energy.int.potential.energy', 'conservation.of.energy.int.total.energy'];
/**
 * Ids that have texts in the term block but belong to no page's term list. They are spelled as the
 * keys spell them.
 */
const groupIds = ['cohesion', 'conclusion', 'experiment', 'measurement', 'modeling', 'observation', 'scaler.quantity', 'strength', 'unit.systems', 'vector.quantity'];
const termIds = topicPages.flatMap((p) => p.terms.map((t) => t.id));
const helpKeysOf = (p: typeof topicPages[number]) => p.notes.flatMap(([id, notes]) => notes.map(([n]) => helpNoteKey(id, n)));
/**
 * The keys whose text differs from page to page; the comparison between pages leaves them out.
 */
const pageOwn = new Set(['global.application.title', 'global.application.title.home', 'help.content.target.inner.text']);

describe.each(topicPages)('the $name page in Turkish', (p) => {
  const t = turkish[p.name];
  // The plain list of key and text pairs in order, repeats included, which the page's map can no
  // longer show.
  const regs = turkishRegistrations(allTurkishTermTexts(), t.screen, t.notes);

  it('registers its keys, every English key among them, and no other page\'s help notes', () => {
    expect(p.tr.items.size).toBe(t.keys);
    expect(regs.length).toBe(t.keys + twice.length);
    // Each of these checks compares a list of offending keys with an empty one, so that a failure
    // names the keys.
    expect([...p.en.items.keys()].filter((k) => !p.tr.items.has(k) && !englishOnly.has(k))).toEqual([]);
    expect(helpKeysOf(p).filter((k) => !p.tr.items.has(k))).toEqual([]);
    const others = topicPages.filter((o) => o !== p).flatMap(helpKeysOf);
    expect(others.filter((k) => p.tr.items.has(k))).toEqual([]);
    // Catches a help key that belongs to no page at all, which the check against the other pages'
    // notes would miss.
    expect([...p.tr.items.keys()].filter((k) => k.includes('.int.help.') && !helpKeysOf(p).includes(k))).toEqual([]);
  });

  it('writes each help note as one sentence without a closing full stop', () => {
    expect(t.notes.filter(([, text]) => text.trim() === '' || /[.!?]$/.test(text)).map(([k]) => k)).toEqual([]);
  });

  it('registers only the four conservation keys twice, with one text each time', () => {
    const seen = new Map<string, string[]>();
    for (const [k, text] of regs) seen.set(k, [...(seen.get(k) ?? []), text]);
    const repeated = [...seen].filter(([, texts]) => texts.length > 1);
    expect(repeated.map(([k]) => k).sort()).toEqual([...twice].sort());
    // As both texts are equal, it does not matter which of the two registrations wins.
    for (const [k, texts] of repeated) expect(new Set(texts).size, k).toBe(1);
  });

  it('writes the page\'s own titles and lists its terms in the help box\'s first tab', () => {
    expect(p.tr.getValue('global.application.title')).toBe(t.title);
    expect(p.tr.getValue('global.application.title.home')).toBe(t.home);
    const items = [...p.tr.getValue('help.content.target.inner.text').matchAll(/<li>([^<]*)<\/li>/g)].map((m) => m[1]);
    // Both sides are sorted, so this compares which names are listed and not the order in which
    // they stand.
    expect([...items].sort()).toEqual(p.terms.map((term) => p.tr.getValue(`${term.id}.name`)).sort());
  });

  it('registers in blocks: terms by id, screen texts, help-box texts, the page\'s help notes, overlay titles', () => {
    // The order of the tests matters: the most particular patterns come first, and what is left
    // over is a term key (0). The id global.warming starts like a screen text, so it is taken out
    // by hand: global.warming.int.percentage gives 0, while global.application.title gives 1.
    const block = (k: string) => k.startsWith('content.help.') ? 4 : k.includes('.int.help.') ? 3 : k.startsWith('help.') ? 2
      : k.startsWith('global.') && !k.startsWith('global.warming.') ? 1 : 0;
    const blocks = regs.map(([k]) => block(k));
    // Equal to its own sorted copy means that the block number never steps back. The order inside
    // a block is not looked at.
    expect(blocks).toEqual([...blocks].sort((a, b) => a - b));
    expect(blocks.filter((b) => b === 1).length).toBe(21);
    expect(blocks.filter((b) => b === 2).length).toBe(17);
    expect(blocks.filter((b) => b === 4).length).toBe(7);
  });
});

describe('the Turkish term block', () => {
  const block = turkishTermBlock(allTurkishTermTexts());
  const ids = [...termIds, ...groupIds];
  const owners = block.map(([k]) => ownerOf(k, ids)!);
  // Keeps the first id of each unbroken stretch: owners a, a, b, a would give a, b, a. An id whose
  // keys are scattered therefore appears twice, and the comparison with the set of runs shows it.
  const runs = owners.filter((id, i) => id !== owners[i - 1]);

  it('holds the 51 terms and the ten unread groups, each once, every group opening with its definition and name', () => {
    // Backs the non-null assertion above: a key that matches no id would have come through as
    // undefined.
    expect(owners.every((o) => o !== undefined)).toBe(true);
    expect(new Set(runs).size).toBe(runs.length);
    expect([...runs].sort()).toEqual([...ids].sort());
    for (const id of runs) {
      const first = owners.indexOf(id);
      // The position is that of the id's first key, so the definition must come first and the name
      // directly after it.
      expect([block[first][0], block[first + 1][0]], id).toEqual([`${id}.def`, `${id}.name`]);
    }
    expect(new Set(block.map(([k]) => k)).size).toBe(551 + 68);
  });

  it('orders the ids from acceleration to work, with specific heat ahead of solid', () => {
    // Plain sorting puts solid before specific.heat, so that one id is taken out and put back in
    // front of solid. All else follows the code-point order of the ids.
    const expected = [...ids].sort().filter((id) => id !== 'specific.heat');
    expected.splice(expected.indexOf('solid'), 0, 'specific.heat');
    expect(runs).toEqual(expected);
    expect([runs[0], runs[runs.length - 1]]).toEqual(['acceleration', 'work']);
  });

  it('is the same on every page, and so are the screen texts other than a page\'s own three', () => {
    // Spreading the map gives its entries in insertion order, so the pages must agree in the order
    // of their keys as well as in the texts.
    const texts = (p: typeof topicPages[number]) => [...p.tr.items].filter(([k]) => !pageOwn.has(k) && !k.includes('.int.help.'));
    for (const p of topicPages.slice(1)) expect(texts(p)).toEqual(texts(topicPages[0]));
  });

  it('leaves empty exactly the six unread definitions', () => {
    const empty = block.filter(([, text]) => text === '').map(([k]) => k).sort();
    // The other four groups, experiment, modeling and the two quantities, must therefore have a
    // definition. The list stands in alphabetical order because the found keys are sorted.
    expect(empty).toEqual(['cohesion', 'conclusion', 'measurement', 'observation', 'strength', 'unit.systems'].map((id) => `${id}.def`));
  });
});

describe('the Turkish texts', () => {
  // A key shared by the pages is in here once for each page, so one bad text can be reported
  // several times.
  const all = topicPages.flatMap((p) => [...p.tr.items]);
  // Lists opening and closing marks in the order they stand in the text. Unlike in HTML, the
  // closing mark repeats the id, which lets the pairs be checked.
  const marks = (text: string) => [...text.matchAll(/<(\/?)contentLink id=([^>]*)>/g)].map((m) => ({ close: m[1] === '/', id: m[2] }));

  it('hold no backslash, tab or line break, are in composed form and use only the catalogue\'s mark-up', () => {
    // A letter written as a base plus a combining mark looks the same but would not match the
    // composed letter in comparisons and letter tables. Any less-than sign that does not begin one
    // of the allowed tags counts as bad, even a bare one.
    const bad = all.filter(([, text]) => /[\\\t\r\n]/.test(text) || text.normalize('NFC') !== text
      || /<(?!\/?(br|sub|sup|ul|li)>|\/?contentLink id=)/.test(text) || text.includes('UNDEFINED'));
    expect(bad.map(([k]) => k)).toEqual([]);
  });

  it('mark other terms only in definitions, in well-formed pairs: 68 marks in 39 definitions, naming 22 ids', () => {
    const block = turkishTermBlock(allTurkishTermTexts());
    // Of the groups without a page term, only the two quantities may be the target of a mark.
    const known = new Set([...termIds, 'scaler.quantity', 'vector.quantity']);
    let count = 0;
    let defs = 0;
    const named = new Set<string>();
    for (const [key, text] of block) {
      const found = marks(text);
      if (found.length === 0) continue;
      expect(key.endsWith('.def'), key).toBe(true);
      defs++;
      expect(found.length % 2, key).toBe(0);
      expect(found.length / 2, key).toBeLessThanOrEqual(4);
      // Steps through the marks two at a time: an opening one, then a closing one with the same
      // id. Nested or overlapping marks break this pattern and fail.
      for (let i = 0; i < found.length; i += 2) {
        expect([found[i].close, found[i + 1].close, found[i + 1].id], key).toEqual([false, true, found[i].id]);
        expect(known.has(found[i].id), `${key}: ${found[i].id}`).toBe(true);
        named.add(found[i].id);
      }
      count += found.length / 2;
    }
    // Exact totals, so adding or removing a single mark in a definition means changing them here.
    expect([count, defs, named.size]).toEqual([68, 39, 22]);
  });

  it.each([
    ['energy.paragraph1', 'Yükseklik = 3 m, Harcanan yakıt = 0,3 L'],
    ['average.speed.int.speed.ab', '|AB| Sürat (m/s)'],
    ['help.content.target.title.main', 'İçerik  ve Hedef Kitle'],
    ['newton.int.newton.rule', 'Aşağıdaki ayarlara göre incelenebilecek olan yasa: '],
    ['plasma.nonionaized', 'İyonlaşmamış<br>Madde'],
  ])('give %s the text a person reads: %j', (key, text) => {
    // Compared character by character, so the blank that ends the rule text is part of what is
    // expected.
    for (const p of topicPages) expect(p.tr.getValue(key)).toBe(text);
  });

  // A canvas draws text literally, so a tag or an entity would show up as its raw characters.
  it('draw the canvas labels as plain text', () => {
    const canvas = [
      'conservation.of.energy.int.air.energy', 'conservation.of.energy.int.kinetic.energy', 'energy.transform.int.energy.of.air',
      'kinetic.energy.int.time', 'kinetic.energy.int.line.mechanical.energy', 'energy.int.efficiency', 'renewable.energy.int.power.total',
      'work.int.work.done', 'velocity.int.instant.velocity', 'instant.velocity.int.speed', 'displacement.int.displacement',
      'distance.travelled.int.distance.travelled', 'friction.force.int.force.needed', 'galileo.int.method.explanation',
      'newton.int.velocity.start', 'weight.int.weight', 'global.warming.int.percentage', 'heat.int.isolation',
      'heat.capacity.int.heat.capacity', 'specific.heat.int.sh.oil', 'thermometer.int.cu', 'adhesion.int.mercury',
      'density.int.measured.volume', 'volume.int.height.increase', 'volume.int.rectangular.prism',
    ];
    // One page is enough, since texts like these are shown above to be the same on every page.
    const tr = topicPages[0].tr;
    // A key that is not registered reads as the word UNDEFINED, which has no mark-up and would
    // otherwise pass.
    expect(canvas.filter((k) => tr.getValue(k) === 'UNDEFINED' || /[<>&]/.test(tr.getValue(k)))).toEqual([]);
  });
});
