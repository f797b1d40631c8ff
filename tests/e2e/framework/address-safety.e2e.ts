// No address text reaches the page as mark-up, runs, or changes where the page goes.
import { test, expect, fileUrl } from '../support/fixtures';

const ENERGY = 'content_energy/index.html';
const attack = '<img src=x onerror="window.__ran=1"><script>window.__ran=2</script>';
const long = 'A'.repeat(60000);

const cases: Array<[string, string]> = [
  ['mark-up in every parameter', `letterIndex=${attack}&contentIndex=${attack}&lang=${attack}&helpEnabled=${attack}&contentHelpEnabled=${attack}`],
  ['percent-encoded mark-up', `letterIndex=1&contentIndex=${encodeURIComponent(attack)}&lang=${encodeURIComponent(attack)}`],
  ['mark-up in the list entry id', `letterIndex=1"><b id=x>&contentIndex=0&helpEnabled=false`],
  ['a script address as a switch', 'letterIndex=1&helpEnabled=javascript:window.__ran=3&contentHelpEnabled=javascript:window.__ran=4'],
  ['names of the object prototype', 'letterIndex=1&__proto__=1&__proto__=2&constructor=x&toString=y&contentIndex=__proto__'],
  ['very long values', `letterIndex=${long}&contentIndex=${long}&lang=${long}&helpEnabled=${long}`],
  ['a very long position of digits', `letterIndex=1&contentIndex=${'9'.repeat(5000)}`],
];

for (const [name, query] of cases) {
  test(`address safety: ${name}`, async ({ page }) => {
    const dialogs: string[] = [];
    page.on('dialog', (d) => { dialogs.push(d.message()); void d.dismiss(); });
    await page.goto(fileUrl(ENERGY, query));
    const before = page.url();
    await page.waitForTimeout(300);
    const found = await page.evaluate(() => ({
      ran: (window as unknown as { __ran?: number }).__ran ?? null,
      injected: document.querySelectorAll('img[src="x"], #main script, b#x, svg').length,
      lang: document.documentElement.lang,
    }));
    expect(found).toEqual({ ran: null, injected: 0, lang: 'en' });
    expect(dialogs).toEqual([]);
    expect(page.url()).toBe(before);
    // Whatever the address held, the page builds only its own kind of address.
    const thumb = page.locator('#ContentItemDiv1_1 .contentItemThumbnail');
    if (await thumb.isVisible()) {
      await thumb.click({ force: true });
      await page.waitForURL(/contentIndex=1&/);
      expect(new URL(page.url()).search).toMatch(/^\?letterIndex=1&contentIndex=1&lang=en&helpEnabled=(true|false)&contentHelpEnabled=(true|false)$/);
    }
  });
}
