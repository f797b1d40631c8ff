// A topic page's start-up screen follows its address: list and overlay, an opened term, or the home screen.
import { test, expect, fileUrl } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { FIXTURE, readScreen, type Screen } from './screen';

const ENERGY = 'content_energy/index.html';

/**
 * Call this before goto: the listener has to be in place to catch a dialog opened during loading.
 * The returned array is live and keeps filling after the function has returned. Once a dialog
 * listener exists, Playwright leaves closing to it, so without the dismiss the page would stay
 * blocked.
 */
function watchDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (d) => { dialogs.push(d.message()); void d.dismiss(); });
  return dialogs;
}

// The real energy page, on every screen that opens no term.
const listShown = { left: true, content: true, home: false, entries: 12, homeButton: true };
/**
 * Four zeros mean the four holders exist and are empty; readScreen gives -1 for a holder that
 * isn't in the page.
 */
const noTerm: Partial<Screen> = { ...listShown, overlay: false, selected: [], definitions: [], holders: [0, 0, 0, 0], cover: false };
const overlay: Partial<Screen> = { ...noTerm, overlay: true };
/**
 * toMatchObject checks just the fields named here, so entries, holders and cover are left open.
 * homeButton tests presence in the document, not visibility, which is why it's true while left is
 * false.
 */
const home: Partial<Screen> = { left: false, content: false, home: true, overlay: false, selected: [], definitions: [], homeButton: true };

/**
 * A contentIndex that has a value takes the overlay away even when that value opens nothing, so
 * the last group expects noTerm and not overlay. With 12 entries the indexes run from 0 to 11, so
 * "12" is the first one past the end, while "04", "+4" and "4.0" show that a number must be in its
 * plain form.
 */
const pageCases: Array<[string, string | undefined, Partial<Screen>]> = [
  ['no query: the home screen', undefined, home],
  ['letterIndex without "=" is absent', 'letterIndex', home],
  ['letterIndex alone: the overlay', 'letterIndex=1', overlay],
  ['contentIndex without "=" is absent', 'letterIndex=1&contentIndex', overlay],
  ['helpEnabled without "=" stays on', 'letterIndex=1&helpEnabled', overlay],
  ['helpEnabled true stays on', 'letterIndex=1&helpEnabled=true', overlay],
  ['content help off leaves the overlay on', 'letterIndex=1&contentHelpEnabled=false', overlay],
  ...['00', '04', '4.0', '-1', '%204', '+4', '12', '', '4&contentIndex=4', 'length', 'constructor', '__proto__', 'toString', '1e1', '0x4']
    .map((v): [string, string, Partial<Screen>] => [`contentIndex "${v}" opens nothing`, `letterIndex=1&contentIndex=${v}`, noTerm]),
];

for (const [name, query, expected] of pageCases) {
  test(`energy page start-up: ${name}`, async ({ page }) => {
    const dialogs = watchDialogs(page);
    await page.goto(fileUrl(ENERGY, query));
    expect(await readScreen(page)).toMatchObject(expected);
    expect(dialogs).toEqual([]);
  });
}

// The same start-up on the fixture topic, where opening a term depends on no topic's work in progress.
// Its sorted list: alpha (0), beta (1), delta (2), gamma (3).
const opened = (selected: string[], stem = 'contentItemAlpha'): Partial<Screen> =>
  ({ left: true, content: true, home: false, overlay: false, entries: 4, selected, definitions: [`${stem}_Definition`], cover: true, homeButton: true });

/**
 * Opening and marking are separate results: the definition follows contentIndex, or the first term
 * when that is absent, while the mark also needs letterIndex to be exactly one "1". So
 * letterIndex=2 with contentIndex=3 shows gamma and selects no entry. Help stays on just for the
 * exact value "true" or a key without "=".
 */
const termCases: Array<[string, string, Partial<Screen>]> = [
  ['help off: the first term', 'letterIndex=1&helpEnabled=false', opened(['ContentItemDiv1_0'])],
  ['empty letterIndex still opens, marks nothing', 'letterIndex=&helpEnabled=false', opened([])],
  ['contentIndex 3', 'letterIndex=1&contentIndex=3', opened(['ContentItemDiv1_3'], 'contentItemGamma')],
  ['letterIndex 2 opens but marks nothing', 'letterIndex=2&contentIndex=3', opened([], 'contentItemGamma')],
  ['letterIndex given twice opens but marks nothing', 'letterIndex=1&letterIndex=1&contentIndex=1', opened([], 'contentItemBeta')],
  ['contentIndex 0', 'letterIndex=1&contentIndex=0', opened(['ContentItemDiv1_0'])],
  ['helpEnabled TRUE is off', 'letterIndex=1&helpEnabled=TRUE', opened(['ContentItemDiv1_0'])],
  ['helpEnabled 1 is off', 'letterIndex=1&helpEnabled=1', opened(['ContentItemDiv1_0'])],
  ['helpEnabled yes is off', 'letterIndex=1&helpEnabled=yes', opened(['ContentItemDiv1_0'])],
  ['helpEnabled empty is off', 'letterIndex=1&helpEnabled=', opened(['ContentItemDiv1_0'])],
  ['helpEnabled twice is off', 'letterIndex=1&helpEnabled=true&helpEnabled=true', opened(['ContentItemDiv1_0'])],
  ['contentIndex 4 is past the last term', 'letterIndex=1&contentIndex=4', { entries: 4, overlay: false, selected: [], definitions: [], cover: false }],
];

for (const [name, query, expected] of termCases) {
  test(`fixture start-up: ${name}`, async ({ page }) => {
    const dialogs = watchDialogs(page);
    await page.goto(fileUrl(FIXTURE, `${query}&fastForward`));
    expect(await readScreen(page)).toMatchObject(expected);
    expect(dialogs).toEqual([]);
  });
}

/**
 * One exact, lower-case "tr" is needed: "tr%20" decodes to "tr" plus a space and gives English, as
 * does a repeated key. In "lang=tr=x" the part after the second "=" is dropped, which leaves "tr".
 */
const langCases: Array<[string, boolean]> = [
  ['lang=TR', false], ['lang=tr%20', false], ['lang=tr&lang=tr', false], ['lang=de', false], ['lang=tr', true], ['lang=tr=x', true],
];

for (const [lang, turkish] of langCases) {
  test(`"${lang}" chooses the ${turkish ? 'Turkish' : 'English'} catalogue`, async ({ page }) => {
    await page.goto(fileUrl(ENERGY, `letterIndex=1&${lang}`));
    const heading = page.locator('#header_text_definition');
    if (turkish) await expect(heading).not.toHaveText('Definition');
    else await expect(heading).toHaveText('Definition');
  });

  test(`"${lang}" writes lang=${turkish ? 'tr' : 'en'} into the term addresses`, async ({ page }) => {
    await page.goto(fileUrl(FIXTURE, `letterIndex=1&${lang}&recordNav`));
    await page.click('#ContentItemDiv1_2 .contentItemThumbnail');
    // The click's effect may come later, so the list is polled. The address carries the resolved
    // language, so lang=TR comes out as lang=en, and both help settings are written out though the
    // query named neither.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __probe: { navigations: string[] } }).__probe.navigations))
      .toEqual([`index.html?letterIndex=1&contentIndex=2&lang=${turkish ? 'tr' : 'en'}&helpEnabled=true&contentHelpEnabled=true`]);
  });
}
