// Each term plays its presentation to its end state; its simulation runs, answers every button and spinner, and shows no NaN.
import { test, expect } from '../support/fixtures';
import { expectTextsWhole, recordCanvasTexts } from '../support/text-checks';
import {
  COVER_HEADER, HEAT_PAGE, expectCanvasChanged, expectFiniteModel, expectNoBadText, openByName, readStyles, simValue,
} from '../support/term-pages';

/**
 * Time on the controlled clock, not real waiting. It has to outlast the longest presentation, so a
 * longer one needs a higher value here.
 */
const PRESENTATION_MS = 40_000;
const shown = 'visible', gone = 'hidden';

/**
 * One tap on a control and what the model must hold afterwards. src is the end of the picture's
 * address and has to match a single picture in the term's area. With atMost the value is an upper
 * bound: after a restart the loop is already running again, so the time is small but not exactly
 * zero.
 */
interface Press {
  src: string;
  /** model path read after the press, and the value expected (or its upper bound, for a restart) */
  read: string;
  value: number;
  atMost?: boolean;
}

/**
 * name is the term as it is listed, stem is the part that the ids of its area and canvas are built
 * from, and object is its key in tavondiSimulations. The three must belong to the same term.
 */
interface TermCase {
  name: string;
  stem: string;
  object: string;
  /** element id, style property and the value the presentation leaves it with */
  endState: Array<[string, string, string]>;
  /** presses in order, each checked in the model */
  presses: Press[];
  /** spinner: the model path it writes and the value after one plus press */
  spinner?: { read: string; value: number };
}

/**
 * Presses act on one running simulation, so each value depends on those before it. For temperature
 * two presses up and one down read 0.25, 0.5, 0.25. For change of state one press up leads from
 * -0.5 straight to 0.25, so its levels are not evenly spaced. Global warming reads a different
 * burner for each direction: up is checked on burner 1 and down on burner 0. Inserting or
 * reordering a press shifts the values expected after it.
 */
const CASES: TermCase[] = [
  {
    name: 'temperature', stem: 'Temperature', object: 'temperatureObject',
    endState: [
      ['temperatureExampleSmallBeakerChalkPowderImage4_4', 'left', '100px'], ['temperatureExampleBigBeakerChalkPowderImage6_0', 'left', '126px'],
      ['temperatureExampleThermometerSmallBeakerDiv', 'top', '-15px'], ['temperatureExampleThermometerBigBeakerDiv', 'top', '-35px'],
      ['temperatureExampleThermometerBackMercurySmallBeakerImage', 'top', '15px'], ['temperatureExampleThermometerBackMercuryBigBeakerImage', 'top', '45px'],
      ['temperatureExampleTemperatureTimeGraphCoverDiv', 'left', '155px'], ['temperatureExampleSmallBeakerBurnerImage', 'top', '120px'],
      ['temperatureExampleBigBeakerBurnerImage', 'visibility', gone], ['temperatureExampleParagraph1', 'visibility', shown],
    ],
    presses: [
      { src: 'temperature/increase_heat_level.png', read: 'model.bunsenBurner.firePower', value: 0.25 },
      { src: 'temperature/increase_heat_level.png', read: 'model.bunsenBurner.firePower', value: 0.5 },
      { src: 'temperature/decrease_heat_level.png', read: 'model.bunsenBurner.firePower', value: 0.25 },
      { src: 'reset_coordinate_system.png', read: 'model.simTime', value: 0.3, atMost: true },
    ],
  },
  {
    name: 'change of state', stem: 'ChangeOfState', object: 'changeOfStateObject',
    endState: ['SolidToLiquid', 'LiquidToSolid', 'LiquidToGas', 'GasToLiquid', 'SolidToGas', 'GasToSolid']
      .map((t): [string, string, string] => [`changeOfStateExample${t}Div`, 'visibility', shown]),
    presses: [
      { src: 'changeOfState/decrease_heat_level.png', read: 'model.bunsenBurner.firePower', value: -0.5 },
      { src: 'changeOfState/increase_heat_level.png', read: 'model.bunsenBurner.firePower', value: 0.25 },
      { src: 'changeOfState/increase_heat_level.png', read: 'model.bunsenBurner.firePower', value: 0.5 },
      { src: 'reset_coordinate_system.png', read: 'model.simTime', value: 0.3, atMost: true },
    ],
  },
  {
    name: 'global warming', stem: 'GlobalWarming', object: 'globalWarmingObject',
    endState: [
      ['globalWarmingExampleArrow1ImageID', 'left', '115px'], ['globalWarmingExampleArrow4ImageID', 'top', '-26px'],
      ['globalWarmingExampleReflectionArrow2Image', 'top', '18px'], ['globalWarmingExampleReflectionArrow4Image', 'left', '260px'],
      ['globalWarmingExampleAbsorbtionParagraph', 'visibility', shown], ['globalWarmingExampleExitParagraph', 'visibility', shown],
      ['globalWarmingExampleExtraAbsorbtionParagraph', 'visibility', shown], ['globalWarmingExampleParagraph1', 'visibility', shown],
    ],
    presses: [
      { src: 'globalWarming/increase_heat_level.png', read: 'model.bunsenBurners.1.firePower', value: 0.25 },
      { src: 'globalWarming/decrease_heat_level.png', read: 'model.bunsenBurners.0.firePower', value: 0 },
      { src: 'globalWarming/increase_heat_level.png', read: 'model.bunsenBurners.1.firePower', value: 0.25 },
      { src: 'reset_coordinate_system.png', read: 'model.simTime', value: 0.3, atMost: true },
    ],
    spinner: { read: 'model.carbonDioxideRatio', value: 20.03 },
  },
];


for (const c of CASES) {
  test(`${c.name}: presentation ends in its final state, the simulation runs and answers every control`, async ({ page }) => {
    await recordCanvasTexts(page);
    await openByName(page, HEAT_PAGE, c.name);
    // Fires the presentation's timers up to its end before anything is read; the styles listed are
    // final values and would differ halfway.
    await page.clock.runFor(PRESENTATION_MS);
    // Compares the whole list at once, so a failure shows each wrong style, in the order of
    // endState.
    expect(await readStyles(page, c.endState)).toEqual(c.endState.map((e) => e[2]));
    await expectNoBadText(page, '#contentItemExampleContainerDiv');

    const area = `#contentItem${c.stem}_Interactivity`;
    const canvas = page.locator(`#contentCanvasFor${c.stem}`);
    // Taken while the cover is still closed, as the picture the running simulation must differ
    // from. The later picture, kept in running, is in turn the reference for the last comparison.
    const before = await canvas.screenshot();
    await page.locator(COVER_HEADER).click();
    await page.clock.runFor(2000);
    const running = await expectCanvasChanged(canvas, before, 'the canvas is drawn once the loop runs');
    // The bound is well below the 2 s that were run, because simulated time need not keep exact
    // pace with the clock.
    expect(await simValue<number>(page, c.object, 'model.simTime')).toBeGreaterThan(0.5);

    for (const p of c.presses) {
      await page.locator(`${area} img[src$="${p.src}"]`).click();
      // Leaves time for the loop to take up the new level, and after a reset to start again,
      // before the model is read.
      await page.clock.runFor(400);
      const v = await simValue<number>(page, c.object, p.read);
      if (p.atMost) expect(v, `after ${p.src}`).toBeLessThanOrEqual(p.value);
      else expect(v, `after ${p.src}`).toBe(p.value);
    }
    if (c.spinner) {
      await page.locator(`${area} img[src$="up_48x48.png"]`).click();
      // Longer than the 200 ms a spinner waits before it tells its listener; read sooner, the
      // model would still hold the old ratio.
      await page.clock.runFor(400);
      // A value such as 20.03 has no exact binary form, so nine decimals are asked for here, while
      // the text below must be exact.
      expect(await simValue<number>(page, c.object, c.spinner.read)).toBeCloseTo(c.spinner.value, 9);
      await expect(page.locator(area)).toContainText(String(c.spinner.value));
    }
    // Runs on after the last control, so a simulation that stopped or broke because of a press is
    // noticed.
    await page.clock.runFor(3000);
    await expectCanvasChanged(canvas, running, 'the canvas keeps changing');
    await expectFiniteModel(page, c.object, 50, { depth: 6, distinct: true });
    await expectNoBadText(page, area);
    await expectTextsWhole(page, 'after every control');
  });
}

test('temperature: N reads 171 at the start and the thermometer climbs at full level; the reset keeps the temperature', async ({ page }) => {
  await openByName(page, HEAT_PAGE, 'temperature');
  await page.clock.runFor(1000);
  await page.locator(COVER_HEADER).click();
  await page.clock.runFor(200);
  // Calls the model's own methods for the label and the reading, so the strings are the ones it
  // produces, while t is the raw temperature behind them.
  const read = () => page.evaluate(() => {
    const m = (globalThis as unknown as { tavondiSimulations: Record<string, { model: {
      nLabel(): string; beaker: { temperature: number }; thermometer: { getConvertedTemperatureString(): string } } }> }).tavondiSimulations.temperatureObject.model;
    return { n: m.nLabel(), t: m.beaker.temperature, reading: m.thermometer.getConvertedTemperatureString() };
  });
  // The beaker is kept in kelvin and the thermometer converts: 293 - 273 = 20. The space in front
  // of the 20 is part of the string.
  expect(await read()).toEqual({ n: 'N = 171', t: 293, reading: ' 20 °C' });
  const up = page.locator('#contentItemTemperature_Interactivity img[src$="temperature/increase_heat_level.png"]');
  // Four steps of 0.25 reach full level from zero. The fifth press must leave it at 1, which shows
  // the upper limit holds.
  for (let i = 0; i < 5; i++) { await up.click(); await page.clock.runFor(300); }
  expect(await simValue<number>(page, 'temperatureObject', 'model.bunsenBurner.firePower')).toBe(1);
  await page.clock.runFor(15_000);
  const hot = await read();
  // 340 K is about 67 °C, far enough above the starting 293 K to show real heating, and a bound
  // leaves room for differences in frame timing.
  expect(hot.t).toBeGreaterThan(340);
  expect(hot.n).toBe('N = 185');
  await page.locator('#contentItemTemperature_Interactivity img[src$="reset_coordinate_system.png"]').click();
  await page.clock.runFor(300);
  // The reset restarts the time but not the heat: the beaker must still be above 340 K, where a
  // fresh start would give 293 K.
  expect((await read()).t).toBeGreaterThan(340);
  expect(await simValue<number>(page, 'temperatureObject', 'model.simTime')).toBeLessThan(0.5);
});

test('change of state: the transitions appear in their order, one every 2 s; the cooling coil shows only at the cooling level', async ({ page }) => {
  await openByName(page, HEAT_PAGE, 'change of state');
  // definition 2 s, example 1 s, a pause of 1 s, then a transition every 2 s: three are out at 8.5 s
  await page.clock.runFor(8500);
  // Listed in the order of appearance, so three visible entries followed by three hidden ones
  // prove the sequence as well as the number. Only the id and the property matter here; the
  // expected values stand in the next line.
  const order = ['SolidToLiquid', 'LiquidToSolid', 'LiquidToGas', 'GasToLiquid', 'SolidToGas', 'GasToSolid']
    .map((t): [string, string, string] => [`changeOfStateExample${t}Div`, 'visibility', '']);
  expect(await readStyles(page, order)).toEqual([shown, shown, shown, gone, gone, gone]);
  // The cover is opened while three transitions are still to come, so the simulation has to start
  // without waiting for the presentation to finish.
  await page.locator(COVER_HEADER).click();
  await page.clock.runFor(500);
  // The coil is drawn in two parts, front and back, and they have to appear and vanish together.
  const coil = () => page.evaluate(() => {
    const o = (globalThis as unknown as { tavondiSimulations: Record<string, { coolerFrontSide: { isVisible(): boolean }; coolerBackSide: { isVisible(): boolean } }> }).tavondiSimulations.changeOfStateObject;
    return [o.coolerFrontSide.isVisible(), o.coolerBackSide.isVisible()];
  });
  // The coil is visible before any press, so the simulation starts at the cooling level. One press
  // up leaves that level and one press down returns to it.
  expect(await coil()).toEqual([true, true]);
  await page.locator('#contentItemChangeOfState_Interactivity img[src$="changeOfState/increase_heat_level.png"]').click();
  await page.clock.runFor(400);
  expect(await coil()).toEqual([false, false]);
  await page.locator('#contentItemChangeOfState_Interactivity img[src$="changeOfState/decrease_heat_level.png"]').click();
  await page.clock.runFor(400);
  expect(await coil()).toEqual([true, true]);
});

// The script wraps document.createElement and counts the canvases requested through it. It is
// registered before the page opens, so nothing made during loading is missed, and the count starts
// from zero with each page load.
test('change of state: while the water boils away the background is not painted again every frame, and the sinking level shows', async ({ page }) => {
  // every canvas the page makes, the background's pictures among them
  await page.addInitScript({ content: `(() => { window.__canvases = 0; const make = document.createElement.bind(document);
    document.createElement = function (tag, o) { if (String(tag).toLowerCase() === 'canvas') window.__canvases++; return make(tag, o); }; })();` });
  await openByName(page, HEAT_PAGE, 'change of state');
  await page.clock.runFor(500);
  await page.locator(COVER_HEADER).click();
  await page.clock.runFor(300);
  // Raises the heat step by step; boiling begins only some time later, which the loop below waits
  // for.
  for (let i = 0; i < 4; i++) {
    await page.locator('#contentItemChangeOfState_Interactivity img[src$="changeOfState/increase_heat_level.png"]').click();
    await page.clock.runFor(100);
  }
  const level = () => simValue<number>(page, 'changeOfStateObject', 'model.beaker.contentHeight');
  const canvases = () => page.evaluate(() => (window as unknown as { __canvases: number }).__canvases);
  const full = await level();
  let waited = 0;
  // Advances in steps of 500 ms until the level first drops. The limit of 30 s of clock time keeps
  // the loop from running for ever if the water never boils, and the check after it then reports
  // that.
  while ((await level()) >= full && waited < 30_000) { await page.clock.runFor(500); waited += 500; }
  expect(await level(), 'the water boils away').toBeLessThan(full);
  const canvas = page.locator('#contentCanvasForChangeOfState');
  // The picture, the count and the level are all taken once the water is already sinking, so the 3
  // s that follow measure steady boiling and not the warming before it.
  const before = await canvas.screenshot();
  const made = await canvases();
  const from = await level();
  await page.clock.runFor(3000);
  // A fall of more than 0.05 shows that the level moved during the measured time. Without it, a
  // low canvas count could simply mean that nothing had changed.
  expect(await level(), 'the level sank over 3 s of frames').toBeLessThan(from - 0.05);
  // one picture when the level starts moving, one when it stops: not one a frame
  expect((await canvases()) - made).toBeLessThanOrEqual(2);
  await expectCanvasChanged(canvas, before, 'the sinking water is drawn');
});

test('global warming: the spinner walks 0.03 .. 90.03 and greys its plus button at the top', async ({ page }) => {
  await openByName(page, HEAT_PAGE, 'global warming');
  await page.clock.runFor(1000);
  await page.locator(COVER_HEADER).click();
  await page.clock.runFor(300);
  const area = '#contentItemGlobalWarming_Interactivity';
  // The picture's path is matched without its ending, so the button is still found once it has
  // turned grey. In steps of 10, nine presses are enough to reach 90.03 even from 0.03, and any
  // further ones are refused.
  for (let i = 0; i < 9; i++) { await page.locator(`${area} img[src*="widget/up"]`).click(); await page.clock.runFor(300); }
  await expect(page.locator(`${area} img[src*="widget/up"]`)).toHaveAttribute('src', /up_gray_48x48\.png$/);
  expect(await simValue<number>(page, 'globalWarmingObject', 'model.carbonDioxideRatio')).toBeCloseTo(90.03, 9);
  // The ratio must also reach the heat model: at 90.03 the second beaker's kBunsenBurner is 140.
  expect(await simValue<number>(page, 'globalWarmingObject', 'model.beakers.1.kBunsenBurner')).toBeCloseTo(140, 9);
  // Nine steps lead from 90.03 back to 0.03. The tenth press is refused, so the value must stay at
  // the minimum.
  for (let i = 0; i < 10; i++) { await page.locator(`${area} img[src*="widget/down"]`).click(); await page.clock.runFor(300); }
  expect(await simValue<number>(page, 'globalWarmingObject', 'model.carbonDioxideRatio')).toBeCloseTo(0.03, 9);
  await expect(page.locator(`${area} img[src*="widget/down"]`)).toHaveAttribute('src', /down_gray_48x48\.png$/);
});
