// Still parts of the simulations are painted once, into the background or a sprite between moving ones, while the simulation runs on.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { COVER_HEADER, HEAT_PAGE, openByName, simValue, tapAndRun } from '../support/term-pages';
import { recordCanvasTexts } from '../support/text-checks';

/** How often each sprite at a dotted path below each child of the simulation object was painted; children without one left out. */
const spritePaints = (page: Page, object: string, path: string) => page.evaluate(([o, p]) => {
  const sim = (globalThis as unknown as { tavondiSimulations: Record<string, { getChildren(): unknown[] }> }).tavondiSimulations[o];
  return sim.getChildren().map((c) => p.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], c))
    .filter((s): s is { paints: number } => typeof s === 'object' && s !== null).map((s) => s.paints);
}, [object, path]);

test('thermal expansion: both cylinders\' walls (and the sealed one\'s lid) are painted once while the piston rises over them', async ({ page }) => {
  await openByName(page, HEAT_PAGE, 'thermal expansion');
  await page.clock.runFor(60_000);
  await tapAndRun(page, COVER_HEADER, 500);
  const height = () => page.evaluate(() => (globalThis as unknown as { tavondiSimulations: Record<string, { model: { beakers: Array<{ contentHeight: number }> } }> })
    .tavondiSimulations.thermalExpansionObject.model.beakers[1].contentHeight);
  const before = await height();
  for (let i = 0; i < 4; i++) await tapAndRun(page, 'img[src$="thermalExpansion/increase_heat_level.png"] >> nth=0', 300);
  await page.clock.runFor(5_000);
  expect(await height()).toBeGreaterThan(before + 0.05);
  expect(await spritePaints(page, 'thermalExpansionObject', 'walls')).toEqual([1, 1]);
});

/** Starts counting the drawing calls made on the canvas: shapes, pictures and texts, by kind. */
const countDrawing = (page: Page, canvas: string) => page.evaluate((id) => {
  const P = CanvasRenderingContext2D.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
  const counts: Record<string, number> = {};
  (globalThis as unknown as { drawingCounts: Record<string, number> }).drawingCounts = counts;
  for (const name of ['fill', 'stroke', 'fillRect', 'strokeRect', 'fillText', 'strokeText', 'drawImage']) {
    const own = P[name];
    P[name] = function (this: CanvasRenderingContext2D, ...a: unknown[]) {
      // a picture drawn as it is, from its file, or a copy of canvas pixels
      const kind = name === 'drawImage' ? `${name} ${a[0] instanceof HTMLImageElement ? 'picture' : 'canvas'}` : name;
      if (this.canvas.id === id) counts[kind] = (counts[kind] ?? 0) + 1;
      return own.apply(this, a);
    };
  }
}, canvas);
const drawingCounts = (page: Page) => page.evaluate(() => {
  const g = globalThis as unknown as { drawingCounts: Record<string, number> };
  const counts = { ...g.drawingCounts };
  for (const k of Object.keys(g.drawingCounts)) delete g.drawingCounts[k];
  return counts;
});

test('temperature units: the frames lay the still picture alone, painted again only when the set temperature changes', async ({ page }) => {
  await recordCanvasTexts(page);
  await openByName(page, HEAT_PAGE, 'temperature units');
  await page.clock.runFor(60_000);
  await tapAndRun(page, COVER_HEADER, 500);
  await countDrawing(page, 'contentCanvasForTemperatureUnits');
  await page.clock.runFor(1_000);
  // one picture a frame, nothing drawn over it
  const steady = await drawingCounts(page);
  expect(Object.keys(steady)).toEqual(['drawImage canvas']);
  expect(steady['drawImage canvas']).toBeGreaterThan(10);
  const shown = () => page.evaluate(() => window.__textLog!.shownTexts().filter((t) => t.where === '#contentCanvasForTemperatureUnits').map((t) => t.text));
  expect(await shown()).toEqual(expect.arrayContaining(['32 °F', '273 K', ' 0 °C']));
  await tapAndRun(page, '#contentItemTemperatureUnits_Interactivity img[src$="widget/up_48x48.png"]', 1_000);
  // the picture painted again with the new read-outs; the frames still only lay it
  expect(await shown()).toEqual(expect.arrayContaining(['50 °F', '283 K', ' 10 °C']));
  expect(await shown()).not.toContain('32 °F');
  expect(Object.keys(await drawingCounts(page))).toEqual(['drawImage canvas']);
});

for (const [term, canvas, start] of [
  ['thermal balance', 'contentCanvasForThermalBalance', 'thermalBalance/up_48x48.png'],
  ['thermometer', 'contentCanvasForThermometer', 'thermometer/increase_heat_level.png'],
  ['global warming', 'contentCanvasForGlobalWarming', 'globalWarming/increase_heat_level.png'],
] as const) {
  test(`${term}: the pictures over moving parts (front glasses, flames, magnifier, gas bottle) are copied from canvas pixels, not drawn from their files each frame`, async ({ page }) => {
    await openByName(page, HEAT_PAGE, term);
    await page.clock.runFor(60_000);
    await tapAndRun(page, COVER_HEADER, 500);
    await tapAndRun(page, `img[src$="${start}"] >> nth=0`, 500);
    await countDrawing(page, canvas);
    await page.clock.runFor(1_000);
    const counts = await drawingCounts(page);
    expect(counts['drawImage picture'] ?? 0).toBe(0);
    expect(counts['drawImage canvas']).toBeGreaterThan(10);
  });
}

/** Starts counting the calls of one kind (`stroke`, `fill`, `strokeText`) made on the canvas, in one colour where given. */
const countStyled = (page: Page, canvas: string, kind: 'stroke' | 'fill' | 'strokeText', colour?: string) => page.evaluate(([id, name, want]) => {
  const P = CanvasRenderingContext2D.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
  const own = P[name];
  const g = globalThis as unknown as { styledCalls: number };
  g.styledCalls = 0;
  P[name] = function (this: CanvasRenderingContext2D, ...a: unknown[]) {
    const style = name === 'fill' ? this.fillStyle : this.strokeStyle;
    if (this.canvas.id === id && (want === undefined || String(style).toLowerCase() === want)) g.styledCalls++;
    return own.apply(this, a);
  };
}, [canvas, kind, colour] as const);
const styledCalls = (page: Page) => page.evaluate(() => (globalThis as unknown as { styledCalls: number }).styledCalls);

test('heat capacity: the beakers\' water and the labels and read-outs that stay are laid from bitmaps', async ({ page }) => {
  await openByName(page, HEAT_PAGE, 'heat capacity');
  await page.clock.runFor(60_000);
  await tapAndRun(page, COVER_HEADER, 1_000);
  const canvas = 'contentCanvasForHeatCapacity';
  await countStyled(page, canvas, 'fill', 'rgba(140, 150, 255, 0.5)');
  await page.clock.runFor(1_000);
  expect(await styledCalls(page)).toBe(0);
  // the read-outs stand at the start temperature: no letters are ringed in the frames
  await countStyled(page, canvas, 'strokeText');
  await page.clock.runFor(1_000);
  expect(await styledCalls(page)).toBe(0);
});

for (const [term, object, canvas, heater] of [
  ['change of state', 'changeOfStateObject', 'contentCanvasForChangeOfState', 'changeOfState/increase_heat_level.png'],
  ['thermal expansion', 'thermalExpansionObject', 'contentCanvasForThermalExpansion', 'thermalExpansion/increase_heat_level.png'],
] as const) {
  test(`${term}: a burner at a steady level, flame and stand, lies in the background; a new level paints it again there`, async ({ page }) => {
    await openByName(page, HEAT_PAGE, term);
    await page.clock.runFor(60_000);
    await tapAndRun(page, COVER_HEADER, 500);
    await tapAndRun(page, `img[src$="${heater}"] >> nth=0`, 1_000);
    // the stand's colour
    await countStyled(page, canvas, 'stroke', '#aa7777');
    await page.clock.runFor(1_000);
    expect(await styledCalls(page)).toBe(0);
    const painted = () => simValue<string>(page, object, 'stillScenery.cache.painted');
    const before = await painted();
    await tapAndRun(page, `img[src$="${heater}"] >> nth=0`, 1_000);
    expect(await painted()).not.toBe(before);
    expect(await styledCalls(page)).toBe(0);
  });
}

test('thermal balance: a standing water laid with its front glass follows its beaker when the beaker moves', async ({ page }) => {
  const canvas = page.locator('#contentCanvasForThermalBalance');
  // the beakers' part of the canvas: the plot above them grows by as many samples as the frames' timing gave
  const beakers = async () => {
    const b = (await canvas.boundingBox())!;
    return page.screenshot({ clip: { x: b.x, y: b.y + 0.42 * b.height, width: b.width, height: 0.58 * b.height } });
  };
  const moveBeaker = () => page.evaluate(() => {
    const sim = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { beakers: { pos: { x: number; y: number } }[] } }> })
      .tavondiSimulations.thermalBalanceObject;
    sim.model.beakers[0].pos.x += 0.37;
    sim.model.beakers[0].pos.y -= 0.11;
  });
  // moved once the water has stood long enough to be laid from its bitmap
  await openByName(page, HEAT_PAGE, 'thermal balance');
  await tapAndRun(page, COVER_HEADER, 2_000);
  await moveBeaker();
  await page.clock.runFor(1_000);
  const moved = await beakers();
  // moved before it stood
  await openByName(page, HEAT_PAGE, 'thermal balance');
  await tapAndRun(page, COVER_HEADER, 0);
  await moveBeaker();
  await page.clock.runFor(3_000);
  expect(moved.equals(await beakers())).toBe(true);
});
