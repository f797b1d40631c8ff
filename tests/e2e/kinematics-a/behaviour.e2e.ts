// What the simulations do when driven through their controls: where the car run ends, which points light up, what a drag records.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { pressAndDrag, simValue } from '../support/term-pages';
import { openTerm as openRunning } from './cases';

async function tap(page: Page, selector: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.locator(selector).click();
    await page.clock.runFor(300);
  }
}

/** Canvas pixel (bitmap coordinates) to page coordinates. */
async function toPage(page: Page, canvas: string, x: number, y: number, bitmap = { w: 640, h: 370 }) {
  const box = await page.locator(canvas).boundingBox();
  if (!box) throw new Error('canvas not shown');
  return { x: box.x + (x * box.width) / bitmap.w, y: box.y + (y * box.height) / bitmap.h };
}

/** Presses at a canvas pixel (bitmap coordinates), moves by (dx, dy) in ten steps with frames between, releases. */
async function drag(page: Page, canvas: string, x: number, y: number, dx: number, dy: number): Promise<void> {
  await pressAndDrag(page, canvas, x, y, dx, dy, 50, { width: 640, height: 370, y: 'height' });
  await page.mouse.up();
  await page.clock.runFor(100);
}

const RUNS: Array<{ id: string; name: string; object: string; downs: number[]; x: number; v: number }> = [
  { id: 'velocity', name: 'Velocity', object: 'velocityObject', downs: [], x: 4, v: 4 },
  { id: 'velocity', name: 'Velocity', object: 'velocityObject', downs: [7], x: -3, v: -3 },
  { id: 'acceleration', name: 'Acceleration', object: 'accelerationObject', downs: [], x: 6, v: 8 },
  { id: 'acceleration', name: 'Acceleration', object: 'accelerationObject', downs: [8, 0], x: -2, v: 0 },
  { id: 'acceleration', name: 'Acceleration', object: 'accelerationObject', downs: [0, 8], x: 2, v: 0 },
];

for (const r of RUNS) {
  test(`${r.id}: after ${r.downs.join(' and ') || 'no'} spinner steps down the one-second run ends at ${r.x} m`, async ({ page }) => {
    const area = `#contentItem${r.name}_Interactivity`;
    await openRunning(page, r.id);
    for (const [i, n] of r.downs.entries()) await tap(page, `${area} img[src*="widget/down"] >> nth=${i}`, n);
    await tap(page, `${area} img[src$="play.png"]`);
    expect(await simValue<boolean>(page, r.object, 'model.paused')).toBe(false);
    await page.clock.runFor(5000); // one simulated second takes about 3.3 s
    expect(await simValue<number>(page, r.object, 'model.simTime')).toBe(1);
    expect(await simValue<number>(page, r.object, 'model.mass.pos.x')).toBeCloseTo(r.x, 9);
    expect(await simValue<number>(page, r.object, 'model.mass.vel.x')).toBeCloseTo(r.v, 9);
    // a spinner step during a new run stops it and puts the car back at 0
    await tap(page, `${area} img[src$="play.png"]`);
    await page.clock.runFor(800);
    await tap(page, `${area} img[src*="widget/"]:not([src*="gray"]) >> nth=0`);
    expect([await simValue(page, r.object, 'model.paused'), await simValue(page, r.object, 'model.mass.pos.x')]).toEqual([true, 0]);
    // reset after a run: the stopwatch is back at 0
    await tap(page, `${area} img[src$="play.png"]`);
    await page.clock.runFor(5000);
    await tap(page, `${area} img[src$="reset_coordinate_system.png"]`);
    expect(await simValue<number>(page, r.object, 'model.simTime')).toBe(0);
  });
}

/** RGB of the position term's canvas at a point of its 640 x 370 drawing area, whatever the bitmap's density. */
const pixel = (page: Page, x: number, y: number) => page.evaluate(([px, py]) => {
  const c = document.getElementById('contentCanvasForPosition') as HTMLCanvasElement;
  const bx = Math.floor((px + 0.5) * c.width / 640), by = Math.floor((py + 0.5) * c.height / 370);
  return Array.from(c.getContext('2d')!.getImageData(bx, by, 1, 1).data.slice(0, 3));
}, [x, y]);
const GREEN = [0, 255, 0], GREY = [204, 204, 204];

test('position: a tap turns a point green, a press that moves 5 px or more does not, and the reset turns all grey', async ({ page }) => {
  const canvas = '#contentCanvasForPosition';
  await openRunning(page, 'position');
  // the top-left point (-4, 2) at (40, 45): tapped on its square's corner, outside the disc
  const corner = await toPage(page, canvas, 22, 27);
  await page.mouse.click(corner.x, corner.y);
  // the bottom-right point (4, -2) at (600, 325): pressed and moved 6 px
  await drag(page, canvas, 600, 325, 6, 0);
  await page.clock.runFor(200);
  expect(await pixel(page, 40 - 12, 45)).toEqual(GREEN);
  expect(await pixel(page, 600 - 12, 325)).toEqual(GREY);
  expect(await pixel(page, 320 - 12, 185)).toEqual(GREY);
  await tap(page, '#contentItemPosition_Interactivity img[src$="reset_coordinate_system.png"]');
  await page.clock.runFor(200);
  expect(await pixel(page, 40 - 12, 45)).toEqual(GREY);
});

test('position: the reset button in the gap between the top-right points resets from every edge of its disc, clear of the banner, the points and their labels', async ({ page }) => {
  const canvas = '#contentCanvasForPosition';
  const reset = '#contentItemPosition_Interactivity img[src$="reset_coordinate_system.png"]';
  await openRunning(page, 'position');
  // the disc in page pixels: the picture's clip, and the banner's bottom edge
  const disc = await page.locator(reset).evaluate((e) => {
    const r = e.getBoundingClientRect();
    const clip = /^circle\(([\d.]+)px at 50% 50%\)/.exec(getComputedStyle(e).clipPath);
    const banner = document.querySelector('img.banner_application')!.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2, r: clip ? Number(clip[1]) : NaN, bannerBottom: banner.bottom };
  });
  const gap = await toPage(page, canvas, 565, 80);
  expect([disc.x, disc.y]).toEqual([expect.closeTo(gap.x, 0), expect.closeTo(gap.y, 0)]);
  expect(disc.r).toBeGreaterThanOrEqual(20);
  expect(disc.y - disc.r, 'the disc lies below the banner').toBeGreaterThan(disc.bannerBottom);
  // clear of every point's 40 px tap square, the nearest corners included
  for (let gx = -4; gx <= 4; gx++) {
    for (let gy = -2; gy <= 2; gy++) {
      const [a, b] = [await toPage(page, canvas, 300 + 70 * gx, 165 + 70 * gy), await toPage(page, canvas, 340 + 70 * gx, 205 + 70 * gy)];
      const d = Math.hypot(Math.max(a.x - disc.x, 0, disc.x - b.x), Math.max(a.y - disc.y, 0, disc.y - b.y));
      expect(d, `the square of the point (${gx}, ${-gy})`).toBeGreaterThan(disc.r);
    }
  }
  const tapCanvas = async (x: number, y: number) => {
    const at = await toPage(page, canvas, x, y);
    await page.mouse.click(at.x, at.y);
    await page.clock.runFor(300);
  };
  // the four points round the gap tapped: their coordinates are written under them, none of it under the disc (its
  // rim, 1 px, may graze the outermost pixel of a parenthesis)
  for (const [x, y] of [[530, 45], [600, 45], [530, 115], [600, 115]]) await tapCanvas(x, y);
  const ink = await page.locator(canvas).evaluate((c: HTMLCanvasElement, d) => {
    const r = c.getBoundingClientRect(), sx = c.width / r.width, sy = c.height / r.height;
    const px = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let dark = 0;
    for (let y = Math.floor((d.y - d.r - r.top) * sy); y <= (d.y + d.r - r.top) * sy; y++) {
      for (let x = Math.floor((d.x - d.r - r.left) * sx); x <= (d.x + d.r - r.left) * sx; x++) {
        if (Math.hypot((x + 0.5) / sx + r.left - d.x, (y + 0.5) / sy + r.top - d.y) > d.r - 1) continue;
        const i = 4 * (y * c.width + x);
        if (px[i] < 128 && px[i + 1] < 128 && px[i + 2] < 128) dark++;
      }
    }
    return dark;
  }, disc);
  expect(ink, 'dark pixels of the labels under the disc').toBe(0);
  // a tap 1.5 px inside the rim, all round, resets; 3 px beyond the rim towards a point, the point's square takes it
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    await tapCanvas(600, 45);
    expect(await pixel(page, 600 - 12, 45)).toEqual(GREEN);
    await page.mouse.click(disc.x + (disc.r - 1.5) * Math.cos(a), disc.y + (disc.r - 1.5) * Math.sin(a));
    await page.clock.runFor(500);
    expect(await pixel(page, 600 - 12, 45), `a tap at ${k * 45}° on the disc resets`).toEqual(GREY);
  }
  for (const [x, y] of [[530, 45], [600, 45], [530, 115], [600, 115]]) {
    const point = await toPage(page, canvas, x, y);
    const d = Math.hypot(point.x - disc.x, point.y - disc.y);
    await page.mouse.click(disc.x + ((point.x - disc.x) * (disc.r + 3)) / d, disc.y + ((point.y - disc.y) * (disc.r + 3)) / d);
    await page.clock.runFor(300);
    expect(await pixel(page, x - 12, y), `beside the disc towards (${x}, ${y})`).toEqual(GREEN);
  }
});

const MEASURING: Array<{ id: string; name: string; folder: string; object: string; readout: string; caption: string }> = [
  { id: 'displacement', name: 'Displacement', folder: 'displacement', object: 'displacementObject', readout: 'displacementText', caption: 'Displacement' },
  { id: 'distance.travelled', name: 'DistanceTravelled', folder: 'distanceTravelled', object: 'distanceTravelledObject', readout: 'distanceText', caption: 'Distance Travelled' },
];

for (const m of MEASURING) {
  test(`${m.id}: the dragged object snaps onto crossings, records them while measuring and resets to the centre`, async ({ page }) => {
    const canvas = `#contentCanvasFor${m.name}`;
    const area = `#contentItem${m.name}_Interactivity`;
    await openRunning(page, m.id);
    expect([await simValue(page, m.object, 'x'), await simValue(page, m.object, 'y')]).toEqual([288, 153]);
    // not measuring: a drag moves and snaps, nothing is recorded
    await drag(page, canvas, 320, 185, 40, 10);
    expect([await simValue(page, m.object, 'x'), await simValue(page, m.object, 'y')]).toEqual([288 + 44, 153]);
    expect(await simValue(page, m.object, 'model.points')).toEqual([]);
    await tap(page, `${area} img[src$="${m.folder}/start_measurement.png"]`);
    await drag(page, canvas, 364, 185, 44, -40); // to (2, -1): 2 across, 1 up
    await drag(page, canvas, 408, 141, -3, 2);   // a small drag back onto the same crossing records nothing
    expect(await simValue(page, m.object, 'model.points')).toEqual([{ x: 1, y: 0 }, { x: 2, y: -1 }]);
    const read = await page.evaluate(([o, f, c]) => {
      const obj = (globalThis as unknown as { tavondiSimulations: Record<string, { model: Record<string, (s: string) => string> }> }).tavondiSimulations[o];
      return obj.model[f](c);
    }, [m.object, m.readout, m.caption]);
    expect(read).toBe(m.id === 'displacement' ? 'Displacement: (1, 1)' : 'Distance Travelled: 1.414');
    // dragged far past the right edge: held at the margin
    await drag(page, canvas, 408, 141, 400, 0);
    await page.clock.runFor(100);
    expect(await simValue<number>(page, m.object, 'x')).toBeLessThanOrEqual(566);
    await tap(page, `${area} img[src$="${m.folder}/reset_coordinate_system.png"]`);
    expect([await simValue(page, m.object, 'x'), await simValue(page, m.object, 'y'), await simValue(page, m.object, 'model.points'),
      await simValue(page, m.object, 'model.inMeasurementProcess')]).toEqual([288, 153, [], false]);
  });
}
