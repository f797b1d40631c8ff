// The addresses a topic page builds: term addresses from the list, the launcher address from the home button.
import { test, expect, fileUrl, watchProblems } from '../support/fixtures';
import type { Browser, Page } from '@playwright/test';

import { FIXTURE } from './screen';

// The fixture topic keeps the addresses it would load (recordNav), so no other page is loaded.
const at = (query: string) => fileUrl(FIXTURE, `${query}&recordNav`);
/**
 * The fixture page keeps the addresses in the order they were requested, so comparing the whole
 * array also catches a second load caused by one tap.
 */
const navigations = (page: Page) => page.evaluate(() => (window as unknown as { __probe: { navigations: string[] } }).__probe.navigations);
const thumb = (i: number) => `#ContentItemDiv1_${i} .contentItemThumbnail`;
/**
 * Addresses are compared as exact strings, so the order of the parameters matters as much as their
 * values.
 */
const term = (i: number, lang: string, help: boolean, content: boolean) =>
  `index.html?letterIndex=1&contentIndex=${i}&lang=${lang}&helpEnabled=${help}&contentHelpEnabled=${content}`;

/**
 * Each case is a name, the query of the open page, the element to click and the address expected.
 * An absent switch comes out as true, while TRUE in capitals and no both come out as false. The
 * contentIndex of the open page is replaced by the tapped entry's.
 */
const termCases: Array<[string, string, string, string]> = [
  ['thumbnail, help on', 'letterIndex=1', thumb(3), term(3, 'en', true, true)],
  ['help switches carried as read', 'letterIndex=1&contentIndex=9&helpEnabled=TRUE&contentHelpEnabled=no', thumb(1), term(1, 'en', false, false)],
  ['Turkish page', 'letterIndex=1&lang=tr&contentHelpEnabled=false', thumb(2), term(2, 'tr', true, false)],
];

for (const [name, query, target, expected] of termCases) {
  test(`a list tap builds the term address: ${name}`, async ({ page }) => {
    await page.goto(at(query));
    await page.click(target);
    // The address is requested only after the click colour has been shown for a while, so the
    // check polls instead of reading once.
    await expect.poll(() => navigations(page)).toEqual([expected]);
  });
}

test('a tap anywhere else on an entry goes through its transparent picture', async ({ page }) => {
  await page.goto(at('letterIndex=1&contentIndex=9'));
  const title = await page.locator('#ContentItemDiv1_2 p').boundingBox();
  if (!title) throw new Error('title not shown');
  // The click goes to page coordinates because the transparent picture lies over the title. A
  // locator click on the paragraph would wait for the paragraph itself to receive the event.
  await page.mouse.click(title.x + 20, title.y + title.height / 2);
  await expect.poll(() => navigations(page)).toEqual([term(2, 'en', true, true)]);
});

test('the thumbnail border shows the click colour for 200 ms, is restored, and only then is the address loaded', async ({ page }) => {
  // The clock has to be installed before the page loads, so that the timers the page sets are
  // under the test's control.
  await page.clock.install({ time: 0 });
  await page.goto(at('letterIndex=1&contentIndex=9'));
  // Once paused, time moves only through runFor. Without the pause, real time would run on between
  // the click and the checks and blur the 200 ms limit.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  const border = () => page.evaluate((sel) => getComputedStyle(document.querySelector(sel) as HTMLElement).borderTopColor, thumb(3));
  await page.click(thumb(3));
  expect(await border()).toBe('rgb(119, 255, 119)');
  // The two steps stand on either side of the limit: at 150 ms the colour is still there and
  // nothing is loaded, at 250 ms the border is back and the address is requested.
  await page.clock.runFor(150);
  expect([await border(), await navigations(page)]).toEqual(['rgb(119, 255, 119)', []]);
  await page.clock.runFor(100);
  expect([await border(), await navigations(page)]).toEqual(['rgb(51, 51, 51)', [term(3, 'en', true, true)]]);
});

test('the home button shows its highlight for 200 ms, then loads the launcher with the language and switches', async ({ page }) => {
  await page.clock.install({ time: 0 });
  await page.goto(at('letterIndex=1&lang=tr&helpEnabled=false&contentIndex=9'));
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  const highlight = () => page.evaluate(() => getComputedStyle(document.getElementById('animationHomeImage') as HTMLElement).visibility);
  expect(await highlight()).toBe('hidden');
  await page.click('#homeButtonImage');
  expect(await highlight()).toBe('visible');
  await page.clock.runFor(150);
  expect([await highlight(), await navigations(page)]).toEqual(['visible', []]);
  await page.clock.runFor(100);
  // The launcher gets the language and both switches but neither letterIndex nor contentIndex.
  // contentHelpEnabled was not in the query and is written out as true.
  expect([await highlight(), await navigations(page)]).toEqual(['hidden', ['../index.html?lang=tr&helpEnabled=false&contentHelpEnabled=true']]);
});

test('the home address leads from a topic page to the launcher', async ({ page }) => {
  // This is a real topic page without recordNav, so the click really leaves it and the relative
  // address is resolved by the browser.
  await page.goto(fileUrl('content_energy/index.html', 'letterIndex=1&contentHelpEnabled=false'));
  await page.click('#homeButtonImage');
  await page.waitForURL((u) => u.search === '?lang=en&helpEnabled=true&contentHelpEnabled=false');
  expect(new URL(page.url()).pathname).toMatch(/\/index\.html$/);
  expect(new URL(page.url()).pathname).not.toContain('content_energy');
});

/**
 * Ticking the box turns help off and clearing it turns help on again, so one click gives
 * helpEnabled=false and two give true.
 */
const boxCases: Array<[string, number, boolean]> = [
  ['ticked', 1, false],
  ['ticked and cleared', 2, true],
];
for (const [name, clicks, expected] of boxCases) {
  test(`overlay check box ${name}: the next term address carries helpEnabled=${expected}`, async ({ page }) => {
    await page.goto(at('letterIndex=1'));
    await expect(page.locator('#content_help_div')).toBeVisible();
    for (let i = 0; i < clicks; i++) await page.click('#content_help_checkbox_holder img[src$="transparent_image.png"]');
    // The free strip of the list, left of the overlay's panels.
    const box = await page.locator(thumb(1)).boundingBox();
    const main = await page.locator('#main').boundingBox();
    if (!box || !main) throw new Error('list not shown');
    const x = box.x + 10;
    // This guards the click point: if the layout moved the strip, the click could land on the
    // overlay, and the failure would show up as an absent address instead.
    expect(x - main.x).toBeLessThan(110);
    await page.mouse.click(x, box.y + box.height / 2);
    await expect.poll(() => navigations(page)).toEqual([term(1, 'en', expected, true)]);
  });
}

test('over http the overlay check box writes the general help cookie, without attributes', async ({ page, httpBase }) => {
  await page.goto(`${httpBase}${FIXTURE}?letterIndex=1&recordNav`);
  const tick = () => page.click('#content_help_checkbox_holder img[src$="transparent_image.png"]');
  const cookie = async () => (await page.context().cookies()).map((c) => [c.name, c.value, c.expires]);
  await tick();
  // Playwright reports -1 as the expiry of a session cookie, which is what a cookie written
  // without an expiry attribute becomes. The whole cookie list is compared, so a second cookie
  // would fail the test.
  expect(await cookie()).toEqual([['cookieGeneralHelp', 'false', -1]]);
  await tick();
  expect(await cookie()).toEqual([['cookieGeneralHelp', 'true', -1]]);
});

/**
 * Touch has to be set when a context is created, so this opens its own instead of using the page
 * fixture. Problems are gathered in the caller's array, and the caller must close the context and
 * check that array.
 */
async function touchPage(browser: Browser, problems: string[], query: string): Promise<Page> {
  const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 1200, height: 800 } });
  const page = await context.newPage();
  watchProblems(page, problems);
  await page.goto(at(query));
  return page;
}

test.describe('on a touch screen', () => {
  test('the list has no overlay pictures, offset 5, and a tap on a title loads its term', async ({ browser }) => {
    const problems: string[] = [];
    const page = await touchPage(browser, problems, 'letterIndex=1&contentIndex=99&terms=12');
    // With no picture over the entry, the tap below reaches the title paragraph itself, unlike the
    // click on a desktop.
    expect(await page.locator('#contentItemContainerDiv img[src$="transparent_image.png"]').count()).toBe(0);
    expect(await page.locator(thumb(2)).evaluate((e) => (e as HTMLElement).style.left)).toBe('30px');
    await page.tap('#ContentItemDiv1_2 p');
    await expect.poll(() => navigations(page)).toEqual([term(2, 'en', true, true)]);
    await page.context().close();
    expect(problems).toEqual([]);
  });

  test('a swipe that scrolls the list opens nothing', async ({ browser }) => {
    const problems: string[] = [];
    const page = await touchPage(browser, problems, 'letterIndex=1&contentIndex=99&terms=19');
    const box = await page.locator(thumb(5)).boundingBox();
    if (!box) throw new Error('thumbnail not shown');
    const from = { x: box.x + 50, y: box.y + 30 };
    // Raw touch events are sent through the Chromium protocol so that the browser itself turns the
    // moves into scrolling. A Playwright tap has no movement and could not show this.
    const cdp = await page.context().newCDPSession(page);
    // The same id in each event makes them one finger. A negative dy moves it up, which scrolls
    // the list down.
    const point = (dy: number) => [{ x: from.x, y: from.y + dy, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    for (const dy of [-10, -30, -60, -120]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(dy) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // That nothing happens cannot be polled for, so the test waits well beyond the 200 ms a tap
    // needs before its address is requested.
    await page.waitForTimeout(500);
    expect(await navigations(page)).toEqual([]);
    // An empty list of addresses would also result from a swipe that never reached the page; the
    // scroll position shows that it did.
    expect(await page.locator('#left_middle').evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await page.context().close();
    expect(problems).toEqual([]);
  });
});
