// Letter groups, the letter bar and the definition links: built though no screen reaches them, checked in a harness page.
import { test, expect, fileUrl } from '../support/fixtures';

const PAGE = fileUrl('content_energy/fixture-framework-letters.html');

type Term = { contentItemID: string; contentItemIndex?: number; letterContent?: unknown; contentItemDiv: HTMLElement; contentDefinition?: HTMLElement;
  getDefinitionWithLinksNew(): string; getDefinitionWithLinks(): string };
type Group = { letterIndex: number; contentItems: Term[]; addContentItem(t: Term): void; showContentItems(animate: boolean): void; clearContentItemSelections(): void };
type Tile = { letterIndex: number };
interface Letters {
  ContentItem: new (id: string) => Term;
  LetterContent: new (letter: string, index: number, holderId: string) => Group;
  letterContents: Group[];
  LetterContainer: new (holderId: string) => { letterItems: Tile[]; addItem(t: Tile): void; clearSelections(): void; deleteAllItems(): void };
  LetterItem: new (index: number, text: string, left: number, top: number) => Tile;
  LetterItemSelectionListener: new () => object;
  letterBar: { selectedLetterItem: Tile | undefined };
  findAndOpenNextContentItem(): void;
  findAndOpenPreviousContentItem(): void;
  animateMainPageLeave(): unknown;
  page: { selectedContentItem: Term | undefined };
  navigations: string[];
  holder(id: string, left: number, top: number): HTMLDivElement;
}
declare const window: Window & { __letters: Letters };

test.beforeEach(async ({ page }) => {
  await page.goto(PAGE);
});

test('a letter group numbers its terms from 1, gives each the group, lays out their entries and clears their backgrounds', async ({ page }) => {
  const r = await page.evaluate(() => {
    const L = window.__letters;
    // The group is given only the holder's id, and the entries are read back through that same id,
    // so the element has to be in the page before the group lays them out.
    L.holder('groupE', 0, 0);
    const group = new L.LetterContent('E', 3, 'groupE');
    const terms = ['energy', 'work', 'power'].map((id) => new L.ContentItem(id));
    for (const t of terms) group.addContentItem(t);
    group.showContentItems(false);
    // The backgrounds are set by hand so that the clearing has something to remove. Without the
    // copy kept in before, empty strings afterwards would prove nothing.
    for (const t of terms) t.contentItemDiv.style.background = 'rgb(0, 255, 0)';
    const before = terms.map((t) => t.contentItemDiv.style.background);
    group.clearContentItemSelections();
    return {
      numbers: terms.map((t) => t.contentItemIndex),
      ownGroup: terms.every((t) => t.letterContent === group),
      ids: Array.from(document.getElementById('groupE')!.children, (e) => e.id),
      tops: terms.map((t) => t.contentItemDiv.style.top),
      before,
      after: terms.map((t) => t.contentItemDiv.style.background),
    };
  });
  // The ids join the group's index and the term's number, so the second term of group 3 is
  // ContentItemDiv3_2. Tops start at 30 px and grow by 70 for each term: 30 + 2 * 70 = 170 for the
  // third.
  expect(r).toEqual({
    numbers: [1, 2, 3], ownGroup: true, ids: ['ContentItemDiv3_1', 'ContentItemDiv3_2', 'ContentItemDiv3_3'],
    tops: ['30px', '100px', '170px'], before: ['rgb(0, 255, 0)', 'rgb(0, 255, 0)', 'rgb(0, 255, 0)'], after: ['', '', ''],
  });
});

test('the definition links other terms once letter groups hold them, and reads as plain text while none does', async ({ page }) => {
  const r = await page.evaluate(() => {
    const L = window.__letters;
    const alone = new L.ContentItem('energy');
    // Both texts are read before any group is pushed to letterContents. Moving these calls below
    // the push would turn the plain case into the linked one.
    const unlinked = { box: alone.getDefinitionWithLinksNew(), names: alone.getDefinitionWithLinks() };
    const group = new L.LetterContent('W', 2, 'none');
    const work = new L.ContentItem('work');
    const power = new L.ContentItem('power');
    group.addContentItem(work);
    group.addContentItem(power);
    L.letterContents.push(group);
    // This energy term belongs to no group itself. It finds work and power through the group
    // registered just above, so the push has to come first.
    const energy = new L.ContentItem('energy');
    return {
      unlinked,
      box: energy.getDefinitionWithLinksNew(),
      shown: energy.contentDefinition?.innerHTML,
      names: energy.getDefinitionWithLinks(),
      // a term does not link to itself: power's own name stays plain, its marker of work becomes a link
      own: power.getDefinitionWithLinksNew(),
    };
  });
  // letterIndex is the group's index and contentIndex the 1-based number of the term in it, here 2
  // and 1 for work. The ampersands are written as entities because innerHTML serialises attribute
  // values that way.
  const workLink = (text: string) => `<a href="index.html?letterIndex=2&amp;contentIndex=1&amp;lang=en&amp;helpEnabled=true&amp;contentHelpEnabled=true">${text}</a>`;
  // The strings the methods return hold bare ampersands, while innerHTML gives escaped ones.
  // Expected values for returned strings therefore pass through raw, and the one for the shown
  // element does not.
  const raw = (html: string) => html.replace(/&amp;/g, '&');
  expect(r.unlinked).toEqual({
    box: 'The ability to do work; its rate is power.',
    names: 'The ability to do <contentLink id=work>work</contentLink id=work>; its rate is power.',
  });
  // Only the marked word becomes a link here. The word power has no marker in this definition, so
  // it stays plain although the group holds a term of that name.
  expect(r.box).toBe(raw(`The ability to do ${workLink('work')}; its rate is power.`));
  expect(r.shown).toBe(`The ability to do ${workLink('work')}; its rate is power.`);
  // The other method works the opposite way on the same text: the marked word keeps its marker and
  // gets no link, while the unmarked power is linked by its name, as term 2 of group 2.
  expect(r.names).toBe(raw('The ability to do <contentLink id=work>work</contentLink id=work>; its rate is '
    + '<a href="index.html?letterIndex=2&amp;contentIndex=2&amp;lang=en&amp;helpEnabled=true&amp;contentHelpEnabled=true">power</a>.'));
  expect(r.own).toBe(raw(`The rate of doing ${workLink('work')}.`));
});

test('the letter bar places its tiles, clears and deletes them; a tap selects none, so stepping by letter opens nothing', async ({ page }) => {
  const placed = await page.evaluate(() => {
    const L = window.__letters;
    // The holder stands at 10, 10, yet the tiles are expected at 0 and 30 px: a tile keeps the
    // offsets given to its constructor, measured inside the holder.
    L.holder('bar', 10, 10);
    const bar = new L.LetterContainer('bar');
    bar.addItem(new L.LetterItem(1, 'A', 0, 0));
    bar.addItem(new L.LetterItem(2, 'B', 30, 0));
    const tiles = Array.from(document.getElementById('bar')!.children as HTMLCollectionOf<HTMLElement>);
    for (const t of tiles) t.style.background = 'rgb(0, 0, 255)';
    bar.clearSelections();
    // A live object cannot be handed back through evaluate, which returns only serialised data.
    // The bar is kept on window so that the second evaluate, after the real click, works on the
    // same instance.
    (window as unknown as { __bar: typeof bar }).__bar = bar;
    return tiles.map((t) => ({ id: t.id, text: t.textContent, left: t.style.left, top: t.style.top, background: t.style.background }));
  });
  expect(placed).toEqual([
    { id: 'LetterItemDiv1', text: 'A', left: '0px', top: '0px', background: '' },
    { id: 'LetterItemDiv2', text: 'B', left: '30px', top: '0px', background: '' },
  ]);
  await page.click('#LetterItemDiv2');
  const after = await page.evaluate(() => {
    const L = window.__letters;
    // The group carries the tapped tile's index and its middle term is the open one, so there is a
    // neighbour in both directions. If the tap had selected tile B, the two steps would have had
    // something to open.
    const group = new L.LetterContent('B', 2, 'none');
    for (const id of ['energy', 'work', 'power']) group.addContentItem(new L.ContentItem(id));
    L.letterContents.push(group);
    L.page.selectedContentItem = group.contentItems[1];
    L.findAndOpenNextContentItem();
    L.findAndOpenPreviousContentItem();
    const bar = (window as unknown as { __bar: { letterItems: unknown[]; deleteAllItems(): void } }).__bar;
    // The snapshot is taken after the steps and compared before the tiles are deleted, so any
    // difference could come only from animateMainPageLeave.
    const html = document.body.innerHTML;
    const left = L.animateMainPageLeave();
    const unchanged = document.body.innerHTML === html;
    bar.deleteAllItems();
    // Undefined becomes null because toEqual does not tell an undefined property from an absent
    // one; null makes the comparison explicit.
    return { selected: L.letterBar.selectedLetterItem ?? null, navigations: [...L.navigations], left: left ?? null, unchanged,
      tiles: document.getElementById('bar')!.children.length, items: bar.letterItems.length, listener: Object.keys(new L.LetterItemSelectionListener()) };
  });
  expect(after).toEqual({ selected: null, navigations: [], left: null, unchanged: true, tiles: 0, items: 0, listener: [] });
});

test('with a letter tile selected, stepping opens the next or previous term of its group, and nothing past either end', async ({ page }) => {
  const opened = await page.evaluate(() => {
    const L = window.__letters;
    // A second group is registered ahead of the one under test and holds a power term too. The
    // expected letterIndex=4 thus shows that stepping stays in the group of the selected tile.
    const other = new L.LetterContent('A', 1, 'none');
    other.addContentItem(new L.ContentItem('power'));
    const group = new L.LetterContent('E', 4, 'none');
    for (const id of ['energy', 'work', 'power']) group.addContentItem(new L.ContentItem(id));
    L.letterContents.push(other, group);
    L.letterBar.selectedLetterItem = new L.LetterItem(4, 'E', 0, 0);
    // Each pair is the 0-based place of the open term and the direction. Addresses count from 1,
    // so next from place 1 leads to place 2, written contentIndex=3, and previous leads to place
    // 0, written contentIndex=1. The last two pairs stand at the ends of the group.
    const steps: Array<[number, 'next' | 'previous']> = [[1, 'next'], [1, 'previous'], [0, 'previous'], [2, 'next']];
    return steps.map(([at, dir]) => {
      // The array is emptied in place before each step, so a step reports only its own addresses
      // and an empty result means that it opened nothing.
      L.navigations.length = 0;
      L.page.selectedContentItem = group.contentItems[at];
      if (dir === 'next') L.findAndOpenNextContentItem(); else L.findAndOpenPreviousContentItem();
      return L.navigations.map((a) => a.replace(/&lang=.*$/, ''));
    });
  });
  expect(opened).toEqual([
    ['index.html?letterIndex=4&contentIndex=3'],
    ['index.html?letterIndex=4&contentIndex=1'],
    [],
    [],
  ]);
});
