// The viewport step on a real page head: large screens get a scaled viewport, narrow ones one that fits the page, others keep the markup's; narrow desktop windows zoom the page instead.
import type { Page } from '@playwright/test';
import { test, expect, fileUrl } from '../support/fixtures';

const MARKUP = 'width=device-width, maximum-scale=3.0, user-scalable=yes, target-densityDpi=device-dpi';
const scaled = (s: string, m: string): string =>
  `width=device-width, initial-scale=${s}, maximum-scale=${m}, minimum-scale=${s}, user-scalable=yes, target-densityDpi=device-dpi`;

const cases: Array<[number, number, string]> = [
  [1280, 800, MARKUP],
  [1280, 801, scaled('1.00125', '3.00375')],
  [1920, 1080, scaled('1.35', '4.050000000000001')],
  [2560, 1600, scaled('2', '6')],
  // 2 would show 800 px of the launcher's 1000: it is fitted to the width instead
  [1600, 2560, scaled('1.6', '4.800000000000001')],
];

for (const [width, height, content] of cases) {
  test(`an available screen of ${width} x ${height} gives "${content}"`, async ({ page }) => {
    await page.addInitScript(([w, h]) => {
      Object.defineProperty(Screen.prototype, 'availWidth', { get: () => w });
      Object.defineProperty(Screen.prototype, 'availHeight', { get: () => h });
    }, [width, height]);
    await page.goto(fileUrl('index.html'));
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', content);
  });
}

/** The root's zoom, the page's widths and where the page's frame shows, in the window's pixels. */
const zoomState = (page: Page) => page.evaluate(() => {
  const main = document.getElementById('main')!.getBoundingClientRect();
  return { zoom: document.documentElement.style.zoom, scrollWidth: document.documentElement.scrollWidth, innerWidth, main: [main.left, main.right] };
});

test('a desktop window narrower than the page zooms the page to its width, on load and on every resize, and not once it is wide enough', async ({ page }) => {
  // [page, its width, window widths in turn]: the launcher is narrower than a topic page
  const runs: Array<[string, number, number[]]> = [['content_energy/index.html', 1180, [1024, 900, 1300, 1100]], ['index.html', 1000, [1024, 900]]];
  for (const [path, pageWidth, widths] of runs) {
    await page.setViewportSize({ width: widths[0], height: 768 });
    await page.goto(fileUrl(path, 'letterIndex=1&lang=en'));
    for (const [i, width] of widths.entries()) {
      if (i > 0) {
        await page.setViewportSize({ width, height: 768 });
        // the browser sends resize with its next frame
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      }
      const s = await zoomState(page);
      const what = `${path} in a ${width} px window`;
      expect(s.innerWidth, what).toBe(width);
      expect(s.scrollWidth, `${what}: no sideways scroll`).toBeLessThanOrEqual(width);
      if (width >= pageWidth) {
        expect(s.zoom, what).toBe('');
        continue;
      }
      expect(Number(s.zoom), what).toBeCloseTo(width / pageWidth, 5);
      // the frame keeps its share of the page: a topic page's 1160 px frame stands 10 px (zoomed) from either edge
      if (pageWidth === 1180) {
        expect(s.main[0], what).toBeCloseTo((10 * width) / pageWidth, 0);
        expect(s.main[1], what).toBeCloseTo((1170 * width) / pageWidth, 0);
      }
    }
  }
});

test('a touch tablet keeps the viewport step: its browser lays the page out at the page\'s width, and nothing zooms the root', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 }, screen: { width: 1024, height: 768 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  for (const path of ['content_energy/index.html', 'index.html']) {
    await page.goto(fileUrl(path, 'letterIndex=1&lang=en'));
    const s = await zoomState(page);
    expect(s.zoom, path).toBe('');
    expect(s.innerWidth, path).toBe(path === 'index.html' ? 1024 : 1180);
  }
  await context.close();
});
