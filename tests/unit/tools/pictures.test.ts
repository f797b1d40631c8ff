// Every picture is built at 1x and at 2x, and the build check misses neither file of any address the code names.
import { afterEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { decode } from 'fast-png';
import { densityPath, renderPictures } from '../../../tools/pictures';
import { checkPictureAddresses } from '../../../tools/picture-check';

/**
 * Shared by all tests below: scratch adds each folder it makes, and afterEach takes them out
 * again.
 */
const dirs: string[] = [];
const scratch = (): string => {
  const d = mkdtempSync(join(tmpdir(), 'pictures-'));
  dirs.push(d);
  return d;
};
// splice(0) empties the list while handing over its entries, so no folder is removed a second time
// after a later test.
afterEach(() => { for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true }); });

/** The RGBA colour of pixel (x, y), whether the file is on a palette or not. */
function colourAt(file: string, x: number, y: number): { size: [number, number]; rgba: number[] } {
  const d = decode(readFileSync(file));
  // Counts pixels row by row, not bytes: it is multiplied by the channel count for plain pixels,
  // and used as it is where each pixel is one palette index.
  const i = y * d.width + x;
  if (!d.palette) return { size: [d.width, d.height], rgba: Array.from((d.data as Uint8Array).slice(i * d.channels, i * d.channels + 4)) };
  // On a palette the pixel's value picks the colour. Its alpha is the entry's fourth number if
  // there is one, else the transparency list's value at the same index, else 255 for opaque.
  const p = d.palette[(d.data as Uint8Array)[i]];
  return { size: [d.width, d.height], rgba: [p[0], p[1], p[2], p.length === 4 ? p[3] : (d.transparency?.[(d.data as Uint8Array)[i]] ?? 255)] };
}

describe('pictures at two densities', () => {
  it('names the 2x file beside the 1x one', () => {
    expect(densityPath('image/global/banner.png', 1)).toBe('image/global/banner.png');
    expect(densityPath('image/global/banner.png', 2)).toBe('image/global/banner@2x.png');
  });

  it('writes each picture at its size and at twice it, the same drawing in the same places', async () => {
    const root = scratch();
    const src = join(root, 'two.pictures.mjs');
    // left half red, right half see-through blue, 12 x 6
    writeFileSync(src, `export default { root: 'topics', pictures: [{ path: 'image/a/two.png', width: 12, height: 6,
      body: '<rect width="6" height="6" fill="#f00"/><rect x="6" width="6" height="6" fill="#00f" fill-opacity="0.5"/>' }] };`);
    const dist = join(root, 'dist');
    expect(await renderPictures([src], dist, ['t1', 't2'])).toBe(2);
    for (const t of ['t1', 't2']) {
      const one = join(dist, t, 'image/a/two.png'), two = join(dist, t, 'image/a/two@2x.png');
      expect(colourAt(one, 0, 0).size).toEqual([12, 6]);
      expect(colourAt(two, 0, 0).size).toEqual([24, 12]);
      // Pixel (x, y) becomes a 2 x 2 block at double size, and 2x + 1, 2y + 1 is its lower right
      // corner: (4, 5) is compared with (9, 11). The points lie on both sides of the colour edge
      // at x = 6, two in the opaque half and two in the see-through one.
      for (const [x, y] of [[1, 1], [4, 5], [8, 2], [11, 4]]) expect(colourAt(two, 2 * x + 1, 2 * y + 1).rgba).toEqual(colourAt(one, x, y).rgba);
    }
  });

  it('refuses an address that is not a plain .png file', async () => {
    const root = scratch();
    const src = join(root, 'bad.pictures.mjs');
    writeFileSync(src, `export default { root: 'web', pictures: [{ path: 'image/b@2x.png', width: 2, height: 2, body: '' }] };`);
    // The @ is kept for the name of the 2x file, so a picture's own path must not hold one.
    await expect(renderPictures([src], join(root, 'dist'), [])).rejects.toThrow(/holds no @/);
  });
});

describe('picture address check', () => {
  /** A web root whose page, script and style sheet name pictures; `built` lists the files that exist. */
  function webRoot(built: string[]): string {
    const dist = scratch();
    mkdirSync(join(dist, 'page'), { recursive: true });
    mkdirSync(join(dist, 'css'), { recursive: true });
    writeFileSync(join(dist, 'page', 'index.html'), '<img src="image/a.png" srcset="image/a@2x.png 2x">');
    writeFileSync(join(dist, 'page', 'index.js'), 'x.src="image/b.png";');
    // The sheet lies in css, yet its c.png is looked for under image, as the list of built files
    // below shows. The 1x address is written twice, as a fallback and inside image-set.
    writeFileSync(join(dist, 'css', 'style.css'), '.c{background:url(c.png);background-image:image-set(url(c.png) 1x,url(c@2x.png) 2x)}');
    for (const f of built) {
      // The parent folder is reached by joining '..' to the file's path; recursive also lets it
      // exist already.
      mkdirSync(join(dist, f, '..'), { recursive: true });
      writeFileSync(join(dist, f), '');
    }
    return dist;
  }
  // Page and style sheet name their 2x files themselves, but the script names only b.png; its 2x
  // file is on the list because the check derives that address.
  const all = ['page/image/a.png', 'page/image/a@2x.png', 'page/image/b.png', 'page/image/b@2x.png', 'image/c.png', 'image/c@2x.png'];

  it('passes when every named picture has both files', () => {
    expect(checkPictureAddresses(webRoot(all))).toEqual([]);
  });

  it.each([
    ['a page\'s srcset file', 'page/image/a@2x.png', 'page/index.html: image/a@2x.png'],
    ['the 2x file of a script\'s address', 'page/image/b@2x.png', 'page/index.js: image/b@2x.png'],
    ['a script\'s 1x file', 'page/image/b.png', 'page/index.js: image/b.png'],
    ['the 2x file of a style sheet\'s picture', 'image/c@2x.png', 'css/style.css: c@2x.png'],
  ])('reports %s that was not built', (_name, left, report) => {
    expect(checkPictureAddresses(webRoot(all.filter((f) => f !== left)))).toEqual([report]);
  });
});
