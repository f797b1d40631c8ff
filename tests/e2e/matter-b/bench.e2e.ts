// Frame budget: each simulation's frame costs under 2 ms of script at the 95th percentile, while it moves.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { installFrameTimer, measureFrames } from '../../../tools/bench-core';
import { COVER_HEADER, matterUrl } from './cases';

const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);
const BUDGET_P95_MS = 2;

type Sims = Record<string, { model: Record<string, unknown> & { clip?: { pos: { y: number } } } }>;

/** Sets each simulation moving: a sliding beam, drops on both glasses, tubes refilling, a clip dropped from high up. */
const RUNS: Array<{ name: string; index: number; setUp(page: Page): Promise<void> }> = [
  { name: 'weighing scale', index: 9, setUp: async (p) => { await p.locator('#contentItemWeighingScale_Interactivity img[src*="widget/up"]').nth(1).click(); } },
  {
    name: 'adhesion', index: 0, setUp: async (p) => {
      for (let i = 0; i < 2; i++) for (const k of [0, 1]) await p.locator('#contentItemAdhesion_Interactivity img[src$="transparent_image.png"]').nth(k).click();
    },
  },
  { name: 'capillary action', index: 1, setUp: async (p) => { await p.locator('#contentItemCapillaryAction_Interactivity img[src*="widget/down"]').first().click(); } },
  {
    name: 'surface tension', index: 7, setUp: async (p) => {
      await p.evaluate(() => { (globalThis as unknown as { tavondiSimulations: Sims }).tavondiSimulations.surfaceTensionObject.model.clip!.pos.y = 1.1; });
    },
  },
];

const table: string[] = [];

test.describe('frame budget', () => {
  test.describe.configure({ mode: 'serial', timeout: 90_000 });
  test.afterAll(() => {
    console.log(['simulation'.padEnd(22) + 'frames'.padStart(8) + 'median ms'.padStart(11) + 'p95 ms'.padStart(9), ...table].join('\n'));
  });

  for (const r of RUNS) {
    test(`${r.name}: p95 frame script time under ${BUDGET_P95_MS} ms`, async ({ page }) => {
      await installFrameTimer(page);
      await page.goto(matterUrl(r.index));
      await page.locator(COVER_HEADER).click();
      await page.waitForTimeout(300);
      await r.setUp(page);
      await page.waitForTimeout(300);
      const stats = await measureFrames(page, FRAMES);
      table.push(r.name.padEnd(22) + String(stats.frames).padStart(8) + stats.median.toFixed(3).padStart(11) + stats.p95.toFixed(3).padStart(9));
      expect(stats.p95).toBeLessThan(BUDGET_P95_MS);
    });
  }
});
