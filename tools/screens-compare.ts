// Compares a run of the screens with an earlier run's folder: which screens differ, by how many pixels and where, with a picture of each difference.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { decode, encode } from 'fast-png';

export interface ScreenDifference {
  name: string;
  /** pixels whose colour differs at all; -1 when the two pictures differ in size */
  pixels: number;
  /** the smallest rectangle holding every differing pixel, in the picture's pixels */
  box?: { x: number; y: number; width: number; height: number };
}

interface Rgba { width: number; height: number; data: Uint8Array }

function rgba(file: string): Rgba {
  const png = decode(readFileSync(file));
  const channels = png.channels;
  const src = png.data as Uint8Array;
  if (png.depth !== 8) throw new Error(`${file}: ${png.depth}-bit pictures are not compared`);
  if (channels === 4) return { width: png.width, height: png.height, data: src };
  const data = new Uint8Array(png.width * png.height * 4);
  for (let i = 0, j = 0; j < data.length; i += channels, j += 4) {
    data[j] = src[i];
    data[j + 1] = src[i + (channels >= 3 ? 1 : 0)];
    data[j + 2] = src[i + (channels >= 3 ? 2 : 0)];
    data[j + 3] = channels === 2 || channels === 4 ? src[i + channels - 1] : 255;
  }
  return { width: png.width, height: png.height, data };
}

/**
 * The differing pixels of two pictures of one size, and a picture of them: the new screen faded to a pale grey,
 * every differing pixel red, so that a small change stands out on the screen it is part of.
 */
export function pictureDifference(before: Rgba, after: Rgba): { pixels: number; box?: ScreenDifference['box']; picture: Uint8Array } {
  const { width, height } = after;
  const picture = new Uint8Array(width * height * 4);
  let pixels = 0;
  let x0 = width, y0 = height, x1 = -1, y1 = -1;
  for (let y = 0, i = 0; y < height; y++) {
    for (let x = 0; x < width; x++, i += 4) {
      const a = after.data, b = before.data;
      const same = a[i] === b[i] && a[i + 1] === b[i + 1] && a[i + 2] === b[i + 2] && a[i + 3] === b[i + 3];
      if (same) {
        const grey = 200 + Math.round((a[i] + a[i + 1] + a[i + 2]) / 3 * 55 / 255);
        picture[i] = picture[i + 1] = picture[i + 2] = grey;
      } else {
        pixels++;
        picture[i] = 230; picture[i + 1] = 0; picture[i + 2] = 0;
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
      picture[i + 3] = 255;
    }
  }
  return { pixels, box: pixels ? { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 } : undefined, picture };
}

/**
 * Compares each named screen of `afterDir` with the same file of `beforeDir`; writes `diff/<name>.png` beside the new
 * screens for each that differs. A screen the earlier run does not have counts as differing.
 */
export function compareScreens(beforeDir: string, afterDir: string, names: string[]): { compared: number; differing: ScreenDifference[]; report: string[] } {
  const diffDir = join(afterDir, 'diff');
  const differing: ScreenDifference[] = [];
  const report: string[] = [];
  for (const name of [...names].sort()) {
    const beforeFile = join(beforeDir, `${name}.png`);
    const afterFile = join(afterDir, `${name}.png`);
    if (!existsSync(beforeFile)) {
      differing.push({ name, pixels: -1 });
      report.push(`differs: ${name} (not in ${beforeDir})`);
      continue;
    }
    const beforeBytes = readFileSync(beforeFile);
    if (beforeBytes.equals(readFileSync(afterFile))) continue;
    const before = rgba(beforeFile);
    const after = rgba(afterFile);
    if (before.width !== after.width || before.height !== after.height) {
      differing.push({ name, pixels: -1 });
      report.push(`differs: ${name} (${before.width} x ${before.height} before, ${after.width} x ${after.height} now)`);
      continue;
    }
    const d = pictureDifference(before, after);
    if (!d.pixels) continue;
    mkdirSync(diffDir, { recursive: true });
    writeFileSync(join(diffDir, `${name}.png`), encode({ width: after.width, height: after.height, data: d.picture, channels: 4, depth: 8 }));
    differing.push({ name, pixels: d.pixels, box: d.box });
    const b = d.box!;
    report.push(`differs: ${name}: ${d.pixels} pixels in ${b.width} x ${b.height} at (${b.x}, ${b.y})`);
  }
  return { compared: names.length, differing, report };
}
