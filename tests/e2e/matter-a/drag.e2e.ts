// Dragging each draggable body: the solid block, the stirring hand, and the tank's body in both modes; each follows and the model answers.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { openTerm, readModel } from './cases';

/** Presses at a bitmap pixel of the term's canvas and drags by (dx, dy) bitmap pixels in ten moves with frames between. */
async function drag(page: Page, name: string, px: number, py: number, dx: number, dy: number, hold = 600): Promise<void> {
  const box = await page.locator(`#contentCanvasFor${name}`).boundingBox();
  if (!box) throw new Error('canvas not shown');
  // Bitmap pixels are turned into page pixels, since the canvas may be shown at another size: at a
  // shown width of 960, k is 1.5 and px 100 lands 150 from the left edge.
  const k = box.width / 640, ky = box.height / 370;
  await page.mouse.move(box.x + px * k, box.y + py * ky);
  await page.mouse.down();
  // Ten moves with 60 ms of page time after each let the simulation follow the pointer instead of
  // seeing one jump.
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(box.x + (px + (dx * i) / 10) * k, box.y + (py + (dy * i) / 10) * ky);
    await page.clock.runFor(60);
  }
  // The button stays down on return, so callers can check the held state; they must call mouse.up
  // themselves.
  await page.clock.runFor(hold);
}

test.describe('dragging', () => {
  test.describe.configure({ timeout: 60_000 });

  test('solid: the block follows a drag up and to the right, and falls back once let go', async ({ page }) => {
    await openTerm(page, 'solid');
    await page.clock.runFor(4000);
    const rest = (await readModel(page, 'solidObject')).box.body.pos;
    // world (x, y) is at pixel (320 + 11 x, 345 − 11 y) of the area
    await drag(page, 'Solid', 320 + 11 * rest.x, 345 - 11 * rest.y, 120, -150);
    const held = (await readModel(page, 'solidObject')).box;
    expect(held.dragging).toBe(true);
    // At 11 pixels a unit the drag is about 13.6 units up and 10.9 to the right; the limits of 8
    // and 6 leave room for the block lagging behind the pointer.
    expect(held.body.pos.y).toBeGreaterThan(rest.y + 8);
    expect(held.body.pos.x).toBeGreaterThan(rest.x + 6);
    await page.mouse.up();
    await page.clock.runFor(3000);
    const fallen = (await readModel(page, 'solidObject')).box;
    expect(fallen.dragging).toBe(false);
    expect(fallen.body.pos.y).toBeLessThan(held.body.pos.y - 5);
  });

  test('liquid: the hand follows a drag into the pool, pushes the particles aside, and cannot leave the canvas', async ({ page }) => {
    await openTerm(page, 'liquid');
    await page.clock.runFor(4000);
    const hand = async () => page.evaluate(() => {
      const h = (globalThis as unknown as { tavondiSimulations: Record<string, { handObject: { x: number; y: number } }> }).tavondiSimulations.liquidObject.handObject;
      return [h.x, h.y];
    });
    expect(await hand()).toEqual([460, 20]);
    const before = (await readModel(page, 'liquidObject')).masses.map((m: { pos: { x: number; y: number } }) => m.pos);
    // The press at (500, 50) is 40 right of and 30 below the hand's (460, 20). The pointer ends at
    // (300, 280), so a hand that keeps this offset ends near (260, 250), within both limits below.
    await drag(page, 'Liquid', 500, 50, -200, 230);
    const [hx, hy] = await hand();
    expect(hx).toBeLessThan(300);
    expect(hy).toBeGreaterThan(200);
    const after = (await readModel(page, 'liquidObject'));
    // Particles are paired by index, so this relies on the model keeping their order; more than
    // three must have shifted by over one unit.
    const moved = after.masses.filter((m: { pos: { x: number; y: number } }, i: number) => Math.hypot(m.pos.x - before[i].x, m.pos.y - before[i].y) > 1);
    expect(moved.length).toBeGreaterThan(3);
    const hp = after.handPos;
    expect(after.masses.every((m: { pos: { x: number; y: number } }) => Math.hypot(m.pos.x - hp.x, m.pos.y - hp.y) > 3)).toBe(true);
    // This drag aims at (1350, 700), far outside the 640 by 370 bitmap, so the limits below test
    // the clamping and not the pointer's reach.
    await drag(page, 'Liquid', 450, 300, 900, 400, 100);
    const [ex, ey] = await hand();
    expect(ex).toBeLessThanOrEqual(640 - 120);
    expect(ey).toBeLessThanOrEqual(370 - 70);
    await page.mouse.up();
  });

  // originX is the canvas column where the body is pressed; the row comes from the body's own
  // height at rest.
  for (const [id, name, object, originX] of [['density', 'Density', 'densityObject', 340], ['volume', 'Volume', 'volumeObject', 360]] as const) {
    test(`${id}: the body follows a drag out of the water and sinks back when let go`, async ({ page }) => {
      await openTerm(page, id);
      await page.clock.runFor(3000);
      const rest = await readModel(page, object);
      expect(rest.entity.topRatio).toBe(0);
      const y0 = rest.entity.mass.pos.y;
      await drag(page, name, originX, 285 - 180 * y0, 0, -150, 1500);
      const held = await readModel(page, object);
      expect(held.entity.dragging).toBe(true);
      // 1/180 m per pixel: a 150 px lift raises the body about 0.8 m, its bottom clear of the water
      expect(held.entity.mass.pos.y).toBeGreaterThan(y0 + 0.7);
      // Once the body is out, the level must be 0.6, the height without anything displaced; the
      // longer hold gives the water time to get there.
      expect(held.liquidHeight).toBeCloseTo(0.6, 6);
      expect(held.entity.topRatio).toBe(1);
      await page.mouse.up();
      await page.clock.runFor(8000);
      const back = await readModel(page, object);
      // Two digits allow a difference of 0.005, and the level below 0.0005; the 8 seconds before
      // let the bobbing die down.
      expect(back.entity.mass.pos.y).toBeCloseTo(y0, 2);
      expect(back.liquidHeight).toBeCloseTo(rest.liquidHeight, 3);
    });
  }
});
