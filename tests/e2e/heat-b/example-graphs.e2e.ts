// The heating examples draw what their texts say: straight heating lines in a 2 : 1 ratio through the marked rings, and a 2 kg column that never outclimbs the 1 kg one.
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { HEAT_PAGE, openByName, pauseClock } from '../support/term-pages';
import { at, pixelsIn, pixelsOf, runs, type Pixels } from '../support/pixels';
import { RING } from '../../../src/content_heat_and_temperature/shared/pictures/parts';

type Rgb = [number, number, number];
const near = (c: Rgb) => (p: number[]) => Math.abs(p[0] - c[0]) + Math.abs(p[1] - c[1]) + Math.abs(p[2] - c[2]) < 90;
// the axes' black, not the grey of the dashed guide lines
const black = (p: number[]) => Math.max(...p) < 60;
const RED: Rgb = [0xe5, 0x39, 0x35];
// the mercury's red, also where the beaker's water tints it
const mercury = ([r, g, b]: number[]) => r > 150 && r - g > 40 && r > b;

/** The axes' origin in the frame's pixels: the long black column near the left edge and the black row under the curves. */
function origin(p: Pixels, rowX: number): { x: number; y: number } {
  const cols = Array.from({ length: 40 }, (_, x) => x).filter((x) => runs(p, x, 0, p.height - 1, black).some(([a, b]) => b - a > 100));
  const row = runs(p, rowX, 90, p.height - 1, black).find(([a, b]) => b - a <= 4)!;
  return { x: (cols[0] + cols[cols.length - 1]) / 2, y: (row[0] + row[1]) / 2 };
}

interface Fit { slope: number; at: (x: number) => number; worst: number; columns: number }

/**
 * The straight line through the middles of a colour's pixels, one per column where the colour shows as a single
 * stroke (not where another line or a ring of the same colour covers it), and how far the farthest middle lies off it.
 */
function fitLine(p: Pixels, colours: Rgb[], which: number, x0: number, x1: number, skip: (x: number) => boolean, y0 = 0): Fit {
  const pts: Array<[number, number]> = [];
  const others = colours.filter((_, i) => i !== which).map(near);
  for (let x = Math.ceil(x0); x <= x1; x++) {
    if (skip(x)) continue;
    const r = runs(p, x, y0, p.height - 1, near(colours[which]));
    if (r.length !== 1 || r[0][1] - r[0][0] > 7) continue;
    // where the lines still run side by side, the one drawn over shifts the other's middle
    const touched = Array.from({ length: r[0][1] - r[0][0] + 9 }, (_, k) => r[0][0] - 4 + k).some((y) => others.some((o) => o(at(p, x, y))));
    if (!touched) pts.push([x, (r[0][0] + r[0][1]) / 2]);
  }
  const n = pts.length, mx = pts.reduce((s, [x]) => s + x, 0) / n, my = pts.reduce((s, [, y]) => s + y, 0) / n;
  const slope = pts.reduce((s, [x, y]) => s + (x - mx) * (y - my), 0) / pts.reduce((s, [x]) => s + (x - mx) ** 2, 0);
  const fit = (x: number) => my + slope * (x - mx);
  return { slope, at: fit, worst: Math.max(...pts.map(([x, y]) => Math.abs(y - fit(x)))), columns: n };
}

/** A frame's pixels and the centres of its rings, in the frame's own pixels. */
async function frameAndRings(page: Page, dashedId: string) {
  const frame = `#${dashedId} >> xpath=..`;
  const box = (await page.locator(frame).boundingBox())!;
  const rings = await page.locator(`#${dashedId} img[src*="circle_"]`).evaluateAll((els) => els.map((e) => {
    const r = e.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  }));
  // each ring picture keeps its ring off its own centre, where the graph's point is
  const centres = rings.map((r) => {
    expect([r.width, r.height]).toEqual([RING.width, RING.height]);
    // as pixel indices, like the lines' middles
    return { x: r.left - box.x + RING.cx - 0.5, y: r.top - box.y + RING.cy - 0.5 };
  });
  return { p: await pixelsOf(page, frame), rings: centres };
}

// the frames' rows under the green "Example" banner over the area's top right corner
const BELOW_BANNER = 47;

const TWINS = [
  { term: 'heat capacity', prefix: 'heatCapacity', colours: [RED, [0x2e, 0x9d, 0x32]] as Rgb[] },
  { term: 'specific heat', prefix: 'specificHeat', colours: [[0xe0, 0xb0, 0x00], [0x1e, 0x6f, 0xd0]] as Rgb[] },
];

for (const { term, prefix, colours } of TWINS) {
  test(`${term}: both example graphs are straight lines, 2 : 1 through their rings, heat from zero`, async ({ page }) => {
    await openByName(page, HEAT_PAGE, term);
    await pauseClock(page);
    await page.clock.runFor(60_000);

    // temperature against time: one start on the y axis, the first liquid reaching the dashed temperature in half the time
    const tt = await frameAndRings(page, `${prefix}ExampleTemperatureDashedLineDiv`);
    const o1 = origin(tt.p, 60);
    const lines = colours.map((_, i) => fitLine(tt.p, colours, i, o1.x + 6, 195, (x) => Math.abs(x - tt.rings[i].x) < RING.width / 2 + 2, BELOW_BANNER));
    for (const [i, l] of lines.entries()) {
      expect(l.columns, `line ${i} found`).toBeGreaterThan(100);
      expect(l.worst, `line ${i} straight`).toBeLessThan(1);
      expect(Math.abs(l.at(tt.rings[i].x) - tt.rings[i].y), `line ${i} through its ring`).toBeLessThan(1.5);
    }
    expect(Math.abs(lines[0].at(o1.x) - lines[1].at(o1.x)), 'a common start').toBeLessThan(1.5);
    expect(tt.rings[1].y).toBeCloseTo(tt.rings[0].y, 5);
    expect((tt.rings[1].x - o1.x) / (tt.rings[0].x - o1.x)).toBeCloseTo(2, 1);

    // heat against temperature: Q = m c ΔT from the origin, twice the heat for the second at the dashed temperature
    const ht = await frameAndRings(page, `${prefix}ExampleHeatDashedLineDiv`);
    const o2 = origin(ht.p, 60);
    const heat = colours.map((_, i) => fitLine(ht.p, colours, i, o2.x + 6, 195, (x) => Math.abs(x - ht.rings[0].x) < RING.width / 2 + 2, BELOW_BANNER));
    for (const [i, l] of heat.entries()) {
      expect(l.columns, `heat line ${i} found`).toBeGreaterThan(60);
      expect(l.worst, `heat line ${i} straight`).toBeLessThan(1);
      expect(Math.abs(l.at(o2.x) - o2.y), `heat line ${i} from the origin`).toBeLessThan(1.5);
      expect(Math.abs(l.at(ht.rings[i].x) - ht.rings[i].y), `heat line ${i} through its ring`).toBeLessThan(1.5);
    }
    expect(ht.rings[1].x).toBeCloseTo(ht.rings[0].x, 5);
    expect((o2.y - ht.rings[1].y) / (o2.y - ht.rings[0].y)).toBeCloseTo(2, 1);
  });
}

/**
 * A thermometer's column read in its mercury window (which starts at the top of its thermometer): the column's top,
 * its first red pixel down its middle, below the thermometer's top, or null while that is not yet inside the
 * example's area; and where the top stands on the page.
 */
async function column(page: Page, mercuryId: string): Promise<{ level: number | null; top: number }> {
  const [box, area] = await Promise.all([`#${mercuryId} >> xpath=..`, '.contentExampleDiv'].map(async (s) => (await page.locator(s).boundingBox())!));
  const y = Math.max(box.y, area.y), height = box.y + box.height - y;
  if (height < 4) return { level: null, top: NaN };
  // the mercury picture stands 20 px left of its window, its red bar at x 22..28
  const p = await pixelsIn(page, { x: box.x + 2, y, width: 6, height });
  const red = runs(p, 3, 0, p.height - 1, mercury, 3)[0];
  const top = y + (red ? red[0] : 0);
  return { level: red && top > area.y + 2 ? top - box.y : null, top };
}

test('temperature: against its own scale the 2 kg column never climbs past the 1 kg one; it ends lower, having risen half as far', async ({ page }) => {
  await openByName(page, HEAT_PAGE, 'temperature');
  // only runFor moves the clock: each screenshot and the places read with it show one moment
  await pauseClock(page);
  const ids = ['temperatureExampleThermometerBackMercurySmallBeakerImage', 'temperatureExampleThermometerBackMercuryBigBeakerImage'];
  const read = () => Promise.all(ids.map((id) => column(page, id)));
  // from the thermometers' descent through the 12 s of heating: the lower a column's top in its thermometer, the less it has risen
  const seen: Array<[number, number]> = [];
  for (let t = 0; t < 30_000; t += 1000) {
    await page.clock.runFor(1000);
    const [small, big] = await read();
    if (small.level !== null && big.level !== null) seen.push([small.level, big.level]);
  }
  expect(seen.length).toBeGreaterThan(10);
  for (const [small, big] of seen) expect(big, 'the 2 kg column no higher in its thermometer than the 1 kg').toBeGreaterThanOrEqual(small);
  // before the heating both stand alike; the 1 kg climbs 60 px, the 2 kg half that
  expect(seen[0][1]).toBe(seen[0][0]);
  await page.clock.runFor(30_000);
  const [small, big] = await read();
  expect(big.level! - small.level!, 'the 2 kg column rose 30 px less').toBe(30);
  expect(big.top - small.top, 'its top ends below the 1 kg one on the screen').toBeGreaterThanOrEqual(5);
});

test('temperature: the example graph\'s lines are straight from one start, the 1 kg one twice as steep', async ({ page }) => {
  await openByName(page, HEAT_PAGE, 'temperature');
  await pauseClock(page);
  await page.clock.runFor(60_000);
  const frame = '#temperatureExampleTemperatureTimeGraphCoverDiv >> xpath=..';
  const p = await pixelsOf(page, frame);
  const o = origin(p, 60);
  const colours: Rgb[] = [RED, [0x2e, 0x7d, 0x32]];
  const [small, big] = colours.map((_, i) => fitLine(p, colours, i, o.x + 6, 145, () => false, BELOW_BANNER));
  for (const l of [small, big]) {
    expect(l.columns).toBeGreaterThan(60);
    expect(l.worst).toBeLessThan(1);
  }
  expect(Math.abs(small.at(o.x) - big.at(o.x)), 'a common start').toBeLessThan(1.5);
  expect(small.slope).toBeLessThan(0);
  expect(small.slope / big.slope).toBeCloseTo(2, 1);
});
