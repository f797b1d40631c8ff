// A read-out that an example step counts up is written when its text changes, not again on every tick of the step.
import { test, expect } from '../support/fixtures';
import { ENERGY_PAGE, FORCE_AND_MOTION_PAGE, MATTER_PAGE, openByName } from '../support/term-pages';

const CASES = [
  { page: ENERGY_PAGE, name: 'potential energy', readout: 'potentialEnergyExamplePotentialEnergyParagraph' },
  { page: FORCE_AND_MOTION_PAGE, name: 'distance travelled', readout: 'distanceTravelledExampleParagraph1' },
  { page: FORCE_AND_MOTION_PAGE, name: 'instant velocity', readout: 'instantVelocityExampleTCountParagraph' },
  { page: MATTER_PAGE, name: 'density', readout: 'densityExampleInfoParagraph' },
];

for (const c of CASES) {
  test(`${c.name}: every write of the example's read-out changes what it reads`, async ({ page }) => {
    await openByName(page, c.page, c.name);
    await page.evaluate((id) => {
      const w = window as unknown as { texts: string[] };
      w.texts = [];
      // the records come after each task of the clock, a tick's write among them: each batch ends in the text it left
      new MutationObserver((records) => {
        const el = document.getElementById(id);
        if (el && records.some((r) => r.target === el || el.contains(r.target))) w.texts.push(el.textContent ?? '');
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    }, c.readout);
    await page.clock.runFor(45_000);
    const texts = await page.evaluate(() => (window as unknown as { texts: string[] }).texts);
    // the read-out counted at all
    expect(texts.length).toBeGreaterThan(1);
    expect(texts.filter((t, i) => i > 0 && t === texts[i - 1])).toEqual([]);
  });
}
