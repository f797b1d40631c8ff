// Pictures on dense screens: a term screen shows and draws every picture from its 2x file at pixel ratio 2 and from its 1x file at 1, at the same CSS size.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { test, expect, distDir, watchProblems } from '../support/fixtures';
import { COVER_HEADER, TOPIC_PAGES, termQuery } from '../support/term-pages';

/**
 * These tests check, in a real browser at pixel ratios 1 and 2, that pictures come from the file
 * made for that ratio. The first describe block reads back the canvas of a fixture page and
 * compares it, pixel by pixel, with the files drawn directly. The second opens the terms of the
 * topic pages once per ratio, then compares what the two runs fetched and showed, using the built
 * files in distDir for the true sizes.
 */
const RATIOS = [1, 2] as const;

/** Width and height of a PNG file, from its header. */
function pngSize(file: string): [number, number] {
  const b = readFileSync(file);
  // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type at 4 bytes each,
  // so width lies at byte 16 and height at 20, both big-endian.
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

const denseFile = (path: string) => path.replace(/\.png$/, '@2x.png');

test.describe('a scene\'s pictures', () => {
  for (const ratio of RATIOS) {
    test(`at pixel ratio ${ratio} are drawn from the ${ratio}x file at their CSS size: whole, cropped, laid as a sprite, recoloured`, async ({ browser, httpBase }) => {
      const context = await browser.newContext({ deviceScaleFactor: ratio });
      const page = await context.newPage();
      const problems: string[] = [];
      watchProblems(page, problems);
      await page.goto(`${httpBase}content_energy/fixture-dense-pictures.html`);
      const result = await page.evaluate(async (ratio) => {
        const w = window as unknown as { densePictures: { ready: Promise<{ name: string; at: [number, number]; size: [number, number]; crop: { x: number; y: number; width: number; height: number } | null; recoloured: boolean }[]>; picture: string } };
        const actors = await w.densePictures.ready;
        /** a file's pixels as drawn at a size on a canvas of that size */
        const pixels = async (url: string, size: number): Promise<Uint8ClampedArray> => {
          const img = new Image();
          img.src = url;
          await img.decode();
          const c = document.createElement('canvas');
          c.width = c.height = size;
          const g = c.getContext('2d')!;
          g.drawImage(img, 0, 0, size, size);
          return g.getImageData(0, 0, size, size).data;
        };
        const canvas = document.querySelector('canvas')!;
        const shown = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
        const [cssW] = actors[0].size;
        // The side in device pixels: a 30 px picture is compared as 60 x 60 at ratio 2. The first
        // actor's width serves for all of them and for both sides, which holds because each size
        // is later checked against the same file.
        const n = cssW * ratio;
        const files = {
          own: await pixels(ratio === 1 ? w.densePictures.picture : w.densePictures.picture.replace(/\.png$/, '@2x.png'), n),
          oneScaled: await pixels(w.densePictures.picture, n),
        };
        /** the largest difference of coverage, and of colour weighted by coverage */
        const diff = (a: ArrayLike<number>, i: number, b: ArrayLike<number>, j: number, colour: boolean) => {
          // Colour is multiplied by alpha because a nearly transparent pixel keeps its colour only
          // coarsely. Red 200 against 100, both at alpha 10, counts as 1000 / 255, about 3.9, not
          // 100.
          let d = Math.abs(a[i + 3] - b[j + 3]);
          if (colour) for (let k = 0; k < 3; k++) d = Math.max(d, Math.abs(a[i + k] * a[i + 3] - b[j + k] * b[j + 3]) / 255);
          return d;
        };
        const report = actors.map((a) => {
          let inside = 0, outside = 0, blue = 0, green = 0;
          for (let y = 0; y < n; y++) for (let x = 0; x < n; x++) {
            // Places are in CSS pixels, the buffer in device pixels at four bytes each. For an
            // actor at [10, 5], ratio 2 and a canvas 480 wide, the first pixel is (10 * 480 + 20)
            // * 4 = 19280.
            const i = ((a.at[1] * ratio + y) * canvas.width + a.at[0] * ratio + x) * 4, j = (y * n + x) * 4;
            const c = a.crop;
            // The far edges are exclusive: a crop at x 4, width 8, covers device columns 8 to 23
            // at ratio 2.
            const inCrop = !c || (x >= c.x * ratio && x < (c.x + c.width) * ratio && y >= c.y * ratio && y < (c.y + c.height) * ratio);
            if (!inCrop) { outside = Math.max(outside, shown[i + 3]); continue; }
            // A recoloured copy has other colours than its file by design, so only its coverage is
            // compared here; its hue is judged by the sums below.
            inside = Math.max(inside, diff(shown, i, files.own, j, !a.recoloured));
            if (a.recoloured && shown[i + 3] > 200) { blue += shown[i + 2]; green += shown[i + 1]; }
          }
          // With no pixel above alpha 200 both sums stay 0 and 0 > 0 is false, so a recoloured
          // actor that was not drawn fails too.
          return { name: a.name, size: a.size, inside, outside, bluer: !a.recoloured || blue > 2 * green };
        });
        let scaledOff = 0;
        // At ratio 1 both entries come from the same file and this stays 0, which is why it is
        // asserted only at ratio 2.
        for (let i = 0; i < files.own.length; i += 4) scaledOff = Math.max(scaledOff, diff(files.own, i, files.oneScaled, i, true));
        return { report, scaledOff, size: [canvas.width, canvas.height] };
      }, ratio);
      await context.close();
      expect(problems).toEqual([]);
      expect(result.size).toEqual([240 * ratio, 60 * ratio]);
      const [w1, h1] = pngSize(join(distDir, 'content_energy/image/global/check.png'));
      for (const r of result.report) {
        expect(r.size, `${r.name}: the actor takes the picture's CSS size`).toEqual([w1, h1]);
        expect(r.inside, `${r.name}: the shown pixels are the file's own`).toBeLessThanOrEqual(3);
        expect(r.outside, `${r.name}: nothing is drawn outside the crop`).toBe(0);
        expect(r.bluer, `${r.name}: the recoloured copy takes its hue`).toBe(true);
      }
      // the 1x file scaled up differs from the 2x file well beyond the bound: the comparison tells them apart
      if (ratio === 2) expect(result.scaledOff).toBeGreaterThan(40);
    });
  }
});

interface Shown {
  /** the web root's path of every picture the page fetched */
  fetched: string[];
  /** every image element: its address, the file it shows, and its size in CSS pixels */
  images: { src: string; current: string; size: [number, number] }[];
}

/** Opens the term afresh at the pixel ratio, runs its simulation and reads the pictures it fetched and shows. */
async function termPictures(browser: Browser, address: string, ratio: number): Promise<Shown> {
  // A new context starts with an empty cache, so the pictures of an earlier term are requested
  // again and show up as responses.
  const context = await browser.newContext({ deviceScaleFactor: ratio });
  const page = await context.newPage();
  const fetched: string[] = [];
  // The listener must be in place before goto, or early pictures would be missed. Dropping the
  // leading slash gives a path that can be joined to distDir.
  page.on('response', (res) => { const p = new URL(res.url()).pathname; if (p.endsWith('.png')) fetched.push(p.slice(1)); });
  await page.goto(address);
  await page.locator(COVER_HEADER).click();
  await page.waitForLoadState('networkidle');
  // The natural size of an image chosen from a srcset is corrected for density: a 200 px wide file
  // marked 2x reports 100. Sizes can therefore be compared across the ratios.
  const images = await page.evaluate(() => [...document.images].filter((i) => i.complete && i.naturalWidth > 0)
    .map((i) => ({ src: new URL(i.getAttribute('src') ?? '', location.href).pathname.slice(1), current: new URL(i.currentSrc).pathname.slice(1), size: [i.naturalWidth, i.naturalHeight] as [number, number] })));
  await context.close();
  return { fetched, images };
}

test.describe('a term screen\'s pictures', () => {
  for (const { path, terms } of TOPIC_PAGES) {
    test(`every term of ${path} fetches and shows 1x files at pixel ratio 1 and 2x files of twice their size at 2, each image at its 1x size`, async ({ browser, httpBase }) => {
      test.setTimeout(30_000 + terms * 8_000);
      const faults: string[] = [];
      for (let i = 0; i < terms; i++) {
        // Promise.all keeps the order of RATIOS, so the first result is ratio 1 whichever page
        // finishes first.
        const [one, two] = await Promise.all(RATIOS.map((r) => termPictures(browser, `${httpBase}${path}?${termQuery(i)}`, r)));
        const fault = (what: string) => faults.push(`#${i} ${what}`);
        for (const f of one.fetched) if (f.includes('@2x')) fault(`at 1x fetched ${f}`);
        for (const f of two.fetched) {
          if (!f.endsWith('@2x.png')) { fault(`at 2x fetched ${f}`); continue; }
          const [w1, h1] = pngSize(join(distDir, f.replace(/@2x\.png$/, '.png'))), [w2, h2] = pngSize(join(distDir, f));
          if (w2 !== 2 * w1 || h2 !== 2 * h1) fault(`${f} is ${w2} x ${h2} for a ${w1} x ${h1} picture`);
        }
        // a term that fetched no picture at all would pass on nothing
        if (two.fetched.length < 10 || one.fetched.length < 10) fault(`fetched ${one.fetched.length} and ${two.fetched.length} pictures`);
        for (const img of one.images) if (img.current !== img.src) fault(`at 1x an image of ${img.src} shows ${img.current}`);
        for (const img of two.images) if (img.src.endsWith('.png') && img.current !== denseFile(img.src)) fault(`at 2x an image of ${img.src} shows ${img.current}`);
        // Sorted, since the two runs may list images in a different order; repeated images stay in
        // the list, so their number must match as well.
        const sizes = (s: Shown) => s.images.map((img) => `${img.src} ${img.size.join(' x ')}`).sort();
        expect(sizes(two), `#${i}: each image at 2x has its size at 1x`).toEqual(sizes(one));
      }
      expect(faults).toEqual([]);
    });
  }
});
