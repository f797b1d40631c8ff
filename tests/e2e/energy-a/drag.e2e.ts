// Dragging the ramp cart and the valley cart by their handles: the cart follows, and the release restarts the account.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { pressAndDrag } from '../support/term-pages';
import { openTerm } from './cases';

interface CartState { x: number; y: number; simTime: number; dragging: boolean; total?: number }

const state = (page: Page, name: string) => page.evaluate((n) => {
  const m = (globalThis as unknown as { tavondiSimulations: Record<string, { model: Record<string, any> }> }).tavondiSimulations[n].model;
  return { x: m.cart.pos.x, y: m.cart.pos.y, simTime: m.simTime, dragging: m.dragging, total: m.totalEnergy } as CartState;
}, name);


/** Presses on the cart's own pixel (world frame: scale, origin) and drags it by dx bitmap pixels with frames between. */
async function dragCart(page: Page, canvas: string, name: string, scale: number, originY: number, dx: number): Promise<CartState> {
  const s = await state(page, name);
  await pressAndDrag(page, canvas, 320 + s.x * scale, originY - s.y * scale, dx, 0, 60, { width: 640 });
  await page.clock.runFor(600);
  const held = await state(page, name);
  await page.mouse.up();
  await page.clock.runFor(40);
  return held;
}

const RAMP: Array<[string, number, string]> = [
  ['kinetic energy', 5, 'KineticEnergy'], ['potential energy', 8, 'PotentialEnergy'], ['mechanical energy', 6, 'MechanicalEnergy'],
];

test.describe('dragging', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const [term, index, name] of RAMP) {
    const object = `${name[0].toLowerCase()}${name.slice(1)}Object`;
    test(`${term}: the cart follows a drag up the ramp, and its graphs restart at the release`, async ({ page }) => {
      await openTerm(page, index);
      expect((await state(page, object)).x).toBe(-20);
      const held = await dragCart(page, `#contentCanvasFor${name}`, object, 12, 345, 300);
      expect(held.dragging).toBe(true);
      expect(held.x).toBeGreaterThan(-5);
      // the cart rides on the ramp: 2.3 above the road
      expect(held.y).toBeCloseTo(2.3 + (held.x > 0 ? 0.015 * held.x * held.x : 0), 0);
      const released = await state(page, object);
      expect(released.dragging).toBe(false);
      expect(released.simTime).toBeLessThan(0.05);
      // let go while moving it rolls on, turns on the ramp and comes back down
      await page.clock.runFor(10_000);
      expect((await state(page, object)).x).toBeLessThan(held.x);
    });
  }

  for (const [term, index, name] of [['conservation of energy', 0, 'ConservationOfEnergy'], ['energy transform', 3, 'EnergyTransform']] as const) {
    const object = `${name[0].toLowerCase()}${name.slice(1)}Object`;
    test(`${term}: a drag up the right slope holds the cart there and the release opens a larger account`, async ({ page }) => {
      await openTerm(page, index);
      const first = await state(page, object);
      const held = await dragCart(page, `#contentCanvasFor${name}`, object, 10, 345, 130 - first.x * 10);
      expect(held.dragging).toBe(true);
      expect(held.x).toBeGreaterThan(9);
      expect(held.total).toBeCloseTo(first.total ?? NaN, 0);
      const released = await state(page, object);
      expect(released.simTime).toBeLessThan(0.05);
      expect(released.total).toBeGreaterThan((first.total ?? 0) + 1000);
    });
  }
});
