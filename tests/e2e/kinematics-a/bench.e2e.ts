// Frame budget: each simulation's frame costs under 2 ms of script at the 95th percentile, while it is busy.
import { test, expect, fileUrl } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { installFrameTimer, measureFrames } from '../../../tools/bench-core';
import { COVER_HEADER, PAGE, termQuery } from './cases';

const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);
const BUDGET_P95_MS = 2;

/** A measuring object with a long record: every frame draws all its points, labels and arrows. */
async function recordPath(page: Page, object: string): Promise<void> {
  await page.evaluate((name) => {
    const m = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { startMeasurement(): void; points: Array<{ x: number; y: number }> } }> }).tavondiSimulations[name].model;
    m.startMeasurement();
    for (let i = 0; i < 40; i++) m.points.push({ x: (i % 15) - 7, y: (Math.floor(i / 15) * 3) - 3 });
  }, object);
}

const RUNS: Array<{ id: string; name: string; start?: string; object?: string }> = [
  { id: 'velocity', name: 'Velocity', start: 'velocity/play.png' },
  { id: 'acceleration', name: 'Acceleration', start: 'acceleration/play.png' },
  { id: 'position', name: 'Position' },
  { id: 'displacement', name: 'Displacement', object: 'displacementObject' },
  { id: 'distance.travelled', name: 'DistanceTravelled', object: 'distanceTravelledObject' },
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
      // the run lasts about 3.3 s: restart it while measuring so the car keeps moving
      const play = `#contentItem${r.name}_Interactivity img[src$="${r.start}"]`;
      if (r.start) await page.locator(play).click();
      if (r.object) {
        await page.waitForFunction((n) => (globalThis as unknown as { tavondiSimulations?: Record<string, unknown> }).tavondiSimulations?.[n] !== undefined, r.object);
        await recordPath(page, r.object);
      }
      await page.waitForTimeout(400);
      const timer = r.start ? setInterval(() => { void page.locator(play).click().catch(() => undefined); }, 2500) : undefined;
      const stats = await measureFrames(page, FRAMES);
      if (timer) clearInterval(timer);
      table.push(r.id.padEnd(20) + String(stats.frames).padStart(8) + stats.median.toFixed(3).padStart(11) + stats.p95.toFixed(3).padStart(9));
      expect(stats.p95).toBeLessThan(BUDGET_P95_MS);
    });
  }
});
