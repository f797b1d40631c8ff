// The term list's geometry and scrolling, and the hidden thumbnail row of the home screen.
import { test, expect, fileUrl } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { FIXTURE, TOPICS } from './screen';

/**
 * The numbers of entries are fixed here by topic, so adding or removing a term in a topic's list
 * means changing its count too.
 */
const COUNTS: Record<string, number> = { content_energy: 12, content_force_and_motion: 19, content_heat_and_temperature: 10, content_matter_and_properties: 10 };

const entriesOf = (page: Page) => page.evaluate(() => Array.from(document.querySelectorAll('#contentItemContainerDiv > div'), (e) => {
  const el = e as HTMLElement;
  const box = el.querySelector('.contentItemThumbnail') as HTMLElement;
  const img = box.querySelector('img') as HTMLImageElement;
  const title = el.querySelector('p') as HTMLElement;
  return { id: el.id, top: el.style.top, cls: el.className, box: [box.style.left, box.style.top, box.offsetWidth, box.offsetHeight, box.style.border],
    img: img.getAttribute('src'), title: title.style.left, overlay: el.querySelectorAll('img[src$="global/transparent_image.png"]').length };
}));

for (const topic of TOPICS) {
  const n = COUNTS[topic];
  test(`${topic}: ${n} entries, 70 px apart, thumbnails at offset 25 on a desktop`, async ({ page }) => {
    await page.goto(fileUrl(`${topic}/index.html`, 'letterIndex=1'));
    const entries = await entriesOf(page);
    expect(entries.map((e) => e.id)).toEqual(Array.from({ length: n }, (_, i) => `ContentItemDiv1_${i}`));
    // Entry numbers start at 0, and entry 1 is the one at 30 px. Entry 0 therefore gets (0 - 1) *
    // 70 + 30 = -40 px and entry 2 gets 100 px.
    expect(entries.map((e) => e.top)).toEqual(Array.from({ length: n }, (_, i) => `${(i - 1) * 70 + 30}px`));
    for (const e of entries) {
      expect(e).toMatchObject({ cls: 'contentItemDiv', title: '159px', overlay: 1 });
      // offsetWidth and offsetHeight include the border, so 102 by 62 is a 100 by 60 box with 1 px
      // on each side.
      expect(e.box).toEqual(['50px', '4px', 102, 62, '1px solid rgb(51, 51, 51)']);
      expect(e.img).toMatch(/^image\/thumbnail\/[a-z.]+\.png$/);
    }
    expect(await page.locator('#left_middle').evaluate((e) => getComputedStyle(e).overflowY)).toBe('scroll');
  });

  test(`${topic}: the hidden home row holds ${n} blocks and scrolls to a quarter of its width`, async ({ page }) => {
    await page.goto(fileUrl(`${topic}/index.html`));
    const row = await page.evaluate(() => {
      const holder = document.getElementById('home_content_link_container') as HTMLElement;
      return { blocks: Array.from(holder.children, (b) => (b as HTMLElement).style.left), scrollLeft: holder.scrollLeft,
        max: holder.scrollWidth - holder.clientWidth, bg: getComputedStyle(holder).backgroundColor, shown: getComputedStyle(holder).visibility };
    });
    // Blocks are 160 px wide with 10 px between them, hence one gap fewer than blocks. For 12
    // terms that is 1920 + 110 = 2030, a quarter of which is 507.5.
    const W = 160 * n + 10 * (n - 1);
    expect(row.blocks).toEqual(Array.from({ length: n }, (_, i) => `${i * 170}px`));
    // The browser limits scrollLeft to the end of the row, hence the minimum. The 1 px tolerance
    // covers quarters that are not whole pixels.
    expect(Math.abs(row.scrollLeft - Math.min(W / 4, row.max))).toBeLessThanOrEqual(1);
    expect(row.bg).toBe('rgba(200, 200, 200, 0.1)');
    // Visibility hidden keeps the row in the layout, which is why its widths and scroll position
    // can be measured at all.
    expect(row.shown).toBe('hidden');
  });
}

test('with 8 terms or fewer the offset is 5 on a desktop too, and the list is not made to scroll', async ({ page }) => {
  await page.goto(fileUrl(FIXTURE, 'letterIndex=1&terms=8'));
  const entries = await entriesOf(page);
  // The smaller offset moves thumbnail and title together, each 20 px further left than the 50 and
  // 159 px of the longer lists.
  expect(entries.map((e) => [e.box[0], e.title])).toEqual(Array(8).fill(['30px', '139px']));
  expect(await page.locator('#left_middle').evaluate((e) => (e as HTMLElement).style.overflowY)).toBe('');
});

/**
 * Each case is the number of terms, the opening position and the scroll asked for. From position 8
 * on it equals the entry's own top, 7 * 70 + 30 = 520, while position 7 leaves the list unscrolled
 * rather than at 450.
 */
const scrollCases: Array<[number, number, number]> = [
  [19, 7, 0],
  [19, 8, 520],
  [19, 18, 1220],
  [12, 8, 520],
  [12, 11, 730],
];
for (const [n, position, assigned] of scrollCases) {
  test(`${n} terms: opening position ${position} scrolls the list to min(${assigned}, its end) and marks the entry`, async ({ page }) => {
    await page.goto(fileUrl(FIXTURE, `terms=${n}&letterIndex=1&contentIndex=${position}&fastForward`));
    const s = await page.locator('#left_middle').evaluate((e) => ({ top: e.scrollTop, max: e.scrollHeight - e.clientHeight }));
    expect(s.top).toBeCloseTo(Math.min(assigned, s.max), 0);
    // If the list had no room to scroll, the minimum above would be 0 and an unscrolled list would
    // pass; this rules that out.
    if (assigned > 0) expect(s.top).toBeGreaterThan(0);
    const selected = (await entriesOf(page)).filter((e) => e.cls === 'contentItemSelectedDiv').map((e) => e.id);
    expect(selected).toEqual([`ContentItemDiv1_${position}`]);
  });
}
