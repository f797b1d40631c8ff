// At 1024 x 768 the launcher shows every tile, button and line where they belong, with every picture drawn.
import { test, expect, fileUrl } from '../support/fixtures';
import { openBox, type BoxName } from './helpers';

test.use({ viewport: { width: 1024, height: 768 } });

/** Every picture in the page (or under root) has loaded and has a size. */
async function brokenPictures(page: import('@playwright/test').Page, root = 'body'): Promise<string[]> {
  return page.locator(`${root} img`).evaluateAll((imgs) => (imgs as HTMLImageElement[])
    .filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.getAttribute('src') ?? '?'));
}

// Positions relative to the 1000-wide content holder, as [left, top, width, height] of the border box.
const places: Array<[string, number, number, number, number]> = [
  ['#content_energy', 10, 85, 234, 239],
  ['#content_force_and_motion', 260, 85, 234, 239],
  ['#content_heat', 510, 85, 234, 239],
  ['#content_matter_and_properties', 760, 85, 234, 239],
  ['#div_application_info', 400, 340, 54, 54],
  ['#div_application_preference', 475, 340, 54, 54],
  ['#div_application_help', 550, 340, 54, 54],
  ['#tavondi_logo_home', 250, -132, 500, 110],
];

test('the home screen at 1024 x 768', async ({ page }) => {
  await page.goto(fileUrl('index.html'));
  const origin = (await page.locator('#content_header_content').boundingBox())!;
  expect(origin.x).toBe(12);
  expect(origin.y).toBe(180);
  for (const [sel, left, top, width, height] of places) {
    const b = (await page.locator(sel).boundingBox())!;
    const got = [b.x - origin.x, b.y - origin.y, b.width, height < 0 ? -1 : b.height];
    expect(got, sel).toEqual([left, top, width, height]);
    expect(b.x + b.width, `${sel} fits across`).toBeLessThanOrEqual(1024);
    expect(b.y + b.height, `${sel} fits down`).toBeLessThanOrEqual(768);
  }
  // The other-volumes line and its white shadow 2 px above it, across the whole holder.
  const lines = await page.locator('.other_volumes_line').evaluateAll((ps) => ps.map((p) => {
    const cs = getComputedStyle(p);
    return [p.id, cs.top, cs.width, p.getBoundingClientRect().bottom <= innerHeight];
  }));
  expect(lines).toEqual([['other_volumes_title_shadow', '398px', '1000px', true], ['other_volumes_title', '400px', '1000px', true]]);
  // Each tile's front card sits 10 above its bottom edge and holds the stretched topic picture.
  const card = await page.locator('#content_energy .tile_card_front img').boundingBox();
  expect(card).toEqual({ x: origin.x + 10 + 2 + 15 + 1, y: origin.y + 85 + 2 + 235 - 10 - 130 - 1, width: 200, height: 130 });
  // A tap anywhere on a tile lands on the tile's own cover.
  const hit = await page.evaluate(() => {
    const r = document.getElementById('content_heat')!.getBoundingClientRect();
    return document.elementFromPoint(r.x + 20, r.y + r.height - 15)?.className;
  });
  expect(hit).toBe('tile_cover');
  expect(await brokenPictures(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('launcher-1024x768.png') });
});

const panels: Record<BoxName, { holder: string; panel: string; size: [number, number] }> = {
  info: { holder: '#appInfoDiv', panel: '.info_div', size: [560, 310] },
  help: { holder: '#appHelpDiv', panel: '.help_div', size: [660, 340] },
  preference: { holder: '#appPreferenceDiv', panel: '.preference_div', size: [560, 270] },
};

for (const [name, p] of Object.entries(panels) as Array<[BoxName, (typeof panels)[BoxName]]>) {
  test(`the ${name} box at 1024 x 768`, async ({ page }) => {
    await page.goto(fileUrl('index.html'));
    await openBox(page, name);
    const b = (await page.locator(`${p.holder} ${p.panel}`).boundingBox())!;
    expect([b.x, b.y, b.width, b.height]).toEqual([(1024 - p.size[0]) / 2, 200, ...p.size]);
    const content = (await page.locator(`${p.holder} ${p.panel} > div`).boundingBox())!;
    expect([content.x - b.x, content.y - b.y]).toEqual([10, 60]);
    const close = (await page.locator(`${p.holder} .box_close_area`).boundingBox())!;
    expect([close.x + close.width - (content.x + content.width), close.y - content.y, close.width, close.height]).toEqual([5 - 1, -55 + 1, 80, 70]);
    expect(await brokenPictures(page, p.holder)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`launcher-${name}-box.png`) });
  });
}
