// The cover over the simulation and the help notes inside it, on the fixture topic's first term.
import { test, expect, fileUrl } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { FIXTURE } from './screen';

/**
 * Holds no contentHelpEnabled switch, so the tests using it as it stands rely on the notes being
 * shown by default. The last test appends the switch.
 */
const TERM = 'letterIndex=1&contentIndex=0&fastForward';
interface Probe { frames: number; spinnerValues: number[]; loopRunning(): boolean; helpState: { contentHelpVisible: boolean } }
/**
 * The values are gathered in one evaluate call, so they belong to the same moment. loopRunning is
 * called inside the page because a function cannot be returned from it.
 */
const probe = (page: Page) => page.evaluate(() => {
  const p = (window as unknown as { __probe: Probe }).__probe;
  return { frames: p.frames, spinnerValues: p.spinnerValues, loop: p.loopRunning(), contentHelpVisible: p.helpState.contentHelpVisible };
});
const visibility = (page: Page, id: string) => page.evaluate((i) => getComputedStyle(document.getElementById(i) as HTMLElement).visibility, id);
const header = '#content_animation_cover_header img[src$="transparent_image.png"]';

test('the cover lies over both areas until its header is tapped; then the render loop runs', async ({ page }) => {
  await page.goto(fileUrl(FIXTURE, TERM));
  expect(await visibility(page, 'content_animation_cover')).toBe('visible');
  expect(await visibility(page, 'content_animation_cover_explanation')).toBe('visible');
  await expect(page.locator('#content_animation_cover_paragraph')).toHaveText('Start interaction directly');
  // A pause first, so that a loop starting by itself would have drawn frames by now; zero frames
  // shows that it waits for the tap.
  await page.waitForTimeout(300);
  expect(await probe(page)).toMatchObject({ loop: false, frames: 0 });
  // The "Application" banner stays above the cover.
  const banner = await page.locator('.banner_application').boundingBox();
  if (!banner) throw new Error('banner not shown');
  // elementFromPoint returns the topmost element, so a cover lying over the banner would give a
  // class that does not match.
  expect(await page.evaluate(([x, y]) => (document.elementFromPoint(x, y) as HTMLElement).className, [banner.x + 20, banner.y + 12])).toMatch(/banner|header_text/);

  await page.click(header);
  await page.waitForFunction(() => getComputedStyle(document.getElementById('content_animation_cover') as HTMLElement).visibility === 'hidden');
  await expect(page.locator('#content_animation_cover_paragraph')).toHaveText('');
  expect((await probe(page)).loop).toBe(true);
  // The running flag alone could be set without any drawing, so a few counted frames are awaited
  // as well.
  await page.waitForFunction(() => (window as unknown as { __probe: Probe }).__probe.frames > 3);
  // Where the header was, taps now reach the simulation.
  const spot = await page.locator('#alphaCanvas').boundingBox();
  if (!spot) throw new Error('canvas not shown');
  expect(await page.evaluate(([x, y]) => (document.elementFromPoint(x, y) as HTMLElement).id, [spot.x + 60, spot.y + 20])).toBe('alphaCanvas');
});

test('two header taps within 200 ms hide the cover and show it again', async ({ page }) => {
  await page.goto(fileUrl(FIXTURE, TERM));
  await page.click(header);
  await page.click(header);
  // Outlasts the hiding begun by the first tap: if the second tap had not cancelled it, the cover
  // would be hidden by now.
  await page.waitForTimeout(400);
  expect(await visibility(page, 'content_animation_cover')).toBe('visible');
  await expect(page.locator('#content_animation_cover_paragraph')).toHaveText('Start interaction directly');
  // The second tap brings back the cover but does not stop the loop the first one started.
  expect((await probe(page)).loop).toBe(true);
});

/**
 * Notes come in document order, which the checks by position depend on. The line's left and top
 * are read from its inline style, its width and height from the layout.
 */
const notesState = (page: Page) => page.evaluate(() => Array.from(document.querySelectorAll('#contentItemAlpha_Interactivity .content_application_help'), (n) => {
  const box = n as HTMLElement;
  const p = box.querySelector('p') as HTMLElement;
  return { shown: getComputedStyle(box).visibility === 'visible', height: box.offsetHeight, text: p.clientHeight,
    lines: Array.from(box.querySelectorAll('.content_application_help_line'), (l) => [(l as HTMLElement).style.left, (l as HTMLElement).style.top, (l as HTMLElement).offsetWidth, (l as HTMLElement).offsetHeight]) };
}));

test('the help notes fit their texts, draw their lines, and hide at the first press in the simulation', async ({ page }) => {
  await page.goto(fileUrl(FIXTURE, TERM));
  const before = await notesState(page);
  expect(before.map((n) => n.shown)).toEqual([true, true]);
  // The box is exactly 10 px taller than its paragraph, so a note has to be sized from its text
  // and not given a fixed height.
  for (const n of before) expect(n.height).toBe(n.text + 10);
  expect(before[1].height).toBeGreaterThan(before[0].height);
  expect(before[0].lines).toEqual([['150px', '32.5px', 300, 2]]);
  // The two lines form a corner: the upright one runs from 83 down 190 px to 273, where the flat
  // one lies, and both end at x 77 (67 + 10 and 75 + 2).
  expect(before[1].lines).toEqual([['67px', '273px', 10, 2], ['75px', '83px', 2, 190]]);

  // A press on the cover is outside the simulation element.
  await page.mouse.move(0, 0);
  // Kept for the press at the end of the test, when the cover is hidden but the same point is
  // needed again.
  const cover = await page.locator('#content_animation_cover').boundingBox();
  if (!cover) throw new Error('cover not shown');
  // Clicks by coordinates, so the press lands on whatever is topmost there, here the cover, and
  // the notes must stay.
  await page.mouse.click(cover.x + 300, cover.y + 200);
  expect((await notesState(page)).map((n) => n.shown)).toEqual([true, true]);

  await page.click(header);
  await page.waitForFunction(() => getComputedStyle(document.getElementById('content_animation_cover') as HTMLElement).visibility === 'hidden');
  // A press on the spinner's plus button hides the notes, and the spinner still steps.
  await page.click('#alphaSpinnerHolder img[src*="up_"]');
  // Read without waiting: the notes must be gone as soon as the press is done, whereas the
  // spinner's value is awaited below.
  expect((await notesState(page)).map((n) => n.shown)).toEqual([false, false]);
  await page.waitForFunction(() => (window as unknown as { __probe: Probe }).__probe.spinnerValues.length === 1);
  // Exactly one value, 2, shows that the press which hid the notes was neither swallowed nor
  // counted twice.
  expect(await probe(page)).toMatchObject({ spinnerValues: [2], contentHelpVisible: false });
  // The same point as before now lies outside the hidden cover's reach, and a further press must
  // not bring the notes back.
  await page.mouse.click(cover.x + 300, cover.y + 200);
  expect((await notesState(page)).map((n) => n.shown)).toEqual([false, false]);
});

test('with content help off the notes are attached but never shown, and presses change nothing', async ({ page }) => {
  await page.goto(fileUrl(FIXTURE, `${TERM}&contentHelpEnabled=false`));
  expect((await notesState(page)).map((n) => n.shown)).toEqual([false, false]);
  await page.click(header);
  await page.waitForTimeout(300);
  const canvas = await page.locator('#alphaCanvas').boundingBox();
  if (!canvas) throw new Error('canvas not shown');
  await page.mouse.click(canvas.x + 100, canvas.y + 100);
  // The flag stays true although a press was made, unlike in the test above where it turns false.
  // Hidden notes here come from the switch, so the flag alone does not tell whether notes are on
  // screen.
  expect((await probe(page)).contentHelpVisible).toBe(true);
  expect((await notesState(page)).map((n) => n.shown)).toEqual([false, false]);
});
