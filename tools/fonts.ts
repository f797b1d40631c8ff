// The open fonts that stand in for Calibri, Arial and Verdana: copies them into the web root with their @font-face rules.
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

interface WebFamily {
  family: string;
  /** the font package, laid out as the usual self-hosting packages are: files/<id>-<subset>-<weight>-normal.woff2 */
  pkg: string;
  id: string;
  weights: readonly number[];
  /** Latin and Latin Extended carry Turkish; Greek carries the Δ, π and ρ of the formulas */
  subsets: readonly string[];
}

export const webFamilies: readonly WebFamily[] = [
  { family: 'Carlito', pkg: '@fontsource/carlito', id: 'carlito', weights: [400, 700], subsets: ['latin', 'latin-ext', 'greek'] },
  { family: 'Arimo', pkg: '@fontsource/arimo', id: 'arimo', weights: [400, 700], subsets: ['latin', 'latin-ext', 'greek'] },
  // one file holds the whole font (Turkish and Greek included), so it has no subsets; the canvases draw no bold
  { family: 'DejaVu Sans', pkg: '@fontsource/dejavu-sans', id: 'dejavu-sans', weights: [400], subsets: ['latin'] },
];

/** TrueType files for the picture rasterizer, which reads no woff2: the face the pictures name, in all four styles. */
export function pictureFontFiles(): string[] {
  const dir = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
  return ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf', 'DejaVuSans-Oblique.ttf', 'DejaVuSans-BoldOblique.ttf'].map((f) => join(dir, f));
}

function packageDir(pkg: string): string {
  return dirname(require.resolve(`${pkg}/package.json`));
}

/**
 * Copies the woff2 files to <dist>/fonts and writes <dist>/css/fonts.css, whose addresses are relative
 * (../fonts/...) so a page opened from disk finds them. Returns the number of font files copied.
 */
export function copyWebFonts(dist: string): number {
  const fontsDir = join(dist, 'fonts');
  mkdirSync(fontsDir, { recursive: true });
  mkdirSync(join(dist, 'css'), { recursive: true });
  const rules: string[] = [];
  let count = 0;
  for (const f of webFamilies) {
    const dir = packageDir(f.pkg);
    const ranges = JSON.parse(readFileSync(join(dir, 'unicode.json'), 'utf8')) as Record<string, string>;
    copyFileSync(join(dir, 'LICENSE'), join(fontsDir, `${f.id}-LICENSE.txt`));
    for (const weight of f.weights) {
      for (const subset of f.subsets) {
        const file = `${f.id}-${subset}-${weight}-normal.woff2`;
        const from = join(dir, 'files', file);
        if (!existsSync(from)) throw new Error(`font file ${file} is missing from ${f.pkg}`);
        copyFileSync(from, join(fontsDir, file));
        count++;
        const range = ranges[subset] ? `\n  unicode-range: ${ranges[subset]};` : '';
        rules.push(`@font-face {\n  font-family: '${f.family}';\n  font-style: normal;\n  font-weight: ${weight};\n  font-display: swap;\n`
          + `  src: url(../fonts/${file}) format('woff2');${range}\n}`);
      }
    }
  }
  writeFileSync(join(dist, 'css', 'fonts.css'), `/* Open fonts metric-compatible with Calibri, Arial and Verdana, for devices that lack them. */\n${rules.join('\n')}\n`);
  return count;
}
