// The frame-budget suite: each simulation, set going, must cost under the budget of script per frame at the 95th percentile.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { installFrameTimer, measureFrames } from '../../../tools/bench-core';
import { COVER_HEADER } from './term-pages';

const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);

export interface BudgetRun {
  /** the name in the test title and the printed table */
  name: string;
  /** the term's address; found before the frame timer goes in, so it may visit the page's list first */
  address(page: Page): string | Promise<string>;
  /** sets the simulation going once the cover is gone */
  setUp?(page: Page): Promise<unknown>;
  /** page time between the set-up and the measurement, ms (500 unless given) */
  settleMs?: number;
  /** starts something that keeps the simulation busy while the frames are counted; returns its stop */
  whileMeasuring?(page: Page): () => void;
}

export interface BudgetOptions {
  /** width of the name column of the table */
  nameWidth: number;
  budgetP95Ms?: number;
}

/** One serial test per run, and a table of frames, median and 95th percentile printed at the end. */
export function frameBudgetSuite(runs: BudgetRun[], { nameWidth, budgetP95Ms = 2 }: BudgetOptions): void {
  const table: string[] = [];

  test.describe('frame budget', () => {
    test.describe.configure({ mode: 'serial', timeout: 90_000 });
    test.afterAll(() => {
      console.log(['simulation'.padEnd(nameWidth) + 'frames'.padStart(8) + 'median ms'.padStart(11) + 'p95 ms'.padStart(9), ...table].join('\n'));
    });

    for (const r of runs) {
      test(`${r.name}: p95 frame script time under ${budgetP95Ms} ms`, async ({ page }) => {
        const address = await r.address(page);
        await installFrameTimer(page);
        await page.goto(address);
        await page.locator(COVER_HEADER).click();
        if (r.setUp) await r.setUp(page);
        await page.waitForTimeout(r.settleMs ?? 500);
        const stop = r.whileMeasuring?.(page);
        const stats = await measureFrames(page, FRAMES);
        stop?.();
        table.push(r.name.padEnd(nameWidth) + String(stats.frames).padStart(8) + stats.median.toFixed(3).padStart(11) + stats.p95.toFixed(3).padStart(9));
        expect(stats.p95).toBeLessThan(budgetP95Ms);
      });
    }
  });
}

/** A set-up that taps each selector in turn, `pauseMs` of real time after each. */
export const tapEach = (selectors: string[], pauseMs = 250) => async (page: Page): Promise<void> => {
  for (const s of selectors) { await page.locator(s).click(); await page.waitForTimeout(pauseMs); }
};
