// Every term on a touch tablet: the cover goes at a tap, a spinner and a button answer taps, a finger
// dragged across the simulation scrolls nothing, and the page reports no problem on the way.
import { test, expect } from '../support/fixtures';
import { COVER_HEADER, ENERGY_PAGE, FORCE_AND_MOTION_PAGE, HEAT_PAGE, MATTER_PAGE, termAddress } from '../support/term-pages';

const TERMS: Array<[string, number]> = [[ENERGY_PAGE, 12], [FORCE_AND_MOTION_PAGE, 19], [HEAT_PAGE, 10], [MATTER_PAGE, 10]];
const AREA = '#contentItemInteractivityContainerDiv';

test.use({
  hasTouch: true,
  isMobile: true,
  // Smaller than the page, so that a finger that is not held by the simulation would scroll it.
  viewport: { width: 1024, height: 600 },
  userAgent: 'Mozilla/5.0 (Linux; Android 13; Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
});

for (const [pagePath, count] of TERMS) {
  for (let index = 0; index < count; index++) {
    test(`${pagePath} term ${index} works by touch`, async ({ page }) => {
      await page.goto(termAddress(pagePath, index));
      await page.locator(COVER_HEADER).tap();
      await expect(page.locator(COVER_HEADER)).toBeHidden();

      const up = page.locator(`${AREA} img[src*="widget/up_48"]`);
      if (await up.count()) await up.first().tap();
      const button = page.locator(`${AREA} img[src$="play.png"], ${AREA} img[src$="reset_coordinate_system.png"]`);
      if (await button.count()) await button.first().tap();

      // A finger across the middle of the simulation: whatever it drags, the page must not scroll.
      const canvas = page.locator(`${AREA} canvas`).first();
      await canvas.scrollIntoViewIfNeeded();
      const box = (await canvas.boundingBox())!;
      const cdp = await page.context().newCDPSession(page);
      const at = (d: number) => [{ x: box.x + box.width / 2 - d / 2, y: box.y + box.height / 2 - d }];
      const before = await page.evaluate(() => [window.scrollX, window.scrollY]);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
      for (let dx = 10; dx <= 120; dx += 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dx) });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(400);
      expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual(before);
    });
  }
}
