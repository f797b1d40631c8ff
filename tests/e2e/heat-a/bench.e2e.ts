// Frame budget: each heat simulation's frame costs under 2 ms of script at the 95th percentile, heated and running.
import { test, expect } from '../support/fixtures';
import { installFrameTimer, measureFrames } from '../../../tools/bench-core';
import { COVER_HEADER, PAGE, termIndex } from './cases';
import { fileUrl } from '../support/fixtures';

const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);
const BUDGET_P95_MS = 2;

const RUNS = [
  { name: 'temperature', raise: '#contentItemTemperature_Interactivity img[src$="temperature/increase_heat_level.png"]' },
  { name: 'change of state', raise: '#contentItemChangeOfState_Interactivity img[src$="changeOfState/increase_heat_level.png"]' },
  { name: 'global warming', raise: '#contentItemGlobalWarming_Interactivity img[src$="globalWarming/increase_heat_level.png"]' },
];

const table: string[] = [];

test.describe('frame budget', () => {
  test.describe.configure({ mode: 'serial', timeout: 90_000 });
  test.afterAll(() => {
    console.log(['simulation'.padEnd(18) + 'frames'.padStart(8) + 'median ms'.padStart(11) + 'p95 ms'.padStart(9), ...table].join('\n'));
  });

  for (const r of RUNS) {
    test(`${r.name}: p95 frame script time under ${BUDGET_P95_MS} ms`, async ({ page }) => {
      const index = await termIndex(page, r.name);
      await installFrameTimer(page);
      await page.goto(fileUrl(PAGE, `letterIndex=1&contentIndex=${index}&lang=en&helpEnabled=false&contentHelpEnabled=false`));
      await page.locator(COVER_HEADER).click();
      // full heat: flames drawn, particles at their fastest
      for (let i = 0; i < 4; i++) { await page.locator(r.raise).click(); await page.waitForTimeout(250); }
      await page.waitForTimeout(500);
      const stats = await measureFrames(page, FRAMES);
      table.push(r.name.padEnd(18) + String(stats.frames).padStart(8) + stats.median.toFixed(3).padStart(11) + stats.p95.toFixed(3).padStart(9));
      expect(stats.p95).toBeLessThan(BUDGET_P95_MS);
    });
  }
});
