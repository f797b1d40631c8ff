// A term's timed presentation under a controlled clock, and the definition box with its notes.
import { test, expect, fileUrl } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { FIXTURE } from './screen';

/**
 * An element that does not exist counts as not visible. Only the computed visibility is looked at,
 * so one hidden through an ancestor's visibility also gives false.
 */
const visible = (page: Page, id: string) => page.evaluate((i) => {
  const el = document.getElementById(i);
  return !!el && getComputedStyle(el).visibility === 'visible';
}, id);

// Chain steps start on animation frames, so each later step may start a frame or so late.
const EARLY = 20;
/**
 * EARLY and LATE form the window around each expected time: hidden 20 ms before it, visible by 150
 * ms after it. Both must stay far below the shortest gap between two reveals, 1500 ms.
 */
const LATE = 150;

/**
 * The times in reveals count in milliseconds from the start of the presentation, not from the
 * previous step, and must be in rising order because the test only moves the clock forward.
 */
interface Row { position: number; stem: string; reveals: Array<[string, number]>; width: number; notes: string[] }
const rows: Row[] = [
  { position: 0, stem: 'contentItemAlpha', width: 680, notes: ['Unit', 'Symbol'],
    reveals: [['Definition', 0], ['Unit', 2000], ['Symbol', 4500], ['Example', 6000], ['alphaOwnStep', 7500]] },
  { position: 1, stem: 'contentItemBeta', width: 730, notes: ['Unit'], reveals: [['Definition', 0], ['Unit', 2000], ['Example', 4500]] },
  { position: 3, stem: 'contentItemGamma', width: 780, notes: [], reveals: [['Definition', 0], ['Example', 2000]] },
];

/** ms since the presentation began, on the page's clock. */
const sinceStart = (page: Page) => page.evaluate(() => performance.now() - (window as unknown as { __probe: { loadedAt: number } }).__probe.loadedAt);

/**
 * The term's own step has an element id without the stem, so it is passed through as it stands;
 * the other parts become ids such as contentItemAlpha_Unit.
 */
const idOf = (stem: string, part: string) => (part.startsWith('alpha') ? part : `${stem}_${part}`);

for (const row of rows) {
  test(`${row.stem}: each reveal waits for the steps before it`, async ({ page }) => {
    await page.clock.install({ time: 0 });
    await page.goto(fileUrl(FIXTURE, `letterIndex=1&contentIndex=${row.position}`));
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    let now = await sinceStart(page);
    for (const [part, at] of row.reveals) {
      const id = idOf(row.stem, part);
      if (at > 0) {
        // With now at 100, the Unit step at 2000 runs the clock 1880 ms to 1980, where the element
        // must still be hidden, then 170 ms more to 2150, where it must show.
        await page.clock.runFor(at - EARLY - now);
        expect(await visible(page, id), `${id} before ${at} ms`).toBe(false);
        await page.clock.runFor(EARLY + LATE);
        // The time is read again from the page rather than added up, so small differences do not
        // pile up over the later steps.
        now = await sinceStart(page);
      }
      expect(await visible(page, id), `${id} by ${at + LATE} ms`).toBe(true);
    }
  });

  test(`${row.stem}: definition ${row.width} px wide with notes ${row.notes.join(', ') || 'none'}`, async ({ page }) => {
    await page.goto(fileUrl(FIXTURE, `letterIndex=1&contentIndex=${row.position}&fastForward`));
    const box = await page.evaluate((stem) => {
      const def = document.getElementById(`${stem}_Definition`) as HTMLElement;
      // Only direct children are taken, which keeps paragraphs nested inside the notes out. The
      // order matters: the name comes first, the definition text second.
      const [name, text] = Array.from(def.querySelectorAll(':scope > p')) as HTMLElement[];
      const note = (part: string) => {
        const el = document.getElementById(`${stem}_${part}`);
        return el ? { right: el.style.right, top: el.style.top, value: el.querySelector('[class$="_paragraph"]')?.innerHTML } : null;
      };
      return { name: [name.style.left, name.style.top, getComputedStyle(name).color, name.style.font],
        width: text.style.width, text: text.innerHTML, unit: note('Unit'), symbol: note('Symbol') };
    }, row.stem);
    expect(box.name).toEqual(['0px', '-22px', 'rgb(0, 0, 255)', 'bold 14pt Calibri, Carlito, Arial, Arimo, Tahoma, sans-serif']);
    expect(box.width).toBe(`${row.width}px`);
    // Both sides are reduced to the note's name or null, so this checks presence in both
    // directions: a note that should not be there fails as well.
    expect(box.unit ? 'Unit' : null).toBe(row.notes.includes('Unit') ? 'Unit' : null);
    expect(box.symbol ? 'Symbol' : null).toBe(row.notes.includes('Symbol') ? 'Symbol' : null);
    // With two notes Unit keeps the place it has when alone, and Symbol stands 75 px further left,
    // at right 70 instead of -5.
    if (row.notes.length === 2) {
      expect(box.unit).toEqual({ right: '-5px', top: '-18px', value: 'm/s<sup>2</sup>' });
      expect(box.symbol).toEqual({ right: '70px', top: '-18px', value: 'A' });
      // The link markers are gone; the word they held shows as plain text.
      expect(box.text).toBe('The first beta term.');
    } else if (row.notes.length === 1) {
      expect(box.unit).toEqual({ right: '-5px', top: '-18px', value: 'Joule' });
    }
  });
}

test('fast-forward reveals everything at once, in order', async ({ page }) => {
  await page.clock.install({ time: 0 });
  await page.goto(fileUrl(FIXTURE, 'letterIndex=1&contentIndex=0&fastForward'));
  // On the normal schedule the last reveal comes at 7500 ms, so finding all parts visible after 50
  // ms shows that the delays are skipped.
  await page.clock.runFor(50);
  for (const part of ['Definition', 'Unit', 'Symbol', 'Example', 'alphaOwnStep']) {
    expect(await visible(page, idOf('contentItemAlpha', part)), part).toBe(true);
  }
  expect(await page.locator('contentlink, #work').count()).toBe(0);
});

test('the opened term fills all four holders with its elements', async ({ page }) => {
  await page.goto(fileUrl(FIXTURE, 'letterIndex=1&contentIndex=0&fastForward'));
  const ids = ['Definition', 'Unit', 'Symbol', 'Example', 'Interactivity_Explanation', 'Interactivity'].map((p) => `contentItemAlpha_${p}`);
  // The nearest ancestor whose id ends in ContainerDiv tells which holder an element went to. An
  // absent element or one outside such a holder gives null and fails the comparison.
  const parents = await page.evaluate((list) => list.map((id) => document.getElementById(id)?.closest('[id$="ContainerDiv"]')?.id ?? null), ids);
  expect(parents).toEqual(['contentItemDefinitionContainerDiv', 'contentItemDefinitionContainerDiv', 'contentItemDefinitionContainerDiv',
    'contentItemExampleContainerDiv', 'contentItemInteractivityExplanationContainerDiv', 'contentItemInteractivityContainerDiv']);
});

test('a term whose simulation start-up throws still leaves the page its home button', async ({ page, pageProblems }) => {
  await page.goto(fileUrl(FIXTURE, 'letterIndex=1&contentIndex=2&fastForward'));
  // The count asks only that the picture is in the page, since it is hidden until the home button
  // is clicked.
  await expect(page.locator('#animationHomeImage')).toHaveCount(1);
  // Exactly one problem is accepted, so a further error following from the failed start-up would
  // fail the test.
  expect(pageProblems).toEqual(['exception: simulation start-up failed']);
  pageProblems.length = 0;
});
