// Makes a rendered PNG smaller: an exact palette where the picture has few colours, a close one where that is invisible.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { decode, encode } from 'fast-png';
import { applyPaletteSync, buildPaletteSync, utils } from 'image-q';

/** Shrunk pictures by the rendered picture's hash: a build makes again only what changed. */
const CACHE = resolve(import.meta.dirname, '..', '.cache', 'pictures');

/** The largest change of any pixel's colour or coverage (0..255, colour weighted by coverage) a close palette may make. */
export const MAX_PALETTE_ERROR = 12;

const ZLIB = { level: 9 } as const;

/** 8-bit RGBA pixels, one number per pixel. */
function key(px: Uint8Array, i: number): number {
  return ((px[i] << 24) | (px[i + 1] << 16) | (px[i + 2] << 8) | px[i + 3]) >>> 0;
}

/** The pixels as palette indices when there are at most 256 colours; null otherwise. */
function indexed(px: Uint8Array, width: number, height: number): { data: Uint8Array; palette: number[][] } | null {
  const colours = new Map<number, number>();
  const data = new Uint8Array(width * height);
  for (let i = 0, j = 0; i < px.length; i += 4, j++) {
    const k = key(px, i);
    let c = colours.get(k);
    if (c === undefined) {
      if (colours.size === 256) return null;
      c = colours.size;
      colours.set(k, c);
    }
    data[j] = c;
  }
  // the coverage chunk lists leading entries only: those not fully covering come first
  const keys = [...colours.keys()];
  const order = keys.map((_, i) => i).sort((a, b) => Number((keys[a] & 255) === 255) - Number((keys[b] & 255) === 255) || a - b);
  const place = new Uint8Array(keys.length);
  order.forEach((from, to) => { place[from] = to; });
  for (let j = 0; j < data.length; j++) data[j] = place[data[j]];
  const palette = order.map((i) => { const k = keys[i]; return [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255, k & 255]; });
  return { data, palette };
}

/** The largest difference between two RGBA pictures, colour weighted by coverage. */
function largestError(a: Uint8Array, b: Uint8Array): number {
  let max = 0;
  for (let i = 0; i < a.length; i += 4) {
    const aa = a[i + 3], ba = b[i + 3];
    max = Math.max(max, Math.abs(aa - ba));
    for (let c = 0; c < 3; c++) max = Math.max(max, Math.abs(a[i + c] * aa - b[i + c] * ba) / 255);
  }
  return max;
}

const paletted = (width: number, height: number, p: { data: Uint8Array; palette: number[][] }) =>
  encode({ width, height, data: p.data, depth: 8, channels: 1, palette: p.palette as never }, { zlib: ZLIB });

/** `smallestPng` of the picture, kept on disk between builds. */
export function shrinkPng(png: Uint8Array): Uint8Array {
  const file = join(CACHE, `${createHash('sha256').update(png).digest('hex').slice(0, 32)}.png`);
  if (existsSync(file)) return readFileSync(file);
  const out = smallestPng(png);
  mkdirSync(CACHE, { recursive: true });
  writeFileSync(file, out);
  return out;
}

/** The smallest of: the PNG as given, with an exact palette, or else re-compressed or with a close palette. */
export function smallestPng(png: Uint8Array): Uint8Array {
  const image = decode(png);
  if (image.depth !== 8 || image.channels !== 4 || image.palette) return png;
  const { width, height } = image;
  const px = image.data as Uint8Array;
  const options: Uint8Array[] = [png];
  const exact = indexed(px, width, height);
  if (exact) {
    options.push(paletted(width, height, exact));
  } else {
    options.push(encode({ width, height, data: px, depth: 8, channels: 4 }, { zlib: ZLIB }));
    const points = utils.PointContainer.fromUint8Array(px, width, height);
    const palette = buildPaletteSync([points], { colors: 256, paletteQuantization: 'wuquant' });
    const near = applyPaletteSync(points, palette, { imageQuantization: 'nearest' }).toUint8Array();
    const close = indexed(near, width, height);
    if (close && largestError(px, near) <= MAX_PALETTE_ERROR) options.push(paletted(width, height, close));
  }
  return options.reduce((best, o) => (o.length < best.length ? o : best));
}
