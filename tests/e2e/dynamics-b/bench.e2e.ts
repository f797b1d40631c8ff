// Frame budget: the Newton's laws, Galileo, gravity and weight simulations each cost under 2 ms of script per frame at the 95th percentile, while they move.
import { test, expect, fileUrl } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { installFrameTimer, measureFrames } from '../../../tools/bench-core';
import { COVER_HEADER, PAGE, termIndices, termQuery } from './cases';

const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);
const BUDGET_P95_MS = 2;


const RUNS: Array<{ name: string; setUp: (page: Page) => Promise<unknown> }> = [
  // a run of the cart with its read-outs; the limiter lets a frame of motion through 25 times a second
  { name: 'Newton', setUp: (p) => p.evaluate(() => { (globalThis as unknown as { tavondiSimulations: Record<string, { start(): void }> }).tavondiSimulations.newtonObject.start(); }) },
  // the method box over both graphs, the heaviest picture of the term
  { name: 'Galileo', setUp: (p) => p.evaluate(() => { (globalThis as unknown as { tavondiSimulations: Record<string, { showInfo: boolean }> }).tavondiSimulations.galileoObject.showInfo = true; }) },
  // the per-kilogram view with eight unit boxes, started again when they land
  { name: 'gravity', setUp: (p) => p.evaluate(() => {
    const o = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { showManyForces: boolean; setMass(i: number, kg: number): void }; start(): void }> }).tavondiSimulations.gravityObject;
    o.model.showManyForces = true; o.model.setMass(0, 4); o.start();
    setInterval(() => o.start(), 2000);
  }) },
  // the Moon, whose ground arc is the most curved, and the heaviest load
  { name: 'weight', setUp: (p) => p.evaluate(() => {
    const o = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { setMass(kg: number): void }; setPlaceIndex(i: number): void }> }).tavondiSimulations.weightObject;
    o.setPlaceIndex(4); o.model.setMass(100);
  }) },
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
