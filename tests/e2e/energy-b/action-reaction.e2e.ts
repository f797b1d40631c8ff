// The colliding carts started in the action-reaction mode, as the force-and-motion page's term starts them.
import { test, expect, fileUrl } from '../support/fixtures';
import { modelValue, simValue } from '../support/term-pages';

const PAGE = 'content_energy/fixture-energy-b-action-reaction.html';
const CARTS = 'actionReactionForcesObject';

test('mode 1 runs on a 620 x 110 strip at (10, 180); a drag pushes the carts together and the reset puts them back', async ({ page }) => {
  await page.clock.install({ time: 0 });
  await page.goto(fileUrl(PAGE));
  const strip = page.locator('#contentItemActionReactionForces_Interactivity canvas:not(.interactivityCanvas)');
  expect(await strip.evaluate((c: HTMLCanvasElement) => [c.width, c.height, c.style.left, c.style.top])).toEqual([620, 110, '10px', '180px']);
  expect(await simValue<number>(page, CARTS, 'mode')).toBe(1);
  // the reset works from the first frame on
  await page.locator('img[src$="reset_coordinate_system.png"]').click();
  await page.clock.runFor(500);

  const box = await strip.boundingBox();
  if (!box) throw new Error('strip not shown');
  // car 2's handle is centred on (320 + 8 x 16, 235) of the strip, so it covers the strip's whole height at x 448
  await page.mouse.move(box.x + 448, box.y + 60);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) { await page.mouse.move(box.x + 448 - 15 * i, box.y + 60); await page.clock.runFor(60); }
  const pressed = { x2: await modelValue<number>(page, CARTS, 'car2.pos.x'), force: await modelValue<number>(page, CARTS, 'car2.spring1Force') };
  await page.mouse.up();
  expect(pressed.x2).toBeLessThan(0);
  expect(pressed.force).toBeGreaterThan(0);

  await page.locator('img[src$="reset_coordinate_system.png"]').click();
  await page.clock.runFor(500);
  expect([await modelValue<number>(page, CARTS, 'car1.pos.x'), await modelValue<number>(page, CARTS, 'car2.pos.x')]).toEqual([-16, 16]);
});
