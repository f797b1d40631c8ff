// Dragging the paper clip of the surface tension term: it follows the handle up and down only, floats when laid on the water, sinks when pushed through.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { openRunning, pressAndDrag } from '../support/term-pages';
import { matterUrl, simValue } from './cases';

const CANVAS = '#contentItemSurfaceTension_Interactivity canvas:not(.interactivityCanvas)';
/** the clip's pixel on the 510 x 290 canvas: (255, 265 - 240 y) */
const clipPixelY = (y: number) => 265 - 240 * y;

/** Presses at a canvas pixel, moves by (dx, dy) in ten steps with frames between, then releases. */
async function drag(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  await pressAndDrag(page, CANVAS, x, y, dx, dy, 100, { width: 510, y: 'width' });
  await page.clock.runFor(1500);
}

const clip = (page: Page) => simValue<number>(page, 'surfaceTensionObject', 'clip.pos.y');

test('surface tension: the clip follows a drag up, floats when let go over the water, sinks when pushed through; sideways moves only the handle', async ({ page }) => {
  await openRunning(page, matterUrl(7), 3000, 1000);
  expect(await clip(page)).toBeCloseTo(0.05, 6);

  // up to about 0.6, with a sideways wobble that the clip ignores
  await drag(page, 255, clipPixelY(0.05), 80, -(0.6 - 0.05) * 240);
  expect(await clip(page)).toBeGreaterThan(0.5);
  expect(await simValue<number>(page, 'surfaceTensionObject', 'clip.pos.x')).toBe(0);
  await page.mouse.up();
  await page.clock.runFor(8000);
  expect(await clip(page)).toBeCloseTo(0.3162, 2);
  expect(await simValue<number>(page, 'surfaceTensionObject', 'surfaceMass.pos.y')).toBeCloseTo(0.375, 2);

  // the handle came back onto the clip: press on it and push it down through the surface
  await drag(page, 255, clipPixelY(0.3162), 0, 0.25 * 240);
  expect(await clip(page)).toBeLessThan(0.15);
  await page.mouse.up();
  await page.clock.runFor(8000);
  expect(await clip(page)).toBeCloseTo(0.05, 2);
});
