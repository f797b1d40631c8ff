// The viewport step on a real page head: large screens get a scaled viewport, narrow ones one that fits the page, others keep the markup's.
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
