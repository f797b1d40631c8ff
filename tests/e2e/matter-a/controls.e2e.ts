// The controls at their limits and what they keep: radiation and size steps, option marking, spinner ends, resets.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { openTerm, readModel } from './cases';
import { pauseClock } from '../support/term-pages';

/**
 * Clicks the first match, then moves the page's installed clock on by ms, so that timers and
 * frames due in that span run before the caller reads the model. Steps that need motion to settle
 * pass a longer time.
 */
async function tap(page: Page, selector: string, ms = 300): Promise<void> {
  await page.locator(selector).first().click();
  await page.clock.runFor(ms);
}

/**
 * Calls a no-argument model method inside the page and returns its string. The names travel as
 * evaluate's argument because the function is serialised and cannot see the test's variables;
 * m[f]() keeps the model as this.
 */
const call = (page: Page, object: string, fn: string) => page.evaluate(([o, f]) => {
  const m = (globalThis as unknown as { tavondiSimulations: Record<string, { model: Record<string, () => string> }> }).tavondiSimulations[o].model;
  return m[f]();
}, [object, fn]);

/**
 * Colours come back in document order, so an expected array checks both which box is marked and
 * that the others are not.
 */
const borders = (page: Page, selector: string) => page.locator(selector).evaluateAll((els) => els.map((e) => getComputedStyle(e).borderTopColor));
const GREEN = 'rgb(119, 255, 119)', GREY = 'rgb(170, 170, 170)';

test('plasma: three raises give 1, 2, 3, a fourth nothing; lowering returns to 0 and stops; a reset keeps the level', async ({ page }) => {
  await openTerm(page, 'plasma');
  const levels: number[] = [];
  for (let i = 0; i < 4; i++) { await tap(page, 'img[src$="increase_radiation.png"]'); levels.push((await readModel(page, 'plasmaObject')).solarRadiation); }
  await tap(page, 'img[src$="reset_coordinate_system.png"]');
  levels.push((await readModel(page, 'plasmaObject')).solarRadiation);
  for (let i = 0; i < 4; i++) { await tap(page, 'img[src$="decrease_radiation.png"]'); levels.push((await readModel(page, 'plasmaObject')).solarRadiation); }
  // The first four values follow the raises, the fifth the reset, the last four the lowerings. The
  // repeated 3 is the upper limit holding and then surviving the reset; the repeated 0 is the
  // lower limit.
  expect(levels).toEqual([1, 2, 3, 3, 3, 2, 1, 0, 0]);
});

test('gas: the spinner stops at 100 and -40; a reset keeps the temperature and the spinner still shows it', async ({ page }) => {
  await openTerm(page, 'gas');
  const area = '#contentItemGas_Interactivity';
  // Matching only part of the path lets the selector still find the button if its image turns gray
  // at the limit.
  for (let i = 0; i < 5; i++) await tap(page, `${area} img[src*="widget/up"]`, 300);
  expect((await readModel(page, 'gasObject')).temperature).toBe(100);
  await expect(page.locator(`${area} img[src$="up_gray_48x48.png"]`)).toHaveCount(1);
  await tap(page, 'img[src$="reset_coordinate_system.png"]', 300);
  expect((await readModel(page, 'gasObject')).temperature).toBe(100);
  expect(await page.locator(area).innerText()).toContain('100');
  // From 100 to -40 is 140, so eight taps reach the end only if a step averages at least 17.5.
  for (let i = 0; i < 8; i++) await tap(page, `${area} img[src*="widget/down"]`, 300);
  expect((await readModel(page, 'gasObject')).temperature).toBe(-40);
  await expect(page.locator(`${area} img[src$="down_gray_48x48.png"]`)).toHaveCount(1);
});

test('density: a material box marks itself alone and changes the mass; sizes stop at 2 and 0.5; V\' follows the size', async ({ page }) => {
  await openTerm(page, 'density');
  const boxes = '#contentItemDensity_Interactivity div[style*="bottom: 0px"]';
  expect(await borders(page, boxes)).toEqual([GREY, GREY, GREEN, GREY, GREY]);
  // These two readings imply a volume of 169.2 / 1175 = 0.144; iron at the same size must then
  // weigh 0.144 × 7870 = 1133.3.
  expect([await call(page, 'densityObject', 'massText'), await call(page, 'densityObject', 'densityText')]).toEqual(['m=169.2 kg', "d = m/V' = 1175 kg/m³"]);
  await tap(page, `${boxes} >> text=Iron`, 3000);
  expect(await borders(page, boxes)).toEqual([GREY, GREY, GREY, GREY, GREEN]);
  expect([await call(page, 'densityObject', 'massText'), await call(page, 'densityObject', 'volumeText'), await call(page, 'densityObject', 'densityText')])
    .toEqual(['m=1133.3 kg', " V' = 0.144 m³", "d = m/V' = 7870 kg/m³"]);
  const scales: number[] = [];
  for (let i = 0; i < 3; i++) { await tap(page, 'div:has(> img[src$="density/increase_size.png"])'); scales.push((await readModel(page, 'densityObject')).entity.scale); }
  for (let i = 0; i < 4; i++) { await tap(page, 'div:has(> img[src$="density/decrease_size.png"])'); scales.push((await readModel(page, 'densityObject')).entity.scale); }
  // From a scale of 1 the steps are 0.5: up to 1.5 and 2, where the third tap changes nothing,
  // then down to 0.5, where the fourth changes nothing.
  expect(scales).toEqual([1.5, 2, 2, 1.5, 1, 0.5, 0.5]);
  await page.clock.runFor(3000);
  // At scale 0.5 the volume is half of 0.144, so it goes with the scale itself and not with its
  // cube.
  expect(await call(page, 'densityObject', 'volumeText')).toBe(" V' = 0.072 m³");
  // wood floats: its density stays unknown until it is pushed under
  await tap(page, `${boxes} >> text=Wood`, 8000);
  expect(await call(page, 'densityObject', 'densityText')).toBe("d = m/V' = ?");
});

test('volume: a shape box marks itself alone and keeps the scale; the sphere of scale 2 reads its volume', async ({ page }) => {
  await openTerm(page, 'volume');
  // The size buttons' images are in the same folder as the shapes', so the :not part keeps them
  // out of the border list.
  const boxes = '#contentItemVolume_Interactivity div:has(> img[src*="image/volume/"]):not(:has(> img[src*="_size"]))';
  expect(await borders(page, boxes)).toEqual([GREEN, GREY, GREY]);
  await tap(page, 'div:has(> img[src$="volume/increase_size.png"])');
  await tap(page, 'div:has(> img[src$="volume/increase_size.png"])');
  await tap(page, 'div:has(> img[src$="volume/increase_size.png"])');
  await tap(page, 'div:has(> img[src$="volume/sphere.png"])', 4000);
  const m = await readModel(page, 'volumeObject');
  expect([m.entity.type, m.entity.scale]).toEqual([3, 2]);
  expect(await borders(page, boxes)).toEqual([GREY, GREY, GREEN]);
  // With r = 0.4 the formula gives 4/3 × π × 0.064 = 0.268. The wait after the tap gives the V'
  // reading time to reach the same value.
  expect([await call(page, 'volumeObject', 'formulaText'), await call(page, 'volumeObject', 'xyhText')])
    .toEqual(['V = (4/3) π r³ = 0.268 m³', "V' = xyh = 0.268 m³"]);
});

test('solid and liquid: a reset brings the fallen particles back to their start around (-10, 20), and the hand to (460, 20)', async ({ page }) => {
  // Averages the positions by adding each mass's share, already divided by the count; an empty
  // list gives [0, 0].
  const centre = (m: Record<string, any>) =>
    (m.masses as Array<{ pos: { x: number; y: number } }>).reduce((c, p) => [c[0] + p.pos.x / m.masses.length, c[1] + p.pos.y / m.masses.length], [0, 0]);
  for (const [id, object] of [['solid', 'solidObject'], ['liquid', 'liquidObject']] as const) {
    await openTerm(page, id);
    // From here the page's time moves only by runFor, so the particles cannot fall again between
    // the reset and the reading.
    await pauseClock(page);
    await page.clock.runFor(3000);
    const [, fallenY] = centre(await readModel(page, object));
    expect(fallenY).toBeLessThan(12);
    // the reset runs at the first frame after the 200 ms tap feedback; the paused clock lets nothing else run
    await tap(page, 'img[src$="reset_coordinate_system.png"]', 250);
    const [x, y] = centre(await readModel(page, object));
    // Zero digits means within 0.5, which leaves room for the little motion after the reset.
    expect([x, y]).toEqual([expect.closeTo(-10, 0), expect.closeTo(20, 0)]);
    if (id === 'liquid') {
      // The hand's position is read from the simulation object itself, since readModel copies only
      // its model.
      const hand = await page.evaluate(() => {
        const h = (globalThis as unknown as { tavondiSimulations: Record<string, { handObject: { x: number; y: number } }> }).tavondiSimulations.liquidObject.handObject;
        return [h.x, h.y];
      });
      expect(hand).toEqual([460, 20]);
    }
  }
});
