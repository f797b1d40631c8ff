// Recording what the canvases of a page write: every fillText text, kept from the page's first script on.
import type { Page } from '@playwright/test';

/**
 * From the next navigation on, every text drawn on a canvas is kept: all of them (keep 0), or the latest `keep`
 * (texts drawn once into a cache come early, so a walk that looks for them keeps all).
 */
export async function recordCanvasTexts(page: Page, keep = 0): Promise<void> {
  await page.addInitScript((limit) => {
    const drawn: string[] = [];
    (window as unknown as { __drawn: string[] }).__drawn = drawn;
    const fill = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text: string, ...rest: [number, number, number?]) {
      if (drawn.push(String(text)) > limit && limit > 0) drawn.splice(0, drawn.length - limit);
      return fill.call(this, text, ...rest);
    };
  }, keep);
}

/** The canvas texts drawn since the page loaded or since the last call, and forgets them. */
export function takeDrawnTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __drawn: string[] }).__drawn.splice(0));
}

/** The texts the canvases draw while `ms` of page time passes. */
export async function textsDrawnOver(page: Page, ms: number): Promise<string[]> {
  await takeDrawnTexts(page);
  await page.clock.runFor(ms);
  return takeDrawnTexts(page);
}
