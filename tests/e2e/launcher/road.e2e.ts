// From disk, the whole road: launcher -> topic page -> a term -> home button -> launcher, with the
// language and the help switches carried all the way and no problem reported on any page.
import { test, expect, fileUrl } from '../support/fixtures';
import { checkbox, openBox } from './helpers';

/**
 * untick is the number of the check box to switch off, or null where the switches keep their
 * defaults or come from the address. The tile's id and the topic's folder can differ, as with
 * #content_heat and content_heat_and_temperature. The way back carries the language and both
 * switches but no letterIndex.
 */
const roads = [
  { name: 'English, help overlay on', start: '', untick: null, tile: '#content_energy', topic: 'content_energy',
    topicQuery: '?lang=en&letterIndex=1&helpEnabled=true&contentHelpEnabled=true', overlay: true,
    back: '?lang=en&helpEnabled=true&contentHelpEnabled=true', title: 'Energy' },
  { name: 'Turkish, help notes off from the address', start: 'lang=tr&contentHelpEnabled=false', untick: null, tile: '#content_heat',
    topic: 'content_heat_and_temperature', topicQuery: '?lang=tr&letterIndex=1&helpEnabled=true&contentHelpEnabled=false', overlay: true,
    back: '?lang=tr&helpEnabled=true&contentHelpEnabled=false', title: 'Enerji' },
  { name: 'English, overlay switched off in the preference box', start: '', untick: 1, tile: '#content_matter_and_properties',
    topic: 'content_matter_and_properties', topicQuery: '?lang=en&letterIndex=1&helpEnabled=false&contentHelpEnabled=true', overlay: false,
    back: '?lang=en&helpEnabled=false&contentHelpEnabled=true', title: 'Energy' },
] as const;

for (const r of roads) {
  test(`launcher, topic, term and back: ${r.name}`, async ({ page }) => {
    // An empty start becomes undefined, so the launcher is opened with no query at all.
    await page.goto(fileUrl('index.html', r.start || undefined));
    if (r.untick) {
      await openBox(page, 'preference');
      await checkbox(page, r.untick).cover.click();
      await page.locator('#appPreferenceDiv .box_close_area').click();
      // Waits until the box is really gone, so that the tile is not clicked while the box still
      // lies over it.
      await expect(page.locator('#appPreferenceDiv')).toHaveCSS('visibility', 'hidden');
    }
    await page.click(r.tile);
    await page.waitForURL((u) => u.pathname.endsWith(`/${r.topic}/index.html`));
    // Compared as one string, so the order of the parameters counts as well as their values.
    expect(new URL(page.url()).search).toBe(r.topicQuery);
    if (r.overlay) await expect(page.locator('#content_help_div')).toBeVisible();
    else await expect(page.locator('#content_help_div')).toBeHidden();

    // A term from the list; the list entry lies under the overlay's free strip on the left.
    await page.click('#ContentItemDiv1_1 .contentItemThumbnail', { force: true });
    await page.waitForURL((u) => u.searchParams.get('contentIndex') === '1');
    await expect(page.locator('.contentItemSelectedDiv')).toHaveAttribute('id', 'ContentItemDiv1_1');
    await expect(page.locator('#content')).toBeVisible();
    // The id ends in _Definition whatever the term, so this checks that exactly one definition is
    // built, without tying the test to its name.
    await expect(page.locator('#contentItemDefinitionContainerDiv > [id$="_Definition"]')).toHaveCount(1);

    await page.click('#homeButtonImage');
    // Leaving the topic is recognised by a path without '/content_'; the exact address is checked
    // next.
    await page.waitForURL((u) => !u.pathname.includes('/content_'));
    expect(page.url()).toBe(fileUrl('index.html') + r.back);
    await expect(page.locator('#content_title_energy')).toHaveText(r.title);
    await openBox(page, 'preference');
    // The expected ticks are read from the query. 'helpEnabled=true&' cannot match inside
    // contentHelpEnabled, which has a capital H. For
    // '?lang=tr&helpEnabled=true&contentHelpEnabled=false' this gives true and false.
    expect([await checkbox(page, 1).ticked(), await checkbox(page, 2).ticked()]).toEqual([
      r.back.includes('helpEnabled=true&'), r.back.endsWith('contentHelpEnabled=true'),
    ]);
  });
}
