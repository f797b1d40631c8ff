// Every page of the volume opens from disk and over http without a problem.
import { test, expect, fileUrl } from './support/fixtures';

const pages = ['index.html', 'content_energy/index.html', 'content_force_and_motion/index.html',
  'content_heat_and_temperature/index.html', 'content_matter_and_properties/index.html'];

// The loop registers a separate test for each page, so one page that fails does not hide the
// others.
for (const p of pages) {
  test(`${p} opens from disk and over http`, async ({ page, httpBase }) => {
    await page.goto(fileUrl(p));
    await expect(page.locator('#main')).toBeAttached();
    // The path is appended directly, so httpBase has to end with a slash.
    await page.goto(httpBase + p);
    await expect(page.locator('#main')).toBeAttached();
  });
}

// [query, language]: only a single "tr" makes a Turkish page
const languages: Array<[string, 'en' | 'tr']> = [['lang=tr', 'tr'], ['lang=en', 'en'], ['', 'en'], ['lang=TR', 'en'], ['lang=tr&lang=tr', 'en']];

for (const p of pages) {
  test(`${p} says its language, from its address, as soon as its document is parsed`, async ({ page }) => {
    // The script is installed once and runs again on each navigation below, ahead of the page's
    // own scripts. It notes the language at DOMContentLoaded, and the second value read later
    // shows that nothing changed it afterwards.
    await page.addInitScript(() => document.addEventListener('DOMContentLoaded', () => {
      (window as unknown as { __langAtParse: string }).__langAtParse = document.documentElement.lang;
    }));
    for (const [query, lang] of languages) {
      await page.goto(fileUrl(p, query));
      const seen = await page.evaluate(() => [(window as unknown as { __langAtParse: string }).__langAtParse, document.documentElement.lang]);
      expect(seen, `?${query}`).toEqual([lang, lang]);
    }
  });
}
