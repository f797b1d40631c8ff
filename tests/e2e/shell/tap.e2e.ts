// Tap detection: clicks on desktops; on touch screens short touches tap once, with no click after, and swipes do not.
import { test, expect, fileUrl, watchProblems } from '../support/fixtures';
import type { Browser, Page } from '@playwright/test';

const PAGE = fileUrl('content_energy/fixture-shell-tap.html');
const logTexts = (page: Page) => page.locator('#log li').allTextContents();

/**
 * Builds its own context, since the default page has no touch. The automatic problem check covers
 * only the page fixture, so callers pass a list, which is filled from before the first load and
 * which they must compare with empty themselves.
 */
async function touchPage(browser: Browser, problems: string[]): Promise<Page> {
  const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 800, height: 1000 } });
  const page = await context.newPage();
  watchProblems(page, problems);
  await page.goto(PAGE);
  await expect(page.locator('#mode')).toHaveText('touch');
  return page;
}

async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/** One finger down at `from`, moved in steps by (dx, dy), then lifted. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  // Playwright's touchscreen is used here only for whole taps, so a moving finger is sent as raw
  // protocol events, which need a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // The finger's place after the fraction f of the way: with dx 12 the moves land 3, 6, 9 and 12
  // px from the start. The constant id keeps them one finger.
  const at = (f: number) => [{ x: from.x + dx * f, y: from.y + dy * f, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (const f of [0.25, 0.5, 0.75, 1]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(f) });
  // A touch end carries no points, so the finger lifts where the last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Gives a delayed click time to reach the log before the caller reads it.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 350)));
}

test('on a desktop a click taps once, at the click point, and a second binding replaces the first', async ({ page }) => {
  await page.goto(PAGE);
  await expect(page.locator('#mode')).toHaveText('desktop');
  const p = await centre(page, '#item2');
  await page.mouse.click(p.x, p.y);
  // Here only the second binding answers, whereas on a touch screen the same element logs both
  // 'first' and 'second'.
  await page.click('#twice');
  expect(await logTexts(page)).toEqual([`tap item2 ${p.x},${p.y}`, 'click item2', 'second']);
});

test('on a desktop a press runs at the mouse down, before the button is released', async ({ page }) => {
  await page.goto(PAGE);
  const p = await centre(page, '#press');
  // The down event has no position of its own and acts where the pointer stands, so the move must
  // come first.
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  expect(await logTexts(page)).toEqual(['press']);
  await page.mouse.up();
  // Read again after the release to show that the click completed by it adds no second press.
  expect(await logTexts(page)).toEqual(['press']);
});

test.describe('on a touch screen', () => {
  test('a press runs at the touch start', async ({ browser }) => {
    const problems: string[] = [];
    const page = await touchPage(browser, problems);
    const p = await centre(page, '#press');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: p.x, y: p.y, id: 1 }] });
    // Checked while the finger is still down, so only the touch start can have caused the entry.
    // The assertion retries until the list holds exactly this one item.
    await expect(page.locator('#log li')).toHaveText(['press']);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.context().close();
    expect(problems).toEqual([]);
  });

  test('a tap counts once, with no click after it, and both bindings of an element run', async ({ browser }) => {
    const problems: string[] = [];
    const page = await touchPage(browser, problems);
    const p = await centre(page, '#item1');
    await page.touchscreen.tap(p.x, p.y);
    await page.tap('#twice');
    await page.evaluate(() => new Promise((r) => setTimeout(r, 350)));
    expect(await logTexts(page)).toEqual([`tap item1 ${p.x},${p.y}`, 'first', 'second']);
    await page.context().close();
    expect(problems).toEqual([]);
  });

  // The page host may still make a click of a short move; bound elements listen to touches only.
  const moves: Array<[string, number, number, boolean]> = [
    ['still', 0, 0, true],
    ['6 px to the side', 6, 0, true],
    ['8.5 px diagonally', 6, 6, true],
    ['12 px to the side', 12, 0, false],
    ['30 px up, scrolling the list', 0, -30, false],
    ['120 px up, scrolling the list', 0, -120, false],
  ];
  for (const [name, dx, dy, taps] of moves) {
    // The distance is what counts, not each axis: 6 px both ways is about 8.5 px and still taps,
    // while 12 px along one axis does not.
    test(`a touch that moves ${name} ${taps ? 'taps' : 'does not tap'}`, async ({ browser }) => {
      const problems: string[] = [];
      const page = await touchPage(browser, problems);
      const p = await centre(page, '#item1');
      await drag(page, p, dx, dy);
      const log = await logTexts(page);
      // The tap is reported where the finger lifted, not where it landed: a 6, 6 move logs the
      // centre plus 6 on both axes. Comparing the whole log also rules out a click entry, while
      // the other branch looks at tap entries only.
      if (taps) expect(log).toEqual([`tap item1 ${p.x + dx},${p.y + dy}`]);
      else expect(log.filter((t) => t.startsWith('tap'))).toEqual([]);
      // Chosen by the word in the case's name, so renaming a case can drop this check. It proves
      // that the swipe really moved the list.
      if (name.includes('scrolling')) expect(await page.locator('#list').evaluate((l) => l.scrollTop)).toBeGreaterThan(0);
      await page.context().close();
      expect(problems).toEqual([]);
    });
  }
});
