// A touch tablet with a mouse or trackpad: the mouse's clicks and presses count, a touch still counts once.
import { test, expect, fileUrl } from '../support/fixtures';
import type { Page } from '@playwright/test';

const PAGE = fileUrl('content_energy/fixture-shell-tap.html');
const logTexts = (page: Page) => page.locator('#log li').allTextContents();

// Applies to the page fixture of both tests, so the mouse and the finger meet the same touch
// set-up.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 800, height: 1000 } });

test('on a touch screen a mouse click taps once and a mouse down presses once', async ({ page }) => {
  await page.goto(PAGE);
  await expect(page.locator('#mode')).toHaveText('touch');
  const box = await page.locator('#item1').boundingBox();
  if (!box) throw new Error('#item1 is not shown');
  // Rounded to whole pixels because the same numbers are sent to the mouse and compared with the
  // logged text: a left edge of 10 and a width of 101 give 60.5, hence 61.
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  await page.mouse.click(x, y);
  await page.locator('#press').click();
  expect(await logTexts(page)).toEqual([`tap item1 ${x},${y}`, 'click item1', 'press']);
});

test('on a touch screen a touch taps and presses once, with no second run from its mouse emulation', async ({ page }) => {
  await page.goto(PAGE);
  await page.locator('#twice').tap();
  await page.locator('#press').tap();
  // Leaves time for mouse events emulated after the touch; reading the log at once could miss a
  // second run.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 350)));
  expect(await logTexts(page)).toEqual(['first', 'second', 'press']);
});
