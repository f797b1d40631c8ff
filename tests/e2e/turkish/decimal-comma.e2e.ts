// Numbers a pupil reads on the canvas and in the spinners carry the page language's decimal mark: a comma in Turkish, a point in English.
import { test, expect } from '../support/fixtures';
import { COVER_HEADER } from '../support/term-pages';
import { pressMainControl, termStem } from '../support/main-controls';
import { LANGS, termPlace, termScreenAddress } from '../support/term-screens';
import { drawnCanvasTexts, recordCanvasTexts } from '../support/text-checks';

// read-outs, spinner values and axis numbers with decimals: masses, percentages, g, velocities, volumes, tube widths
const TERMS = ['heat.capacity', 'global.warming', 'weight', 'acceleration', 'volume', 'capillary.action'];

const DECIMAL = /\d[.,]\d/;

for (const lang of LANGS) {
  const [wrong, right] = lang === 'tr' ? [/\d\.\d/, /\d,\d/] : [/\d,\d/, /\d\.\d/];
  test(`${lang}: canvas and spinner numbers write decimals with ${lang === 'tr' ? 'a comma' : 'a point'}`, async ({ page }) => {
    test.setTimeout(90_000);
    await recordCanvasTexts(page);
    for (const id of TERMS) {
      const { topic, index } = termPlace(id, lang);
      await page.clock.install({ time: 0 });
      await page.goto(termScreenAddress(topic.page, index, lang));
      await page.clock.runFor(1000);
      await page.locator(COVER_HEADER).click();
      await page.clock.runFor(500);
      await pressMainControl(page, id);
      await page.clock.runFor(2000);
      const canvas = (await drawnCanvasTexts(page)).filter((t) => DECIMAL.test(t));
      const spinners = (await page.locator(`#contentItem${termStem(id)}_Interactivity p`).allTextContents()).filter((t) => DECIMAL.test(t));
      const shown = [...canvas, ...spinners];
      expect(shown.length, `${id} shows numbers with decimals`).toBeGreaterThan(0);
      expect(shown.filter((t) => wrong.test(t)), id).toEqual([]);
      expect(shown.some((t) => right.test(t)), id).toBe(true);
    }
  });
}
