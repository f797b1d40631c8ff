// The fixed title texts of each topic page, the overlay that catches taps, and the print sheet.
import { test, expect, fileUrl } from '../support/fixtures';

/**
 * Each entry gives the topic's folder, the full document title and the markup expected in the
 * topic title. The markup is compared as the browser serialises it, so an ampersand is written as
 * &amp; and a line break as <br>.
 */
const pages: Array<[string, string, string]> = [
  ['content_energy', 'Tavondi - Energy', 'Energy'],
  ['content_force_and_motion', 'Tavondi - Force and Motion', 'Force<br>&amp;<br>Motion'],
  ['content_heat_and_temperature', 'Tavondi - Heat and Temperature', ''],
  ['content_matter_and_properties', 'Tavondi - Matter and Properties', ''],
];

/**
 * Keys are element ids. Each id has a twin ending in _shadow that must hold exactly the same
 * markup, so a text changed here is checked in both places.
 */
const overlayTitles: Record<string, string> = {
  content_help_div_item_list_title: 'Select<br>the<br>concept',
  content_help_div_definition_title: 'View the definition',
  content_help_div_example_title: 'Watch informative animations',
  content_help_div_animation_explanation_title: 'Read<br>the<br>instructions',
  content_help_div_animation_title: 'Support your knowledge<br>with<br>educational simulations',
  content_help_ok_title: 'Do not show help sections again',
};

for (const [topic, title, appTitle] of pages) {
  test(`${topic}: document title, headings, topic title and overlay titles with their shadows`, async ({ page }) => {
    await page.goto(fileUrl(`${topic}/index.html`, 'letterIndex=1'));
    await expect(page).toHaveTitle(title);
    // Reads the markup rather than the plain text, so a lost or moved line break fails the
    // comparison.
    const html = (id: string) => page.locator(`#${id}`).innerHTML();
    expect([await html('header_text_definition'), await html('header_text_example'), await html('header_text_application')])
      .toEqual(['Definition', 'Example', 'Application']);
    const topicTitle = await html('application_title');
    // A topic with a listed title must match it exactly; otherwise the title only has to contain
    // something. Either way the shadow is compared with the text the page really shows.
    if (appTitle) expect(topicTitle).toBe(appTitle);
    else expect(topicTitle.length).toBeGreaterThan(0);
    expect(await html('application_title_shadow')).toBe(topicTitle);
    for (const [id, text] of Object.entries(overlayTitles)) {
      // The second argument names the element in the failure message, since one loop checks them
      // all.
      expect(await html(id), id).toBe(text);
      expect(await html(`${id}_shadow`), `${id}_shadow`).toBe(text);
    }
  });
}

test('the overlay catches taps over the list; its free strip reaches the thumbnails', async ({ page }) => {
  await page.goto(fileUrl('content_energy/index.html', 'letterIndex=1'));
  const main = await page.locator('#main').boundingBox();
  const entry = await page.locator('#ContentItemDiv1_2').boundingBox();
  if (!main || !entry) throw new Error('page not shown');
  // elementFromPoint returns the topmost element at a viewport point, which is what a tap there
  // would reach. The x offset counts from the left edge of #main and the height is the middle of
  // the second entry. The overlay is asked for first, and a point outside both yields the
  // element's own id.
  const hit = (x: number) => page.evaluate(([px, py]) => {
    const el = document.elementFromPoint(px, py) as HTMLElement;
    return el.closest('#content_help_div') ? 'overlay' : el.closest('.contentItemThumbnail') ? 'thumbnail' : el.id;
  }, [main.x + x, entry.y + entry.height / 2]);
  expect(await hit(60)).toBe('thumbnail');
  expect(await hit(140)).toBe('overlay');
});

test('Chromium gets the plain print sheet; printing shows the term screen with bordered boxes and no list', async ({ page }) => {
  await page.goto(fileUrl('content_energy/index.html', 'letterIndex=1'));
  // Takes the attributes as written, because the href property would be resolved to an absolute
  // address that depends on where the pages lie.
  const sheets = await page.locator('link[rel="stylesheet"][href*="print"]').evaluateAll((ls) => ls.map((l) => [l.getAttribute('href'), l.getAttribute('media')]));
  expect(sheets).toEqual([['../css/content/print.css', 'print']]);
  // Must come before the styles are read: from here on getComputedStyle answers with the rules for
  // print, without a print dialogue.
  await page.emulateMedia({ media: 'print' });
  const printed = await page.evaluate(() => {
    const cs = (id: string) => getComputedStyle(document.getElementById(id) as HTMLElement);
    return { list: cs('left_middle').display, top: cs('left_top').display, cover: cs('content_animation_duplicate').display,
      border: cs('content_example').borderTopWidth + ' ' + cs('content_example').borderTopColor, shadow: cs('content_definition').boxShadow };
  });
  expect(printed).toEqual({ list: 'none', top: 'none', cover: 'none', border: '1px rgb(0, 0, 0)', shadow: 'none' });
});

/**
 * Each case lists the style properties to add and the sheet expected. The last one adds both,
 * which shows that msTransform decides when the two are present.
 */
const sheetCases: Array<[string, string[], string]> = [
  ['an engine with neither property', [], 'print'],
  ['an engine that knows MozBoxSizing', ['MozBoxSizing'], 'print-firefox'],
  ['an engine that knows msTransform', ['msTransform', 'MozBoxSizing'], 'print-ie'],
];
for (const [name, props, sheet] of sheetCases) {
  test(`${name} gets the ${sheet} sheet`, async ({ page }) => {
    // An init script runs before the page's own scripts, so it has to be registered ahead of goto.
    // Defining the property on the prototype makes it exist on every style object the page may
    // examine.
    await page.addInitScript((list) => {
      for (const p of list) Object.defineProperty(CSSStyleDeclaration.prototype, p, { value: '', configurable: true, writable: true });
    }, props);
    await page.goto(fileUrl('content_energy/index.html', 'letterIndex=1'));
    // getAttribute fails if the locator matches several links, so this also shows that a single
    // print sheet is linked.
    expect(await page.locator('link[href*="print"]').getAttribute('href')).toBe(`../css/content/${sheet}.css`);
  });
}
