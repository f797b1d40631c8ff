// Dragging the ball and the translation vector's tip: the body follows the pointer, and the simulation answers the release.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { pressAndDrag } from '../support/term-pages';
import { openTerm } from './cases';

type Sim = Record<string, any>;
/** Runs `pick` in the page on the named simulation's model. */
async function read<T>(page: Page, name: string, pick: (m: Sim) => T): Promise<T> {
  const model = await page.evaluateHandle((n) => (globalThis as unknown as { tavondiSimulations: Record<string, { model: Sim }> }).tavondiSimulations[n].model, name);
  return model.evaluate(pick) as Promise<T>;
}

/** Presses at the area pixel (x, y) of the own canvas and moves by (dx, dy) in ten steps with frames between. */
async function drag(page: Page, canvas: string, x: number, y: number, dx: number, dy: number, release = true): Promise<void> {
  await pressAndDrag(page, canvas, x, y, dx, dy, 50, { width: 640 });
  await page.clock.runFor(1500);
  if (release) {
    await page.mouse.up();
    await page.clock.runFor(40);
  }
}

for (const [id, name, object] of [['instant.velocity', 'InstantVelocity', 'instantVelocityObject'], ['speed', 'Speed', 'speedObject']] as const) {
  test(`${id}: the ball follows a drag to the handle's height; letting go restarts its curves and it falls`, async ({ page }) => {
    await openTerm(page, id);
    await page.clock.runFor(4000);
    const ball = await read(page, object, (m) => ({ y: m.ball.pos.y, samples: m.heights.length }));
    expect(ball.samples).toBeGreaterThan(10);
    // the ball's pixel: x 545, y 320 - 100 h; hold it 1.5 m up
    await drag(page, `#contentCanvasFor${name}`, 545, 320 - 100 * ball.y, 0, -100 * (1.5 - ball.y), false);
    const held = await read(page, object, (m) => ({ y: m.ball.pos.y, target: m.dragTargetY, dragging: m.dragging, samples: m.heights.length }));
    expect(held.dragging).toBe(true);
    // the handle's first few pixels start the drag; the ball settles on the handle's height, well up
    expect(held.y).toBeCloseTo(held.target, 1);
    expect(held.y).toBeGreaterThan(1.2);
    expect(held.samples, 'grabbing clears nothing').toBeGreaterThan(ball.samples);
    await page.mouse.up();
    await page.clock.runFor(60);
    const released = await read(page, object, (m) => ({ simTime: m.simTime, samples: m.heights.length }));
    expect(released.simTime).toBeLessThan(0.05);
    expect(released.samples).toBeLessThan(3);
    await page.clock.runFor(1200);
    expect(await read(page, object, (m) => m.ball.pos.y)).toBeLessThan(1.2);
  });
}

test('translation: dragging the tip sets a whole vector within ±10, the read-out follows, and the handle returns to the tip', async ({ page }) => {
  await openTerm(page, 'translation');
  // tip of (4, 3) at 15 px per unit from the centre (320, 185); drag it to (12.6, -3.4) from the disc
  await drag(page, '#contentCanvasForTranslation', 320 + 60, 185 - 45, (12.6 - 4) * 15, (3 + 3.4) * 15);
  const m = await read(page, 'translationObject', (x) => ({ dir: [x.dir.x, x.dir.y], tip: [x.tipPos.x, x.tipPos.y] }));
  expect(m.dir).toEqual([10, -3]);
  expect(m.tip).toEqual([10, -3]);
  const handle = await page.evaluate(() => {
    const o = (globalThis as unknown as { tavondiSimulations: Record<string, any> }).tavondiSimulations.translationObject;
    return [o.vector.dragObject.x + 50, o.vector.dragObject.y + 50];
  });
  expect(handle).toEqual([320 + 150, 185 + 45]);
  await page.locator('#contentItemTranslation_Interactivity img[src$="translation/translate.png"]').click();
  await page.clock.runFor(400);
  expect(await read(page, 'translationObject', (x) => x.positionText())).toBe('p= (10 , -3)');
});
