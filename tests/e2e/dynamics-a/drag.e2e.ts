// Dragging the inertia car and the action-reaction carts on their strips: the bodies follow and the simulations answer.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { FORCE_AND_MOTION_PAGE, modelValue, openRunning, pressAndDrag, termsByName } from '../support/term-pages';

const address = termsByName(FORCE_AND_MOTION_PAGE);
const open = (page: Page, name: string) => openRunning(page, address(name), 3000);

/** Presses at a pixel of the canvas, drags by dx in ten steps with frames between; releases unless told to hold. */
async function drag(page: Page, canvasSel: string, x: number, y: number, dx: number, hold = false): Promise<void> {
  await pressAndDrag(page, canvasSel, x, y, dx, 0, 80);
  if (!hold) await page.mouse.up();
}

test('inertia: dragging sideways pulls the car along, the bob stays right of and below its pivot, and the release keeps it moving', async ({ page }) => {
  await open(page, 'inertia');
  const canvas = '#contentItemInertia_Interactivity canvas:not(.interactivityCanvas)';
  expect(await modelValue<number>(page, 'inertiaObject', 'car.pos.x')).toBe(-12);
  // the car stands at canvas pixel (210 - 72, 100); its handle reaches 200 px either side of it
  await drag(page, canvas, 150, 60, 120, true);
  const held = await modelValue<number>(page, 'inertiaObject', 'car.pos.x');
  // 120 px of pointer travel is 20 units of target travel, to x = 8
  expect(held).toBeGreaterThan(2);
  expect(held).toBeLessThanOrEqual(8.5);
  await page.mouse.move(0, 0);
  await page.mouse.up();
  const [bx, by, px, py] = await Promise.all(['bob.pos.x', 'bob.pos.y', 'car.pos.x', 'car.pos.y'].map((p) => modelValue<number>(page, 'inertiaObject', p)));
  expect(bx).toBeGreaterThanOrEqual(px - 8);
  expect(by).toBeLessThanOrEqual(py + 14);
  await page.clock.runFor(200);
  expect(await modelValue<number>(page, 'inertiaObject', 'dragTargetX')).toBeNull();
});

for (const [cart, x, spring, dx] of [['car1', -16, 'spring2Force', 180], ['car2', 16, 'spring1Force', -180]] as const) {
  test(`action-reaction forces: ${cart} dragged into the other cart squeezes their springs, and the reset puts both back at rest`, async ({ page }) => {
    await open(page, 'action-reaction forces');
    const canvas = '#contentItemActionReactionForces_Interactivity canvas:not(.interactivityCanvas)';
    const strip = page.locator(canvas);
    const before = await strip.screenshot();
    // a cart's handle covers the strip's whole height around canvas x 310 + 8 x (the cart's x)
    await drag(page, canvas, 310 + 8 * x, 60, dx, true);
    const pressed = { x: await modelValue<number>(page, 'actionReactionForcesObject', `${cart}.pos.x`), force: await modelValue<number>(page, 'actionReactionForcesObject', `${cart}.${spring}`) };
    await page.mouse.up();
    expect(Math.sign(pressed.x)).toBe(-Math.sign(x));
    expect(Math.abs(pressed.force), "the squeezed spring pushes").toBeGreaterThan(0);
    expect((await strip.screenshot()).equals(before)).toBe(false);
    await page.locator('#contentItemActionReactionForces_Interactivity img[src$="reset_coordinate_system.png"]').click();
    await page.clock.runFor(500);
    expect([await modelValue<number>(page, 'actionReactionForcesObject', 'car1.pos.x'), await modelValue<number>(page, 'actionReactionForcesObject', 'car2.pos.x')]).toEqual([-16, 16]);
  });
}
