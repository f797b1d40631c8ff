// Every term of the four topic pages opened in Turkish, its example run to the end and its simulation started:
// no missing text shows on the screen or on the canvas.
import { test, expect, fileUrl } from '../support/fixtures';
import { recordCanvasTexts, takeDrawnTexts } from '../support/canvas-texts';

/** Per page, a few canvas labels its Turkish simulations draw, with what the code writes after them. */
const pages = [
  { dir: 'content_energy', terms: 12, drawn: ['Zaman (s)', 'Sistemdeki toplam enerji', 'Motordaki ilk enerji:', 'Üretilen toplam güç', 'Yapılan iş = 0 Nm'] },
  { dir: 'content_force_and_motion', terms: 19, drawn: ['İlk Hız = 4 m/s', 'İvme = 4 m/s²', 'İlk hareket için gerekli kuvvet = 50 N'] },
  {
    dir: 'content_heat_and_temperature', terms: 10,
    drawn: ['Ortam Sıcaklığı = 20 °C       Suyun öz ısısı = 4,2 J/(g.K)', 'İzolasyon', 'Kütle = 0,5 kg', 'Temiz hava', 'Kirli hava', 'CO₂ Yüzdesi = 10,03', 'Yağın öz ısısı=2 J/(g.K)', 'Bakır'],
  },
  { dir: 'content_matter_and_properties', terms: 10, drawn: ['Civa', 'Dikdörtgen Prizma', 'h: Yükseklik artışı', "V': Ölçülen hacim", 'Plastik', 'd: Özkütle'] },
];

for (const p of pages) {
  test(`${p.dir}: no Turkish term screen or canvas shows a missing text`, async ({ page }) => {
    test.setTimeout(120_000);
    await recordCanvasTexts(page);
    const seen: string[] = [];
    const labels: string[] = [];
    for (let i = 0; i < p.terms; i++) {
      await page.clock.install({ time: 0 });
      await page.goto(fileUrl(`${p.dir}/index.html`, `lang=tr&letterIndex=1&contentIndex=${i}&helpEnabled=false&contentHelpEnabled=true`));
      const name = await page.locator('#contentItemDefinitionContainerDiv p').first().innerText();
      await page.clock.runFor(20_000);
      const cover = page.locator('#content_animation_cover_header');
      if (await cover.isVisible()) await cover.click();
      await page.clock.runFor(3_000);
      const text = await page.locator('body').innerText();
      const drawn = await takeDrawnTexts(page);
      seen.push(name);
      labels.push(...drawn);
      expect([text.includes('UNDEFINED'), drawn.filter((d) => d.includes('UNDEFINED') || /<[a-z/]/.test(d))], name).toEqual([false, []]);
      // g is the acceleration of gravity: no read-out writes a lone capital G ("G =", "m G h")
      expect(drawn.filter((d) => /(?<![\p{L}\d])G(?![\p{L}\d])/u.test(d)), name).toEqual([]);
      expect(text, name).not.toContain('Uygulamayı Gizle');
    }
    expect(new Set(seen).size).toBe(p.terms);
    expect(p.drawn.filter((label) => !labels.includes(label))).toEqual([]);
  });
}
