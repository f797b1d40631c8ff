// The launcher reads its address once and each tile opens its topic with language, letter and help switches.
import { test, expect } from '../support/fixtures';
import { catchTopicLoads, queryText } from './helpers';

/**
 * The titles are kept as innerHTML gives them back, so an ampersand stands as &amp;. The page is
 * listed apart from the id because the two can differ, as with #content_heat and
 * content_heat_and_temperature. The order counts too: titles and opened addresses are compared in
 * it.
 */
const tiles = [
  { id: '#content_energy', page: 'content_energy/index.html', en: 'Energy', tr: 'Enerji' },
  { id: '#content_force_and_motion', page: 'content_force_and_motion/index.html', en: 'Force &amp; Motion', tr: 'Kuvvet &amp; Hareket' },
  { id: '#content_heat', page: 'content_heat_and_temperature/index.html', en: 'Heat &amp; Temperature', tr: 'Isı &amp; Sıcaklık' },
  { id: '#content_matter_and_properties', page: 'content_matter_and_properties/index.html', en: 'Matter &amp; Properties', tr: 'Madde &amp; Özellikleri' },
];

test('each tile opens its topic page with the exact address', async ({ page, httpBase }) => {
  const opened = await catchTopicLoads(page);
  for (const t of tiles) {
    // The click before this left the launcher for the empty topic page, so each round loads the
    // launcher again. The list of caught addresses lives in the test and keeps growing across
    // these loads.
    await page.goto(`${httpBase}index.html`);
    await page.click(t.id);
    // The click may return before the topic request is caught. Waiting for the count, 1 after the
    // first tile and 4 after the last, keeps the next goto from overtaking the navigation.
    await expect.poll(() => opened.length).toBe(tiles.indexOf(t) + 1);
  }
  expect(opened).toEqual(tiles.map((t) => `${httpBase}${t.page}?lang=en&letterIndex=1&helpEnabled=true&contentHelpEnabled=true`));
});

// The launcher's own address -> the language it shows and the query every tile then writes.
const startCases: Array<{ query: string; lang: 'en' | 'tr'; help: boolean; contentHelp: boolean }> = [
  { query: '', lang: 'en', help: true, contentHelp: true },
  { query: 'lang=tr', lang: 'tr', help: true, contentHelp: true },
  { query: 'lang=TR', lang: 'en', help: true, contentHelp: true },
  { query: 'lang=tr&lang=tr', lang: 'en', help: true, contentHelp: true },
  { query: 'lang=%74r', lang: 'en', help: true, contentHelp: true },
  { query: 'lang=', lang: 'en', help: true, contentHelp: true },
  { query: 'lang', lang: 'en', help: true, contentHelp: true },
  { query: 'helpEnabled=false', lang: 'en', help: false, contentHelp: true },
  { query: 'helpEnabled=TRUE', lang: 'en', help: false, contentHelp: true },
  { query: 'helpEnabled=1', lang: 'en', help: false, contentHelp: true },
  { query: 'helpEnabled', lang: 'en', help: true, contentHelp: true },
  { query: 'helpEnabled=true&helpEnabled=true', lang: 'en', help: false, contentHelp: true },
  { query: 'lang=tr&helpEnabled=true&contentHelpEnabled=false', lang: 'tr', help: true, contentHelp: false },
  { query: 'lang=tr&foo=bar&contentIndex=5&letterIndex=7', lang: 'tr', help: true, contentHelp: true },
  { query: 'lang=<b>x</b>&helpEnabled=<img>', lang: 'en', help: false, contentHelp: true },
];

// The query is part of the test title, so each row needs its own query: Playwright refuses two
// tests with the same title in a file.
for (const c of startCases) {
  test(`opened with "${c.query}"`, async ({ page, httpBase }) => {
    const opened = await catchTopicLoads(page);
    await page.goto(`${httpBase}index.html${c.query ? `?${c.query}` : ''}`);
    const titles = await page.locator('.content_tile_title').evaluateAll((els) => els.map((e) => e.innerHTML));
    expect(titles).toEqual(tiles.map((t) => t[c.lang]));
    await expect(page.locator('body')).not.toContainText('UNDEFINED');
    // The row number modulo 4 spreads the cases over the tiles: row 0 clicks Energy, row 3 Matter,
    // row 4 Energy again. A row added in the middle shifts the tile of those after it.
    const t = tiles[startCases.indexOf(c) % tiles.length];
    await page.click(t.id);
    await expect.poll(() => opened.length).toBe(1);
    // The expected query is built from the row's values, not copied from the launcher's address.
    // Opening with lang=tr&foo=bar&contentIndex=5&letterIndex=7 must still give letterIndex=1,
    // without foo or contentIndex.
    expect(opened[0]).toBe(`${httpBase}${t.page}?lang=${c.lang}&letterIndex=1&helpEnabled=${c.help}&contentHelpEnabled=${c.contentHelp}`);
    expect(queryText(opened[0]).split('&').map((p) => p.split('=')[0])).toEqual(['lang', 'letterIndex', 'helpEnabled', 'contentHelpEnabled']);
  });
}

test('the other-volumes line is a grey link with a white plain shadow', async ({ page, httpBase }) => {
  for (const [query, label] of [['', 'Go to other TAVONDI volumes'], ['lang=tr', 'Diğer TAVONDI ciltlerine git']]) {
    await page.goto(`${httpBase}index.html?${query}`);
    const link = page.locator('#other_volumes_title a');
    await expect(link).toHaveText(label);
    await expect(link).toHaveAttribute('href', 'https://www.example.org/tavondi/volumes');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(link).toHaveCSS('color', 'rgb(153, 153, 153)');
    await expect(link).toHaveCSS('text-decoration-line', 'none');
    const shadow = page.locator('#other_volumes_title_shadow');
    await expect(shadow).toHaveText(label);
    // The text check above would also pass with a link inside, so the count of zero elements is
    // what proves the shadow is plain text.
    expect(await shadow.locator('*').count()).toBe(0);
    await expect(shadow).toHaveCSS('color', 'rgb(255, 255, 255)');
  }
  // The loop ends on lang=tr, so the title is read from the Turkish launcher.
  expect(await page.title()).toBe('Tavondi (Volume 2)');
});
