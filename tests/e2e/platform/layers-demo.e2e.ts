// A small demo scene runs at the display's full rate without errors, and an empty loop stays cheap.
import { test, expect, fileUrl } from '../support/fixtures';

declare global {
  interface Window { demo: { demoCosts: number[]; benchCosts: number[]; start(): void } }
}

const median = (xs: number[]) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];

test('the demo draws every display frame; 50 idle actors cost under 0.3 ms of script per frame (median)', async ({ page }) => {
  await page.goto(fileUrl('content_energy/fixture-layers-demo.html'));
  const { frames, demo, bench } = await page.evaluate(async () => {
    window.demo.start();
    await new Promise((r) => setTimeout(r, 300)); // warm up
    window.demo.demoCosts.length = 0;
    window.demo.benchCosts.length = 0;
    let frames = 0;
    const end = performance.now() + 1000;
    await new Promise<void>((res) => {
      const f = () => { frames++; if (performance.now() < end) requestAnimationFrame(f); else res(); };
      requestAnimationFrame(f);
    });
    return { frames, demo: window.demo.demoCosts.slice(), bench: window.demo.benchCosts.slice() };
  });
  // every display frame, up to 100 a second, is drawn
  expect(demo.length).toBeGreaterThanOrEqual(Math.min(frames, 100) - 3);
  expect(bench.length).toBe(demo.length);
  expect(median(bench)).toBeLessThan(0.3);
});
