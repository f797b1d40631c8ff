// Pixels of a page element read back from a screenshot, and runs of accepted colours down a column of them.
import type { Page } from '@playwright/test';
import { tavondiDirectorHeight, tavondiDirectorWidth } from '../../../src/common/canvas-constants';

export interface Pixels { width: number; height: number; data: number[] }

/** An element's pixels (one per CSS pixel), read back from a screenshot in the page itself. */
export async function pixelsOf(page: Page, selector: string): Promise<Pixels> {
  return decoded(page, await page.locator(selector).screenshot());
}

/** The pixels of a rectangle of the page (CSS pixels), also where it holds no element of its own or one cut by its holder. */
export async function pixelsIn(page: Page, clip: { x: number; y: number; width: number; height: number }): Promise<Pixels> {
  return decoded(page, await page.screenshot({ clip }));
}

function decoded(page: Page, png: Buffer): Promise<Pixels> {
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width; c.height = img.height;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return { width: c.width, height: c.height, data: [...ctx.getImageData(0, 0, c.width, c.height).data] };
  }, png.toString('base64'));
}

export const examplePixels = (page: Page) => pixelsOf(page, '.contentExampleDiv');

export const at = (p: Pixels, x: number, y: number) => { const i = (y * p.width + x) * 4; return [p.data[i], p.data[i + 1], p.data[i + 2]]; };

/** Runs of pixels down column x, from y0 to y1, that the test accepts; runs less than `gap` px apart count as one. */
export function runs(p: Pixels, x: number, y0: number, y1: number, accept: (rgb: number[]) => boolean, gap = 1): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (let y = y0; y <= y1; y++) {
    if (!accept(at(p, x, y))) continue;
    const last = out[out.length - 1];
    if (last && y - last[1] <= gap) last[1] = y; else out.push([y, y]);
  }
  return out;
}


/**
 * A canvas's own drawing, one pixel per drawing unit (a director's 640 x 370, which the page shows 630 px wide),
 * whatever its holder clips of it on the screen: the bitmap drawn down or up to that size. The page must come
 * over http: a file:// page's pictures taint its canvases, which then refuse to be read.
 */
export async function canvasPixels(page: Page, selector: string, width = tavondiDirectorWidth, height = tavondiDirectorHeight): Promise<Pixels> {
  return page.locator(selector).evaluate((el, [w, h]) => {
    const c = document.createElement('canvas');
    c.width = w; c.height = h;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(el as HTMLCanvasElement, 0, 0, w, h);
    return { width: w, height: h, data: [...ctx.getImageData(0, 0, w, h).data] };
  }, [width, height]);
}
