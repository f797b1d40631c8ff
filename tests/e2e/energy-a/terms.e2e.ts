// Each term opens, plays its presentation to its end state, and its simulation runs, answers every control and shows no NaN.
import { test, expect } from '../support/fixtures';
import { expectTextsWhole, recordCanvasTexts } from '../support/text-checks';
import type { Page } from '@playwright/test';
import {
  ENERGY_PAGE, expectCanvasChanged, startLoopAndSeeCanvas, expectFiniteModel, expectNoBadText, expectSpinnerShowsNewValue, openUnderClock, tapAndRun as tap,
  termAddress,
} from '../support/term-pages';
import { CASES, openTerm, readEndState } from './cases';

/**
 * Time on the page's controlled clock, moved on by runFor. The equal-looking test timeout below is
 * real time and limits the whole test, not the presentation.
 */
const PRESENTATION_MS = 60_000;

/**
 * Takes the first match, so a picture ending shared by several elements does not stop the tap. It
 * is also handed to startLoopAndSeeCanvas, which makes the starting tap go through the same path.
 */
const tapAndRun = (page: Page, selector: string, ms = 600) => tap(page, page.locator(selector).first(), ms);

for (const c of CASES) {
  test(`${c.name}: presentation ends in its final state, the simulation runs and answers every control`, async ({ page }) => {
    test.setTimeout(60_000);
    await recordCanvasTexts(page);
    await openUnderClock(page, termAddress(ENERGY_PAGE, c.index));
    await page.clock.runFor(PRESENTATION_MS);
    // Read before any control is touched, so the values are those the presentation itself left
    // behind.
    const got = await readEndState(page, c.endState);
    // One decimal place means a difference below 0.05: for 180.4 a reading of 180.36 passes and
    // 180.5 fails. The message carries the id and property, since many entries share one
    // assertion.
    c.endState.forEach(([id, prop, want], i) => {
      if (typeof want === 'number') expect(got[i] as number, `${id} ${prop}`).toBeCloseTo(want, 1);
      else expect(got[i], `${id} ${prop}`).toBe(want);
    });

    const canvas = page.locator(c.canvas);
    // This first picture is kept as the reference for the comparison after all controls have been
    // used.
    const running = await startLoopAndSeeCanvas(page, canvas, tapAndRun);

    for (const src of c.buttons) await tapAndRun(page, `${c.area} img[src$="${src}"]`, 1500);
    const ups = page.locator(`${c.area} img[src$="up_48x48.png"]`);
    // A grey arrow ends in "up_gray_48x48.png", which the first selector does not match, so the
    // two counts add up without counting a spinner twice.
    expect(await ups.count() + await page.locator(`${c.area} img[src$="up_gray_48x48.png"]`).count()).toBe(c.spinners);
    for (let i = 0; i < c.spinners; i++) {
      // The locator is evaluated afresh at each use and leaves out grey arrows. With the single
      // spinner of each case, index 0 is enough; with several, an arrow that turns grey would
      // shift the positions of those after it.
      await expectSpinnerShowsNewValue(page, c.area, ups.nth(i));
    }
    const boxes = page.locator(`${c.area} img[src$="transparent_image.png"]`);
    expect(await boxes.count()).toBe(c.checkboxes);
    for (let i = 0; i < c.checkboxes; i++) { await boxes.nth(i).click(); await page.clock.runFor(400); }
    // once more, so that a run is going when the canvas is compared
    for (const src of c.buttons) await tapAndRun(page, `${c.area} img[src$="${src}"]`, 300);
    await page.clock.runFor(1500);
    await expectCanvasChanged(canvas, running, 'the canvas keeps changing');
    await expectFiniteModel(page, c.object, 5);
    await expectNoBadText(page, c.area, true);
    // the texts the canvas draws (labels, legends, axis names) were all found in the catalogue
    expect(await canvasTexts(page, c.object)).not.toContain('UNDEFINED');
    await expectTextsWhole(page, 'after every control');
  });
}

/** Every text the simulation actor holds in its fields and parts (labels, legends, plot axis names). */
function canvasTexts(page: Page, object: string): Promise<string[]> {
  // Walks the actor depth first inside the page. Objects are entered at depths 0 to 2, so a string
  // at actor.plot.axis.name is collected and one a level deeper is not. The seen set ends cycles
  // between parts that refer to each other, and DOM nodes are skipped so the walk does not wander
  // into the document.
  return page.evaluate((name) => {
    const actor = (globalThis as unknown as { tavondiSimulations: Record<string, unknown> }).tavondiSimulations[name];
    const out: string[] = [];
    const seen = new Set<unknown>();
    const walk = (v: unknown, depth: number) => {
      if (typeof v === 'string') out.push(v);
      else if (v && typeof v === 'object' && depth < 3 && !seen.has(v) && !(v instanceof Node)) {
        seen.add(v);
        for (const x of Object.values(v as object)) walk(x, depth + 1);
      }
    };
    walk(actor, 0);
    return out;
  }, object);
}

type Model = Record<string, any>;
/**
 * Returns a detached snapshot: it does not follow the simulation, so it has to be read again after
 * the clock moves. The JSON round trip drops methods and turns NaN and Infinity into null; results
 * of methods are fetched with call instead.
 */
const model = (page: Page, name: string) => page.evaluate((n) => {
  const m = (globalThis as unknown as { tavondiSimulations: Record<string, { model: Model }> }).tavondiSimulations[n].model;
  return JSON.parse(JSON.stringify(m)) as Model;
}, name);
/**
 * Invokes the method on the model itself, so "this" is right inside it. The string type is
 * nominal: kineticEnergy comes back as a number and is compared as one.
 */
const call = (page: Page, name: string, fn: string) => page.evaluate(([n, f]) => {
  const m = (globalThis as unknown as { tavondiSimulations: Record<string, { model: Record<string, () => unknown> }> }).tavondiSimulations[n].model;
  return m[f]() as string;
}, [name, fn]);


test('energy: a run with the default 3 turns lifts the weight 0.9 m and reads 9 J; a spinner change drops it', async ({ page }) => {
  await openTerm(page, 4);
  const area = '#contentItemEnergy_Interactivity';
  await page.locator(`${area} img[src$="energy/play.png"]`).click();
  await page.clock.runFor(8000);
  expect(await call(page, 'energyObject', 'heightText')).toBe('h = 0.9 m');
  // 9 J over 0.9 m corresponds to a weight of 10 N.
  expect(await call(page, 'energyObject', 'energyText')).toBe('E = m g h = 9 J');
  await page.locator(`${area} img[src$="down_48x48.png"]`).click();
  await page.clock.runFor(400);
  const m = await model(page, 'energyObject');
  // One step down from 3 turns leaves a target of 2. The change also ends the finished run: the
  // weight is back at height 0 and the model waits for the next play.
  expect([m.targetSpringRotation, m.weight.pos.y, m.paused]).toEqual([2, 0, true]);
});

test('power: the controls appear once the stopwatch has loaded, and a run gives time and power', async ({ page }) => {
  await openTerm(page, 9);
  const area = '#contentItemPower_Interactivity';
  // This assertion retries until the button exists, which covers controls that are added only
  // after a picture has loaded.
  await expect(page.locator(`${area} img[src$="energy/play.png"]`)).toHaveCount(1);
  await page.locator(`${area} img[src$="energy/play.png"]`).click();
  await page.clock.runFor(8000);
  expect(await call(page, 'powerObject', 'timeText')).toMatch(/^t = 1\.(4|5)\d* s$/);
  // Time and power have to agree: 9 J in 1.5 s is 6 W, and in 1.45 s about 6.2 W, hence the
  // optional decimals.
  expect(await call(page, 'powerObject', 'powerText')).toMatch(/^P = E \/ t = 6(\.\d+)? W$/);
});

test('efficiency: friction buttons stay within 0..3, act during a run, and lower the efficiency', async ({ page }) => {
  await openTerm(page, 1);
  const area = '#contentItemEfficiency_Interactivity';
  const less = page.locator(`${area} img[src$="decrease_friction_level.png"]`);
  const more = page.locator(`${area} img[src$="increase_friction_level.png"]`);
  await less.click();
  await page.clock.runFor(300);
  expect((await model(page, 'efficiencyObject')).friction).toBe(0);
  await page.locator(`${area} img[src$="energy/play.png"]`).click();
  await page.clock.runFor(300);
  // Four presses from 0 would reach 4 without the upper limit, so a reading of 3 shows the clamp.
  // The run must still be going afterwards, unlike in the energy term, where a spinner change
  // stops it.
  for (let i = 0; i < 4; i++) { await more.click(); await page.clock.runFor(300); }
  const running = await model(page, 'efficiencyObject');
  expect([running.friction, running.paused]).toEqual([3, false]);
  await page.clock.runFor(10_000);
  const done = await call(page, 'efficiencyObject', 'efficiencyValue');
  // Number needs the bare figure once the label is removed. A changed label or a unit behind the
  // figure would give NaN, which fails both bounds.
  expect(Number(done.replace(' W / E = ', ''))).toBeLessThan(100);
  expect(Number(done.replace(' W / E = ', ''))).toBeGreaterThan(30);
});

test('kinetic energy: the fast launch starts at 18000 J; the mass spinner reaches the cart; the plus button greys at 30', async ({ page }) => {
  await openTerm(page, 5);
  const area = '#contentItemKineticEnergy_Interactivity';
  await page.locator(`${area} img[src$="kineticEnergy/fast.png"]`).click();
  await page.clock.runFor(250);
  // A precision of -2 allows a difference below 50 J, so the short wait before it matters: the
  // cart may have lost only a little of its launch energy.
  expect(await call(page, 'kineticEnergyObject', 'kineticEnergy')).toBeCloseTo(18000, -2);
  // "widget/up" matches the normal and the grey picture alike, so the locator still finds the
  // button after it has greyed.
  const up = page.locator(`${area} img[src*="widget/up"]`);
  for (let i = 0; i < 3; i++) { await up.click(); await page.clock.runFor(300); }
  expect((await model(page, 'kineticEnergyObject')).cart.mass).toBe(30);
  await expect(up).toHaveAttribute('src', /up_gray_48x48\.png$/);
});

test('conservation of energy: clearing Vacuum lets 3000 J of air in, ticking it again empties the air', async ({ page }) => {
  await openTerm(page, 0);
  const box = page.locator('#contentItemConservationOfEnergy_Interactivity img[src$="transparent_image.png"]');
  const before = await model(page, 'conservationOfEnergyObject');
  expect([before.vacuum, before.airEnergy, Math.round(before.totalEnergy)]).toEqual([true, 0, 4500]);
  await box.click();
  // A short run keeps the reading close to the 3000 J let in; the upper bound of 3500 leaves room
  // for what the moving cart has already given to the air.
  await page.clock.runFor(50);
  const air = await model(page, 'conservationOfEnergyObject');
  expect(air.vacuum).toBe(false);
  expect(air.airEnergy).toBeGreaterThanOrEqual(3000);
  expect(air.airEnergy).toBeLessThan(3500);
  await box.click();
  await page.clock.runFor(50);
  expect((await model(page, 'conservationOfEnergyObject')).airEnergy).toBe(0);
});

test('energy transform: the reset button gives the air 3000 J again and restarts the plots', async ({ page }) => {
  await openTerm(page, 3);
  await page.clock.runFor(8000);
  const before = await model(page, 'energyTransformObject');
  // More than the starting 3000 J and several plot points prove there is something for the reset
  // to clear; without this the checks after it could pass on a simulation that never ran.
  expect(before.airEnergy).toBeGreaterThan(3000);
  expect(before.airSeries.length).toBeGreaterThan(3);
  await page.locator('#contentItemEnergyTransform_Interactivity img[src$="reset_coordinate_system.png"]').click();
  // 200 ms of tap feedback end on the next tick of the tweening layer; then about 100 ms of frames
  await page.clock.runFor(300);
  const after = await model(page, 'energyTransformObject');
  // The air may gain up to 200 J, and the plot may hold one new point, in the few frames that run
  // after the reset takes effect.
  expect(after.airEnergy).toBeLessThan(3000 + 200);
  expect(after.simTime).toBeLessThan(0.1);
  expect(after.airSeries.length).toBeLessThanOrEqual(1);
});
