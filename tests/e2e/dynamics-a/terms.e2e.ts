// Each dynamics term opens, plays its presentation to its end state, and its simulation runs, answers every control and shows no NaN.
import { test, expect } from '../support/fixtures';
import { expectTextsWhole, recordCanvasTexts } from '../support/text-checks';
import type { Page } from '@playwright/test';
import {
  COVER_HEADER, FORCE_AND_MOTION_PAGE, startLoopAndSeeCanvas, expectFiniteModel, expectNoBadText, expectSpinnerShowsNewValue, modelValue,
  openUnderClock, readStyles, spinnerStep, tapAndRun as tap, termsByName,
} from '../support/term-pages';
import { CASES } from './cases';

/**
 * Page-clock time after opening at which every case's end state is read; a case with a mid-state
 * splits this same span in two.
 */
const PRESENTATION_MS = 40_000;
const address = termsByName(FORCE_AND_MOTION_PAGE);

/**
 * Loads the term under the page clock, then runs that clock for the given time. The tests of a
 * single simulation pass 3000, since they don't look at the presentation's end.
 */
async function open(page: Page, name: string, presentationMs = PRESENTATION_MS): Promise<void> {
  await openUnderClock(page, address(name));
  await page.clock.runFor(presentationMs);
}

/** A tap where the picture is shown; a transparent tap area lying over it takes the tap as a person's finger would. */
const tapAndRun = (page: Page, selector: string, ms = 600) => tap(page, selector, ms, { force: true });

for (const c of CASES) {
  test(`${c.name}: presentation ends in its final state, the simulation runs and answers every control`, async ({ page }) => {
    await recordCanvasTexts(page);
    if (c.midState) {
      await open(page, c.name, c.midState.at);
      // The styles come back in the order of the triples, so they compare with each triple's third
      // element, the expected value.
      expect(await readStyles(page, c.midState.styles)).toEqual(c.midState.styles.map((e) => e[2]));
      // Only the rest of the span is run: for inertia 9000 ms are gone, so 31000 more bring it to
      // the same 40 s as a case without a mid-state.
      await page.clock.runFor(PRESENTATION_MS - c.midState.at);
    } else {
      await open(page, c.name);
    }
    expect(await readStyles(page, c.endState)).toEqual(c.endState.map((e) => e[2]));

    const canvas = page.locator(c.canvas);
    // The case's selector leaves out the canvas with class interactivityCanvas. Exactly one must
    // remain, because a screenshot of a locator with several matches throws.
    await expect(canvas).toHaveCount(1);
    const running = await startLoopAndSeeCanvas(page, canvas, tapAndRun);

    // Collects one picture at the start and one after each button, to be compared with a last
    // picture at the end.
    const shots = [running];
    for (const src of c.buttons) {
      await tapAndRun(page, `${c.area} img[src$="${src}"]`, 1500);
      shots.push(await canvas.screenshot());
    }
    const ups = page.locator(`${c.area} img[src*="widget/up"]`);
    // An exact count, so an extra spinner fails as well as a missing one; the loop below then
    // steps each by its index.
    expect(await ups.count()).toBe(c.spinners);
    for (let i = 0; i < c.spinners; i++) {
      // a spinner at its maximum moves down instead
      await expectSpinnerShowsNewValue(page, c.area, await spinnerStep(page, c.area, i));
    }
    // the buttons once more, so that something moves while the canvas is compared
    for (const src of c.buttons.filter((b) => !b.startsWith('reset'))) await tapAndRun(page, `${c.area} img[src$="${src}"]`, 300);
    await page.clock.runFor(1000);
    const after = await canvas.screenshot();
    // One differing picture is enough: mass has three to compare, from the start, after play and
    // after reset. The action-reaction carts move only when dragged, so that case skips the check.
    if (!c.idleWithoutDrag) expect(shots.some((s) => !s.equals(after)), 'the canvas keeps changing').toBe(true);
    await expectFiniteModel(page, c.object, 3);
    await expectNoBadText(page, c.area);
    await expectTextsWhole(page, 'after every control');
  });
}

// The numbers are those of steady acceleration from rest: 5 m/s after 1 s means 2.5 m covered,
// from x = -3 to x = -0.5.
test('force: the defaults run 1 s of motion to 5 m/s at x = -0.5 with the curve from the origin; a spinner change resets', async ({ page }) => {
  await open(page, 'force', 3000);
  await tapAndRun(page, COVER_HEADER, 500);
  await tapAndRun(page, '#contentItemForce_Interactivity img[src$="force/play.png"]', 400);
  expect(await modelValue<boolean>(page, 'forceObject', 'paused')).toBe(false);
  await page.clock.runFor(6000);
  // About 6.4 s of page clock have passed since the tap, yet the time must be exactly 1: the run
  // ends there by itself, and v and x are its final values.
  expect(await modelValue<number>(page, 'forceObject', 'simTime')).toBe(1);
  expect(await modelValue<number>(page, 'forceObject', 'v')).toBeCloseTo(5, 9);
  expect(await modelValue<number>(page, 'forceObject', 'x')).toBeCloseTo(-0.5, 9);
  const samples = await modelValue<Array<{ x: number; y: number }>>(page, 'forceObject', 'samples');
  expect(samples[0]).toEqual({ x: 0, y: 0 });
  // More than 150 samples in 1 s of motion puts them under 7 ms apart on average.
  expect(samples.length).toBeGreaterThan(150);
  // The first spinner sets the mass. One step must also throw away the finished run: no samples
  // left and x back at -3.
  const massUp = page.locator('#contentItemForce_Interactivity img[src*="widget/up"]').first();
  await massUp.click();
  await page.clock.runFor(400);
  expect(await modelValue<number>(page, 'forceObject', 'mass')).toBe(20);
  expect(await modelValue<number>(page, 'forceObject', 'samples.length')).toBe(0);
  expect(await modelValue<number>(page, 'forceObject', 'x')).toBe(-3);
});

test('friction force: a fast launch stops about 40 m on; raising the kinetic spinner above the static one raises both', async ({ page }) => {
  await open(page, 'friction force', 3000);
  await tapAndRun(page, COVER_HEADER, 500);
  await tapAndRun(page, '#contentItemFrictionForce_Interactivity img[src$="frictionForce/fast.png"]', 400);
  await page.clock.runFor(8000);
  expect(await modelValue<number>(page, 'frictionForceObject', 'block.vel.x')).toBe(0);
  // Rounding accepts a distance from 39.5 up to just under 40.5, while the speed above must be
  // exactly 0.
  expect(Math.round(await modelValue<number>(page, 'frictionForceObject', 'distance'))).toBe(40);
  const ups = page.locator('#contentItemFrictionForce_Interactivity img[src*="widget/up"]');
  // The third spinner is the kinetic one; the clock runs after each click so that the step takes
  // effect before the next.
  for (let i = 0; i < 2; i++) { await ups.nth(2).click(); await page.clock.runFor(400); }
  const values = await page.locator('#contentItemFrictionForce_Interactivity p').allTextContents();
  // Two paragraphs reading 0.7 are the kinetic value and the static one it pushed up; the model's
  // static value is checked too, not just its text.
  expect(values.filter((t) => t === '0.7')).toHaveLength(2);
  expect(await modelValue<number>(page, 'frictionForceObject', 'kStaticFriction')).toBe(0.7);
});

test('mass: the start releases both carts and the lighter back cart leaves its spring faster; reset puts both back', async ({ page }) => {
  await open(page, 'mass', 3000);
  await tapAndRun(page, COVER_HEADER, 1000);
  expect(await modelValue<number>(page, 'massObject', 'car1.mass.pos.x')).toBe(-22);
  // 3 s at 0.3 of real time: both carts have left their springs and not yet reached the far ones
  await tapAndRun(page, '#contentItemMass_Interactivity img[src$="mass/play.png"]', 3000);
  const [v1, v2] = [await modelValue<number>(page, 'massObject', 'car1.mass.vel.x'), await modelValue<number>(page, 'massObject', 'car2.mass.vel.x')];
  expect(v1).toBeGreaterThan(10);
  // Equal spring energy gives speeds that go as one over the root of the mass, so a ratio of √2
  // fits a back cart half as heavy. One decimal allows 0.05 either way, and the check on v1 keeps
  // the divisor well away from zero.
  expect(v2 / v1).toBeCloseTo(Math.SQRT2, 1);
  await tapAndRun(page, '#contentItemMass_Interactivity img[src$="reset_coordinate_system.png"]', 400);
  expect([await modelValue<number>(page, 'massObject', 'car1.mass.pos.x'), await modelValue<number>(page, 'massObject', 'car2.mass.pos.x')]).toEqual([-22, -22]);
});
