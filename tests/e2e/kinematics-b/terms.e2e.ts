// Each term opens, plays its presentation to its end state, and its simulation runs, answers every control and shows no NaN.
import { test, expect } from '../support/fixtures';
import { expectTextsWhole, recordCanvasTexts } from '../support/text-checks';
import type { Page } from '@playwright/test';
import { forceAndMotionAddress } from '../support/force-and-motion-terms';
import {
  expectCanvasChanged, startLoopAndSeeCanvas, expectFiniteModel, expectNoBadText, expectSpinnerShowsNewValue, openUnderClock, spinnerStep, tapAndRun,
} from '../support/term-pages';
import { CASES, readEndState } from './cases';

const PRESENTATION_MS = 45_000;

const tap = (page: Page, selector: string, ms = 600) => tapAndRun(page, page.locator(selector).first(), ms);

for (const c of CASES) {
  test(`${c.id}: presentation ends in its final state, the simulation runs and answers every control`, async ({ page }) => {
    test.setTimeout(60_000);
    await recordCanvasTexts(page);
    await openUnderClock(page, forceAndMotionAddress(c.id));
    await page.clock.runFor(PRESENTATION_MS);
    expect(await readEndState(page, c.endState)).toEqual(c.endState.map(([, , v]) => v));

    const canvas = page.locator(c.canvas);
    const running = await startLoopAndSeeCanvas(page, canvas, tap);

    for (const src of c.buttons) await tap(page, `${c.area} img[src$="${src}"]`, 800);
    // each spinner: a tap on its plus button, or on its minus button where the plus one is grey at the bound
    const ups = page.locator(`${c.area} img[src*="/up_"]`);
    expect(await ups.count()).toBe(c.spinners);
    for (let i = 0; i < c.spinners; i++) {
      await expectSpinnerShowsNewValue(page, c.area, await spinnerStep(page, c.area, i, ['/up_', '/down_']));
    }
    const boxes = page.locator(`${c.area} img[src$="transparent_image.png"]`);
    expect(await boxes.count()).toBe(c.checkboxes);
    for (let i = 0; i < c.checkboxes; i++) await tap(page, `${c.area} img[src$="transparent_image.png"] >> nth=${i}`, 400);
    // once more, so that a run is going when the canvas is compared
    for (const src of c.buttons) await tap(page, `${c.area} img[src$="${src}"]`, 300);
    await page.clock.runFor(1500);
    await expectCanvasChanged(canvas, running, 'the canvas keeps changing');
    await expectFiniteModel(page, c.object, 3);
    await expectNoBadText(page, c.area, true);
    await expectTextsWhole(page, 'after every control');
  });
}
