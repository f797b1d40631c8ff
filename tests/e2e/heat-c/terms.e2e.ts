// Each term plays its presentation to its end state; its simulation runs, answers every control and shows no NaN.
import { test, expect, fileUrl } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { COVER_HEADER, PAGE, modelNumbers, openTerm, readSim } from '../heat-a/cases';
import { readStyles } from '../energy-b/cases';
import { CASES } from './cases';

const PRESENTATION_MS = 50_000;

async function tapAndRun(page: Page, selector: string, ms: number): Promise<void> {
  await page.locator(selector).click();
  await page.clock.runFor(ms);
}

for (const c of CASES) {
  test(`${c.name}: presentation ends in its final state, the simulation runs and answers every control`, async ({ page }) => {
    const area = `#contentItem${c.stem}_Interactivity`;
    await openTerm(page, c.name);
    await page.clock.runFor(PRESENTATION_MS);
    expect(await readStyles(page, c.endState)).toEqual(c.endState.map((e) => e[2]));
    expect(await page.locator('#contentItemExampleContainerDiv').innerText()).not.toMatch(/UNDEFINED|NaN/);

    const canvas = page.locator(`${area} canvas`);
    const before = await canvas.screenshot();
    await tapAndRun(page, COVER_HEADER, 2000);
    const running = await canvas.screenshot();
    expect(running.equals(before), 'the canvas is drawn once the loop runs').toBe(false);

    // every picture button of the area, each tapped at least once
    const shown = await page.locator(`${area} img`).evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
    for (const src of c.buttons) expect(shown.some((s) => s.endsWith(src)), src).toBe(true);
    for (const src of c.buttons) {
      const all = page.locator(`${area} img[src$="${src}"]`);
      for (let i = 0, n = await all.count(); i < n; i++) { await all.nth(i).click(); await page.clock.runFor(400); }
    }
    const ups = page.locator(`${area} img[src$="widget/up_48x48.png"]`);
    expect(await ups.count()).toBe(c.spinners);
    for (let i = 0; i < c.spinners; i++) {
      const texts = await page.locator(`${area} p`).allTextContents();
      await ups.nth(i).click();
      await page.clock.runFor(400);
      expect(await page.locator(`${area} p`).allTextContents(), 'a spinner shows its new value').not.toEqual(texts);
    }
    await page.clock.runFor(2000);
    for (const [path, value] of c.after) expect(await readSim(page, c.object, path), path).toEqual(value);
    expect((await canvas.screenshot()).equals(running), 'the canvas changed with the controls').toBe(false);
    const numbers = await modelNumbers(page, c.object);
    expect(numbers.length).toBeGreaterThan(10);
    expect(numbers.filter((n) => !Number.isFinite(n))).toEqual([]);
    expect(await page.locator(area).innerText()).not.toMatch(/NaN|UNDEFINED/);
    await page.screenshot({ path: `/tmp/heatc-${c.stem}.png` });
  });
}

// The Turkish page numbers its terms in its own order; each of the four opens by its Turkish name and shows every text.
for (const [name, c] of [['sıcaklık birimleri', CASES[0]], ['ısıl denge', CASES[1]], ['ısıl genleşme', CASES[2]], ['termometre', CASES[3]]] as const) {
  test(`in Turkish, "${name}" plays its presentation and runs without an undefined text`, async ({ page }) => {
    const query = 'lang=tr&helpEnabled=false&contentHelpEnabled=false';
    await page.goto(fileUrl(PAGE, query));
    const names = (await page.locator('#contentItemContainerDiv > *').allTextContents()).map((n) => n.trim());
    expect(names).toContain(name);
    await page.clock.install({ time: 0 });
    await page.goto(fileUrl(PAGE, `letterIndex=1&contentIndex=${names.indexOf(name)}&${query}`));
    await page.clock.runFor(PRESENTATION_MS);
    await tapAndRun(page, COVER_HEADER, 1000);
    expect(await page.locator('#contentItemExampleContainerDiv').innerText()).not.toMatch(/UNDEFINED|NaN/);
    expect(await page.locator(`#contentItem${c.stem}_Interactivity`).innerText()).not.toMatch(/UNDEFINED|NaN/);
  });
}
