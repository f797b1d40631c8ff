// Frame budget: each simulation's frame costs under 2 ms of script at the 95th percentile, while it moves.
import { test, expect, fileUrl } from '../support/fixtures';
import { installFrameTimer, measureFrames } from '../../../tools/bench-core';
import { COVER_HEADER, termQuery } from './cases';

const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);
const BUDGET_P95_MS = 2;

const RUNS: Array<{ name: string; index: number; start?: string; setUp?: string }> = [
  { name: 'work', index: 11, start: '#contentItemWork_Interactivity img[src$="work/play.png"]' },
  // carts launched towards each other, so springs, walls and both curves are at work
  { name: 'energy transfer', index: 2, setUp: 'energyTransferObject' },
  { name: 'non-renewable energy', index: 7, start: '#contentItemNonRenewableEnergy_Interactivity img[src$="nonRenewableEnergy/play.png"]' },
  { name: 'renewable energy', index: 10 },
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
      await page.goto(fileUrl('content_energy/index.html', termQuery(r.index)));
      await page.locator(COVER_HEADER).click();
      if (r.start) await page.locator(r.start).click();
      if (r.setUp) {
        await page.evaluate((name) => {
          const m = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { car1: { vel: { x: number } }; car2: { vel: { x: number } }; initSimTime(): void } }> }).tavondiSimulations[name].model;
          m.car1.vel.x = 60; m.car2.vel.x = -60; m.initSimTime();
        }, r.setUp);
      }
      await page.waitForTimeout(500);
      const stats = await measureFrames(page, FRAMES);
      table.push(r.name.padEnd(22) + String(stats.frames).padStart(8) + stats.median.toFixed(3).padStart(11) + stats.p95.toFixed(3).padStart(9));
      expect(stats.p95).toBeLessThan(BUDGET_P95_MS);
    });
  }
});
