// Each term opens, plays its presentation to its end state, and its simulation runs, answers every control and shows no NaN.
import { test, expect, fileUrl } from '../support/fixtures';
import { expectTextsWhole, recordCanvasTexts } from '../support/text-checks';
import { CASES, COVER_HEADER, MATTER_PAGE, numbersOf, readModel, termQuery } from './cases';

for (const c of CASES) {
  test(`${c.id}: presentation ends in its final state, the simulation runs and answers every control`, async ({ page }) => {
    test.setTimeout(60_000);
    await recordCanvasTexts(page);
    // The clock is installed before the page loads, so the presentation's timers belong to it from
    // the start and a minute of page time can pass quickly.
    await page.clock.install({ time: 0 });
    await page.goto(fileUrl(MATTER_PAGE, termQuery(c.id)));
    await page.clock.runFor(60_000);
    const got = await page.evaluate((l) => l.map(([id, prop]) => {
      const el = document.getElementById(id);
      // A missing element gives a word that no end state expects, so the comparison shows which
      // entry failed instead of throwing in the page.
      if (!el) return 'missing';
      return prop === 'text' ? (el.textContent ?? '').trim() : getComputedStyle(el)[prop as 'left'];
    }), c.endState);
    expect(got).toEqual(c.endState.map(([, , v]) => v));

    const area = `#contentItem${c.name}_Interactivity`;
    const canvas = page.locator(`#contentCanvasFor${c.name}`);
    const before = await canvas.screenshot();
    await page.locator(COVER_HEADER).click();
    await page.clock.runFor(2000);
    const running = await canvas.screenshot();
    expect(running.equals(before), 'the canvas is drawn once the loop runs').toBe(false);

    for (const sel of c.taps) {
      // There is no first() here: click fails if the selector matches more than one element in the
      // area.
      await page.locator(`${area} ${sel}`).click();
      await page.clock.runFor(800);
    }
    // The ending leaves out up_gray_48x48.png, so only spinners that can still rise are counted.
    const ups = page.locator(`${area} img[src$="up_48x48.png"]`);
    expect(await ups.count()).toBe(c.spinners);
    for (let i = 0; i < c.spinners; i++) {
      const shownBefore = await page.locator(`${area}`).innerText();
      await ups.nth(i).click();
      await page.clock.runFor(400);
      expect(await page.locator(area).innerText(), 'a spinner shows its new value').not.toEqual(shownBefore);
    }
    await page.clock.runFor(1500);
    expect((await canvas.screenshot()).equals(running), 'the canvas keeps changing').toBe(false);
    const numbers = numbersOf(await readModel(page, c.object));
    // Guards the next check, which an empty model would pass.
    expect(numbers.length).toBeGreaterThan(20);
    // readModel turns non-finite numbers into text, so whatever is not a number here was NaN or
    // infinite.
    expect(numbers.filter((n) => typeof n !== 'number')).toEqual([]);
    expect(await page.locator(area).innerText()).not.toMatch(/NaN|UNDEFINED|Infinity/);
    await expectTextsWhole(page, 'after every control');
  });
}
