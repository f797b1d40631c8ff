// The frame-budget suite: each simulation, set going, costs at most a few times the baseline canvas's script per frame, measured in the same test.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { BASELINE_PATH, installFrameTimer, measureWindow, type FrameWindow } from '../../../tools/bench-core';
import { COVER_HEADER, benchQuery, runsNamed, type SimRun } from '../../../tools/bench-targets';

const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);
const BASELINE_FRAMES = 150;

/**
 * How many times the baseline's whole-frame script p95 a simulation may take. The bench holds them to 3 on a
 * quiet machine; the margin is for a loaded one, where the same code reads higher against the baseline.
 */
export const BUDGET_RATIO = 5;

/** Opens the baseline canvas and measures it, so the simulation that follows has its yardstick from the same moment. */
async function baseline(page: Page, base: string): Promise<FrameWindow> {
  await page.goto(`${base}${BASELINE_PATH.slice(1)}`);
  return measureWindow(page, BASELINE_FRAMES);
}

/** One serial test per named run of the topic, and a table of frames, median, 95th percentile and ratio printed at the end. */
export function frameBudgetSuite(topic: string, names: string[]): void {
  const runs: SimRun[] = runsNamed(topic, names);
  const nameWidth = Math.max(12, ...names.map((n) => n.length + 2));
  const table: string[] = [];

  test.describe('frame budget', () => {
    test.describe.configure({ mode: 'serial', timeout: 90_000 });
    test.afterAll(() => {
      console.log(['simulation'.padEnd(nameWidth) + 'frames'.padStart(8) + 'median ms'.padStart(11) + 'p95 ms'.padStart(9) + 'base p95'.padStart(10) + 'ratio'.padStart(7), ...table].join('\n'));
    });

    for (const r of runs) {
      test(`${r.name}: p95 whole-frame script at most ${BUDGET_RATIO} times the baseline's`, async ({ page, isolatedBase }) => {
        await installFrameTimer(page);
        const base = await baseline(page, isolatedBase);
        await page.goto(`${isolatedBase}${r.dir}/index.html?${benchQuery(r.index)}`);
        await page.locator(COVER_HEADER).click();
        if (r.setUp) await r.setUp(page);
        await page.waitForTimeout(r.settleMs ?? 500);
        const stop = r.whileMeasuring?.(page);
        const stats = await measureWindow(page, FRAMES);
        stop?.();
        const ratio = stats.script.p95 / base.script.p95;
        table.push(r.name.padEnd(nameWidth) + String(stats.frames).padStart(8) + stats.script.median.toFixed(3).padStart(11)
          + stats.script.p95.toFixed(3).padStart(9) + base.script.p95.toFixed(3).padStart(10) + ratio.toFixed(2).padStart(7));
        expect(ratio, `${r.name}: ${stats.script.p95.toFixed(3)} ms against the baseline's ${base.script.p95.toFixed(3)} ms`).toBeLessThanOrEqual(BUDGET_RATIO);
      });
    }
  });
}
