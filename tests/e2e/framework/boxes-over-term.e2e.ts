// The topic boxes opened through their operations over a term screen: each is the topmost thing where it stands.
import type { Page } from '@playwright/test';
import { test, expect, fileUrl } from '../support/fixtures';

const TERM_SCREEN = fileUrl('content_energy/fixture-energy-term-boxes.html', 'letterIndex=1&contentIndex=0&lang=en&helpEnabled=false&contentHelpEnabled=true');

/** What the page shows at each point: inside the box named, or the id of the element hit first. */
function hits(page: Page, box: string, points: Array<[number, number]>): Promise<string[]> {
  return page.evaluate(([sel, pts]) => {
    const b = document.querySelector(sel);
    return pts.map(([x, y]) => {
      const e = document.elementFromPoint(x, y);
      return e && b?.contains(e) ? 'box' : (e?.id || e?.className || 'nothing') as string;
    });
  }, [box, points] as const);
}

for (const [open, layer, box] of [['showHelpDiv', 'helpDiv', '.help_div'], ['showInfoDiv', 'infoDiv', '.info_div'], ['showPreferenceDiv', 'preferenceDiv', '.preference_div']] as const) {
  test(`${open} on a term screen puts its box over the cover, the banners and the headings`, async ({ page }) => {
    await page.goto(TERM_SCREEN);
    await expect(page.locator('#contentItemDefinitionContainerDiv')).not.toBeEmpty();
    await expect(page.locator('#content_animation_cover')).toBeVisible();
    await page.evaluate((name) => (window as unknown as { fixture: { call(n: string): void } }).fixture.call(name), open);
    const r = (await page.locator(`#${layer} ${box}`).boundingBox())!;
    // the centre, near each corner, and the head where the banner is
    const points: Array<[number, number]> = [[r.x + r.width / 2, r.y + r.height / 2], [r.x + 15, r.y + 15], [r.x + r.width - 15, r.y + r.height - 15],
      [r.x + 15, r.y + r.height - 15], [r.x + r.width / 2, r.y + 8]];
    expect(await hits(page, `#${layer} ${box}`, points)).toEqual(points.map(() => 'box'));
    const fixed = await page.locator(`#${layer}`).evaluate((e) => { const s = getComputedStyle(e); return [s.position, s.zIndex, e.getBoundingClientRect().width === innerWidth]; });
    expect(fixed).toEqual(['fixed', '100000000', true]);
  });
}

test('around the help box the term screen stays visible: its layer is not darkened', async ({ page }) => {
  await page.goto(TERM_SCREEN);
  await expect(page.locator('#contentItemDefinitionContainerDiv')).not.toBeEmpty();
  await page.evaluate(() => (window as unknown as { fixture: { call(n: string): void } }).fixture.call('showHelpDiv'));
  expect(await page.locator('#helpDiv').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
  expect(await page.locator('#infoDiv').evaluate((e) => getComputedStyle(e).visibility)).toBe('hidden');
});
