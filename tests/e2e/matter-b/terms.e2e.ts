// Each term opens at its list number, plays its presentation to its end state, and its simulation runs and answers every control.
import { test, expect } from '../support/fixtures';
import { expectTextsWhole, recordCanvasTexts } from '../support/text-checks';
import {
  COVER_HEADER, expectCanvasChanged, startLoopAndSeeCanvas, expectNoBadText, expectSpinnerShowsNewValue, openRunning, openUnderClock, readStyles, tapAndRun,
} from '../support/term-pages';
import { CASES, matterUrl, modelNumbers, simValue } from './cases';

/**
 * This is time on Playwright's controlled page clock, so 40 seconds of presentation run through
 * without a real wait of that length. The Turkish tests at the end use it too.
 */
const PRESENTATION_MS = 40_000;

// One test is registered per entry of CASES while the file loads, so a term is covered by adding
// its case there.
for (const c of CASES) {
  test(`${c.name}: presentation ends in its final state, the simulation runs and answers every control`, async ({ page }) => {
    // Recording has to start before the page opens, so that texts drawn during the presentation
    // also reach the check on the last line.
    await recordCanvasTexts(page);
    await openUnderClock(page, matterUrl(c.index));
    await expect(page.locator(`#${c.stem}_Example`), 'the list number opens this term').toHaveCount(1);
    await page.clock.runFor(PRESENTATION_MS);
    // The third element of each endState entry is the expected style value, and readStyles must
    // return its values in the same order for the comparison to hold.
    expect(await readStyles(page, c.endState)).toEqual(c.endState.map((e) => e[2]));
    await expectNoBadText(page, '#contentItemExampleContainerDiv');

    const canvas = page.locator(c.canvas);
    const running = await startLoopAndSeeCanvas(page, canvas);

    // Each tap is compared with the value read just before it, not with the starting value, so two
    // taps that undo each other still pass.
    for (const [selector, path] of c.taps) {
      const was = await simValue<number>(page, c.object, path);
      await tapAndRun(page, selector);
      expect(await simValue<number>(page, c.object, path), selector).not.toBe(was);
    }
    const area = `#${c.stem}_Interactivity`;
    const ups = page.locator(`${area} img[src*="widget/up"]`);
    const downs = page.locator(`${area} img[src*="widget/down"]`);
    // The count is checked first because the loop addresses the buttons by position, and an extra
    // spinner would otherwise go untested.
    expect(await ups.count()).toBe(c.spinners);
    for (let i = 0; i < c.spinners; i++) {
      // The whole list of model numbers is compared, so the case need not say which field a
      // spinner drives.
      const numbers = await modelNumbers(page, c.object);
      await expectSpinnerShowsNewValue(page, area, ups.nth(i));
      expect(await modelNumbers(page, c.object), 'the model takes the new value').not.toEqual(numbers);
      await downs.nth(i).click();
      await page.clock.runFor(400);
    }
    await page.clock.runFor(2000);
    // a term without controls keeps its still picture until it is dragged (see the drag tests)
    if (c.taps.length + c.spinners > 0) await expectCanvasChanged(canvas, running, 'the canvas keeps changing');
    // The filter keeps only NaN and infinite values, so a failure prints the offending numbers.
    expect((await modelNumbers(page, c.object)).filter((n) => !Number.isFinite(n))).toEqual([]);
    await expectNoBadText(page, area);
    await expectTextsWhole(page, 'after every control');
  });
}

test('weighing scale: 3 x 0.5 kg and 2 x 0.1 kg balance an unknown 1.7 kg; the spinners grey at their ends', async ({ page }) => {
  // The fixed random value must be in place before the page's scripts run, because the unknown
  // mass depends on it. The check below confirms 1.7.
  await page.addInitScript(() => { Math.random = () => 0.5; });
  await openRunning(page, matterUrl(9), 3000);
  expect(await simValue<number>(page, 'weighingScaleObject', 'mass1')).toBeCloseTo(1.7, 9);
  const area = '#contentItemWeighingScale_Interactivity';
  const smallUp = page.locator(`${area} img[src*="widget/up"]`).nth(0);
  const bigUp = page.locator(`${area} img[src*="widget/up"]`).nth(1);
  // The count stops at 6, so the seventh click falls on the grey button and must change nothing.
  for (let i = 0; i < 7; i++) { await smallUp.click(); await page.clock.runFor(300); }
  await expect(smallUp).toHaveAttribute('src', /up_gray_48x48\.png$/);
  expect(await simValue<number>(page, 'weighingScaleObject', 'smallMassCount')).toBe(6);
  const smallDown = page.locator(`${area} img[src*="widget/down"]`).nth(0);
  // Four steps down leave 6 - 4 = 2 small weights, and three large ones follow: 2 x 0.1 + 3 x 0.5
  // = 1.7 kg, equal to the unknown mass.
  for (let i = 0; i < 4; i++) { await smallDown.click(); await page.clock.runFor(300); }
  for (let i = 0; i < 3; i++) { await bigUp.click(); await page.clock.runFor(300); }
  await page.clock.runFor(20_000);
  const [m2, angle] = [await simValue<number>(page, 'weighingScaleObject', 'mass2'), await simValue<number>(page, 'weighingScaleObject', 'angle')];
  expect(m2).toBeCloseTo(1.7, 9);
  expect(Math.abs(angle)).toBeLessThan(0.05);
  // The readout is a method, so it is called inside the page and only its text is sent back.
  expect(await page.evaluate(() => {
    const o = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { readout(): string } }> }).tavondiSimulations.weighingScaleObject;
    return o.model.readout();
  })).toBe('1.7kg');
});

test('capillary action: the spinner steps the tube width 0.3 down to 0.1 and refuses more, and the narrow tube fills higher', async ({ page }) => {
  await openUnderClock(page, matterUrl(1));
  await page.clock.runFor(3000);
  await page.locator(COVER_HEADER).click();
  const area = '#contentItemCapillaryAction_Interactivity';
  const down = page.locator(`${area} img[src*="widget/down"]`).first();
  const widths: number[] = [];
  // Four clicks take the width from 0.3 to 0.1 in steps of 0.05 and the fifth is refused, hence
  // the repeated 0.1. The comparison is exact, so a rounding remainder in the model would fail it.
  for (let i = 0; i < 5; i++) {
    await down.click();
    await page.clock.runFor(400);
    widths.push(await simValue<number>(page, 'capillaryActionObject', 'capillaryActionContainers.0.tubeSizeX'));
  }
  expect(widths).toEqual([0.25, 0.2, 0.15, 0.1, 0.1]);
  await expect(down).toHaveAttribute('src', /down_gray_48x48\.png$/);
  await expect(page.locator(area)).toContainText('Tube diameter (mm)');
  await page.clock.runFor(20_000);
  // The rise is the level in the tube at index 1 minus the level of its own container, so a shift
  // of both levels does not count.
  const rise = await simValue<number>(page, 'capillaryActionObject', 'capillaryActionContainers.0.tubes.1.liquidHeight')
    - await simValue<number>(page, 'capillaryActionObject', 'capillaryActionContainers.0.liquidHeight');
  expect(rise).toBeGreaterThan(0.45);
  expect(rise).toBeLessThan(0.51);
});

// The Turkish list puts the four terms at other numbers; each opens there with every text registered.
const TURKISH: Array<[stem: string, index: number]> = [
  ['contentItemAdhesion', 0], ['contentItemWeighingScale', 1], ['contentItemCapillaryAction', 5], ['contentItemSurfaceTension', 9],
];
// The index is the term's place in the Turkish list, while the stem names the page elements and
// stays the same in both languages.
for (const [stem, index] of TURKISH) {
  test(`in Turkish, number ${index} opens ${stem} with no missing text`, async ({ page }) => {
    await openUnderClock(page, matterUrl(index).replace('lang=en', 'lang=tr'));
    await page.clock.runFor(PRESENTATION_MS);
    await expect(page.locator(`#${stem}_Example`)).toHaveCount(1);
    await tapAndRun(page, COVER_HEADER, 1000);
    for (const sel of ['#contentItemExampleContainerDiv', `#${stem}_Interactivity`, `#${stem}_Interactivity_Explanation`]) await expectNoBadText(page, sel);
  });
}
