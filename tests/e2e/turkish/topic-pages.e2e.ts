// The four topic pages opened in Turkish: the term list, titles, help overlay and a few terms as a person sees them.
import { test, expect, fileUrl } from '../support/fixtures';
import type { Page } from '@playwright/test';

/**
 * Names stand in the order the page must list them, and each number in open is a place in that
 * list, so adding or moving a name shifts the numbers after it. A longer name comes before the
 * bare word it starts with: 'enerji aktarımı' is 0 and 'enerji' is 3. Titles are written as
 * mark-up, with &amp; and <br>, because they are compared with innerHTML.
 */
const pages = [
  {
    dir: 'content_energy', title: 'Enerji', home: 'Enerji',
    names: ['enerji aktarımı', 'enerji dönüşümü', 'enerji korunumu', 'enerji', 'güç', 'iş', 'kinetik enerji', 'mekanik enerji', 'potansiyel enerji', 'verim', 'yenilenebilir enerji', 'yenilenemez enerji'],
    open: [[3, 'enerji'], [0, 'enerji aktarımı'], [5, 'iş']] as const,
  },
  {
    dir: 'content_force_and_motion', title: 'Kuvvet<br>&amp;<br>Hareket', home: 'Kuvvet &amp; Hareket',
    names: ['ağırlık', 'alınan yol', 'anlık hız', 'etki-tepki kuvvetleri', 'eylemsizlik', 'Galileo', 'göreceli hareket', 'hız', 'ivme', 'konum', 'kuvvet', 'kütle', 'Newton', 'ortalama hız', 'öteleme', 'sürat', 'sürtünme kuvveti', 'yer değiştirme', 'yerçekimi'],
    open: [[14, 'öteleme'], [17, 'yer değiştirme'], [5, 'Galileo']] as const,
  },
  {
    dir: 'content_heat_and_temperature', title: 'Isı<br>&amp;<br>Sıcaklık', home: 'Isı &amp; Sıcaklık',
    names: ['hal değişimi', 'ısı sığası', 'ısı', 'ısıl denge', 'ısıl genleşme', 'küresel ısınma', 'öz ısı', 'sıcaklık birimleri', 'sıcaklık', 'termometre'],
    open: [[1, 'ısı sığası'], [2, 'ısı']] as const,
  },
  {
    dir: 'content_matter_and_properties', title: 'Madde<br>&amp;<br>Özellikleri', home: 'Madde &amp; Özellikleri',
    names: ['adezyon / kohezyon', 'eşit kollu terazi', 'gaz', 'hacim', 'katı', 'kılcallık', 'özkütle', 'plazma', 'sıvı', 'yüzey gerilimi'],
    open: [[6, 'özkütle'], [0, 'adezyon / kohezyon']] as const,
  },
];

/**
 * The language and letter are the same for every address here; the caller adds the term and help
 * flags, or leaves the term out to get the page without one.
 */
const query = (extra: string) => `lang=tr&letterIndex=1&${extra}`;
/** The page's visible text and mark-up, where neither a missing text nor a link mark may show. */
async function faults(page: Page): Promise<string[]> {
  // The visible text is enough for a missing text, but a link mark may sit in an attribute or a
  // hidden element, so that one is looked for in the mark-up.
  const text = await page.locator('body').innerText();
  const html = await page.locator('body').innerHTML();
  // Each check gives its own word when it finds something and false otherwise, and the filter
  // drops the false ones. A page with only a missing text gives ['UNDEFINED'], and one with
  // neither gives an empty list, which is what the callers expect.
  return [text.includes('UNDEFINED') && 'UNDEFINED', html.includes('contentLink') && 'contentLink'].filter((f): f is string => !!f);
}

for (const p of pages) {
  test(`${p.dir} in Turkish lists its terms in Turkish order under its Turkish titles`, async ({ page }) => {
    await page.goto(fileUrl(`${p.dir}/index.html`, query('contentIndex=0&helpEnabled=false&contentHelpEnabled=false')));
    // Given an array, toHaveText checks the number of paragraphs and their order as well as the
    // words, and it retries until the list is filled. The innerHTML reads below do not retry, so
    // this wait comes first.
    await expect(page.locator('#contentItemContainerDiv > div p')).toHaveText(p.names);
    expect(await page.locator('#application_title').innerHTML()).toBe(p.title);
    expect(await page.locator('#application_title_home').innerHTML()).toBe(p.home);
    await expect(page.locator('#header_text_definition')).toHaveText('Tanım');
    await expect(page.locator('#header_text_example')).toHaveText('Örnek');
    await expect(page.locator('#header_text_application')).toHaveText('Uygulama');
    expect(await faults(page)).toEqual([]);
  });

  test(`${p.dir} in Turkish opens terms by their Turkish number, with name, definition and cover`, async ({ page }) => {
    // A term is opened by address alone, so this checks that the number in the address and the
    // place in the Turkish list mean the same term.
    for (const [index, name] of p.open) {
      await page.goto(fileUrl(`${p.dir}/index.html`, query(`contentIndex=${index}&helpEnabled=false&contentHelpEnabled=true`)));
      const box = page.locator('#contentItemDefinitionContainerDiv');
      await expect(box.locator('p').first(), name).toHaveText(name);
      // The box must hold clearly more than the name, or the definition is absent: for 'iş', two
      // letters long, the text has to exceed 32 characters.
      expect((await box.innerText()).length, name).toBeGreaterThan(name.length + 30);
      await expect(page.getByText('Uygulamayı Göster')).toBeVisible();
      expect(await faults(page), name).toEqual([]);
    }
  });
}

test('a Turkish topic page opened without a term shows the help overlay in Turkish', async ({ page }) => {
  // No contentIndex is given and helpEnabled is true; the other tests name a term and turn that
  // flag off.
  await page.goto(fileUrl('content_heat_and_temperature/index.html', query('helpEnabled=true')));
  const panels: Array<[string, string]> = [
    ['content_help_div_item_list_title', 'İstediğiniz<br>kavramı<br>seçin'],
    ['content_help_div_definition_title', 'Seçili kavramın tanımını inceleyin'],
    ['content_help_div_example_title', 'Bilgilendirici animasyonları izleyin'],
    ['content_help_div_animation_explanation_title', 'Yönlendirmeleri<br>okuyun'],
    ['content_help_div_animation_title', 'Bilginizi<br>eğitici simülasyonlarla<br>pekiştirin'],
    ['content_help_ok_title', 'Yardım bölümlerini bir daha gösterme'],
  ];
  for (const [id, html] of panels) {
    expect(await page.locator(`#${id}`).innerHTML(), id).toBe(html);
    // Every title has a twin element with the suffix _shadow that holds the same words, so a text
    // changed in one place only fails here.
    expect(await page.locator(`#${id}_shadow`).innerHTML(), `${id}_shadow`).toBe(html);
  }
  // innerHTML also reads hidden elements, so the loop above would pass with the overlay closed.
  // This line proves that it is open.
  await expect(page.locator('#content_help_div_item_list_title')).toBeVisible();
  expect(await faults(page)).toEqual([]);
});

test('a term with a unit and symbol shows the Turkish note titles; one without shows neither', async ({ page }) => {
  await page.goto(fileUrl('content_energy/index.html', query('contentIndex=4&helpEnabled=false&contentHelpEnabled=false')));
  // A locator looks its element up at each use, so the same box serves after the second page load.
  const box = page.locator('#contentItemDefinitionContainerDiv');
  await expect(box).toContainText('güç');
  await expect(box).toContainText('Birimi');
  await expect(box).toContainText('Sembolü');
  await page.goto(fileUrl('content_energy/index.html', query('contentIndex=0&helpEnabled=false&contentHelpEnabled=false')));
  // Waiting for the new term's name comes before the two negative checks, which would pass at once
  // on a box that is still empty.
  await expect(box).toContainText('enerji aktarımı');
  await expect(box).not.toContainText('Birimi');
  await expect(box).not.toContainText('Sembolü');
});
