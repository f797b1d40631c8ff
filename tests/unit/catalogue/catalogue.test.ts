// The topic pages' English catalogues: what each page registers, which text wins, and what the copies share.
import { describe, expect, it } from 'vitest';
import { named, topicPages } from './pages';
import { sortFunction } from '../../../src/framework/base/dictionary-content';
import { alphabeticalRun, closingBlock, englishCatalogue, englishRegistrations } from '../../../src/topics-shared/english-catalogue';
import { helpNoteKey } from '../../../src/topics-shared/term-list';
import { runScreenTexts } from '../../../src/topics-shared/en/screen-texts';
import { allTermTexts } from '../../../src/pages/catalogues/en/term-texts';

/** Screen keys that the framework reads on every topic page. */
const screenKeys = [
  'global.application.title', 'global.application.title.home', 'global.header.title.definition',
  'global.header.title.example', 'global.header.title.application', 'global.unit', 'global.symbol',
  'global.application.show', 'global.application.hide', 'global.no.content.for.letter',
  'content.help.application.explanation.cover.title', 'content.help.div.item.list.title',
  'content.help.div.definition.title', 'content.help.div.example.title', 'content.help.div.animation.explanation.title',
  'content.help.div.animation.title', 'content.help.ok.title', 'global.help', 'global.info', 'global.see.also',
  'global.preference', 'global.preference.english', 'global.preference.turkish',
  'help.content.target.title.main', 'help.content.target.inner.text', 'help.app.screen.title.main',
];
/** The texts that a page writes about itself; every other screen text is the same on all four pages. */
const pageOwnKeys = new Set(['global.application.title', 'global.application.title.home', 'help.content.target.inner.text']);

/**
 * Flattens a page's notes, held as a term id with its numbered notes, into the full keys under
 * which the catalogue stores them.
 */
const helpKeysOf = (p: typeof topicPages[number]) => p.notes.flatMap(([id, notes]) => notes.map(([n]) => helpNoteKey(id, n)));
const allTermIds = topicPages.flatMap((p) => p.terms.map((t) => t.id));
/**
 * Beginnings of keys that belong to no term on the pages; the stray-key test below accepts them
 * beside the term ids.
 */
const groupIds = ['cohesion', 'conclusion', 'measurement', 'observation', 'strength', 'unit.systems', 'experiment', 'modeling', 'scaler.quantity', 'vector.quantity'];

describe.each(topicPages)('the $name page in English', (p) => {
  it('registers every key its screens, terms and help notes read', () => {
    const read = [...screenKeys, ...p.terms.flatMap((t) => [`${t.id}.name`, `${t.id}.def`]), ...helpKeysOf(p)];
    // The tests take 'UNDEFINED' as the answer for an unregistered key, so the filter leaves the
    // missing keys by name in the failure message.
    expect(read.filter((k) => p.en.getValue(k) === 'UNDEFINED')).toEqual([]);
  });

  it('holds no other page\'s help notes', () => {
    const others = topicPages.filter((o) => o !== p).flatMap(helpKeysOf);
    expect(others.filter((k) => p.en.getValue(k) !== 'UNDEFINED')).toEqual([]);
  });

  it('keeps the last text of every key registered more than once, and only the run\'s screen keys come twice', () => {
    // The registrations are rebuilt as an ordered list of pairs, because the finished catalogue
    // keeps one text per key and can no longer show what was registered twice.
    const regs = englishRegistrations(allTermTexts(), p.screen, p.noteTexts);
    const seen = new Map<string, number>();
    for (const [k] of regs) seen.set(k, (seen.get(k) ?? 0) + 1);
    const twice = [...seen].filter(([, n]) => n > 1).map(([k]) => k).sort();
    expect(twice).toEqual(runScreenTexts.map(([k]) => k).sort());
    // A Map built from pairs keeps the last value of a repeated key, so it serves as the model of
    // which text should win.
    const last = new Map(regs);
    for (const k of twice) expect(p.en.getValue(k), k).toBe(last.get(k));
    expect(p.en.getValue('global.application.hide')).toBe('');
    expect(p.en.getValue('help.app.screen.title.main')).toBe('2. Application Screen and Content Representation');
  });

  it('closes with the help notes grouped by term, in list order with N rising, and with no help note in the run', () => {
    const notes = closingBlock(p.screen, p.noteTexts).map(([k]) => k).filter((k) => k.includes('.int.help.'));
    expect(new Set(notes)).toEqual(new Set(helpKeysOf(p)));
    // A key such as 'energy.int.help.1' becomes the pair 'energy' and '1'.
    const split = notes.map((k) => k.split('.int.help.'));
    // The expected order comes from the framework's own sort function and the page's alphabet,
    // applied to the names and not the ids.
    const listOrder = p.terms.map((t) => named(t.id, p.en.getValue(`${t.id}.name`)))
      .sort(sortFunction(p.en.getSortAlphabet())).map((t) => t.contentItemID);
    // A Set keeps the order of first appearance, so this compares the order of the groups but
    // would not notice a group that is split in two. The number check below does.
    expect([...new Set(split.map(([id]) => id))]).toEqual(listOrder);
    split.forEach(([id, n], i) => {
      // The count starts again at 0 whenever the term changes. A term's first note must therefore
      // be 1, and a note after number 2 of the same term must be 3; a group resumed later with 3
      // would fail, since 1 is expected there.
      const before = i > 0 && split[i - 1][0] === id ? Number(split[i - 1][1]) : 0;
      expect(Number(n), `${id} ${n}`).toBe(before + 1);
    });
    expect(alphabeticalRun(allTermTexts()).filter(([k]) => k.includes('.int.help.'))).toEqual([]);
    // No note may be blank or end in a full stop.
    expect(p.noteTexts.filter(([, t]) => t.trim() === '' || t.endsWith('.')).map(([k]) => k)).toEqual([]);
  });

  it('writes only the allowed mark-up, no character entities and no double quotation marks', () => {
    for (const [key, text] of englishRegistrations(allTermTexts(), p.screen, p.noteTexts)) {
      // With the g flag, match returns null and not an empty list when there is no tag.
      const tags = text.match(/<[^>]*>/g) ?? [];
      // Only bare tags pass: <br> and </li> are accepted, while <br/> or a tag with an attribute
      // is reported.
      expect(tags.filter((t) => !/^<\/?(br|sub|sup|ul|li)>$/.test(t)), key).toEqual([]);
      expect(text, key).not.toMatch(/&[a-z#0-9]+;|"/i);
    }
  });

  it('lists its own term names, in plain alphabetical order, in the help box\'s first tab', () => {
    const items = [...p.en.getValue('help.content.target.inner.text').matchAll(/<li>(.*?)<\/li>/g)].map((m) => m[1]);
    // The help box writes a slash with spaces around it, so a name like 'a/b' is compared as 'a /
    // b'.
    const names = p.terms.map((t) => p.en.getValue(`${t.id}.name`).replace('/', ' / '));
    // This is a plain comparison of lower-case text, unlike the framework sort that orders the
    // term list, so the two orders need not agree.
    const plain = [...names].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1));
    expect(items).toEqual(plain);
  });
});

describe('the four page copies', () => {
  it('give every key the same text, apart from the page\'s own titles and first help tab', () => {
    const [first, ...rest] = topicPages;
    for (const other of rest) {
      // Only keys that both pages hold are compared, which leaves out each page's own help notes.
      const differing = [...first.en.items.keys()].filter((k) => other.en.items.has(k) && first.en.getValue(k) !== other.en.getValue(k));
      // The sets must be equal, so the three page-own keys have to differ from the first page's
      // texts as well as being the only ones that do.
      expect(new Set(differing)).toEqual(pageOwnKeys);
    }
  });

  it('carry every term\'s name and definition on every page', () => {
    for (const p of topicPages) expect(allTermIds.filter((id) => p.en.getValue(`${id}.name`) === 'UNDEFINED' || p.en.getValue(`${id}.def`) === 'UNDEFINED')).toEqual([]);
    expect(topicPages[1].en.getValue('energy.name')).toBe('energy');
    // Names and definitions are shared by all pages but help notes are not: this page knows the
    // energy term and still has no help note for it.
    expect(topicPages[1].en.getValue('energy.int.help.1')).toBe('UNDEFINED');
  });

  it('register each key of the run once, under an id of the volume or of an unread group', () => {
    const keys = alphabeticalRun(allTermTexts()).map(([k]) => k);
    expect(keys.length - new Set(keys).size).toBe(0);
    const owners = [...allTermIds, ...groupIds].sort((a, b) => b.length - a.length);
    // Keys under 'global.' and 'help.' are screen texts and need no owner. 'global.warming' is a
    // term whose id happens to begin the same way, so its keys are brought back into the check.
    const stray = keys.filter((k) => !/^(global|help)\./.test(k) || k.startsWith('global.warming.'))
      .filter((k) => !owners.some((id) => k.startsWith(`${id}.`)));
    expect(stray).toEqual([]);
  });

  it('leave the English object empty until it is initialised', () => {
    // The catalogue is handed a function and not the texts themselves, and creating it must not
    // yet fill its items.
    const fresh = englishCatalogue(() => englishRegistrations(allTermTexts(), topicPages[0].screen, topicPages[0].noteTexts));
    expect(fresh.items.size).toBe(0);
  });
});

describe('the energy terms\' texts', () => {
  const bodyKeys: Record<string, number> = {
    'conservation.of.energy': 16, efficiency: 10, 'energy.transfer': 6, 'energy.transform': 11, energy: 11, 'kinetic.energy': 16,
    'mechanical.energy': 5, 'non.renewable.energy': 16, 'potential.energy': 6, power: 11, 'renewable.energy': 18, work: 9,
    // kinematics of the force-and-motion page
    velocity: 12, acceleration: 10, position: 6, displacement: 8, 'distance.travelled': 6,
    'instant.velocity': 6, speed: 8, 'average.speed': 13, 'relative.motion': 13, translation: 7,
    // dynamics of the force-and-motion page: action-reaction, mass, inertia, force, friction
    'action.reaction.forces': 6, mass: 7, inertia: 6, force: 8, 'friction.force': 14,
    // dynamics of the force-and-motion page: Newton's laws, Galileo, gravity, weight
    newton: 16, galileo: 14, gravity: 8, weight: 19,
    // heat page
    'heat.capacity': 18, heat: 15, 'specific.heat': 18,
    temperature: 10, 'change.of.state': 10, 'global.warming': 12,
    'temperature.units': 12, 'thermal.balance': 13, 'thermal.expansion': 7, thermometer: 21,
    // matter page: weighing scale, adhesion, capillary action, surface tension
    'weighing.scale': 6, adhesion: 9, 'capillary.action': 9, 'surface.tension': 7,
    // matter page: solid, liquid, gas, plasma, density, volume
    solid: 8, liquid: 8, gas: 9, plasma: 8, density: 19, volume: 13,
  };

  it('give each term its full set of keys, counted under the longest id that begins a key', () => {
    // The longest ids come first because find stops at the first match: 'energy.transfer.name'
    // also begins with 'energy.', and would be counted for energy if the short id were tried
    // first.
    const ids = [...allTermIds].sort((a, b) => b.length - a.length);
    const counts: Record<string, number> = {};
    for (const [k] of alphabeticalRun(allTermTexts())) {
      const id = ids.find((i) => k.startsWith(`${i}.`));
      // A term without an entry in bodyKeys is passed over, so a new term is checked only once its
      // count is added there.
      if (id && id in bodyKeys) counts[id] = (counts[id] ?? 0) + 1;
    }
    // A listed term that has no keys at all never enters counts, so it fails here too.
    expect(counts).toEqual(bodyKeys);
  });
});
