// The launcher's three boxes: built anew at each opening over the whole page, in both languages, closed by their close area.
import { test, expect, fileUrl } from '../support/fixtures';
import { boxes, openBox, type BoxName } from './helpers';

/**
 * The body entries are fragments looked for anywhere in the holder, while the volume and titles
 * must match whole. The Record types make the compiler ask for an entry for each box in both
 * languages.
 */
const texts: Record<'en' | 'tr', { volume: string; titles: Record<BoxName, string>; body: Record<BoxName, string[]> }> = {
  en: {
    volume: 'Volume 2',
    titles: { info: 'About', help: 'Help', preference: 'Preferences' },
    body: {
      info: ['TAVONDI is a series of offline, interactive physics dictionaries', 'Go to other TAVONDI volumes'],
      help: ['1) Concept selection:', '3) Example:', '5) Interactive application:'],
      preference: ['Show informative help divisions each time a main topic is opened', 'Show directive help notes in the interactive application sections'],
    },
  },
  tr: {
    volume: 'Cilt 2',
    titles: { info: 'Hakkında', help: 'Yardım', preference: 'Tercihler' },
    body: {
      info: ['TAVONDI, çevrimdışı, etkileşimli bir fizik sözlükleri serisidir', 'Diğer TAVONDI ciltlerine git'],
      help: ['1) Kavram seçimi:', '3) Örnek:', '5) Etkileşimli uygulama:'],
      preference: ['Bilgilendirici yardım bölümlerini her ana başlık açıldığında göster', 'Etkileşimli uygulama bölümlerinde yönlendirici bilgi notlarını göster'],
    },
  },
};

const names: BoxName[] = ['info', 'help', 'preference'];

// Two languages times three boxes make six tests. The const assertion keeps lang as 'en' or 'tr',
// so it can index the texts.
for (const lang of ['en', 'tr'] as const) {
  for (const name of names) {
    test(`${name} box in ${lang}: head, texts, close`, async ({ page }) => {
      const b = boxes[name];
      await page.goto(fileUrl('index.html', lang === 'tr' ? 'lang=tr' : undefined));
      await openBox(page, name);
      const holder = page.locator(b.holder);
      // The first three paragraphs in document order are the volume line twice and then the box
      // title. The colour is the computed one, but top is read from the inline style, so it must
      // be written there in px.
      const head = await holder.locator(`${b.panel} p`).evaluateAll((ps) => ps.slice(0, 3).map((p) => [p.textContent, getComputedStyle(p).color, (p as HTMLElement).style.top]));
      expect(head).toEqual([
        [texts[lang].volume, 'rgb(51, 51, 51)', '-60px'],
        [texts[lang].volume, 'rgb(145, 224, 32)', '-59px'],
        [texts[lang].titles[name], 'rgb(255, 255, 255)', '-76px'],
      ]);
      for (const t of texts[lang].body[name]) await expect(holder).toContainText(t);
      await expect(holder).not.toContainText('UNDEFINED');
      if (name === 'help') {
        expect(await holder.locator('b').count()).toBe(5);
        // the upper paragraph's last line ends above the lower paragraph's first, in either language's wording
        const [upperBottom, lowerTop] = await holder.locator('p').evaluateAll((ps) => {
          // A range around the contents measures the text itself, whereas the paragraph's own box
          // may be taller or shorter than its lines.
          const text = (p: Element) => { const r = document.createRange(); r.selectNodeContents(p); return r.getBoundingClientRect(); };
          const upper = ps.find((p) => p.textContent?.includes('3)'))!, lower = ps.find((p) => p.textContent?.includes('4)'))!;
          return [text(upper).bottom, text(lower).top];
        });
        expect(upperBottom).toBeLessThanOrEqual(lowerTop);
      }

      // The layer covers everything: a tap on it outside the close area changes nothing.
      await page.mouse.click(20, 700);
      // Without this pause the next check would pass at once, before a close wrongly started by
      // the tap had time to show.
      await page.waitForTimeout(300);
      await expect(holder).toHaveCSS('visibility', 'visible');
      await holder.locator('.box_close_area').click();
      await expect(holder).toHaveCSS('visibility', 'hidden');
      await expect(holder).toHaveCSS('opacity', '0');
    });
  }
}

test('opening a box again rebuilds it alone in its holder, last in the page', async ({ page }) => {
  await page.goto(fileUrl('index.html'));
  for (const name of names) {
    const b = boxes[name];
    // Two full rounds come before the opening that is examined, so content left behind by earlier
    // openings would raise the child count above 1.
    for (let i = 0; i < 2; i++) {
      await openBox(page, name);
      await page.locator(`${b.holder} .box_close_area`).click();
      // The next opening must start from a hidden box, since openBox waits only for visible and
      // opacity 1 and could take the old showing for the new one.
      await expect(page.locator(b.holder)).toHaveCSS('visibility', 'hidden');
    }
    await openBox(page, name);
    expect(await page.locator(`${b.holder} > *`).count()).toBe(1);
    // From the second box on, other boxes have been opened before, so this also shows that the
    // newest holder comes after theirs.
    expect(await page.evaluate((sel) => document.body.lastElementChild === document.querySelector(sel), b.holder)).toBe(true);
    // The open layer covers the launcher's buttons, so it has to be closed before the next box's
    // button can be clicked.
    await page.locator(`${b.holder} .box_close_area`).click();
    await expect(page.locator(b.holder)).toHaveCSS('visibility', 'hidden');
  }
});

test('an open box lies over the tiles and buttons', async ({ page }) => {
  await page.goto(fileUrl('index.html'));
  await openBox(page, 'help');
  // The centre of one tile and one button is probed. Both calls use viewport coordinates, so the
  // rectangle needs no conversion, and elementFromPoint gives the topmost element there.
  const onTop = await page.evaluate(() => {
    const hits = ['content_energy', 'div_application_info'].map((id) => {
      const r = document.getElementById(id)!.getBoundingClientRect();
      return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    });
    // The hit may be the holder or anything inside it. A point with no element counts as false.
    return hits.map((h) => !!h && !!h.closest('#appHelpDiv'));
  });
  expect(onTop).toEqual([true, true]);
});
