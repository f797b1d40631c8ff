// The text checks on deliberately misplaced labels: each fails where a text is cut, overlapped or clipped, and stays quiet where it is not.
import { test, expect, fileUrl } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { canvasTextViolations, pageTextViolations, recordCanvasTexts, type TextViolation } from '../support/text-checks';

/**
 * Recording is switched on before the page loads, since the fixture may draw its texts while
 * loading. The case name goes into the query and selects what the fixture shows.
 */
async function open(page: Page, name: string): Promise<void> {
  await recordCanvasTexts(page);
  await page.goto(fileUrl('content_energy/fixture-text-checks.html', `case=${name}`));
}

/**
 * Reduces a violation to its kind followed by its texts, such as ['overlap', 'Mass = 10 kg',
 * 'Force = 5 N'], leaving out place and boxes so that the table below stays short.
 */
const found = (list: TextViolation[]) => list.map((v) => [v.kind, ...v.texts]);

/**
 * Each row pairs a fixture case with the full list expected from it. An empty list is a demand
 * too: the checks must report nothing there.
 */
const CASES: Array<[name: string, want: string[][]]> = [
  ['cut', [['cut', 'Speed = 4 m/s']]],
  ['fits', []],
  ['overlap', [['overlap', 'Mass = 10 kg', 'Force = 5 N']]],
  ['twice', []],
  ['styled', []],
  ['rotated', []],
  ['rotated-cut', [['cut', 'sloped too low']]],
  ['cache', [['overlap', 'Static caption', 'Moving']]],
  ['cache-apart', []],
  ['cache-cut', [['cut', 'Static caption']]],
  ['holder-cut', [['cut', 'Speed = 4 m/s']]],
  ['dpr-cut', [['cut', 'Speed = 4 m/s']]],
  ['dpr-fits', []],
  ['cleared', []],
  ['overlay', [['overlap', 'Mass = 10 kg', 'Force = 5 N']]],
  ['clipped-fill', [['overlap', 'Mass = 10 kg', 'Force = 5 N']]],
  ['holed-background', [['overlap', 'Mass = 10 kg', 'Force = 5 N']]],
  ['new-bitmap', []],
  ['background-frames', [['overlap', 'Axis', 'Axis overlapped']]],
  ['covered', []],
  ['page-clipped', [['clipped', 'A caption much too long for its box']]],
  ['holder-clipped', [['clipped', 'A caption that wraps onto lines below its holder']]],
  ['page-fits', []],
  ['page-away', []],
  ['page-leading', []],
  ['page-descender', [['clipped', 'A gap']]],
  ['page-top-cut', [['clipped', 'Able to stand']]],
  ['page-under-banner', [['covered', 'A closing sentence that runs on']]],
  ['page-beside-banner', []],
];

test('each check finds the misplaced labels of its fixture and nothing on the well-placed ones', async ({ page }) => {
  for (const [name, want] of CASES) {
    await open(page, name);
    // Canvas findings come before page findings, and toEqual compares order and number, so one
    // surplus report fails the case. The name is passed as the message because all cases share one
    // test.
    expect(found([...await canvasTextViolations(page), ...await pageTextViolations(page)]), name).toEqual(want);
  }
});

test('a label cut on a sharp canvas is reported in CSS pixels, where it stands on the page', async ({ page }) => {
  await open(page, 'dpr-cut');
  const [v] = await canvasTextViolations(page);
  expect(v.where).toBe('#shown');
  // drawn at x 590 of the 640 px canvas; about 100 px wide at 16 px
  expect(v.boxes[0][0]).toBeCloseTo(590, -1);
  // Left edge plus width gives the right edge, about 590 + 100 = 690: beyond the 640 px canvas,
  // yet below 720, which a width in device pixels would exceed.
  expect(v.boxes[0][0] + v.boxes[0][2]).toBeGreaterThan(640);
  expect(v.boxes[0][0] + v.boxes[0][2]).toBeLessThan(720);
});

test('labels under the cover count once the cover is taken away', async ({ page }) => {
  await open(page, 'covered');
  expect(await canvasTextViolations(page)).toEqual([]);
  // The page is not loaded again, so the different result below comes from uncover() alone.
  await page.evaluate(() => (window as unknown as { uncover: () => void }).uncover());
  expect(found(await canvasTextViolations(page))).toEqual([['overlap', 'Mass = 10 kg', 'Force = 5 N']]);
});
