// The launcher scales its viewport to large screens while its head is read.
import { test, expect, fileUrl } from '../support/fixtures';

const markup = 'width=device-width, maximum-scale=3.0, user-scalable=yes, target-densityDpi=device-dpi';
const scaled = (s: string, max: string) => `width=device-width, initial-scale=${s}, maximum-scale=${max}, minimum-scale=${s}, user-scalable=yes, target-densityDpi=device-dpi`;

const screens = [
  { w: 768, h: 1024, content: markup },
  { w: 1200, h: 1920, content: scaled('1.5', '4.5') },
  { w: 2560, h: 1600, content: scaled('2', '6') },
  { w: 1080, h: 1920, content: scaled('1.35', '4.050000000000001') },
];

for (const s of screens) {
  test(`screen ${s.w} x ${s.h}`, async ({ page }) => {
    await page.addInitScript(([w, h]) => {
      Object.defineProperty(Screen.prototype, 'availWidth', { get: () => w });
      Object.defineProperty(Screen.prototype, 'availHeight', { get: () => h });
    }, [s.w, s.h]);
    await page.goto(fileUrl('index.html'));
    expect(await page.locator('meta[name="viewport"]').getAttribute('content')).toBe(s.content);
  });
}
