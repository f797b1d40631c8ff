// Each term plays its presentation to its end state; its simulation runs, answers every control and shows no NaN.
import { test, expect, fileUrl } from '../support/fixtures';
import { expectTextsWhole, recordCanvasTexts } from '../support/text-checks';
import {
  COVER_HEADER, HEAT_PAGE, expectCanvasChanged, startLoopAndSeeCanvas, expectFiniteModel, expectNoBadText, expectSpinnerShowsNewValue, openByName, openUnderClock,
  readStyles, simValue, tapAndRun,
} from '../support/term-pages';
import { CASES } from './cases';

const PAGE = HEAT_PAGE;
/**
 * Fake-clock milliseconds, so the wait costs little real time. One budget serves each term here,
 * so it has to outlast the longest presentation, because the end state is read straight after it.
 */
const PRESENTATION_MS = 50_000;

for (const c of CASES) {
  test(`${c.name}: presentation ends in its final state, the simulation runs and answers every control`, async ({ page }) => {
    // Comes before the page opens so that the recording covers drawing from load onwards;
    // expectTextsWhole at the end of the test judges what was gathered.
    await recordCanvasTexts(page);
    const area = `#contentItem${c.stem}_Interactivity`;
    await openByName(page, HEAT_PAGE, c.name);
    await page.clock.runFor(PRESENTATION_MS);
    // The third entry of each tuple is the expected value. Comparing whole lists ties both sides
    // to the order of endState and shows all mismatches in one failure.
    expect(await readStyles(page, c.endState)).toEqual(c.endState.map((e) => e[2]));
    await expectNoBadText(page, '#contentItemExampleContainerDiv');

    const canvas = page.locator(`${area} canvas`);
    const running = await startLoopAndSeeCanvas(page, canvas);

    // every picture button of the area, each tapped at least once
    const shown = await page.locator(`${area} img`).evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
    // The src property is the resolved absolute address, hence the match by ending. Without this
    // check a missing button would give a count of 0 below and be skipped silently.
    for (const src of c.buttons) expect(shown.some((s) => s.endsWith(src)), src).toBe(true);
    for (const src of c.buttons) {
      const all = page.locator(`${area} img[src$="${src}"]`);
      // The count is taken once, while nth(i) is looked up afresh at each click, so the loop
      // relies on taps leaving the number of matching pictures unchanged.
      for (let i = 0, n = await all.count(); i < n; i++) { await all.nth(i).click(); await page.clock.runFor(400); }
    }
    const ups = page.locator(`${area} img[src$="widget/up_48x48.png"]`);
    expect(await ups.count()).toBe(c.spinners);
    for (let i = 0; i < c.spinners; i++) {
      await expectSpinnerShowsNewValue(page, area, ups.nth(i));
    }
    await page.clock.runFor(2000);
    // These values depend on the whole sequence of taps above, buttons first and spinners second,
    // so reordering or adding a tap can change them.
    for (const [path, value] of c.after) expect(await simValue(page, c.object, path), path).toEqual(value);
    await expectCanvasChanged(canvas, running, 'the canvas changed with the controls');
    await expectFiniteModel(page, c.object, 10, { depth: 6, distinct: true });
    await expectNoBadText(page, area);
    await page.screenshot({ path: `/tmp/heatc-${c.stem}.png` });
    await expectTextsWhole(page, 'after every control');
  });
}

// The Turkish page numbers its terms in its own order; each of the four opens by its Turkish name and shows every text.
for (const [name, c] of [['sıcaklık birimleri', CASES[0]], ['ısıl denge', CASES[1]], ['ısıl genleşme', CASES[2]], ['termometre', CASES[3]]] as const) {
  test(`in Turkish, "${name}" plays its presentation and runs without an undefined text`, async ({ page }) => {
    const query = 'lang=tr&helpEnabled=false&contentHelpEnabled=false';
    await page.goto(fileUrl(PAGE, query));
    const names = (await page.locator('#contentItemContainerDiv > *').allTextContents()).map((n) => n.trim());
    expect(names).toContain(name);
    // The position in the list becomes contentIndex, so a name found third gives contentIndex=2.
    // The toContain check before it keeps a missing name from being passed on as -1.
    await openUnderClock(page, fileUrl(PAGE, `letterIndex=1&contentIndex=${names.indexOf(name)}&${query}`));
    await page.clock.runFor(PRESENTATION_MS);
    await tapAndRun(page, COVER_HEADER, 1000);
    await expectNoBadText(page, '#contentItemExampleContainerDiv');
    await expectNoBadText(page, `#contentItem${c.stem}_Interactivity`);
  });
}
