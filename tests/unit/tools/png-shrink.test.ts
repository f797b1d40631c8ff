// Shrunk pictures decode to the rendered pixels: exactly where a palette holds every colour, within the bound otherwise.
import { describe, expect, it } from 'vitest';
import { decode, encode } from 'fast-png';
import { MAX_PALETTE_ERROR, smallestPng } from '../../../tools/png-shrink';

/** RGBA pixels of a w x h picture from a colour function. */
function picture(w: number, h: number, colour: (x: number, y: number) => [number, number, number, number]): Uint8Array {
  const px = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) px.set(colour(x, y), (y * w + x) * 4);
  return encode({ width: w, height: h, data: px, depth: 8, channels: 4 }, { zlib: { level: 0 } });
}

const rgba = (png: Uint8Array) => {
  const d = decode(png);
  if (!d.palette) return Array.from(d.data as Uint8Array);
  const out: number[] = [];
  const pal = d.palette;
  for (const i of d.data as Uint8Array) out.push(...pal[i].slice(0, 3), pal[i].length === 4 ? pal[i][3] : (d.transparency?.[i] ?? 255));
  return out;
};

describe('picture shrinking', () => {
  it.each([
    // opaque and see-through colours mixed, the see-through ones coming after opaque ones in the picture
    ['few colours, some see-through', picture(40, 30, (x, y) => (x < 20 ? [200, 30, 30, 255] : y < 15 ? [0, 0, 255, 128] : [0, 0, 0, 0]))],
    ['a soft edge of 200 coverage steps', picture(200, 4, (x) => [90, 60, 40, x])],
  ])('keeps every pixel of %s, on a palette, and is smaller', (_name, png) => {
    const out = smallestPng(png);
    expect(decode(out).palette).toBeDefined();
    expect(rgba(out)).toEqual(rgba(png));
    expect(out.length).toBeLessThan(png.length);
  });

  it('keeps a picture of many colours within the bound', () => {
    const png = picture(64, 64, (x, y) => [x * 4, y * 4, (x * y) % 256, 255]);
    const a = rgba(png), b = rgba(smallestPng(png));
    const worst = a.reduce((m, v, i) => Math.max(m, Math.abs(v - b[i])), 0);
    expect(worst).toBeLessThanOrEqual(MAX_PALETTE_ERROR);
  });
});
