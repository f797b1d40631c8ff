// Every page of the volume opens from disk and over http without a problem.
import { test, expect, fileUrl } from './support/fixtures';

const pages = ['index.html', 'content_energy/index.html', 'content_force_and_motion/index.html',
  'content_heat_and_temperature/index.html', 'content_matter_and_properties/index.html'];

for (const p of pages) {
  test(`${p} opens from disk and over http`, async ({ page, httpBase }) => {
    await page.goto(fileUrl(p));
    await expect(page.locator('#main')).toBeAttached();
    await page.goto(httpBase + p);
    await expect(page.locator('#main')).toBeAttached();
  });
}
