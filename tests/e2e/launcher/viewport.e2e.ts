// The launcher scales its viewport to large screens, and fits it to narrow ones, while its head is read.
import { test, expect, fileUrl } from '../support/fixtures';

const markup = 'width=device-width, maximum-scale=3.0, user-scalable=yes, target-densityDpi=device-dpi';
const scaled = (s: string, max: string) => `width=device-width, initial-scale=${s}, maximum-scale=${max}, minimum-scale=${s}, user-scalable=yes, target-densityDpi=device-dpi`;

const screens = [
  { w: 1024, h: 768, content: markup },
  // narrower than the launcher's 1000 px, or too narrow for the large-screen scale: fitted to the width
  { w: 768, h: 1024, content: scaled('0.768', '2.3040000000000003') },
  { w: 1200, h: 1920, content: scaled('1.2', '3.5999999999999996') },
  { w: 2560, h: 1600, content: scaled('2', '6') },
  { w: 1080, h: 1920, content: scaled('1.08', '3.24') },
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
