// Frame budget: each simulation's frame costs under 2 ms of script at the 95th percentile, while it moves.
import { test, expect, fileUrl } from '../support/fixtures';
import { installFrameTimer, measureFrames } from '../../../tools/bench-core';
import { COVER_HEADER, termQuery } from './cases';

const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);
const BUDGET_P95_MS = 2;

/** Each run is set going the way a learner would: a start, a launch, or air let into the case. */
const RUNS: Array<{ name: string; index: number; start?: string }> = [
  { name: 'energy', index: 4, start: '#contentItemEnergy_Interactivity img[src$="energy/play.png"]' },
  { name: 'power', index: 9, start: '#contentItemPower_Interactivity img[src$="energy/play.png"]' },
  { name: 'efficiency', index: 1, start: '#contentItemEfficiency_Interactivity img[src$="energy/play.png"]' },
  { name: 'kinetic energy', index: 5, start: '#contentItemKineticEnergy_Interactivity img[src$="kineticEnergy/fast.png"]' },
  { name: 'potential energy', index: 8, start: '#contentItemPotentialEnergy_Interactivity img[src$="kineticEnergy/fast.png"]' },
  { name: 'mechanical energy', index: 6, start: '#contentItemMechanicalEnergy_Interactivity img[src$="kineticEnergy/fast.png"]' },
  { name: 'conservation of energy', index: 0, start: '#contentItemConservationOfEnergy_Interactivity img[src$="transparent_image.png"]' },
  { name: 'energy transform', index: 3 },
];

const table: string[] = [];

test.describe('frame budget', () => {
  test.describe.configure({ mode: 'serial', timeout: 90_000 });
  test.afterAll(() => {
    console.log(['simulation'.padEnd(24) + 'frames'.padStart(8) + 'median ms'.padStart(11) + 'p95 ms'.padStart(9), ...table].join('\n'));
  });

  for (const r of RUNS) {
    test(`${r.name}: p95 frame script time under ${BUDGET_P95_MS} ms`, async ({ page }) => {
      await installFrameTimer(page);
      await page.goto(fileUrl('content_energy/index.html', termQuery(r.index)));
      await page.locator(COVER_HEADER).click();
      if (r.start) await page.locator(r.start).click();
      await page.waitForTimeout(500);
      const stats = await measureFrames(page, FRAMES);
      table.push(r.name.padEnd(24) + String(stats.frames).padStart(8) + stats.median.toFixed(3).padStart(11) + stats.p95.toFixed(3).padStart(9));
      expect(stats.p95).toBeLessThan(BUDGET_P95_MS);
    });
  }
});
