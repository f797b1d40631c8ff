// A tank whose body has come to rest leaves its canvas as it is, frame after frame, until something changes.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { openTerm } from './cases';

/** Counts, from now on, every call that draws on the canvas. */
const countDraws = (page: Page, canvas: string) => page.evaluate((id) => {
  const ctx = (document.getElementById(id) as HTMLCanvasElement).getContext('2d')!;
  const w = window as unknown as { draws: number };
  w.draws = 0;
  for (const name of ['clearRect', 'fillRect', 'strokeRect', 'drawImage', 'fill', 'stroke', 'fillText', 'putImageData']) {
    const c = ctx as unknown as Record<string, (...a: unknown[]) => unknown>;
    const f = c[name];
    c[name] = function (this: unknown, ...a: unknown[]) { w.draws++; return f.apply(this, a); };
  }
}, canvas);
const draws = (page: Page) => page.evaluate(() => (window as unknown as { draws: number }).draws);
const picture = async (page: Page, canvas: string) => (await page.locator(`#${canvas}`).screenshot()).toString('base64');

const CASES = [
  { id: 'density', canvas: 'contentCanvasForDensity', tap: '#contentItemDensity_Interactivity div:has(> p:text-is("Iron"))' },
  { id: 'volume', canvas: 'contentCanvasForVolume', tap: 'div:has(> img[src$="volume/sphere.png"])' },
];

for (const c of CASES) {
  test(`${c.id}: at rest no frame draws, the canvas holds what a drawn frame gives, and a tap draws again`, async ({ page }) => {
    await openTerm(page, c.id);
    await page.clock.runFor(6000);
    await countDraws(page, c.canvas);
    await page.clock.runFor(1000);
    expect(await draws(page)).toBe(0);
    const held = await picture(page, c.canvas);
    // a context the browser took back comes back blank: the next frame is drawn whole
    await page.evaluate((id) => document.getElementById(id)!.dispatchEvent(new Event('contextlost')), c.canvas);
    await page.clock.runFor(100);
    expect(await draws(page)).toBeGreaterThan(0);
    expect(await picture(page, c.canvas) === held, 'the held canvas is the drawn one').toBe(true);

    await page.locator(c.tap).first().click();
    await page.clock.runFor(8000);
    await countDraws(page, c.canvas);
    await page.clock.runFor(1000);
    expect(await draws(page)).toBe(0);
    expect(await picture(page, c.canvas) === held, 'the tapped choice shows').toBe(false);
  });
}
