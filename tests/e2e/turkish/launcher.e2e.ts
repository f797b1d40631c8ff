// The launcher in Turkish: every screen and box reads its Turkish texts, and every address it or a topic page builds keeps lang=tr.
import { test, expect, fileUrl } from '../support/fixtures';
import { catchTopicLoads, openBox, queryText, type BoxName } from '../launcher/helpers';

// Each box is opened from a freshly loaded launcher, so the words found in the page body come from
// that box or the launcher, not from a box opened before it.
test('the Turkish launcher and its three boxes show no missing text', async ({ page }) => {
  await page.goto(fileUrl('index.html', 'lang=tr'));
  await expect(page.locator('#content_title_force_and_motion')).toHaveText('Kuvvet & Hareket');
  await expect(page.locator('#other_volumes_title')).toHaveText('Diğer TAVONDI ciltlerine git');
  expect(await page.locator('body').innerText()).not.toContain('UNDEFINED');
  // Typing the record by BoxName makes the compiler ask for a title when a box is added to that
  // type, so the loop below cannot skip it. Object.keys returns plain strings, hence the cast.
  const titles: Record<BoxName, string> = { info: 'Hakkında', help: 'Yardım', preference: 'Tercihler' };
  for (const name of Object.keys(titles) as BoxName[]) {
    await openBox(page, name);
    const text = await page.locator('body').innerText();
    // Three answers are compared in one go, so a failure shows which one is off: title present,
    // volume number present, missing-text mark absent.
    expect([text.includes(titles[name]), text.includes('Cilt 2'), text.includes('UNDEFINED')], name).toEqual([true, true, false]);
    await page.goto(fileUrl('index.html', 'lang=tr'));
  }
});

test('every Turkish tile opens its topic with lang=tr', async ({ page, httpBase }) => {
  // The catcher has to be in place before the first click, since the list it returns is what the
  // loop counts.
  const opened = await catchTopicLoads(page);
  const tiles = ['#content_energy', '#content_force_and_motion', '#content_heat', '#content_matter_and_properties'];
  for (const tile of tiles) {
    await page.goto(`${httpBase}index.html?lang=tr`);
    await page.click(tile);
    // The load arrives some time after the click, so the count is polled. It should equal the
    // tile's place in the list: 1 after the energy tile, 4 after the last.
    await expect.poll(() => opened.length).toBe(tiles.indexOf(tile) + 1);
  }
  expect(opened.map(queryText)).toEqual(tiles.map(() => 'lang=tr&letterIndex=1&helpEnabled=true&contentHelpEnabled=true'));
});

test('a Turkish topic page keeps lang=tr in the term address it builds and in the way home', async ({ page }) => {
  await page.goto(fileUrl('content_matter_and_properties/index.html', 'lang=tr&letterIndex=1&contentIndex=0&helpEnabled=false&contentHelpEnabled=false'));
  await page.click('#ContentItemDiv1_6 .contentItemThumbnail');
  // The page starts at contentIndex=0, so reaching 6 proves that the click built a new address.
  // Reading page.url() before this wait could still give the old one.
  await page.waitForURL((u) => u.searchParams.get('contentIndex') === '6');
  expect(new URL(page.url()).searchParams.get('lang')).toBe('tr');
  await expect(page.locator('#contentItemDefinitionContainerDiv p').first()).toHaveText('özkütle');
  await page.click('#homeButtonImage');
  await page.waitForURL((u) => !u.pathname.includes('content_'));
  // The whole query is compared: going home drops letterIndex and contentIndex, while the language
  // and both help flags keep their values.
  expect(new URL(page.url()).search).toBe('?lang=tr&helpEnabled=false&contentHelpEnabled=false');
  await expect(page.locator('#content_title_matter')).toHaveText('Madde & Özellikleri');
});
