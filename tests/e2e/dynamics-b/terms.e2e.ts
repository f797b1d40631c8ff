// Each of the Newton's laws, Galileo, gravity and weight terms opens, plays its presentation to its end, and its simulation runs, answers every control and shows no NaN.
import { test, expect, fileUrl } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { CASES, COVER_HEADER, PAGE, modelNumbers, readStyles, termIndices, termQuery } from './cases';

const PRESENTATION_MS = 40_000;
let indices = new Map<string, number>();

test.beforeAll(async ({ browser }) => { indices = await termIndices(browser); });

async function open(page: Page, name: string, presentationMs = PRESENTATION_MS): Promise<void> {
  const index = indices.get(name);
  expect(index, `${name} is in the term list`).toBeDefined();
  await page.clock.install({ time: 0 });
  await page.goto(fileUrl(PAGE, termQuery(index!)));
  await page.clock.runFor(presentationMs);
}

async function tapAndRun(page: Page, selector: string, ms = 600): Promise<void> {
  await page.locator(selector).click();
  await page.clock.runFor(ms);
}

for (const c of CASES) {
  test(`${c.name}: presentation ends in its final state, the simulation runs and answers every control`, async ({ page }) => {
    await open(page, c.name);
    expect(await readStyles(page, c.endState)).toEqual(c.endState.map((e) => e[2]));
    expect(await page.locator('#contentItemExampleContainerDiv').innerText()).not.toMatch(/UNDEFINED|NaN/);

    const canvas = page.locator(c.canvas);
    await expect(canvas).toHaveCount(1);
    const before = await canvas.screenshot();
    await tapAndRun(page, COVER_HEADER, 2000);
    const running = await canvas.screenshot();
    expect(running.equals(before), 'the canvas is drawn once the loop runs').toBe(false);

    const shots = [running];
    for (const src of c.buttons) {
      await tapAndRun(page, `${c.area} img[src$="${src}"]`, 1500);
      shots.push(await canvas.screenshot());
    }
    const ups = page.locator(`${c.area} img[src*="widget/up"]`);
    expect(await ups.count()).toBe(c.spinners);
    for (let i = 0; i < c.spinners; i++) {
      const texts = await page.locator(`${c.area} p`).allTextContents();
      const atMax = (await ups.nth(i).getAttribute('src'))?.includes('gray');
      await page.locator(`${c.area} img[src*="widget/${atMax ? 'down' : 'up'}"]`).nth(i).click();
      await page.clock.runFor(400);
      expect(await page.locator(`${c.area} p`).allTextContents(), 'a spinner shows its new value').not.toEqual(texts);
    }
    const boxes = page.locator(`${c.area} img[src$="transparent_image.png"]`);
    expect(await boxes.count()).toBe(c.checkboxes);
    for (let i = 0; i < c.checkboxes; i++) await tapAndRun(page, `${c.area} img[src$="transparent_image.png"] >> nth=${i}`, 300);
    const places = page.locator(`${c.area} img[src*="weight/place"]`);
    expect(await places.count()).toBe(c.places);
    for (let i = 0; i < c.places; i++) await tapAndRun(page, `${c.area} img[src$="weight/place${i}.png"]`, 300);
    for (const src of c.buttons.filter((b) => !b.startsWith('reset'))) await tapAndRun(page, `${c.area} img[src$="${src}"]`, 300);
    await page.clock.runFor(1000);
    const after = await canvas.screenshot();
    expect(shots.some((s) => !s.equals(after)), 'the canvas keeps changing').toBe(true);
    const numbers = await modelNumbers(page, c.object);
    expect(numbers.length).toBeGreaterThan(3);
    expect(numbers.filter((n) => !Number.isFinite(n))).toEqual([]);
    expect(await page.locator(c.area).innerText()).not.toMatch(/NaN|UNDEFINED/);
  });
}
