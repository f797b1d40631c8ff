// Each of the Newton's laws, Galileo, gravity and weight terms opens, plays its presentation to its end, and its simulation runs, answers every control and shows no NaN.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { expectTextsWhole, recordCanvasTexts, type TextViolation } from '../support/text-checks';
import {
  FORCE_AND_MOTION_PAGE, startLoopAndSeeCanvas, expectFiniteModel, expectNoBadText, expectSpinnerShowsNewValue, openUnderClock,
  readStyles, spinnerStep, tapAndRun, termsByName,
} from '../support/term-pages';
import { CASES } from './cases';

const PRESENTATION_MS = 40_000;
const address = termsByName(FORCE_AND_MOTION_PAGE);

/**
 * Galileo's method box is a see-through panel the term lays over both graphs, its explanation written on it: the
 * graph labels glimmer through under the writing by design. Only a line of the explanation over a text beneath it
 * passes; the explanation's own lines are still checked against each other and against the canvas's edges.
 */
async function overByDesign(page: Page, c: (typeof CASES)[number]): Promise<(v: TextViolation) => boolean> {
  if (c.name !== 'Galileo') return () => false;
  const explanation = await page.evaluate(() =>
    (globalThis as unknown as { tavondiSimulations: { galileoObject: { methodExplanationText: string } } }).tavondiSimulations.galileoObject.methodExplanationText);
  const inBox = (t: string) => explanation.includes(t);
  return (v) => v.kind === 'overlap' && v.where === c.canvas && inBox(v.texts[0]) !== inBox(v.texts[1]);
}

for (const c of CASES) {
  test(`${c.name}: presentation ends in its final state, the simulation runs and answers every control`, async ({ page }) => {
    await recordCanvasTexts(page);
    await openUnderClock(page, address(c.name));
    await page.clock.runFor(PRESENTATION_MS);
    expect(await readStyles(page, c.endState)).toEqual(c.endState.map((e) => e[2]));
    await expectNoBadText(page, '#contentItemExampleContainerDiv');

    const canvas = page.locator(c.canvas);
    await expect(canvas).toHaveCount(1);
    const running = await startLoopAndSeeCanvas(page, canvas);

    const shots = [running];
    for (const src of c.buttons) {
      await tapAndRun(page, `${c.area} img[src$="${src}"]`, 1500);
      shots.push(await canvas.screenshot());
    }
    const ups = page.locator(`${c.area} img[src*="widget/up"]`);
    expect(await ups.count()).toBe(c.spinners);
    for (let i = 0; i < c.spinners; i++) {
      await expectSpinnerShowsNewValue(page, c.area, await spinnerStep(page, c.area, i));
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
    await expectFiniteModel(page, c.object, 3);
    await expectNoBadText(page, c.area);
    await expectTextsWhole(page, 'after every control', await overByDesign(page, c));
  });
}
