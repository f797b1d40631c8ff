// Frame budget: each dynamics simulation's frame costs under 2 ms of script at the 95th percentile, while it moves.
import { test, expect, fileUrl } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { installFrameTimer, measureFrames } from '../../../tools/bench-core';
import { COVER_HEADER, PAGE, termIndices, termQuery } from './cases';

const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);
const BUDGET_P95_MS = 2;

/** Calls a method of a simulation object or of its model, by name, on the page. */
const call = (page: Page, object: string, method: string, onModel = true) => page.evaluate(([o, m, inModel]) => {
  const sim = (globalThis as unknown as { tavondiSimulations: Record<string, Record<string, unknown> & { model: Record<string, unknown> }> }).tavondiSimulations[o];
  const target = (inModel ? sim.model : sim) as Record<string, () => void>;
  target[m]();
}, [object, method, onModel] as const);

const RUNS: Array<{ name: string; setUp: (page: Page) => Promise<unknown> }> = [
  // carts sent into each other, so springs, walls and the force arrows are at work
  { name: 'action-reaction forces', setUp: (p) => p.evaluate(() => {
    const m = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { car1: { vel: { x: number } }; car2: { vel: { x: number } } } }> })
      .tavondiSimulations.actionReactionForcesObject.model;
    m.car1.vel.x = 40; m.car2.vel.x = -40;
  }) },
  { name: 'mass', setUp: (p) => call(p, 'massObject', 'start') },
  { name: 'inertia', setUp: (p) => call(p, 'inertiaObject', 'rightArrowPressed') },
  // a run lasts 4 s on screen: restarted while the frames are measured, so that the curve keeps growing
  { name: 'force', setUp: async (p) => { await call(p, 'forceObject', 'start', false); setTimeout(() => { void call(p, 'forceObject', 'start', false).catch(() => undefined); }, 3000); } },
  { name: 'friction force', setUp: (p) => call(p, 'frictionForceObject', 'applyForcePressed') },
];

const table: string[] = [];
let indices = new Map<string, number>();

test.describe('frame budget', () => {
  test.describe.configure({ mode: 'serial', timeout: 90_000 });
  test.beforeAll(async ({ browser }) => { indices = await termIndices(browser); });
  test.afterAll(() => {
    console.log(['simulation'.padEnd(24) + 'frames'.padStart(8) + 'median ms'.padStart(11) + 'p95 ms'.padStart(9), ...table].join('\n'));
  });

  for (const r of RUNS) {
    test(`${r.name}: p95 frame script time under ${BUDGET_P95_MS} ms`, async ({ page }) => {
      await installFrameTimer(page);
      await page.goto(fileUrl(PAGE, termQuery(indices.get(r.name)!)));
      await page.locator(COVER_HEADER).click();
      await r.setUp(page);
      await page.waitForTimeout(500);
      const stats = await measureFrames(page, FRAMES);
      table.push(r.name.padEnd(24) + String(stats.frames).padStart(8) + stats.median.toFixed(3).padStart(11) + stats.p95.toFixed(3).padStart(9));
      expect(stats.p95).toBeLessThan(BUDGET_P95_MS);
    });
  }
});
