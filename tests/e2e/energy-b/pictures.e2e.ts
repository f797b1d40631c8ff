// The renewable energy example's hill and road end left of the tree's first box; the work simulation's labels keep off its arrow heads and block.
import { test, expect } from '../support/fixtures';
import { ENERGY_PAGE, namedTermAddress, openByName, openRunning } from '../support/term-pages';
import { at, examplePixels, pixelsOf } from '../support/pixels';
import { recordCanvasTexts, shownCanvasTexts } from '../support/text-checks';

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

const arrowGreen = ([r, g, b]: number[]) => g - r > 60 && g - b > 60;
const arrowBlue = ([r, g, b]: number[]) => b - r > 60 && b - g > 40;

test('work: at the default force "F=5 N" stands clear of both arrow heads at its tip and "Fx=4 N" off the block', async ({ page }) => {
  await recordCanvasTexts(page);
  await openRunning(page, await namedTermAddress(page, ENERGY_PAGE, 'work'), 3000);
  const canvas = '#contentItemWork_Interactivity canvas:not(.interactivityCanvas)';
  const shown = (await shownCanvasTexts(page)).filter((t) => ['F=5 N', 'Fx=4 N'].includes(t.text));
  expect(shown.map((t) => t.text).sort()).toEqual(['F=5 N', 'Fx=4 N']);
  const p = await pixelsOf(page, canvas);
  const ratio = await page.locator(canvas).evaluate((c: HTMLCanvasElement) => c.width / c.clientWidth);
  for (const { text, box } of shown) {
    const found: string[] = [];
    for (let y = Math.floor(box.t / ratio); y <= Math.ceil(box.b / ratio); y++) {
      for (let x = Math.floor(box.l / ratio); x <= Math.ceil(box.r / ratio); x++) {
        // the block's faces and the force arrow are green, Fy's arrow blue
        if (arrowGreen(at(p, x, y)) || arrowBlue(at(p, x, y))) found.push(`${x},${y}`);
      }
    }
    expect(found, text).toEqual([]);
  }
  // the check sees green where it is: on the block a little left of the Fx label, and on the arrow's head beside F
  const [fx, f] = ['Fx=4 N', 'F=5 N'].map((text) => shown.find((t) => t.text === text)!.box);
  const row = (x: number, y0: number, y1: number) => Array.from({ length: Math.ceil(y1 - y0) }, (_, i) => at(p, Math.floor(x), Math.floor(y0 + i)));
  expect(row(fx.l / ratio - 15, fx.t / ratio - 10, fx.b / ratio).some(arrowGreen)).toBe(true);
  expect(row(f.l / ratio - 10, f.t / ratio, f.b / ratio + 10).some(arrowGreen)).toBe(true);
});
