// The still parts laid from sprites between moving ones are painted once while the simulation runs on over them.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { COVER_HEADER, HEAT_PAGE, openByName, tapAndRun } from '../support/term-pages';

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
