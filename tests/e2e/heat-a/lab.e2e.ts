// The equipment draws each world point on the same canvas pixel wherever its owner stands; pistons, rod and isolation run.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { simValue } from '../support/term-pages';

/** RGBA of the canvas at a point of its 640 x 370 drawing area, whatever the bitmap's density. */
const pixel = (page: Page, x: number, y: number) => page.evaluate(([px, py]) => {
  const c = document.getElementById('contentCanvasForHeatLab') as HTMLCanvasElement;
  const bx = Math.floor((px + 0.5) * c.width / 640), by = Math.floor((py + 0.5) * c.height / 370);
  return Array.from(c.getContext('2d')!.getImageData(bx, by, 1, 1).data);
}, [x, y]);

for (const [x, y] of [[20, 20], [120, 60]]) {
  test(`owner at (${x}, ${y}): the mercury column lands on its world place; pistons, rod and isolation answer`, async ({ page, httpBase }) => {
    // over http, so the canvas with its pictures stays readable
    await page.goto(`${httpBase}content_energy/fixture-heat-a-lab.html?x=${x}&y=${y}`);
    await expect.poll(() => simValue<number>(page, 'heatLabObject', 'averageDeltaTime')).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    // world (6, 1.2) at 50 px per unit about the canvas centre (320, 185): pixel (620, 125); 0.3 units beside it, none
    expect(await pixel(page, 620, 125)).toEqual([255, 0, 0, 255]);
    expect((await pixel(page, 635, 125))[1]).toBeGreaterThan(0);
    // the free piston rises as its gas warms; the sealed one keeps its height; the rod carries heat from the isolated beaker
    expect(await simValue<number>(page, 'heatLabObject', 'free.contentHeight')).toBeGreaterThan(0.879);
    expect(await simValue<number>(page, 'heatLabObject', 'sealed.contentHeight')).toBe(1);
    expect(await simValue<number>(page, 'heatLabObject', 'isolated.temperature')).toBeLessThan(353);
    expect(await simValue<number>(page, 'heatLabObject', 'open.temperature')).toBeGreaterThan(293);
  });
}
