// The heat pictures read as one drawing: one wire between the lamp posts, thermometer columns joined to their bulbs, a strip seen through its magnifier.
import { test, expect } from '../support/fixtures';
import { COVER_HEADER, HEAT_PAGE, openByName, tapAndRun } from '../support/term-pages';
import { at, examplePixels, pixelsOf, runs, type Pixels } from '../support/pixels';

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

/**
 * The reddest column of pixels among `xs` from y0 to y1, its red runs (gaps under 4 px bridged) and the row where the
 * red is widest, the bulb: a column joined to its bulb is one run that reaches that row.
 */
function mercury(p: Pixels, xs: number[], y0: number, y1: number): { x: number; column: Array<[number, number]>; bulb: number; bulbWidth: number } {
  const redIn = (c: number) => runs(p, c, y0, y1, red).reduce((n, [a, b]) => n + b - a, 0);
  const x = xs.reduce((best, c) => (redIn(c) > redIn(best) ? c : best));
  const width = (y: number) => xs.filter((c) => red(at(p, c, y))).length;
  const rows = Array.from({ length: y1 - y0 + 1 }, (_, k) => y0 + k);
  const bulb = rows.reduce((best, y) => (width(y) > width(best) ? y : best));
  return { x, column: runs(p, x, y0, y1, red, 4), bulb, bulbWidth: width(bulb) };
}

const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

test('temperature: the warming column stays joined to its bulb', async ({ page }) => {
  await openByName(page, HEAT_PAGE, 'temperature');
  for (const ms of [15_000, 3_000, 8_000]) {
    await page.clock.runFor(ms);
    // the small beaker's thermometer has come down into it round x 290; the beaker's rim and the scale's ticks may
    // cross the column for a pixel or two, a gap in the mercury would be wider
    const { x, column, bulb, bulbWidth } = mercury(await examplePixels(page), span(270, 310), 20, 160);
    expect(column, `after ${ms} ms more, column ${x}`).toHaveLength(1);
    expect(bulbWidth).toBeGreaterThan(10);
    expect(column[0][1]).toBeGreaterThanOrEqual(bulb);
  }
});

test('heat capacity: the small beaker holds its thermometer\'s bulb above its glass floor', async ({ page }) => {
  await openByName(page, HEAT_PAGE, 'heat capacity');
  await page.clock.runFor(60_000);
  const p = await examplePixels(page);
  // the small beaker stands at x 30..115 of the example, its thermometer's tube round x 60, its floor the glass's
  // last run down column 45; the burner's flame below the floor is left out
  const glass = ([r, g, b]: number[]) => Math.abs(r - 0x78) < 30 && Math.abs(g - 0x90) < 30 && Math.abs(b - 0xa0) < 30;
  const floor = runs(p, 45, 100, 206, glass).at(-1);
  expect(floor, 'the small beaker\'s floor').toBeDefined();
  const { x, column } = mercury(p, span(50, 70), 0, 170);
  expect(column.at(-1)![1], `bottom of the bulb, column ${x}`).toBeLessThan(floor![0]);
});

for (const term of ['heat capacity', 'heat', 'temperature', 'thermal balance']) {
  test(`${term}: the example graph's y axis runs left of its temperature caption, clear of the first letter`, async ({ page }) => {
    await openByName(page, HEAT_PAGE, term);
    await page.clock.runFor(60_000);
    const area = page.locator('.contentExampleDiv');
    const [box, text] = await Promise.all([area.boundingBox(), area.getByText(/Temperature \(K\)$/).first().boundingBox()]);
    const p = await examplePixels(page);
    const left = Math.round(text!.x - box!.x), top = Math.round(text!.y - box!.y);
    // the axis: the columns near the caption's left edge with a dark line down past the caption's height
    const axis = span(left - 12, left + 6).filter((x) => runs(p, x, Math.max(0, top - 10), top + 90, dark, 2).some(([a, b]) => b - a > 60));
    expect(axis.length, 'axis columns').toBeGreaterThan(0);
    expect(Math.max(...axis), `axis beside the caption at x ${left}`).toBeLessThan(left - 1);
  });
}

test('thermal expansion simulation: each thermometer hangs whole in front of its cylinder, its column down in the bulb', async ({ page }) => {
  await openByName(page, HEAT_PAGE, 'thermal expansion');
  await page.clock.runFor(60_000);
  await tapAndRun(page, COVER_HEADER, 500);
  for (let i = 0; i < 4; i++) await tapAndRun(page, 'img[src$="thermalExpansion/increase_heat_level.png"] >> nth=0', 300);
  // the wall is painted every frame with the piston: a thermometer kept in the background would sink behind it,
  // leaving only its column drawn over the wall, cut off from the bulb
  await page.clock.runFor(20_000);
  const p = await pixelsOf(page, '#contentCanvasForThermalExpansion');
  // the sealed cylinder's thermometer round x 295, the piston cylinder's round x 575, both above the burners
  for (const xs of [span(270, 320), span(550, 600)]) {
    const { x, column, bulb, bulbWidth } = mercury(p, xs, 0, 240);
    expect(column, `column ${x}`).toHaveLength(1);
    expect(bulbWidth, `bulb of column ${x}`).toBeGreaterThan(10);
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
