// No address text reaches the page as mark-up, runs, or changes where the page goes.
import { test, expect, fileUrl } from '../support/fixtures';
import { FIXTURE } from './screen';

const ENERGY = 'content_energy/index.html';
/**
 * The two parts leave different numbers in __ran, so a failure shows whether the image's error
 * handler or the script element ran. The src value x is also what the injected-element count looks
 * for.
 */
const attack = '<img src=x onerror="window.__ran=1"><script>window.__ran=2</script>';
const long = 'A'.repeat(60000);

/**
 * Queries are joined raw unless a case encodes them itself, so both forms are covered. Four of the
 * seven have a contentIndex that does not start with a digit and also run on the energy page,
 * which makes eleven tests.
 */
const cases: Array<[string, string]> = [
  ['mark-up in every parameter', `letterIndex=${attack}&contentIndex=${attack}&lang=${attack}&helpEnabled=${attack}&contentHelpEnabled=${attack}`],
  ['percent-encoded mark-up', `letterIndex=1&contentIndex=${encodeURIComponent(attack)}&lang=${encodeURIComponent(attack)}`],
  ['mark-up in the list entry id', `letterIndex=1"><b id=x>&contentIndex=0&helpEnabled=false`],
  ['a script address as a switch', 'letterIndex=1&helpEnabled=javascript:window.__ran=3&contentHelpEnabled=javascript:window.__ran=4'],
  ['names of the object prototype', 'letterIndex=1&__proto__=1&__proto__=2&constructor=x&toString=y&contentIndex=__proto__'],
  ['very long values', `letterIndex=${long}&contentIndex=${long}&lang=${long}&helpEnabled=${long}`],
  ['a very long position of digits', `letterIndex=1&contentIndex=${'9'.repeat(5000)}`],
];

// The fixture topic (recordNav keeps the addresses it would load); the energy page for the cases that open no term.
const targets = (query: string): string[] => [fileUrl(FIXTURE, `${query}&recordNav`),
  ...(/contentIndex=([^0-9]|$)/.test(query) || query.includes(long) ? [fileUrl(ENERGY, query)] : [])];

for (const [name, query] of cases) for (const url of targets(query)) {
  test(`address safety: ${name} (${url.includes('fixture') ? 'fixture' : 'energy page'})`, async ({ page }) => {
    const dialogs: string[] = [];
    // Registered before the page loads, so a dialog opened during loading is caught too. It must
    // be dismissed here, because with a listener attached Playwright leaves the dialog open and
    // the page would hang.
    page.on('dialog', (d) => { dialogs.push(d.message()); void d.dismiss(); });
    await page.goto(url);
    // Read back after loading rather than taken from url, since the browser may rewrite characters
    // of the query by itself.
    const before = page.url();
    // Leaves time for a failed image load or a delayed navigation to show itself before the
    // checks.
    await page.waitForTimeout(300);
    const found = await page.evaluate(() => ({
      ran: (window as unknown as { __ran?: number }).__ran ?? null,
      injected: document.querySelectorAll('img[src="x"], #main script, b#x, svg').length,
    }));
    expect(found).toEqual({ ran: null, injected: 0 });
    expect(dialogs).toEqual([]);
    expect(page.url()).toBe(before);
    // Whatever the address held, the page builds only its own kind of address.
    if (url.includes('fixture')) {
      // With recordNav the click's target address is recorded instead of loaded, so it can be
      // compared. It must be built from the clicked entry and lang=en, with nothing carried over
      // from the odd query.
      await page.evaluate(() => (document.querySelector('#ContentItemDiv1_1 .contentItemThumbnail') as HTMLElement).click());
      await expect.poll(() => page.evaluate(() => (window as unknown as { __probe: { navigations: string[] } }).__probe.navigations))
        .toEqual([expect.stringMatching(/^index\.html\?letterIndex=1&contentIndex=1&lang=en&helpEnabled=(true|false)&contentHelpEnabled=(true|false)$/)]);
    }
  });
}
