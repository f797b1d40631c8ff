// Frame budget: each simulation's frame costs under 2 ms of script at the 95th percentile, while it is busy.
import type { Page } from '@playwright/test';
import { frameBudgetSuite } from '../support/frame-budget';
import { forceAndMotionAddress } from '../support/force-and-motion-terms';

/** A measuring object with a long record: every frame draws all its points, labels and arrows. */
async function recordPath(page: Page, object: string): Promise<void> {
  await page.waitForFunction((n) => (globalThis as unknown as { tavondiSimulations?: Record<string, unknown> }).tavondiSimulations?.[n] !== undefined, object);
  await page.evaluate((name) => {
    const m = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { startMeasurement(): void; points: Array<{ x: number; y: number }> } }> }).tavondiSimulations[name].model;
    m.startMeasurement();
    for (let i = 0; i < 40; i++) m.points.push({ x: (i % 15) - 7, y: (Math.floor(i / 15) * 3) - 3 });
  }, object);
}

/** A car run: started, and restarted while measuring, since it lasts about 3.3 s and the car should keep moving. */
const carRun = (id: string, name: string, start: string) => {
  const play = `#contentItem${name}_Interactivity img[src$="${start}"]`;
  return {
    name: id, address: () => forceAndMotionAddress(id), settleMs: 400,
    setUp: (page: Page) => page.locator(play).click(),
    whileMeasuring: (page: Page) => {
      const timer = setInterval(() => { void page.locator(play).click().catch(() => undefined); }, 2500);
      return () => clearInterval(timer);
    },
  };
};
const gridRun = (id: string, object?: string) =>
  ({ name: id, address: () => forceAndMotionAddress(id), settleMs: 400, setUp: object ? (page: Page) => recordPath(page, object) : undefined });

frameBudgetSuite([
  carRun('velocity', 'Velocity', 'velocity/play.png'),
  carRun('acceleration', 'Acceleration', 'acceleration/play.png'),
  gridRun('position'),
  gridRun('displacement', 'displacementObject'),
  gridRun('distance.travelled', 'distanceTravelledObject'),
], { nameWidth: 20 });
