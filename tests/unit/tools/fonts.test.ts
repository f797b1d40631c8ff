/*
 * Checks the font tools against the real font packages. copyWebFonts writes font files and a style
 * sheet into a scratch folder, and the tests hold the two against each other, first with the
 * default sources and then with a small source tree whose characters are known. The picture fonts
 * are checked by drawing the same words in different families and comparing the pixels. Each
 * copying test removes its folders in finally, so a failed expectation leaves none behind.
 */
import { describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { codePointRange, copyWebFonts, rangeCodePoints, volumeCodePoints, webFamilies } from '../../../tools/fonts';
import { pictureFontOptions } from '../../../tools/pictures';

describe('shipped web fonts', () => {
  it('writes every face its style sheet names, by an address relative to the sheet, Latin Extended included', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'fonts-'));
    try {
      const count = await copyWebFonts(dist);
      const css = readFileSync(join(dist, 'css', 'fonts.css'), 'utf8');
      const urls = [...css.matchAll(/url\(([^)]+)\)/g)].map((m) => m[1]);
      const files = readdirSync(join(dist, 'fonts')).filter((f) => f.endsWith('.woff2'));
      expect(urls.length).toBe(count);
      expect(urls.every((u) => u.startsWith('../fonts/'))).toBe(true);
      // Comparing the sorted lists finds a face without a file, a file without a face and a file
      // named twice.
      expect(urls.map((u) => u.slice('../fonts/'.length)).sort()).toEqual([...files].sort());
      // A WOFF2 file starts with the four bytes wOF2; the file name given to expect tells which
      // one failed.
      for (const f of files) expect(readFileSync(join(dist, 'fonts', f)).subarray(0, 4).toString('latin1'), f).toBe('wOF2');
      for (const family of ['Carlito', 'Arimo']) {
        const rules = css.split('@font-face').filter((r) => r.includes(`'${family}'`));
        // regular and bold, each with a file that holds ğ, ş and İ (U+011F, U+015F, U+0130)
        for (const weight of [400, 700]) {
          // One single rule must have the weight and all three ranges; ranges spread over several
          // rules would not pass. Ğ and ğ are neighbours, so they are looked for as the pair
          // U+011E-011F.
          expect(rules.some((r) => r.includes(`font-weight: ${weight}`) && ['U+011E-011F', 'U+0130', 'U+015E-015F'].every((c) => r.includes(c))), `${family} ${weight}`).toBe(true);
        }
      }
      expect(webFamilies.map((f) => f.family)).toEqual(['Carlito', 'Arimo', 'DejaVu Sans']);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  }, 30_000);

  it('cuts the faces to the characters the sources write, with printable ASCII always kept', async () => {
    const src = mkdtempSync(join(tmpdir(), 'font-src-'));
    const dist = mkdtempSync(join(tmpdir(), 'fonts-'));
    try {
      mkdirSync(join(src, 'topic'));
      writeFileSync(join(src, 'topic', 'texts.ts'), "export const t = 'Üst 20 °C, ΔT';\n");
      writeFileSync(join(src, 'skipped.md'), 'Ω');
      const used = volumeCodePoints(src);
      // The source holds no ~, the last printable ASCII character, so finding it shows that ASCII
      // is added whatever the sources write; Ü, ° and Δ come from the text itself.
      for (const ch of ' ~Ü°Δ') expect(used.has(ch.codePointAt(0)!), ch).toBe(true);
      expect(used.has('Ω'.codePointAt(0)!), 'a file that is no source').toBe(false);
      expect(used.has(0x0a), 'line ends').toBe(false);
      await copyWebFonts(dist, src);
      const css = readFileSync(join(dist, 'css', 'fonts.css'), 'utf8');
      // a subset file holds just what its rule says: Greek is only the Δ written, Latin Extended is not needed at all
      expect(css).toContain("carlito-greek-400-normal.woff2) format('woff2');\n  unicode-range: U+0394;");
      expect(css).not.toContain('latin-ext');
      const full = readFileSync(join(packageFiles('carlito'), 'carlito-latin-400-normal.woff2')).length;
      expect(readFileSync(join(dist, 'fonts', 'carlito-latin-400-normal.woff2')).length).toBeLessThan(full / 2);
    } finally {
      rmSync(src, { recursive: true, force: true });
      rmSync(dist, { recursive: true, force: true });
    }
  }, 30_000);

  it('writes a unicode range of exactly the given code points and reads one back', () => {
    // The input is out of order on purpose: 0x20 and 0x21 stand apart in it yet join into one run,
    // and the lone 0x394 is written without a dash.
    expect(codePointRange([0x41, 0x20, 0x42, 0x43, 0x394, 0x21])).toBe('U+0020-0021,U+0041-0043,U+0394');
    expect([...rangeCodePoints('U+0020-0021,U+0041-0043,U+0394')]).toEqual([0x20, 0x21, 0x41, 0x42, 0x43, 0x394]);
    expect(rangeCodePoints('U+0131').has(0x131)).toBe(true);
  });
});

function packageFiles(id: string): string {
  return join(import.meta.dirname, '..', '..', '..', 'node_modules', '@fontsource', id, 'files');
}

describe('picture fonts', () => {
  const svg = (family: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="30"><text x="4" y="22" font-size="18" font-family="${family}">Hağış 12</text></svg>`;
  const render = (family: string) => new Resvg(svg(family), { font: pictureFontOptions() }).render();
  // Pixels are RGBA, four bytes each, so starting at 3 and stepping by 4 visits the alpha bytes
  // alone; soft edges count as ink too.
  const inked = (png: { pixels: Buffer }) => { let n = 0; for (let i = 3; i < png.pixels.length; i += 4) if (png.pixels[i] > 0) n++; return n; };

  it('reads only the packaged TrueType files, never the machine\'s fonts', () => {
    const options = pictureFontOptions();
    expect(options.loadSystemFonts).toBe(false);
    expect(options.fontFiles.length).toBeGreaterThan(0);
    for (const f of options.fontFiles) {
      expect(f).toContain('node_modules');
      // A TrueType file opens with the big-endian version 0x00010000, which tells it from a WOFF
      // or WOFF2 file.
      expect(readFileSync(f).readUInt32BE(0), f).toBe(0x00010000);
    }
  });

  it('draws the words with the packaged face, and a face the machine has but the package lacks draws the same', () => {
    const dejavu = render('DejaVu Sans');
    // Without this floor two empty drawings would pass the equality below.
    expect(inked(dejavu)).toBeGreaterThan(100);
    // where the machine has Liberation Sans (this one does), its own fonts would draw other letters
    expect(Buffer.from(render('Liberation Sans, Arial').pixels).equals(Buffer.from(dejavu.pixels))).toBe(true);
  });
});
