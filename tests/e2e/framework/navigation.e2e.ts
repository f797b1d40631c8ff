// The addresses a topic page builds: term addresses from the list, the launcher address from the home button.
import { test, expect, fileUrl, watchProblems } from '../support/fixtures';
import type { Browser, Page } from '@playwright/test';

const ENERGY = 'content_energy/index.html';
const searchOf = (page: Page) => new URL(page.url()).search;
const thumb = (i: number) => `#ContentItemDiv1_${i} .contentItemThumbnail`;

const termCases: Array<[string, string, string, string]> = [
  ['thumbnail, help on', 'letterIndex=1', thumb(3), '?letterIndex=1&contentIndex=3&lang=en&helpEnabled=true&contentHelpEnabled=true'],
  ['overlay picture of the entry', 'letterIndex=1&contentIndex=0', '#ContentItemDiv1_5 img[src$="transparent_image.png"]',
    '?letterIndex=1&contentIndex=5&lang=en&helpEnabled=true&contentHelpEnabled=true'],
  ['help switches carried as read', 'letterIndex=1&contentIndex=0&helpEnabled=TRUE&contentHelpEnabled=no', thumb(11),
    '?letterIndex=1&contentIndex=11&lang=en&helpEnabled=false&contentHelpEnabled=false'],
  ['Turkish page', 'letterIndex=1&lang=tr&contentHelpEnabled=false', thumb(2), '?letterIndex=1&contentIndex=2&lang=tr&helpEnabled=true&contentHelpEnabled=false'],
];

for (const [name, query, target, expected] of termCases) {
  test(`a list tap loads the term address: ${name}`, async ({ page }) => {
    await page.goto(fileUrl(ENERGY, query));
    await page.click(target, { force: true });
    await page.waitForURL((u) => u.search === expected);
    expect(new URL(page.url()).pathname).toMatch(/\/content_energy\/index\.html$/);
  });
}

test('the thumbnail border shows the click colour for 200 ms, is restored, then the page loads', async ({ page }) => {
  await page.clock.install({ time: 0 });
  await page.goto(fileUrl(ENERGY, 'letterIndex=1&contentIndex=0'));
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await page.evaluate((sel) => {
    const box = document.querySelector(sel) as HTMLElement;
    window.addEventListener('pagehide', () => localStorage.setItem('borderAtLeave', getComputedStyle(box).borderTopColor));
  }, thumb(6));
  await page.click(thumb(6));
  const border = () => page.evaluate((sel) => getComputedStyle(document.querySelector(sel) as HTMLElement).borderTopColor, thumb(6));
  expect(await border()).toBe('rgb(119, 255, 119)');
  await page.clock.runFor(150);
  expect(await border()).toBe('rgb(119, 255, 119)');
  expect(searchOf(page)).toBe('?letterIndex=1&contentIndex=0');
  await page.clock.runFor(100);
  await page.waitForURL(/contentIndex=6/);
  expect(await page.evaluate(() => localStorage.getItem('borderAtLeave'))).toBe('rgb(51, 51, 51)');
});

test('the home button shows its highlight for 200 ms, then loads the launcher with the language and switches', async ({ page }) => {
  await page.clock.install({ time: 0 });
  await page.goto(fileUrl(ENERGY, 'letterIndex=1&lang=tr&helpEnabled=false&contentIndex=4'));
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  const highlight = () => page.evaluate(() => getComputedStyle(document.getElementById('animationHomeImage') as HTMLElement).visibility);
  expect(await highlight()).toBe('hidden');
  await page.click('#homeButtonImage');
  expect(await highlight()).toBe('visible');
  await page.clock.runFor(150);
  expect(await highlight()).toBe('visible');
  await page.clock.runFor(100);
  await page.waitForURL((u) => u.search === '?lang=tr&helpEnabled=false&contentHelpEnabled=true');
  expect(new URL(page.url()).pathname).toMatch(/\/index\.html$/);
  expect(new URL(page.url()).pathname).not.toContain('content_energy');
});

const boxCases: Array<[string, number, string]> = [
  ['ticked', 1, 'false'],
  ['ticked and cleared', 2, 'true'],
];
for (const [name, clicks, expected] of boxCases) {
  test(`overlay check box ${name}: the next term address carries helpEnabled=${expected}`, async ({ page }) => {
    await page.goto(fileUrl(ENERGY, 'letterIndex=1'));
    await expect(page.locator('#content_help_div')).toBeVisible();
    for (let i = 0; i < clicks; i++) await page.click('#content_help_checkbox_holder img[src$="transparent_image.png"]');
    // The free strip of the list, left of the overlay's panels.
    const box = await page.locator(thumb(1)).boundingBox();
    const main = await page.locator('#main').boundingBox();
    if (!box || !main) throw new Error('list not shown');
    const x = box.x + 10;
    expect(x - main.x).toBeLessThan(110);
    await page.mouse.click(x, box.y + box.height / 2);
    await page.waitForURL((u) => u.search === `?letterIndex=1&contentIndex=1&lang=en&helpEnabled=${expected}&contentHelpEnabled=true`);
  });
}

test('over http the overlay check box writes the general help cookie, without attributes', async ({ page, httpBase }) => {
  await page.goto(`${httpBase}${ENERGY}?letterIndex=1`);
  const tick = () => page.click('#content_help_checkbox_holder img[src$="transparent_image.png"]');
  const cookie = async () => (await page.context().cookies()).map((c) => [c.name, c.value, c.expires]);
  await tick();
  expect(await cookie()).toEqual([['cookieGeneralHelp', 'false', -1]]);
  await tick();
  expect(await cookie()).toEqual([['cookieGeneralHelp', 'true', -1]]);
});

async function touchPage(browser: Browser, problems: string[], query: string): Promise<Page> {
  const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 1200, height: 800 } });
  const page = await context.newPage();
  watchProblems(page, problems);
  await page.goto(fileUrl(ENERGY, query));
  return page;
}

test.describe('on a touch screen', () => {
  test('the list has no overlay pictures, offset 5, and a tap on a title loads its term', async ({ browser }) => {
    const problems: string[] = [];
    const page = await touchPage(browser, problems, 'letterIndex=1&contentIndex=0');
    expect(await page.locator('#contentItemContainerDiv img[src$="transparent_image.png"]').count()).toBe(0);
    expect(await page.locator(thumb(2)).evaluate((e) => (e as HTMLElement).style.left)).toBe('30px');
    await page.tap('#ContentItemDiv1_2 p');
    await page.waitForURL(/contentIndex=2&/);
    await page.context().close();
    expect(problems).toEqual([]);
  });

  test('a swipe that scrolls the list opens nothing', async ({ browser }) => {
    const problems: string[] = [];
    const page = await touchPage(browser, problems, 'letterIndex=1&contentIndex=0');
    const box = await page.locator(thumb(5)).boundingBox();
    if (!box) throw new Error('thumbnail not shown');
    const from = { x: box.x + 50, y: box.y + 30 };
    const cdp = await page.context().newCDPSession(page);
    const at = (dy: number) => [{ x: from.x, y: from.y + dy, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (const dy of [-10, -30, -60, -120]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(500);
    expect(searchOf(page)).toBe('?letterIndex=1&contentIndex=0');
    expect(await page.locator('#left_middle').evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await page.context().close();
    expect(problems).toEqual([]);
  });
});
