// The action-reaction example's pictures under its paired captions: the action caption across the wall stands on white.
import { test, expect } from '../support/fixtures';
import { FORCE_AND_MOTION_PAGE, openByName } from '../support/term-pages';
import { at, examplePixels } from '../support/pixels';

// a grey of the grey scene's bricks, mortar or outline (the caption's green and its blends with white are not grey)
const brick = ([r, g, b]: number[]) => Math.max(r, g, b) - Math.min(r, g, b) < 20 && r < 235;

test('action-reaction: while the paired captions show, no brick of the wall lies under the action caption', async ({ page }) => {
  await openByName(page, FORCE_AND_MOTION_PAGE, 'action-reaction forces');
  // 10 s: the spring squeezed against the grey wall, both captions shown
  await page.clock.runFor(10_500);
  const caption = page.locator('#actionReactionForcesExampleParagraphActionToWall');
  await expect(caption).toBeVisible();
  const [area, text, wall] = await page.evaluate(() => [
    '.contentExampleDiv', '#actionReactionForcesExampleParagraphActionToWall', '#actionReactionForcesExampleWallGrayScaleImageID',
  ].map((s) => {
    const r = document.querySelector(s)!.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  }));
  expect(wall.left, 'the caption starts over the wall').toBeLessThan(text.left);
  const p = await examplePixels(page);
  const bricks = [];
  for (let y = Math.floor(text.top - area.top); y < Math.ceil(text.bottom - area.top); y++) {
    for (let x = Math.floor(wall.left - area.left); x < Math.ceil(wall.right - area.left); x++) if (brick(at(p, x, y))) bricks.push([x, y]);
  }
  expect(bricks.length, `brick pixels under the caption, first ${JSON.stringify(bricks.slice(0, 3))}`).toBe(0);
  // the check sees the wall where it stands: bricks below the caption
  const below = Math.ceil(text.bottom - area.top) + 30;
  expect(brick(at(p, Math.round((wall.left + wall.right) / 2 - area.left), below)), 'a brick below the caption').toBe(true);
});
