// The weighing scale example's balance reads as one drawing while it tips: each pan hangs from the end of a beam that stays in view.
import { test, expect } from '../support/fixtures';
import { MATTER_PAGE, openByName } from '../support/term-pages';
import { examplePixels, runs } from '../support/pixels';

// the beam's brass, light or dark
const brass = ([r, g, b]: number[]) => r - b > 60 && g - b > 40 && r > g;

test('weighing scale: tipped furthest, the raised beam end stays in the area above its pan\'s hook', async ({ page }) => {
  await openByName(page, MATTER_PAGE, 'weighing scale');
  // 7.5 s: the unknown weight has tipped the beam by 20 degrees; 11 s: the 6 kg weight tips it back to 8 degrees
  for (const [ms, label] of [[7_500, '20 degrees'], [3_500, '8 degrees']] as const) {
    await page.clock.runFor(ms);
    const p = await examplePixels(page);
    // the left pan's hook: x 193 of the area, raised from y 38 by as much as the beam end rises
    const beam = runs(p, 193, 0, 45, brass, 2);
    expect(beam, `beam at the left hook, ${label}`).toHaveLength(1);
    expect(beam[0][0], `beam's top edge inside the area, ${label}`).toBeGreaterThan(0);
  }
});
