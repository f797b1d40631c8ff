// Terms whose simulation waits for pictures: before they load the ball's reset button is there and inert, the relative motion controls are not.
import { test, expect } from '../support/fixtures';
import type { Page, Route } from '@playwright/test';
import { FORCE_AND_MOTION_PAGE as PAGE, forceAndMotionQuery as termQuery } from '../support/force-and-motion-terms';
import { COVER_HEADER } from '../support/term-pages';

/** Holds back the answer for one picture until `release` is called. */
async function holdPicture(page: Page, path: string): Promise<() => Promise<void>> {
  let held: Route | undefined;
  // The promise's executor runs at once, so `arrived` is assigned before the route below can call
  // it.
  let arrived!: () => void;
  const seen = new Promise<void>((r) => { arrived = r; });
  // The handler neither continues nor answers the request, which leaves the picture pending: not
  // loaded, but not failed either. Call this before opening the page, or the request may already
  // have gone through.
  await page.route(`**/${path}`, (route) => { held = route; arrived(); });
  return async () => {
    // Without this wait a release before the request came would find `held` undefined, skip the
    // continue and leave the picture held for good.
    await seen;
    await held?.continue();
  };
}

/**
 * A page that has not yet created the global registry counts as not having the object.
 */
const objectExists = (page: Page, name: string) =>
  page.evaluate((n) => (globalThis as unknown as { tavondiSimulations?: Record<string, unknown> }).tavondiSimulations?.[n] !== undefined, name);

test('instant velocity: the reset button is tappable before the ball has loaded, does nothing, and the ball comes once it loads', async ({ page, httpBase }) => {
  const release = await holdPicture(page, 'image/instantVelocity/basketball_64.png');
  // The load event may wait for the held picture, so the test goes on as soon as the document is
  // parsed.
  await page.goto(`${httpBase}${PAGE}?${termQuery('instant.velocity')}`, { waitUntil: 'domcontentloaded' });
  const reset = page.locator('#contentItemInstantVelocity_Interactivity img[src$="reset_coordinate_system.png"]');
  await expect(reset).toHaveCount(1);
  await page.locator(COVER_HEADER).click();
  await page.waitForTimeout(400);
  await reset.click();
  await page.waitForTimeout(300);
  expect(await objectExists(page, 'instantVelocityObject')).toBe(false);
  await release();
  await expect.poll(() => objectExists(page, 'instantVelocityObject')).toBe(true);
});

test('relative motion: no check box, spinner or button until the three pictures have loaded', async ({ page, httpBase }) => {
  const release = await holdPicture(page, 'image/relativeMotion/tree.png');
  await page.goto(`${httpBase}${PAGE}?${termQuery('relative.motion')}`, { waitUntil: 'domcontentloaded' });
  const area = page.locator('#contentItemRelativeMotion_Interactivity');
  await expect(area).toHaveCount(1);
  // A count of zero passes at once on an empty area, so controls get some time to turn up too
  // early.
  await page.waitForTimeout(300);
  await expect(area.locator('img')).toHaveCount(0);
  await release();
  await expect(area.locator('img[src$="transparent_image.png"]')).toHaveCount(3);
  await expect(area.locator('img[src$="relativeMotion/play.png"]')).toHaveCount(1);
  // Read once, without polling: by the time the controls are there the simulation object must be
  // too.
  expect(await objectExists(page, 'relativeMotionObject')).toBe(true);
});
