// Each term opens, plays its presentation to its end state, and its simulation runs, answers its controls and shows no NaN.
import { test, expect } from '../support/fixtures';
import { expectTextsWhole, recordCanvasTexts } from '../support/text-checks';
import {
  ENERGY_PAGE, expectCanvasChanged, startLoopAndSeeCanvas, expectFiniteModel, expectNoBadText, expectSpinnerShowsNewValue, modelValue, openRunning,
  openUnderClock, readStyles, tapAndRun, termAddress,
} from '../support/term-pages';
import { CASES } from './cases';

const PRESENTATION_MS = 40_000;

for (const c of CASES) {
  test(`${c.name}: presentation ends in its final state, the simulation runs and answers every control`, async ({ page }) => {
    await recordCanvasTexts(page);
    await openUnderClock(page, termAddress(ENERGY_PAGE, c.index));
    await page.clock.runFor(PRESENTATION_MS);
    expect(await readStyles(page, c.endState)).toEqual(c.endState.map((e) => e[2]));
    await expectNoBadText(page, '#contentItemExampleContainerDiv');

    const canvas = page.locator(c.canvas);
    const running = await startLoopAndSeeCanvas(page, canvas);

    for (const src of c.buttons) await tapAndRun(page, `${c.area} img[src$="${src}"]`, 1500);
    const ups = page.locator(`${c.area} img[src$="up_48x48.png"]`);
    const downs = page.locator(`${c.area} img[src$="down_48x48.png"]`);
    expect(await ups.count() + await page.locator(`${c.area} img[src$="up_gray_48x48.png"]`).count()).toBe(c.spinners);
    for (let i = 0; i < c.spinners; i++) {
      await expectSpinnerShowsNewValue(page, c.area, ups.first());
      if (await downs.count() > 0) { await downs.first().click(); await page.clock.runFor(400); }
    }
    // the buttons once more, so that a run is going when the canvas is compared
    for (const src of c.buttons) await tapAndRun(page, `${c.area} img[src$="${src}"]`, 300);
    await page.clock.runFor(2000);
    await expectCanvasChanged(canvas, running, 'the canvas keeps changing');
    await expectFiniteModel(page, c.object, 3);
    await expectNoBadText(page, c.area);
    await expectTextsWhole(page, 'after every control');
  });
}

test('work: the defaults take the block 20 m to the step and the work done reads 80 Nm; Fx 10 gives 200', async ({ page }) => {
  await openRunning(page, termAddress(ENERGY_PAGE, 11), 3000);
  const read = () => page.evaluate(() => {
    const o = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { distance: number; work: number; paused: boolean; dir: { x: number } } }> }).tavondiSimulations.workObject.model;
    return { distance: o.distance, work: o.work, paused: o.paused, fx: o.dir.x };
  });
  await tapAndRun(page, '#contentItemWork_Interactivity img[src$="work/play.png"]', 400);
  expect((await read()).paused).toBe(false);
  await page.clock.runFor(12_000);
  expect(await read()).toEqual({ distance: 20, work: 80, paused: true, fx: 4 });
  const fxUp = page.locator('#contentItemWork_Interactivity img[src*="widget/up"]').nth(1);
  for (let i = 0; i < 6; i++) { await fxUp.click(); await page.clock.runFor(300); }
  await expect(fxUp).toHaveAttribute('src', /up_gray_48x48\.png$/);
  expect(await read()).toEqual({ distance: 20, work: 200, paused: true, fx: 10 });
});

const SPINNER_WRITES: Array<[term: string, index: number, area: string, nth: number, object: string, path: string, value: number]> = [
  ['work mass', 11, '#contentItemWork_Interactivity', 0, 'workObject', 'mass', 15],
  ['work Fy', 11, '#contentItemWork_Interactivity', 2, 'workObject', 'dir.y', 4],
  ['wave height', 10, '#contentItemRenewableEnergy_Interactivity', 0, 'renewableEnergyObject', 'waveHeight', 0.4],
  ['wave speed', 10, '#contentItemRenewableEnergy_Interactivity', 1, 'renewableEnergyObject', 'waveVel', 3],
  ['wave length', 10, '#contentItemRenewableEnergy_Interactivity', 2, 'renewableEnergyObject', 'waveLength', 10],
];

for (const [term, index, area, nth, object, path, value] of SPINNER_WRITES) {
  test(`the ${term} spinner writes ${value} into the simulation`, async ({ page }) => {
    await openRunning(page, termAddress(ENERGY_PAGE, index), 1000, 400);
    await page.locator(`${area} img[src*="widget/up"]`).nth(nth).click();
    await page.clock.runFor(400);
    expect(await modelValue(page, object, path)).toBe(value);
  });
}
