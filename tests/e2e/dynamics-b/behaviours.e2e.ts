// What a learner sees the four simulations do: Newton's read-outs and law line, Galileo's labels and restart, the common landing, the place buttons.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { FORCE_AND_MOTION_PAGE, modelValue, openRunning as open, pauseClock, tapAndRun, termsByName } from '../support/term-pages';

const address = termsByName(FORCE_AND_MOTION_PAGE);

/** Opens the term, lets the presentation run a little and starts the render loop. */
const openRunning = async (page: Page, name: string) => {
  // 3000 ms is only the start of the presentation; the tests here look at the simulation, not at
  // the example's end.
  await open(page, address(name), 3000);
  await pauseClock(page);
};

/**
 * The default 400 ms outlasts the 200 ms tap feedback, so a control has acted by the time the next
 * line reads the model.
 */
const tap = (page: Page, selector: string, ms = 400) => tapAndRun(page, selector, ms);

test('Newton: a start reads -4.0 m/s and 1.00 m/s², simulated time runs at a quarter of real time, and force 0 names the first law', async ({ page }) => {
  const area = '#contentItemNewton_Interactivity';
  await openRunning(page, 'Newton');
  // Filtered by the words both law lines share, so the same locator still finds the paragraph
  // after its number changes.
  const rule = page.locator(`${area} p`).filter({ hasText: 'Law of Motion' });
  await expect(rule).toHaveText("Newton's 2nd Law of Motion");
  // the start comes with the end of the 200 ms tap feedback; read just after it
  await tap(page, `${area} img[src$="Newton/play.png"]`, 220);
  expect([await modelValue(page, 'newtonObject', 'velocityValue'), await modelValue(page, 'newtonObject', 'accelerationValue')])
    .toEqual(['-4.0 m/s', '1.00 m/s²']);
  // 4 s of real time: about 1 s simulated, so -1 m/s + 1 m/s² x 1 s
  await page.clock.runFor(4000);
  expect(Math.abs(await modelValue<number>(page, 'newtonObject', 'cart.vel.x'))).toBeLessThan(0.1);
  // The third spinner sets the force; two steps down bring it to 0, which must change the law line
  // and the acceleration read-out together.
  const forceDown = page.locator(`${area} img[src*="widget/down"]`).nth(2);
  for (let i = 0; i < 2; i++) { await forceDown.click(); await page.clock.runFor(400); }
  await expect(rule).toHaveText("Newton's 1st Law of Motion");
  expect(await modelValue(page, 'newtonObject', 'accelerationValue')).toBe('0.00 m/s²');
  await tap(page, `${area} img[src$="reset_coordinate_system.png"]`);
  // The reset leaves the cart at 0 and paused, so it doesn't start again without a new tap on
  // play.
  expect([await modelValue(page, 'newtonObject', 'paused'), await modelValue(page, 'newtonObject', 'cart.pos.x')]).toEqual([true, 0]);
});

test('Galileo: the run fills in the slope-0.4 labels by itself; a slope change restarts it with empty graphs', async ({ page }) => {
  const area = '#contentItemGalileo_Interactivity';
  await openRunning(page, 'Galileo');
  await page.clock.runFor(9000);
  const labels = (await modelValue<Array<{ label: string }>>(page, 'galileoObject', 'velocitySegments')).map((s) => s.label);
  // The speeds go as 1 : 3 : 5, as mean speeds over equal times do from rest. Steps of about 0.94
  // m/s at 4 m/s² make each segment about 0.24 s long, and three speeds have two changes between
  // them, hence two acceleration labels.
  expect(labels).toEqual(['v=0.47 m/s', 'v=1.41 m/s', 'v=2.36 m/s']);
  expect((await modelValue<Array<{ label: string }>>(page, 'galileoObject', 'accelerationSegments')).map((s) => s.label)).toEqual(['a=4 m/s²', 'a=4 m/s²']);
  await tap(page, `${area} img[src$="transparent_image.png"]`, 300);
  // showInfo is read from the simulation object itself, whereas the gravity test finds its boxes
  // one level down, under model.
  expect(await page.evaluate(() => (globalThis as unknown as { tavondiSimulations: Record<string, { showInfo: boolean }> }).tavondiSimulations.galileoObject.showInfo)).toBe(true);
  // Four points bound the three segments labelled above.
  expect(await modelValue<number>(page, 'galileoObject', 'posGraphPlot.graphPoints.length')).toBe(4);
  // The spinner reports 200 ms after the tap; step the clock finely from there so the restarted ball has barely moved.
  await page.locator(`${area} img[src*="widget/down"] >> nth=1`).click();
  await page.clock.runFor(190);
  // Each try moves the page clock on by 10 ms before reading, so the polling itself brings the
  // change about and stops within one small step of it.
  await expect.poll(async () => {
    await page.clock.runFor(10);
    return modelValue<number>(page, 'galileoObject', 'slope');
  }, { timeout: 10_000 }).toBeCloseTo(-0.3, 12);
  expect(await modelValue<number>(page, 'galileoObject', 'velGraphPlot.graphPoints.length')).toBe(0);
  // The new run starts near -1. A coarse clock step would let the ball roll past -0.99 before this
  // read.
  expect(await modelValue<number>(page, 'galileoObject', 'ballX')).toBeLessThan(-0.99);
});

test('gravity: both boxes land together from 20 m; the per-kilogram view changes only the drawing', async ({ page }) => {
  const area = '#contentItemGravity_Interactivity';
  await openRunning(page, 'gravity');
  await tap(page, `${area} img[src$="transparent_image.png"]`, 300);
  expect(await modelValue(page, 'gravityObject', 'showManyForces')).toBe(true);
  await tap(page, `${area} img[src$="gravity/play.png"]`, 1500);
  // Both heights from one read: the page clock keeps flowing between two reads.
  const [y1, y2] = await page.evaluate(() => {
    const m = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { mass1: { pos: { y: number } }; mass2: { pos: { y: number } } } }> })
      .tavondiSimulations.gravityObject.model;
    return [m.mass1.pos.y, m.mass2.pos.y];
  });
  // Both boxes must still be in the air, or the equality below would hold trivially with both on
  // the ground.
  expect(y1).toBeGreaterThan(0);
  expect(y2).toBe(y1);
  await page.clock.runFor(1500);
  // A free fall from 20 m takes about 2 s, which fits boxes in the air after 1.5 s and down after
  // 3 s. Exactly 0 means they stop at the ground and don't sink below it.
  expect([await modelValue(page, 'gravityObject', 'mass1.pos.y'), await modelValue(page, 'gravityObject', 'mass2.pos.y')]).toEqual([0, 0]);
  await tap(page, `${area} img[src$="reset_coordinate_system.png"]`);
  // The reset lifts the boxes back to 20 m but keeps the chosen view.
  expect([await modelValue(page, 'gravityObject', 'mass1.pos.y'), await modelValue(page, 'gravityObject', 'showManyForces')]).toEqual([20, true]);
});

test('weight: after each place tap exactly that button is marked, and on the Sun the plate lies on the base', async ({ page }) => {
  const area = '#contentItemWeight_Interactivity';
  await openRunning(page, 'weight');
  // The mark is a border two levels above the picture, so its colour is read from the grandparent.
  const borders = () => page.locator(`${area} img[src*="weight/place"]`).evaluateAll((imgs) => imgs.map((i) => getComputedStyle(i.parentElement!.parentElement!).borderTopColor));
  // Expected colours for ten buttons, green at index i and grey elsewhere; comparing whole lists
  // also catches a second marked button or a wrong number of them.
  const marked = (i: number) => Array.from({ length: 10 }, (_, k) => (k === i ? 'rgb(119, 255, 119)' : 'rgb(170, 170, 170)'));
  // Place 3 is marked before any tap.
  expect(await borders()).toEqual(marked(3));
  await page.clock.runFor(3000);
  expect(await modelValue<number>(page, 'weightObject', 'mass.pos.y')).toBeCloseTo(14.68, 1);
  // Place 0 is tapped twice to show that a repeated tap keeps the mark and doesn't toggle it off;
  // place 4 then takes it over.
  for (const i of [0, 0, 4]) {
    await tap(page, `${area} img[src$="weight/place${i}.png"]`);
    expect(await borders()).toEqual(marked(i));
    if (i === 0) {
      await page.clock.runFor(2000);
      // Place 0 is the Sun: the height, about 14.68 at the opening place, must come down to
      // exactly 0, the plate resting on the base.
      expect([await modelValue(page, 'weightObject', 'mass.pos.y'), await modelValue(page, 'weightObject', 'gravityText')]).toEqual([0, 'g = 265.58 m/s²']);
    }
  }
  expect(await modelValue(page, 'weightObject', 'placeIndex')).toBe(4);
});
