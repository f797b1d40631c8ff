// Each term plays its presentation to its end state; its simulation runs, answers every control and shows no NaN.
import { test, expect } from '../support/fixtures';
import { expectTextsWhole, recordCanvasTexts as watchTextPlaces } from '../support/text-checks';
import {
  COVER_HEADER, HEAT_PAGE, expectCanvasChanged, startLoopAndSeeCanvas, expectFiniteModel, expectNoBadText, expectSpinnerShowsNewValue, openByName, readStyles, simValue,
  tapAndRun,
} from '../support/term-pages';
import { CASES } from './cases';
import { recordCanvasTexts, takeDrawnTexts, textsDrawnOver } from '../support/canvas-texts';

/**
 * Time on the page's fake clock, which runFor advances by firing due timers, not by waiting. It
 * must outlast the longest presentation in CASES, or the styles would be read in mid-motion.
 */
const PRESENTATION_MS = 45_000;

for (const c of CASES) {
  test(`${c.name}: presentation ends in its final state, the simulation runs and answers every control`, async ({ page }) => {
    // This is the recorder from text-checks, renamed because canvas-texts exports another
    // recordCanvasTexts. It goes in before the page opens and belongs to expectTextsWhole at the
    // end.
    await watchTextPlaces(page);
    await openByName(page, HEAT_PAGE, c.name);
    await page.clock.runFor(PRESENTATION_MS);
    // Compared by position, so readStyles has to answer in the order of endState; one comparison
    // shows all differing styles at once.
    expect(await readStyles(page, c.endState)).toEqual(c.endState.map((e) => e[2]));
    await expectNoBadText(page, '#contentItemExampleContainerDiv');

    const canvas = page.locator(`${c.area} canvas`);
    // Kept as the reference for expectCanvasChanged after the second round of taps.
    const running = await startLoopAndSeeCanvas(page, canvas);

    for (const src of c.buttons) await tapAndRun(page, `${c.area} img[src$="${src}"]`, 1500);
    const ups = page.locator(`${c.area} img[src$="up_48x48.png"]`);
    // An arrow at its limit switches to the grey picture, so counting only the active ones would
    // miss it.
    expect(await ups.count() + await page.locator(`${c.area} img[src$="up_gray_48x48.png"]`).count()).toBe(c.spinners);
    for (let i = 0; i < c.spinners; i++) {
      // The locator is resolved anew at each use, and an arrow that turns grey drops out of it.
      // With at most one spinner per case, no index can shift.
      await expectSpinnerShowsNewValue(page, c.area, ups.nth(i));
    }
    // The second round tries the buttons again with the spinner's new value in the model.
    for (const src of c.buttons) await tapAndRun(page, `${c.area} img[src$="${src}"]`, 300);
    await page.clock.runFor(2000);
    await expectCanvasChanged(canvas, running, 'the canvas keeps changing');
    await expectFiniteModel(page, c.object, 10, { depth: 6, distinct: true });
    await expectNoBadText(page, c.area);
    await expectTextsWhole(page, 'after every control');
  });
}

/**
 * Playwright sends this function to the page as source text, so it can use only its argument and
 * the page's globals. The labels passed in become the start of each mark's text; null means there
 * is no comparison to show.
 */
const OVERLAY = (o: string) => (globalThis as unknown as { tavondiSimulations: Record<string, { model: { comparison(l: object): { bracketText: string; marks: Array<{ text: string }> } | null } }> })
  .tavondiSimulations[o].model.comparison({ mass: 'Mass', water: 'Water', heatCapacity: 'Heat capacity' });

test('heat capacity: a run with 1 kg against 0.5 kg writes 4200 and 2100 J/K on the canvas; the spinner takes the right beaker to 0.6 kg', async ({ page }) => {
  // every text from the first frame on: the plot's axis name is painted once, into the still background
  await recordCanvasTexts(page);
  await openByName(page, HEAT_PAGE, 'heat capacity');
  await page.clock.runFor(1000);
  await tapAndRun(page, COVER_HEADER, 500);
  const area = '#contentItemHeatCapacity_Interactivity';
  await tapAndRun(page, `${area} img[src$="heatCapacity/play.png"]`, 400);
  expect(await simValue<boolean>(page, 'heatCapacityObject', 'model.heating')).toBe(true);
  // Heating is on but no comparison stands yet, so the texts read 7 s later come from this run.
  expect(await page.evaluate(OVERLAY, 'heatCapacityObject')).toBeNull();
  await page.clock.runFor(7000);
  const overlay = await page.evaluate(OVERLAY, 'heatCapacityObject');
  expect(overlay?.bracketText).toBe('2.4K');
  expect(overlay?.marks.map((m) => m.text)).toEqual(['Heat capacity = 4200 J/K', 'Heat capacity = 2100 J/K']);
  const before = await takeDrawnTexts(page);
  const drawn = await textsDrawnOver(page, 100);
  // The marks are painted again in later frames; the Set drops the repeats but keeps the order of
  // first drawing, so the 1 kg mark must come first.
  expect([...new Set(drawn.filter((t) => t.endsWith('J/K')))]).toEqual(['Heat capacity = 4200 J/K', 'Heat capacity = 2100 J/K']);
  expect(drawn).toContain('2.4K');
  // the mass labels, standing since the start, are written once into their bitmaps and laid from them
  expect(before).toEqual(expect.arrayContaining(['Heat (J)', 'Mass = 1 kg', 'Mass = 0.5 kg']));
  await tapAndRun(page, `${area} img[src*="widget/up"]`, 400);
  // One tap adds 0.1 kg to the right beaker's 0.5 kg; 12 entries for 0.6 kg make 0.05 kg each.
  expect(await simValue<number>(page, 'heatCapacityObject', 'model.beakers.1.masses.length')).toBe(12);
  await tapAndRun(page, `${area} img[src$="reset_coordinate_system.png"]`, 400);
  expect(await page.evaluate(OVERLAY, 'heatCapacityObject')).toBeNull();
});

test('specific heat: the salt spinner walks 0 to 3, lowering the water\'s specific heat; the oil keeps 2', async ({ page }) => {
  await openByName(page, HEAT_PAGE, 'specific heat');
  await page.clock.runFor(1000);
  await tapAndRun(page, COVER_HEADER, 500);
  // Matches both the active and the grey picture, so the same locator still finds the arrow at its
  // limit.
  const up = page.locator('#contentItemSpecificHeat_Interactivity img[src*="widget/up"]');
  const seen: number[][] = [];
  for (let i = 0; i < 4; i++) {
    // Read before the click, so the loop collects salt 0, 1, 2 and 3; the read after the loop
    // shows that the fourth click changed nothing.
    seen.push(await simValue<number[]>(page, 'specificHeatObject', 'model.specificHeats'));
    await up.click();
    await page.clock.runFor(400);
  }
  seen.push(await simValue<number[]>(page, 'specificHeatObject', 'model.specificHeats'));
  // Each step takes off 0.4, from 4.2 down to 3. Rounding to six places removes floating-point
  // residue from the water's values; the oil's is compared exactly.
  expect(seen.map(([w, o]) => [Number(w.toFixed(6)), o])).toEqual([[4.2, 2], [3.8, 2], [3.4, 2], [3, 2], [3, 2]]);
  await expect(up).toHaveAttribute('src', /up_gray_48x48\.png$/);
});

test('heat: four taps raise the heater to full, a fifth changes nothing, and the outer beakers warm through the rods', async ({ page }) => {
  await openByName(page, HEAT_PAGE, 'heat');
  await page.clock.runFor(1000);
  await tapAndRun(page, COVER_HEADER, 500);
  const area = '#contentItemHeat_Interactivity';
  // Lowering first pins the starting level at 0 before the raises are counted.
  await tapAndRun(page, `${area} img[src$="decrease_heat_level.png"]`, 400);
  const levels: number[] = [await simValue<number>(page, 'heatObject', 'model.burner.firePower')];
  for (let i = 0; i < 5; i++) {
    await tapAndRun(page, `${area} img[src$="increase_heat_level.png"]`, 400);
    levels.push(await simValue<number>(page, 'heatObject', 'model.burner.firePower'));
  }
  // Quarters are exact in binary floating point, so plain equality works here.
  expect(levels).toEqual([0, 0.25, 0.5, 0.75, 1, 1]);
  await page.clock.runFor(10_000);
  // The gap in the pattern skips the middle beaker. The last check is strict, so it would fail if
  // both outer beakers warmed alike.
  const [left, , right] = await simValue<Array<{ temperature: number }>>(page, 'heatObject', 'model.beakers');
  expect(left.temperature).toBeGreaterThan(294);
  expect(right.temperature).toBeGreaterThan(left.temperature);
});
