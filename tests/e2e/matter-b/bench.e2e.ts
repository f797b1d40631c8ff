// Frame budget: each simulation's frame costs under 2 ms of script at the 95th percentile, while it moves.
import type { Page } from '@playwright/test';
import { frameBudgetSuite } from '../support/frame-budget';
import { MATTER_PAGE, termAddress } from '../support/term-pages';

type Sims = Record<string, { model: Record<string, unknown> & { clip?: { pos: { y: number } } } }>;

/** The run's set-up, after 300 ms of the running page; then 300 ms more before the frames are counted. */
const run = (name: string, index: number, setUp: (page: Page) => Promise<void>) => ({
  name, address: () => termAddress(MATTER_PAGE, index), settleMs: 300,
  setUp: async (page: Page) => { await page.waitForTimeout(300); await setUp(page); },
});

/** Sets each simulation moving: a sliding beam, drops on both glasses, tubes refilling, a clip dropped from high up. */
frameBudgetSuite([
  run('weighing scale', 9, async (p) => { await p.locator('#contentItemWeighingScale_Interactivity img[src*="widget/up"]').nth(1).click(); }),
  run('adhesion', 0, async (p) => {
    for (let i = 0; i < 2; i++) for (const k of [0, 1]) await p.locator('#contentItemAdhesion_Interactivity img[src$="transparent_image.png"]').nth(k).click();
  }),
  run('capillary action', 1, async (p) => { await p.locator('#contentItemCapillaryAction_Interactivity img[src*="widget/down"]').first().click(); }),
  run('surface tension', 7, async (p) => {
    await p.evaluate(() => { (globalThis as unknown as { tavondiSimulations: Sims }).tavondiSimulations.surfaceTensionObject.model.clip!.pos.y = 1.1; });
  }),
], { nameWidth: 22 });
