// The mechanical energy example's graph ends in the state the wheel ends in, and its curves keep off the time caption.
import { test, expect } from '../support/fixtures';
import { ENERGY_PAGE, openByName } from '../support/term-pages';
import { at, pixelsOf } from '../support/pixels';

const green = ([r, g, b]: number[]) => g > 150 && g - r > 40 && g - b > 80;
// a red pixel, or one that the antialiasing of the red curve's edge has paled
const red = ([r, g, b]: number[]) => r > 200 && g < 150 && b < 150;

test('mechanical energy: when the wheel stands at the top, Ep is full and Ek zero where the curves end', async ({ page }) => {
  await openByName(page, ENERGY_PAGE, 'mechanical energy');
  await page.clock.runFor(20_000);
  const holder = '.contentExampleDiv div:has(> #mechanicalEnergyExamplePKEnergyGraphCoverDiv)';
  const [cover, caption] = await page.evaluate((sel) => {
    const h = document.querySelector(sel)!.getBoundingClientRect();
    const coverLeft = document.getElementById('mechanicalEnergyExamplePKEnergyGraphCoverDiv')!.getBoundingClientRect().left - h.left;
    // the graph's "t (s)", a sibling of the holder in the example area, in the holder's pixels
    const t = [...document.querySelectorAll('.contentExampleDiv p')].find((p) => p.textContent === 't (s)')!;
    const r = document.createRange();
    r.selectNodeContents(t);
    const c = r.getBoundingClientRect();
    return [coverLeft, { left: c.left - h.left, top: c.top - h.top, right: c.right - h.left, bottom: c.bottom - h.top }];
  }, holder);
  expect(await page.locator('#mechanicalEnergyExampleWheelImage').evaluate((w) => [w.style.left, w.style.top])).toEqual(['272px', '0px']);
  expect(cover).toBeCloseTo(180.4, 1);

  const p = await pixelsOf(page, holder);
  const column = (x: number, accept: (rgb: number[]) => boolean) => Array.from({ length: p.height }, (_, y) => y).filter((y) => accept(at(p, x, y)));
  const lastColumn = (accept: (rgb: number[]) => boolean) => {
    for (let x = p.width - 1; x >= 0; x--) if (column(x, accept).length) return x;
    return -1;
  };
  // both curves run on to the cover's edge, not short of it
  expect(Math.abs(lastColumn(green) - cover)).toBeLessThanOrEqual(2);
  expect(Math.abs(lastColumn(red) - cover)).toBeLessThanOrEqual(2);
  // there Ep stands as high as it stood at the start, where the wheel was at rest at the top too, and Ek on the axis
  const end = Math.floor(cover) - 2, start = 13;
  const top = (x: number, accept: (rgb: number[]) => boolean) => Math.min(...column(x, accept));
  expect(Math.abs(top(end, green) - top(start, green))).toBeLessThanOrEqual(1);
  const axis = Math.max(...column(start, red));
  expect(Math.min(...column(end, red))).toBeGreaterThanOrEqual(axis - 4);
  // the red and green curves leave the time caption clear
  const crossing: string[] = [];
  for (let x = Math.floor(caption.left); x < Math.min(p.width, Math.ceil(caption.right)); x++) {
    for (let y = Math.floor(caption.top); y < Math.ceil(caption.bottom); y++) if (red(at(p, x, y)) || green(at(p, x, y))) crossing.push(`${x},${y}`);
  }
  expect(crossing).toEqual([]);
});
