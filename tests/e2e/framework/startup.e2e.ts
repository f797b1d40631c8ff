// A topic page's start-up screen follows its address: list and overlay, an opened term, or the home screen.
import { test, expect, fileUrl } from '../support/fixtures';
import { readScreen, type Screen } from './screen';

const ENERGY = 'content_energy/index.html';

const listShown = { left: true, content: true, home: false, entries: 12, homeButton: true };
const noTerm: Partial<Screen> = { ...listShown, overlay: false, selected: [], definitions: [], holders: [0, 0, 0, 0], cover: false };
const overlay: Partial<Screen> = { ...noTerm, overlay: true };
const first = (selected: string[]): Partial<Screen> => ({ ...listShown, overlay: false, selected, definitions: ['contentItemConservationOfEnergy_Definition'], cover: true });
const energy = (selected: string[]): Partial<Screen> => ({ ...listShown, overlay: false, selected, definitions: ['contentItemEnergy_Definition'], cover: true });

const cases: Array<[string, string | undefined, Partial<Screen>]> = [
  ['no query: the home screen', undefined, { left: false, content: false, home: true, overlay: false, selected: [], definitions: [], homeButton: true }],
  ['letterIndex without "=" is absent', 'letterIndex', { left: false, content: false, home: true, overlay: false }],
  ['letterIndex alone: the overlay', 'letterIndex=1', overlay],
  ['contentIndex without "=" is absent', 'letterIndex=1&contentIndex', overlay],
  ['help off: the first term', 'letterIndex=1&helpEnabled=false', first(['ContentItemDiv1_0'])],
  ['empty letterIndex still opens, marks nothing', 'letterIndex=&helpEnabled=false', first([])],
  ['contentIndex 4 is energy', 'letterIndex=1&contentIndex=4', energy(['ContentItemDiv1_4'])],
  ['letterIndex 2 opens but marks nothing', 'letterIndex=2&contentIndex=4', energy([])],
  ['contentIndex 0', 'letterIndex=1&contentIndex=0', first(['ContentItemDiv1_0'])],
  ['helpEnabled TRUE is off', 'letterIndex=1&helpEnabled=TRUE', first(['ContentItemDiv1_0'])],
  ['helpEnabled 1 is off', 'letterIndex=1&helpEnabled=1', first(['ContentItemDiv1_0'])],
  ['helpEnabled empty is off', 'letterIndex=1&helpEnabled=', first(['ContentItemDiv1_0'])],
  ['helpEnabled twice is off', 'letterIndex=1&helpEnabled=true&helpEnabled=true', first(['ContentItemDiv1_0'])],
  ['helpEnabled without "=" stays on', 'letterIndex=1&helpEnabled', overlay],
  ['helpEnabled true stays on', 'letterIndex=1&helpEnabled=true', overlay],
  ['letterIndex twice is present', 'letterIndex=1&letterIndex=1&helpEnabled=false', first([])],
  ...['00', '04', '4.0', '-1', '%204', '+4', '12', '', '4&contentIndex=4', 'length', 'constructor', '__proto__', 'toString', '1e1', '0x4']
    .map((v): [string, string, Partial<Screen>] => [`contentIndex "${v}" opens nothing`, `letterIndex=1&contentIndex=${v}`, noTerm]),
];

for (const [name, query, expected] of cases) {
  test(`start-up: ${name}`, async ({ page }) => {
    const dialogs: string[] = [];
    page.on('dialog', (d) => { dialogs.push(d.message()); void d.dismiss(); });
    await page.goto(fileUrl(ENERGY, query));
    const screen = await readScreen(page);
    expect(screen).toMatchObject(expected);
    expect(dialogs).toEqual([]);
  });
}

const langCases: Array<[string, string, string]> = [
  ['lang=TR', 'en', 'Definition'],
  ['lang=tr%20', 'en', 'Definition'],
  ['lang=tr&lang=tr', 'en', 'Definition'],
  ['lang=de', 'en', 'Definition'],
  ['lang=tr', 'tr', ''],
  ['lang=tr=x', 'tr', ''],
];

for (const [lang, code, heading] of langCases) {
  test(`language from "${lang}" writes lang=${code} into the term addresses`, async ({ page }) => {
    await page.goto(fileUrl(ENERGY, `letterIndex=1&${lang}&helpEnabled=false&contentIndex=1`));
    await page.click('#ContentItemDiv1_2 .contentItemThumbnail');
    await page.waitForURL(/contentIndex=2/);
    expect(new URL(page.url()).search).toBe(`?letterIndex=1&contentIndex=2&lang=${code}&helpEnabled=false&contentHelpEnabled=true`);
    if (heading) await expect(page.locator('#header_text_definition')).toHaveText(heading);
    else await expect(page.locator('#header_text_definition')).not.toHaveText('Definition');
  });
}
