// Frame budget: each simulation's frame costs under 2 ms of script at the 95th percentile, while it moves.
import { test, expect, fileUrl } from '../support/fixtures';
import { installFrameTimer, measureFrames } from '../../../tools/bench-core';
import { COVER_HEADER, PAGE, termQuery } from './cases';

const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);
const BUDGET_P95_MS = 2;

/** Each run is set going the way a learner would; the ball moves from the first frame, the vector holds still. */
const RUNS: Array<{ id: string; start?: string }> = [
  { id: 'instant.velocity' },
  { id: 'speed' },
  { id: 'average.speed', start: '#contentItemAverageSpeed_Interactivity img[src$="averageSpeed/play.png"]' },
  { id: 'relative.motion', start: '#contentItemRelativeMotion_Interactivity img[src$="relativeMotion/play.png"]' },
  { id: 'translation' },
];

const table: string[] = [];

test.describe('frame budget', () => {
  test.describe.configure({ mode: 'serial', timeout: 90_000 });
  test.afterAll(() => {
    console.log(['simulation'.padEnd(20) + 'frames'.padStart(8) + 'median ms'.padStart(11) + 'p95 ms'.padStart(9), ...table].join('\n'));
  });

  for (const r of RUNS) {
    test(`${r.id}: p95 frame script time under ${BUDGET_P95_MS} ms`, async ({ page }) => {
      await installFrameTimer(page);
      await page.goto(fileUrl(PAGE, termQuery(r.id)));
      await page.locator(COVER_HEADER).click();
      if (r.start) await page.locator(r.start).click();
      await page.waitForTimeout(500);
      const stats = await measureFrames(page, FRAMES);
      table.push(r.id.padEnd(20) + String(stats.frames).padStart(8) + stats.median.toFixed(3).padStart(11) + stats.p95.toFixed(3).padStart(9));
      expect(stats.p95).toBeLessThan(BUDGET_P95_MS);
    });
  }
});
