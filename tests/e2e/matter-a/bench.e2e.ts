// Frame budget: each simulation's frame costs under 2 ms of script at the 95th percentile, while it moves.
import { test, expect, fileUrl } from '../support/fixtures';
import { installFrameTimer, measureFrames } from '../../../tools/bench-core';
import { COVER_HEADER, MATTER_PAGE, termQuery } from './cases';

const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);
const BUDGET_P95_MS = 2;

/** Each run is set going the way a learner would: the plasma at its top radiation level, the widest cube of the tank. */
const RUNS: Array<{ id: string; taps?: string[] }> = [
  { id: 'solid' }, { id: 'liquid' }, { id: 'gas' },
  { id: 'plasma', taps: Array(3).fill('img[src$="increase_radiation.png"]') },
  { id: 'density' },
  { id: 'volume', taps: ['div:has(> img[src$="volume/cube.png"])', 'div:has(> img[src$="increase_size.png"])', 'div:has(> img[src$="increase_size.png"])'] },
];

const table: string[] = [];

test.describe('frame budget', () => {
  test.describe.configure({ mode: 'serial', timeout: 90_000 });
  test.afterAll(() => {
    console.log(['simulation'.padEnd(12) + 'frames'.padStart(8) + 'median ms'.padStart(11) + 'p95 ms'.padStart(9), ...table].join('\n'));
  });

  for (const r of RUNS) {
    test(`${r.id}: p95 frame script time under ${BUDGET_P95_MS} ms`, async ({ page }) => {
      await installFrameTimer(page);
      await page.goto(fileUrl(MATTER_PAGE, termQuery(r.id)));
      await page.locator(COVER_HEADER).click();
      for (const t of r.taps ?? []) { await page.locator(t).first().click(); await page.waitForTimeout(250); }
      await page.waitForTimeout(500);
      const stats = await measureFrames(page, FRAMES);
      table.push(r.id.padEnd(12) + String(stats.frames).padStart(8) + stats.median.toFixed(3).padStart(11) + stats.p95.toFixed(3).padStart(9));
      expect(stats.p95).toBeLessThan(BUDGET_P95_MS);
    });
  }
});
