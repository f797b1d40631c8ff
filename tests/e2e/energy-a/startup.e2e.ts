// The shared term start-up: without pictures and with the fonts ready it completes inside the start call, else on the last picture or font load, never for a broken picture.
import { test, expect, fileUrl } from '../support/fixtures';

test('start-up order, picture wait, a picture that never loads, and unload', async ({ page }) => {
  await page.goto(fileUrl('content_energy/fixture-energy-a-startup.html'));
  await page.waitForFunction(() => (window as unknown as { __startup: { log: string[] } }).__startup.log.some((l) => l.startsWith('Second: cache')));
  const log = await page.evaluate(() => (window as unknown as { __startup: { log: string[] } }).__startup.log);
  expect(log).toEqual([
    'early returned, actor absent', 'Early: build, picture absent', 'Early: controls', 'Early: cache', 'Early: started',
    'Own: build, picture absent', 'Own: controls', 'Own: cache', 'Own: started', 'own returned, actor present',
    'second returned, actor absent',
    'Second: build, picture cached', 'Second: controls', 'Second: cache',
  ]);
  // the second canvas sits at its rectangle inside the area, over the area's own canvas
  const second = page.locator('#contentItemSecond_Interactivity canvas').nth(1);
  expect(await second.evaluate((c: HTMLCanvasElement) => [c.width, c.height, c.style.left, c.style.top])).toEqual([300, 100, '10px', '10px']);
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => {
    const s = (globalThis as unknown as { tavondiSimulations: Record<string, { frames: number }> }).tavondiSimulations;
    return [s.OwnObject.frames > 5, s.SecondObject.frames > 5, 'BrokenObject' in s];
  });
  expect(frames).toEqual([true, true, false]);
  expect(await page.evaluate(() => (window as unknown as { __unloadOwn: () => number }).__unloadOwn())).toBe(1);
});
