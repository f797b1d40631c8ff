// The shared term start-up: without pictures and with the fonts ready it completes inside the start call, else once the last picture has loaded or failed and the fonts are in.
import { test, expect, fileUrl } from '../support/fixtures';

test('start-up order, picture wait, a picture that fails to load, and unload', async ({ page }) => {
  await page.goto(fileUrl('content_energy/fixture-energy-a-startup.html'));
  await page.waitForFunction(() => ['Second: cache', 'Broken: cache'].every((done) => (window as unknown as { __startup: { log: string[] } }).__startup.log.includes(done)));
  const log = await page.evaluate(() => (window as unknown as { __startup: { log: string[] } }).__startup.log);
  // the two waiting start-ups finish in the order their pictures settle
  expect(log.filter((l) => !l.startsWith('Broken'))).toEqual([
    'early returned, actor absent', 'Early: build, picture absent', 'Early: controls', 'Early: cache', 'Early: started',
    'Own: build, picture absent', 'Own: controls', 'Own: cache', 'Own: started', 'own returned, actor present',
    'second returned, actor absent',
    'Second: build, picture cached', 'Second: controls', 'Second: cache',
  ]);
  expect(log.filter((l) => l.startsWith('Broken'))).toEqual(['Broken: build, picture absent', 'Broken: controls', 'Broken: cache']);
  // the second canvas sits at its rectangle inside the area, over the area's own canvas
  const second = page.locator('#contentItemSecond_Interactivity canvas').nth(1);
  expect(await second.evaluate((c: HTMLCanvasElement) => [c.width, c.height, c.style.left, c.style.top])).toEqual([300, 100, '10px', '10px']);
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => {
    const s = (globalThis as unknown as { tavondiSimulations: Record<string, { frames: number }> }).tavondiSimulations;
    return [s.OwnObject.frames > 5, s.SecondObject.frames > 5, s.BrokenObject.frames > 5];
  });
  expect(frames).toEqual([true, true, true]);
  expect(await page.evaluate(() => (window as unknown as { __unloadOwn: () => number }).__unloadOwn())).toBe(1);
});
