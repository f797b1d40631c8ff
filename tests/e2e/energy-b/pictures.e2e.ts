// The renewable energy example's pictures beside its resource tree: the hill and road end left of the tree's first box.
import { test, expect } from '../support/fixtures';
import { ENERGY_PAGE, openByName } from '../support/term-pages';
import { at, examplePixels } from '../support/pixels';

// the hill's grass, light or dark, and the road's grey
const grass = ([r, g, b]: number[]) => g - r > 30 && g - b > 60;
const road = ([r, g, b]: number[]) => r === g && g === b && r > 120 && r < 190;

test('renewable energy: the hill and its road end left of where the resource tree\'s first box stands', async ({ page }) => {
  await openByName(page, ENERGY_PAGE, 'renewable energy');
  await page.clock.runFor(500);
  // before the tree is revealed nothing else is drawn right of the windmills: what shows there is the road picture
  const [area, box] = await page.evaluate(() => [
    document.querySelector('.contentExampleDiv')!.getBoundingClientRect(),
    // the Sun box, first under the tree's title box: hidden until the example reveals it, laid out all the same
    document.querySelector('#renewableEnergyExampleTypeContainerDiv > div:nth-of-type(2)')!.getBoundingClientRect(),
  ].map((r) => ({ left: r.left, right: r.right })));
  const p = await examplePixels(page);
  const column = (x: number) => Array.from({ length: p.height }, (_, y) => at(p, x, y));
  const from = Math.floor(box.left - area.left), to = Math.ceil(box.right - area.left);
  const painted = [];
  for (let x = from; x < to; x++) if (column(x).some((rgb) => grass(rgb) || road(rgb))) painted.push(x);
  expect(painted, `columns ${from}..${to} of the example area, under the box`).toEqual([]);
  // the check sees the hill where it is: 40 px left of the box
  expect(column(from - 40).some(grass), 'grass left of the box').toBe(true);
});
