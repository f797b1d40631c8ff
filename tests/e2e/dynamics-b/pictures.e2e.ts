// The gravity example's Moon arrow as it turns round the orbit: it always points from the Moon towards the Earth.
import { test, expect } from '../support/fixtures';
import { FORCE_AND_MOTION_PAGE, openByName, pauseClock } from '../support/term-pages';
import { examplePixels } from '../support/pixels';

// the arrow's green (the tree's greens lie left of the Earth-and-Moon group, outside the columns read)
const arrowGreen = ([r, g, b]: number[]) => g - r > 60 && g - b > 40;

test('gravity: on each side of its orbit, the Moon\'s arrow lies between the Moon and the Earth', async ({ page }) => {
  await openByName(page, FORCE_AND_MOTION_PAGE, 'gravity');
  // only the steps below move the Moon: a flowing clock would carry it past a side while a picture of the last is read
  await pauseClock(page);
  const centres = () => page.evaluate(() => ['#gravityExampleMoonDiv > img', '.contentExampleDiv', '#gravityExampleMoonMovementDiv > img'].map((s) => {
    const r = document.querySelector(s)!.getBoundingClientRect();
    return { x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2, left: r.left, top: r.top };
  }));
  // the Earth's lands share the arrow's green: the Earth is hidden, its place kept
  await page.locator('#gravityExampleMoonMovementDiv > img').first().evaluate((e) => { e.style.visibility = 'hidden'; });
  const seen: string[] = [];
  // the orbit starts at the right of the Earth and runs clockwise: right, below, left, above
  for (let t = 0; t < 30_000 && seen.length < 4; t += 100) {
    await page.clock.runFor(100);
    const [moon, area, earth] = await centres();
    const dx = moon.x - earth.x, dy = moon.y - earth.y;
    const side = Math.abs(dx) > 80 ? (dx > 0 ? 'right' : 'left') : Math.abs(dy) > 80 ? (dy > 0 ? 'below' : 'above') : '';
    const visible = await page.locator('#gravityExampleMoonMovementDiv').evaluate((e) => getComputedStyle(e).visibility === 'visible' && Number(getComputedStyle(e).opacity) > 0.9);
    if (!visible || !side || seen.includes(side) || (side === 'right' && seen.length)) continue;
    seen.push(side);
    const p = await examplePixels(page);
    let n = 0, sx = 0, sy = 0;
    const x0 = Math.round(earth.x - area.left - 140), x1 = Math.round(earth.x - area.left + 140);
    for (let y = 0; y < p.height; y++) {
      for (let x = Math.max(0, x0); x < Math.min(p.width, x1); x++) {
        const i = (y * p.width + x) * 4;
        if (arrowGreen([p.data[i], p.data[i + 1], p.data[i + 2]])) { n++; sx += x; sy += y; }
      }
    }
    expect(n, `arrow drawn, Moon ${side}`).toBeGreaterThan(20);
    const ax = sx / n + area.left, ay = sy / n + area.top;
    // the arrow's middle lies nearer the Earth than the Moon's centre does, on the line between them
    const along = ((ax - moon.x) * -dx + (ay - moon.y) * -dy) / Math.hypot(dx, dy);
    const across = Math.abs((ax - moon.x) * -dy + (ay - moon.y) * dx) / Math.hypot(dx, dy);
    expect(along, `arrow towards the Earth, Moon ${side}`).toBeGreaterThan(15);
    expect(across, `arrow on the Moon-Earth line, Moon ${side}`).toBeLessThan(6);
  }
  expect(seen).toEqual(['right', 'below', 'left', 'above']);
});
