// The term list's geometry and scrolling on every topic page, and the hidden thumbnail row of the home screen.
import { test, expect, fileUrl } from '../support/fixtures';
import { TOPICS } from './screen';

const COUNTS: Record<string, number> = { content_energy: 12, content_force_and_motion: 19, content_heat_and_temperature: 10, content_matter_and_properties: 10 };

for (const topic of TOPICS) {
  const n = COUNTS[topic];
  test(`${topic}: ${n} entries, 70 px apart, thumbnails at offset 25 on a desktop`, async ({ page }) => {
    await page.goto(fileUrl(`${topic}/index.html`, 'letterIndex=1&contentIndex=0'));
    const entries = await page.evaluate(() => Array.from(document.querySelectorAll('#contentItemContainerDiv > div'), (e) => {
      const el = e as HTMLElement;
      const box = el.querySelector('.contentItemThumbnail') as HTMLElement;
      const img = box.querySelector('img') as HTMLImageElement;
      const title = el.querySelector('p') as HTMLElement;
      return { id: el.id, top: el.style.top, cls: el.className, box: [box.style.left, box.style.top, box.offsetWidth, box.offsetHeight, box.style.border],
        img: img.getAttribute('src'), title: title.style.left, overlay: el.querySelectorAll('img[src$="global/transparent_image.png"]').length };
    }));
    expect(entries.map((e) => e.id)).toEqual(Array.from({ length: n }, (_, i) => `ContentItemDiv1_${i}`));
    expect(entries.map((e) => e.top)).toEqual(Array.from({ length: n }, (_, i) => `${(i - 1) * 70 + 30}px`));
    for (const e of entries) {
      expect(e.box).toEqual(['50px', '4px', 102, 62, '1px solid rgb(51, 51, 51)']);
      expect(e.img).toMatch(/^image\/thumbnail\/[a-z.]+\.png$/);
      expect(e.title).toBe('159px');
      expect(e.overlay).toBe(1);
    }
    expect(entries[0].cls).toBe('contentItemSelectedDiv');
    expect(entries.slice(1).every((e) => e.cls === 'contentItemDiv')).toBe(true);
    expect(await page.locator('#left_middle').evaluate((e) => getComputedStyle(e).overflowY)).toBe('scroll');
  });

  test(`${topic}: the hidden home row holds ${n} blocks and scrolls to a quarter of its width`, async ({ page }) => {
    await page.goto(fileUrl(`${topic}/index.html`));
    const row = await page.evaluate(() => {
      const holder = document.getElementById('home_content_link_container') as HTMLElement;
      return { blocks: Array.from(holder.children, (b) => (b as HTMLElement).style.left), scrollLeft: holder.scrollLeft,
        max: holder.scrollWidth - holder.clientWidth, bg: getComputedStyle(holder).backgroundColor, shown: getComputedStyle(holder).visibility };
    });
    const W = 160 * n + 10 * (n - 1);
    expect(row.blocks).toEqual(Array.from({ length: n }, (_, i) => `${i * 170}px`));
    expect(Math.abs(row.scrollLeft - Math.min(W / 4, row.max))).toBeLessThanOrEqual(1);
    expect(row.bg).toBe('rgba(200, 200, 200, 0.1)');
    expect(row.shown).toBe('hidden');
  });
}

const scrollCases: Array<[string, number, number]> = [
  ['content_force_and_motion', 7, 0],
  ['content_force_and_motion', 8, 520],
  ['content_force_and_motion', 18, 1220],
  ['content_energy', 8, 520],
  ['content_energy', 11, 730],
];
for (const [topic, position, assigned] of scrollCases) {
  test(`${topic}: opening position ${position} scrolls the list to min(${assigned}, its end)`, async ({ page }) => {
    await page.goto(fileUrl(`${topic}/index.html`, `letterIndex=1&contentIndex=${position}&helpEnabled=false`));
    const s = await page.locator('#left_middle').evaluate((e) => ({ top: e.scrollTop, max: e.scrollHeight - e.clientHeight }));
    expect(s.top).toBeCloseTo(Math.min(assigned, s.max), 0);
    if (assigned > 0) expect(s.top).toBeGreaterThan(0);
  });
}
