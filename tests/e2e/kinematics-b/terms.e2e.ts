// Each term opens, plays its presentation to its end state, and its simulation runs, answers every control and shows no NaN.
import { test, expect, fileUrl } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { CASES, COVER_HEADER, PAGE, modelNumbers, readEndState, termQuery } from './cases';

const PRESENTATION_MS = 45_000;

async function tap(page: Page, selector: string, ms = 600): Promise<void> {
  await page.locator(selector).first().click();
  await page.clock.runFor(ms);
}

for (const c of CASES) {
  test(`${c.id}: presentation ends in its final state, the simulation runs and answers every control`, async ({ page }) => {
    test.setTimeout(60_000);
    await page.clock.install({ time: 0 });
    await page.goto(fileUrl(PAGE, termQuery(c.id)));
    await page.clock.runFor(PRESENTATION_MS);
    expect(await readEndState(page, c.endState)).toEqual(c.endState.map(([, , v]) => v));

    const canvas = page.locator(c.canvas);
    const before = await canvas.screenshot();
    await tap(page, COVER_HEADER, 2000);
    const running = await canvas.screenshot();
    expect(running.equals(before), 'the canvas is drawn once the loop runs').toBe(false);

    for (const src of c.buttons) await tap(page, `${c.area} img[src$="${src}"]`, 800);
    // each spinner: a tap on its plus button, or on its minus button where the plus one is grey at the bound
    const ups = page.locator(`${c.area} img[src*="/up_"]`);
    expect(await ups.count()).toBe(c.spinners);
    for (let i = 0; i < c.spinners; i++) {
      const shown = await page.locator(`${c.area} p`).allTextContents();
      const atTop = (await ups.nth(i).getAttribute('src'))?.includes('gray');
      await (atTop ? page.locator(`${c.area} img[src*="/down_"]`).nth(i) : ups.nth(i)).click();
      await page.clock.runFor(400);
      expect(await page.locator(`${c.area} p`).allTextContents(), 'a spinner shows its new value').not.toEqual(shown);
    }
    const boxes = page.locator(`${c.area} img[src$="transparent_image.png"]`);
    expect(await boxes.count()).toBe(c.checkboxes);
    for (let i = 0; i < c.checkboxes; i++) await tap(page, `${c.area} img[src$="transparent_image.png"] >> nth=${i}`, 400);
    // once more, so that a run is going when the canvas is compared
    for (const src of c.buttons) await tap(page, `${c.area} img[src$="${src}"]`, 300);
    await page.clock.runFor(1500);
    expect((await canvas.screenshot()).equals(running), 'the canvas keeps changing').toBe(false);
    const numbers = await modelNumbers(page, c.object);
    expect(numbers.length).toBeGreaterThan(3);
    expect(numbers.filter((n) => !Number.isFinite(n))).toEqual([]);
    expect(await page.locator(c.area).innerText()).not.toMatch(/NaN|UNDEFINED|Infinity/);
  });
}
