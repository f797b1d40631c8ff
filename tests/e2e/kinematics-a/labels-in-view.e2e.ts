// The acceleration run's texts stay wholly on its canvas in both languages: at the spinners' extremes, while the camera glides after a change, through each run.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { FORCE_AND_MOTION_PAGE, openRunning } from '../support/term-pages';
import { LANGS, termPlace, termScreenAddress } from '../support/term-screens';

const AREA = '#contentItemAcceleration_Interactivity';

interface Cut { text: string; left: number; right: number; width: number }

/** From the next page on, every text the acceleration canvas writes is measured where it lands; the ones that cross the canvas's edge are kept. */
async function watchCuts(page: Page): Promise<void> {
  await page.addInitScript((area) => {
    const w = window as unknown as { __cuts: Cut[]; __labels: number };
    w.__cuts = [];
    w.__labels = 0;
    const fill = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text: string, x: number, y: number, max?: number) {
      const canvas = this.canvas as HTMLCanvasElement;
      if (canvas.closest?.(area)) {
        const m = this.getTransform();
        const at = m.a * x + m.c * y + m.e;
        const width = this.measureText(text).width * Math.hypot(m.a, m.b);
        const left = this.textAlign === 'center' ? at - width / 2 : this.textAlign === 'right' || this.textAlign === 'end' ? at - width : at;
        if (/=/.test(text)) w.__labels++;
        if (left < 0 || left + width > canvas.width) w.__cuts.push({ text, left, right: left + width, width: canvas.width });
      }
      return max === undefined ? fill.call(this, text, x, y) : fill.call(this, text, x, y, max);
    };
  }, AREA);
}

const cuts = (page: Page) => page.evaluate(() => (window as unknown as { __cuts: Cut[] }).__cuts.splice(0));
const labelsSeen = (page: Page) => page.evaluate(() => (window as unknown as { __labels: number }).__labels);

async function tap(page: Page, selector: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.locator(selector).click();
    await page.clock.runFor(300);
  }
}

for (const lang of LANGS) {
  test(`acceleration (${lang}): no text crosses the canvas's edge at the spinners' extremes, after each change and through each run`, async ({ page }) => {
    await watchCuts(page);
    await openRunning(page, termScreenAddress(FORCE_AND_MOTION_PAGE, termPlace('acceleration', lang).index, lang), 1500);
    const down = (i: number) => `${AREA} img[src*="widget/down"] >> nth=${i}`;
    const up = (i: number) => `${AREA} img[src*="widget/up"] >> nth=${i}`;
    const play = `${AREA} img[src$="play.png"]`;
    // (4, 4), then a to -4, then v0 to -4, then a back to 4: every corner of the two spinners' square
    const steps: Array<[string, string, number]> = [['', '', 0], ['a down', down(1), 8], ['v0 down', down(0), 8], ['a up', up(1), 8]];
    for (const [name, button, times] of steps) {
      if (times) await tap(page, button, times);
      await tap(page, play);
      // a simulated second takes about 3.3 s, and the camera settles after it
      await page.clock.runFor(4500);
      expect(await cuts(page), `after ${name || 'the defaults'}`).toEqual([]);
    }
    expect(await labelsSeen(page)).toBeGreaterThan(400);
  });
}
