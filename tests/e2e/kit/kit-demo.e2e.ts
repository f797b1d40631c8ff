// The kit demo in a real browser: cached scenery, moving parts, dragging through the pointer, paint cost.
import type { Page } from '@playwright/test';
import { test, expect, fileUrl } from '../support/fixtures';
import './demo-window';

const PAGE = 'content_energy/fixture-kit-demo.html';
/** where the simulation area lies on the page */
const AREA = { x: 20, y: 20 };

async function open(page: Page): Promise<void> {
  await page.goto(fileUrl(PAGE));
  await page.waitForFunction(() => window.kitDemo.paintCosts.length > 10);
}

/** RGBA of the demo canvas at the canvas pixel of a world point (area frame of the demo). */
function pixelAtWorld(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(([wx, wy]) => {
    const { kit, kitDemo } = window;
    const p = kit.Drawing.calculatePixel(new kit.V2(wx, wy));
    const cx = Math.round(p.x - kitDemo.canvasAt.x), cy = Math.round(p.y - kitDemo.canvasAt.y);
    return Array.from(kitDemo.director.ctx.getImageData(cx, cy, 1, 1).data);
  }, [x, y]);
}

test('paints the scenery once into the cache, which stands first, and the moving parts every frame', async ({ page }) => {
  await open(page);
  const state = await page.evaluate(() => {
    const { kit, kitDemo } = window;
    const children = kitDemo.director.getCurrentScene().getChildren();
    return {
      staticPaints: kitDemo.demo.staticPaints,
      firstIsCache: children[0] instanceof kit.BitmapCache,
      count: children.length,
      seconds: kitDemo.demo.seconds,
    };
  });
  expect(state).toMatchObject({ staticPaints: 1, firstIsCache: true, count: 4 });
  expect(state.seconds).toBeGreaterThan(0);
  // the ground (cached) is grey where its world frame puts it; above it the canvas is white
  const ground = await pixelAtWorld(page, 20, -12);
  expect(ground[0]).toBeLessThan(200);
  expect(Math.abs(ground[0] - ground[2])).toBeLessThan(40);
  expect(await pixelAtWorld(page, 20, -5)).toEqual([255, 255, 255, 255]);
  await test.info().attach('kit-demo', { body: await page.locator('canvas').screenshot(), contentType: 'image/png' });
});

test('the cart body is drawn where the cart stands, frame after frame', async ({ page }) => {
  await open(page);
  for (let i = 0; i < 3; i++) {
    const colour = await page.evaluate(() => {
      const { kit, kitDemo } = window;
      const p = kitDemo.demo.cart.pos;
      // the left wall of the cart's body, 1 unit above its reference point, on the frame just drawn
      const px = kit.Drawing.calculatePixel(new kit.V2(p.x - 3.7, p.y + 1));
      return Array.from(kitDemo.director.ctx.getImageData(Math.round(px.x - kitDemo.canvasAt.x), Math.round(px.y - kitDemo.canvasAt.y), 1, 1).data);
    });
    // blue cart: more blue than red
    expect(colour[2] - colour[0]).toBeGreaterThan(40);
    await page.waitForTimeout(150);
  }
});

test('dragging the invisible handle moves the cart by the pointer travel after the first drag event; release anywhere ends it', async ({ page }) => {
  await open(page);
  const start = await page.evaluate(() => {
    const { handle } = window.kitDemo.demo;
    return { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  });
  const pageX = AREA.x + 10 + start.x, pageY = AREA.y + 10 + start.y;
  await page.mouse.move(pageX, pageY);
  await page.mouse.down();
  // the first drag event (+10 px, past the layer's threshold) sets the anchor and stops the handle following the cart
  await page.mouse.move(pageX + 10, pageY);
  const anchored = await page.evaluate(() => ({ x: window.kitDemo.demo.handle.x, dragging: window.kitDemo.demo.handle.dragging }));
  expect(anchored.dragging).toBe(true);
  for (let dx = 20; dx <= 60; dx += 10) await page.mouse.move(pageX + dx, pageY);
  await page.waitForTimeout(100);
  const during = await page.evaluate(() => {
    const { demo, canvasAt } = window.kitDemo;
    const { kit } = window;
    const handleCentre = demo.handle.x + demo.handle.width / 2 + canvasAt.x;
    return { dragging: demo.handle.dragging, cartX: demo.cart.pos.x, expected: kit.Drawing.calculatePos(handleCentre, 0).x, handleMoved: demo.handle.x };
  });
  expect(during.dragging).toBe(true);
  expect(during.cartX).toBeCloseTo(during.expected, 6);
  expect(during.handleMoved - anchored.x).toBeCloseTo(50, 6);
  // release far outside the canvas
  await page.mouse.move(pageX + 300, pageY + 400);
  await page.mouse.up();
  await page.waitForTimeout(200);
  const after = await page.evaluate(() => ({ dragging: window.kitDemo.demo.handle.dragging, vel: window.kitDemo.demo.cart.vel.x }));
  expect(after.dragging).toBe(false);
  // the spring pulls the released cart again
  expect(Math.abs(after.vel)).toBeGreaterThan(0);
});

test('the drag indicator follows the cart position it holds by reference', async ({ page }) => {
  await open(page);
  const r = await page.evaluate(() => {
    const { kit, kitDemo } = window;
    const ind = kitDemo.demo.indicator;
    const expected = kit.Drawing.calculatePixel(kitDemo.demo.cart.pos.add(ind.relPos));
    return { same: ind.pFollowPos === kitDemo.demo.cart.pos, dx: ind.x + 10 - expected.x };
  });
  expect(r.same).toBe(true);
  // placed in the previous paint: within one frame's travel of the cart
  expect(Math.abs(r.dx)).toBeLessThan(15);
});

test('bench: the demo scene paints in under 1 ms of script per frame (median)', async ({ page }) => {
  await open(page);
  const costs = await page.evaluate(async () => {
    const c = window.kitDemo.paintCosts;
    c.length = 0;
    await new Promise((r) => setTimeout(r, 2000));
    return c.slice();
  });
  expect(costs.length).toBeGreaterThan(60);
  const sorted = costs.slice().sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(`kit demo paint: median ${median.toFixed(3)} ms, p95 ${sorted[Math.floor(sorted.length * 0.95)].toFixed(3)} ms over ${costs.length} frames`);
  // about 0.4 ms here: the 1 ms budget leaves room for a busier machine
  expect(median).toBeLessThan(1);
});
