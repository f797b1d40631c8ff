// Dragging the carts of the energy transfer term and the time-bar knob of the non-renewable term: the simulation answers.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { ENERGY_PAGE, modelValue as model, openRunning, pressAndDrag, termAddress } from '../support/term-pages';

/** Presses at a canvas pixel (bitmap coordinates), drags by dx in steps with frames between, releases. */
async function drag(page: Page, canvasSel: string, bitmapWidth: number, x: number, y: number, dx: number): Promise<void> {
  await pressAndDrag(page, canvasSel, x, y, dx, 0, 50, { width: bitmapWidth, y: 'width' });
  await page.mouse.up();
  await page.clock.runFor(100);
}

const open = (page: Page, index: number) => openRunning(page, termAddress(ENERGY_PAGE, index), 3000);

test.describe('dragging', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const [cart, x] of [['car1', -16], ['car2', 16]] as const) {
    test(`energy transfer: ${cart} follows a drag to the centre, and the release restarts the energy graph`, async ({ page }) => {
      await open(page, 2);
      const canvas = '#contentItemEnergyTransfer_Interactivity canvas:not(.interactivityCanvas)';
      expect(await model<number>(page, 'energyTransferObject', `${cart}.pos.x`)).toBe(x);
      // the handle's centre lies on the cart's pixel without the canvas offset: (320 + 7x, 255) of the 620 x 280 canvas
      await drag(page, canvas, 620, 320 + 7 * x, 200, -Math.sign(x) * 70);
      const moved = await model<number>(page, 'energyTransferObject', `${cart}.pos.x`);
      expect(Math.abs(moved)).toBeLessThan(Math.abs(x) - 3);
      expect(await model<number>(page, 'energyTransferObject', 'simTime')).toBeLessThan(0.2);
      await page.clock.runFor(3000);
      const curve = await model<Array<{ y: number }>>(page, 'energyTransferObject', 'car1Curve');
      expect(curve.length).toBeGreaterThan(10);
      expect(curve.some((p) => p.y > 0) || (await model<Array<{ y: number }>>(page, 'energyTransferObject', 'car2Curve')).some((p) => p.y > 0)).toBe(true);
    });
  }

  test('non-renewable energy: dragging the knob moves it along the bar, pauses the run and changes the caption', async ({ page }) => {
    await open(page, 7);
    await page.locator('#contentItemNonRenewableEnergy_Interactivity img[src$="nonRenewableEnergy/play.png"]').click();
    await page.clock.runFor(1000);
    expect(await model<boolean>(page, 'nonRenewableEnergyObject', 'paused')).toBe(false);
    const caption = page.locator('#contentItemNonRenewableEnergy_Interactivity p').last();
    const first = await caption.textContent();
    const knob = await model<number>(page, 'nonRenewableEnergyObject', 'knob.x');
    // the knob's handle is centred on (320 + 20 x, 185 + 130) of the 640 x 370 canvas
    await drag(page, '#contentCanvasForNonRenewableEnergy', 640, 320 + 20 * knob + 5, 315, 300);
    const after = await model<number>(page, 'nonRenewableEnergyObject', 'knob.x');
    expect(after).toBeGreaterThan(knob + 10);
    expect(await model<boolean>(page, 'nonRenewableEnergyObject', 'paused')).toBe(true);
    await page.clock.runFor(1000);
    expect(await model<number>(page, 'nonRenewableEnergyObject', 'knob.x')).toBe(after);
    await expect(caption).not.toHaveText(first ?? '');
  });
});
