// Each term opens, plays its presentation to its end state, and its simulation runs, answers every control and shows no NaN.
import { test, expect } from '../support/fixtures';
import { expectTextsWhole, recordCanvasTexts } from '../support/text-checks';
import type { Page } from '@playwright/test';
import { forceAndMotionAddress } from '../support/force-and-motion-terms';
import {
  COVER_HEADER, expectCanvasChanged, expectFiniteModel, expectNoBadText, expectSpinnerShowsNewValue, openUnderClock, readStyles, tapAndRun as tap,
} from '../support/term-pages';
import { CASES } from './cases';

const tapAndRun = (page: Page, selector: string, ms = 600) => tap(page, page.locator(selector).first(), ms);

for (const c of CASES) {
  test(`${c.id}: presentation ends in its final state, the simulation runs and answers every control`, async ({ page }) => {
    await recordCanvasTexts(page);
    const area = `#contentItem${c.name}_Interactivity`;
    await openUnderClock(page, forceAndMotionAddress(c.id));
    await expect(page.locator('#contentItemDefinitionContainerDiv')).toContainText(c.id.replace('.', ' '));
    await page.clock.runFor(c.presentationMs);
    expect(await readStyles(page, c.endState)).toEqual(c.endState.map((e) => e[2]));

    const canvas = page.locator(c.canvas);
    const before = await canvas.screenshot();
    await tapAndRun(page, COVER_HEADER, 1500);
    const running = await expectCanvasChanged(canvas, before, 'the canvas is drawn once the loop runs');

    for (const src of c.buttons) await tapAndRun(page, `${area} img[src$="${src}"]`, 1500);
    const downs = page.locator(`${area} img[src*="widget/down"]`);
    expect(await downs.count()).toBe(c.spinners);
    for (let i = 0; i < c.spinners; i++) {
      await expectSpinnerShowsNewValue(page, area, downs.nth(i));
    }
    // once more, so that something is under way when the canvas is compared
    for (const src of c.buttons) await tapAndRun(page, `${area} img[src$="${src}"]`, 300);
    if (c.spinners === 0) {
      // the grid terms change only when touched: tap the centre point (the measuring terms now show their read-out)
      const box = await canvas.boundingBox();
      if (!box) throw new Error('canvas not shown');
      await page.mouse.click(box.x + (box.width * 320) / 640, box.y + (box.height * 185) / 370);
    }
    await page.clock.runFor(1000);
    await expectCanvasChanged(canvas, running, 'the canvas changes');
    if (c.id !== 'position') await expectFiniteModel(page, c.object, 3);
    await expectNoBadText(page, area, true);
    // the captions the canvas draws, read from the catalogue when the actor was made
    const captions = await page.evaluate((name) => {
      const a = (globalThis as unknown as { tavondiSimulations: Record<string, { labels?: Record<string, string>; caption?: string }> }).tavondiSimulations[name];
      return [...Object.values(a.labels ?? {}), ...(a.caption === undefined ? [] : [a.caption])];
    }, c.object);
    expect(captions.filter((t) => t === '' || t === 'UNDEFINED')).toEqual([]);
    if (c.id !== 'position') expect(captions.length).toBeGreaterThan(0);
    await expectTextsWhole(page, 'after every control');
  });
}
