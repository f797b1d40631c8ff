// Frame budget: each simulation's frame costs under 2 ms of script at the 95th percentile while it runs.
import { test, expect } from '../support/fixtures';
import { installFrameTimer, measureFrames } from '../../../tools/bench-core';
import { COVER_HEADER, termIndex, PAGE } from '../heat-a/cases';
import { fileUrl } from '../support/fixtures';

const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);
const BUDGET_P95_MS = 2;

// each run set going: burners lit, the metal lifted, the set temperature away from 0, so every step draws its most
const RUNS: Array<{ name: string; taps: string[] }> = [
  { name: 'temperature units', taps: ['#contentItemTemperatureUnits_Interactivity img[src$="widget/up_48x48.png"]'] },
  { name: 'thermal balance', taps: ['#contentItemThermalBalance_Interactivity img[src$="thermalBalance/up_48x48.png"]'] },
  { name: 'thermal expansion', taps: Array(4).fill('#contentItemThermalExpansion_Interactivity img[src$="increase_heat_level.png"]') },
  { name: 'thermometer', taps: ['#contentItemThermometer_Interactivity img[src$="increase_heat_level.png"] >> nth=0',
    '#contentItemThermometer_Interactivity img[src$="increase_heat_level.png"] >> nth=1'] },
];

const table: string[] = [];

test.describe('frame budget', () => {
  test.describe.configure({ mode: 'serial', timeout: 90_000 });
  test.afterAll(() => {
    console.log(['simulation'.padEnd(20) + 'frames'.padStart(8) + 'median ms'.padStart(11) + 'p95 ms'.padStart(9), ...table].join('\n'));
  });

  for (const r of RUNS) {
    test(`${r.name}: p95 frame script time under ${BUDGET_P95_MS} ms`, async ({ page }) => {
      const index = await termIndex(page, r.name);
      await installFrameTimer(page);
      await page.goto(fileUrl(PAGE, `letterIndex=1&contentIndex=${index}&lang=en&helpEnabled=false&contentHelpEnabled=false`));
      await page.locator(COVER_HEADER).click();
      for (const t of r.taps) { await page.locator(t).click(); await page.waitForTimeout(250); }
      await page.waitForTimeout(300);
      const stats = await measureFrames(page, FRAMES);
      table.push(r.name.padEnd(20) + String(stats.frames).padStart(8) + stats.median.toFixed(3).padStart(11) + stats.p95.toFixed(3).padStart(9));
      expect(stats.p95).toBeLessThan(BUDGET_P95_MS);
    });
  }
});
