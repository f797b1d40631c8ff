import { describe, expect, it } from 'vitest';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { copyWebFonts, webFamilies } from '../../../tools/fonts';
import { pictureFontOptions } from '../../../tools/pictures';

describe('shipped web fonts', () => {
  it('copies every face its style sheet names, by an address relative to the sheet, Latin Extended included', () => {
    const dist = mkdtempSync(join(tmpdir(), 'fonts-'));
    try {
      const count = copyWebFonts(dist);
      const css = readFileSync(join(dist, 'css', 'fonts.css'), 'utf8');
      const urls = [...css.matchAll(/url\(([^)]+)\)/g)].map((m) => m[1]);
      const files = readdirSync(join(dist, 'fonts')).filter((f) => f.endsWith('.woff2'));
      expect(urls.length).toBe(count);
      expect(urls.every((u) => u.startsWith('../fonts/'))).toBe(true);
      expect(urls.map((u) => u.slice('../fonts/'.length)).sort()).toEqual([...files].sort());
      for (const f of files) expect(readFileSync(join(dist, 'fonts', f)).subarray(0, 4).toString('latin1'), f).toBe('wOF2');
      for (const family of ['Carlito', 'Arimo']) {
        const rules = css.split('@font-face').filter((r) => r.includes(`'${family}'`));
        // regular and bold, each with the range that holds ğ, ş and İ (U+011F, U+015F, U+0130)
        for (const weight of [400, 700]) expect(rules.some((r) => r.includes(`font-weight: ${weight}`) && r.includes('U+0100-02BA')), `${family} ${weight}`).toBe(true);
      }
      expect(webFamilies.map((f) => f.family)).toEqual(['Carlito', 'Arimo', 'DejaVu Sans']);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});

describe('picture fonts', () => {
  const svg = (family: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="30"><text x="4" y="22" font-size="18" font-family="${family}">Hağış 12</text></svg>`;
  const render = (family: string) => new Resvg(svg(family), { font: pictureFontOptions() }).render();
  const inked = (png: { pixels: Buffer }) => { let n = 0; for (let i = 3; i < png.pixels.length; i += 4) if (png.pixels[i] > 0) n++; return n; };

  it('reads only the packaged TrueType files, never the machine\'s fonts', () => {
    const options = pictureFontOptions();
    expect(options.loadSystemFonts).toBe(false);
    expect(options.fontFiles.length).toBeGreaterThan(0);
    for (const f of options.fontFiles) {
      expect(f).toContain('node_modules');
      expect(readFileSync(f).readUInt32BE(0), f).toBe(0x00010000);
    }
  });

  it('draws the words with the packaged face, and a face the machine has but the package lacks draws the same', () => {
    const dejavu = render('DejaVu Sans');
    expect(inked(dejavu)).toBeGreaterThan(100);
    // where the machine has Liberation Sans (this one does), its own fonts would draw other letters
    expect(Buffer.from(render('Liberation Sans, Arial').pixels).equals(Buffer.from(dejavu.pixels))).toBe(true);
  });
});
