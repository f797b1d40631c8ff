// The heat pictures read as one drawing: one wire between the lamp posts, a thermometer column joined to its bulb, a strip seen through its magnifier.
import { test, expect } from '../support/fixtures';
import { COVER_HEADER, HEAT_PAGE, openByName, tapAndRun } from '../support/term-pages';
import { at, examplePixels, pixelsOf, runs } from '../support/pixels';

const dark = ([r, g, b]: number[]) => 0.299 * r + 0.587 * g + 0.114 * b < 140;
// the mercury's red, also where the beaker's water tints it pink
const red = ([r, g, b]: number[]) => r > 150 && r - g > 40 && r > b;

test('thermal expansion: one wire spans the posts, slack and sagging, and the front copy never shows', async ({ page }) => {
  await openByName(page, HEAT_PAGE, 'thermal expansion');
  // 6 s: the wire hangs slack; 15 s: it has sagged in the sun
  for (const ms of [6_000, 9_000]) {
    await page.clock.runFor(ms);
    const p = await examplePixels(page);
    // columns between the posts (x 95..440), clear of the bird (x 260..290), above the labels
    for (const x of [120, 200, 240, 320, 380, 420]) {
      expect(runs(p, x, 30, 145, dark), `column ${x} at ${ms} ms`).toHaveLength(1);
    }
  }
});

test('temperature: the warming column stays joined to its bulb', async ({ page }) => {
  await openByName(page, HEAT_PAGE, 'temperature');
  for (const ms of [15_000, 3_000, 8_000]) {
    await page.clock.runFor(ms);
    const p = await examplePixels(page);
    // the small beaker's thermometer has come down into it: its column is the reddest line of pixels round x 290;
    // the beaker's rim and the scale's ticks may cross it for a pixel or two, a gap in the mercury would be wider
    const xs = Array.from({ length: 41 }, (_, k) => 270 + k);
    const x = xs.reduce((best, c) => (runs(p, c, 20, 160, red).reduce((n, [a, b]) => n + b - a, 0) > runs(p, best, 20, 160, red).reduce((n, [a, b]) => n + b - a, 0) ? c : best));
    const column = runs(p, x, 20, 160, red, 4);
    expect(column, `after ${ms} ms more, column ${x}`).toHaveLength(1);
    // down into the bulb: the row where the red is widest
    const width = (y: number) => xs.filter((c) => red(at(p, c, y))).length;
    const bulb = Array.from({ length: 141 }, (_, k) => 20 + k).reduce((best, y) => (width(y) > width(best) ? y : best));
    expect(width(bulb)).toBeGreaterThan(10);
    expect(column[0][1]).toBeGreaterThanOrEqual(bulb);
  }
});

test('thermometer: the enlarged strip shows through the magnifier only, however far it bends', async ({ page }) => {
  await openByName(page, HEAT_PAGE, 'thermometer');
  await page.clock.runFor(60_000);
  await tapAndRun(page, COVER_HEADER, 500);
  // the warmest room and the left burner at full power bend the strip furthest, out past the glass's left rim
  for (let i = 0; i < 4; i++) await tapAndRun(page, 'img[src$="widget/up_48x48.png"] >> nth=0', 300);
  for (let i = 0; i < 4; i++) await tapAndRun(page, 'img[src$="thermometer/increase_heat_level.png"] >> nth=0', 300);
  for (const ms of [0, 15_000]) {
    await page.clock.runFor(ms);
    const p = await pixelsOf(page, '#contentCanvasForThermometer');
    const copper = ([r, g, b]: number[]) => Math.abs(r - 180) < 25 && g < 80 && b < 80;
    // the strip's grey-violet, not the rim's blue-grey edge (green above red there)
    const aluminium = ([r, g, b]: number[]) => Math.abs(r - 140) < 20 && Math.abs(g - r) < 10 && b - g > 28;
    // the lens: an oval round canvas (175, 83), 90 x 78 px, with its 6 px rim; the strip's band above the stand
    const outside: string[] = [];
    let inside = 0;
    for (let y = 0; y < 166; y++) {
      for (let x = 0; x < 300; x++) {
        if (!copper(at(p, x, y)) && !aluminium(at(p, x, y))) continue;
        if (((x - 175) / 94) ** 2 + ((y - 83) / 82) ** 2 > 1) outside.push(`${x},${y}:${at(p, x, y)}`); else inside++;
      }
    }
    expect(inside, `strip seen in the glass after ${ms} ms more`).toBeGreaterThan(2000);
    expect(outside.slice(0, 5), `strip pixels outside the glass after ${ms} ms more (${outside.length})`).toEqual([]);
  }
});
