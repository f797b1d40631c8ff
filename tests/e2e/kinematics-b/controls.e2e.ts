// What the average speed and relative motion controls do on the page: the label grid through a run, the frame check boxes as one choice.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { forceAndMotionAddress } from '../support/force-and-motion-terms';
import { COVER_HEADER, openUnderClock } from '../support/term-pages';
import { openTerm } from './cases';

const labels = (page: Page) => page.locator('#contentItemAverageSpeed_Interactivity p').allTextContents();
/** Runs `pick` in the page on the named simulation object. */
async function sim<T>(page: Page, name: string, pick: (o: Record<string, any>) => T): Promise<T> {
  const object = await page.evaluateHandle((n) => (globalThis as unknown as { tavondiSimulations: Record<string, Record<string, any>> }).tavondiSimulations[n], name);
  return object.evaluate(pick) as Promise<T>;
}

test('average speed: the labels hold p1..p11 until the first frame, then the stretches; a run ends at D and a spinner tap stops it at A', async ({ page }) => {
  await openUnderClock(page, forceAndMotionAddress('average.speed'));
  await page.clock.runFor(1000);
  for (let i = 1; i <= 11; i++) expect(await labels(page)).toContain(`p${i}`);
  await page.locator(COVER_HEADER).click();
  await page.clock.runFor(500);
  const shown = await labels(page);
  for (const t of ['|AD| = 36 m', 'T = (6+4+3) s = 13 s', 'Average speed = |AD|/T = 2.77 m/s', '(2+4)/2=3 m/s', '6 s', '4 s', '3 s']) expect(shown).toContain(t);
  const area = '#contentItemAverageSpeed_Interactivity';
  await page.locator(`${area} img[src$="averageSpeed/play.png"]`).click();
  // 13 s of simulated time at 0.8 of real time
  await page.clock.runFor(17_000);
  expect(await sim(page, 'averageSpeedObject', (o) => [o.model.mass.pos.x, o.model.paused])).toEqual([36, true]);
  await page.locator(`${area} img[src$="averageSpeed/play.png"]`).click();
  await page.clock.runFor(3000);
  expect(await sim<number>(page, 'averageSpeedObject', (o) => o.model.mass.pos.x)).toBeGreaterThan(0);
  await page.locator(`${area} img[src*="/up_"]`).last().click();
  await page.clock.runFor(400);
  expect(await sim(page, 'averageSpeedObject', (o) => [o.model.mass.pos.x, o.model.paused])).toEqual([0, true]);
  expect(await labels(page)).toContain('T = (6+3.43+2.4) s = 11.83 s');
});

test('relative motion: the frame boxes act as one choice, a tap on the ticked box keeps it, and the view centres on the chosen car', async ({ page }) => {
  await openTerm(page, 'relative.motion');
  const boxes = page.locator('#contentItemRelativeMotion_Interactivity img[src$="transparent_image.png"]');
  const ticks = () => boxes.evaluateAll((imgs) => imgs.map((img) => {
    const mark = img.parentElement?.querySelector('img:not([src$="transparent_image.png"])') as HTMLElement | null;
    return mark ? getComputedStyle(mark).visibility === 'visible' : false;
  }));
  expect(await ticks()).toEqual([false, true, false]);
  // the pictures stand where the world frame puts them, children of the actor at (20, 20) or not:
  // car 1 at (-3, 0) m shows at (315 - 150, 86) px, the middle tree 20 px right of and below (0, 1.36) m
  const centres = () => sim<number[][]>(page, 'relativeMotionObject', (o) => [o.cars[0].imageObject, o.treeObjects[4]]
    .map((a) => a.modelToView({ x: a.width / 2, y: a.height / 2 })).map((p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)]));
  expect(await centres()).toEqual([[165, 86], [335, 38]]);
  // car 2, then car 2 again, then car 1
  for (const [i, want, center] of [[2, [false, false, true], 3], [2, [false, false, true], 3], [0, [true, false, false], 2]] as const) {
    await boxes.nth(i).click();
    await page.clock.runFor(300);
    expect(await ticks()).toEqual(want);
    expect(await sim(page, 'relativeMotionObject', (o) => o.model.center)).toBe(center);
  }
  // seen from car 1 it stands in the middle of the canvas and the road moves under it
  expect(await centres()).toEqual([[315, 86], [485, 38]]);
  await page.locator('#contentItemRelativeMotion_Interactivity img[src$="relativeMotion/play.png"]').click();
  await page.clock.runFor(20_000);
  // seen from car 1: it stays within 8 m of the origin, the other car within 10 m of it
  const [x1, x2] = await sim<number[]>(page, 'relativeMotionObject', (o) => [o.model.cars[0].pos.x, o.model.cars[1].pos.x]);
  expect(Math.abs(x1)).toBeLessThanOrEqual(8);
  expect(Math.abs(x2 - x1)).toBeLessThanOrEqual(10);
});
