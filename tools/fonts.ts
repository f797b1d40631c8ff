// The open fonts that stand in for Calibri, Arial and Verdana: cut to the volume's characters and written into the web root with their @font-face rules.
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import subsetFont from 'subset-font';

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

/** Code points of a unicode-range list ("U+0000-00FF,U+0131"). */
export function rangeCodePoints(range: string): Set<number> {
  const out = new Set<number>();
  for (const part of range.split(',')) {
    const m = /^U\+([0-9A-F]+)(?:-([0-9A-F]+))?$/i.exec(part.trim());
    if (!m) continue;
    const from = parseInt(m[1], 16), to = m[2] ? parseInt(m[2], 16) : from;
    for (let c = from; c <= to; c++) out.add(c);
  }
  return out;
}

/** A unicode-range list of exactly these code points, runs joined ("U+0020-007E,U+00B0"). */
export function codePointRange(points: Iterable<number>): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');
  const parts: string[] = [];
  for (let i = 0; i < sorted.length; i++) {
    const from = sorted[i];
    while (i + 1 < sorted.length && sorted[i + 1] === sorted[i] + 1) i++;
    parts.push(sorted[i] === from ? `U+${hex(from)}` : `U+${hex(from)}-${hex(sorted[i])}`);
  }
  return parts.join(',');
}

/**
 * The characters the pages can show: printable ASCII, which any text or number may hold, and every other
 * character the sources write (Turkish letters, Greek symbols, arrows, sub- and superscripts). Every word a
 * page shows comes from these sources, so a face cut to them lacks nothing a page draws.
 */
export function volumeCodePoints(srcDir: string): Set<number> {
  const out = new Set<number>();
  for (let c = 0x20; c <= 0x7e; c++) out.add(c);
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const f = join(dir, name);
      if (statSync(f).isDirectory()) walk(f);
      else if (/\.(ts|css)$/.test(name)) for (const ch of readFileSync(f, 'utf8')) out.add(ch.codePointAt(0)!);
    }
  };
  walk(srcDir);
  // controls, line ends and the byte-order mark draw nothing
  for (const c of [...out]) if (c < 0x20 || (c >= 0x7f && c < 0xa0) || c === 0xfeff) out.delete(c);
  return out;
}

const root = resolve(import.meta.dirname, '..');
const cacheDir = join(root, '.cache', 'fonts');

/** The face cut to `points`, kept in .cache by the source file and the characters, so a build cuts only what changed. */
async function cutFace(from: string, points: number[]): Promise<Buffer> {
  const source = readFileSync(from);
  const text = String.fromCodePoint(...points);
  const key = createHash('sha256').update(source).update(text).digest('hex').slice(0, 32);
  const cached = join(cacheDir, `${key}.woff2`);
  if (existsSync(cached)) return readFileSync(cached);
  const cut = await subsetFont(source, text, { targetFormat: 'woff2', noHinting: true });
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(cached, cut);
  return cut;
}

/**
 * Writes each face's subset files to <dist>/fonts, cut to the volume's characters, and <dist>/css/fonts.css,
 * whose addresses are relative (../fonts/...) so a page opened from disk finds them. A rule's unicode-range
 * is what its file holds, so a character it lacks takes the next font of the stack. A subset of which the
 * volume uses nothing is left out. Returns the number of font files written.
 */
export async function copyWebFonts(dist: string, srcDir = join(root, 'src')): Promise<number> {
  const fontsDir = join(dist, 'fonts');
  mkdirSync(fontsDir, { recursive: true });
  mkdirSync(join(dist, 'css'), { recursive: true });
  const used = volumeCodePoints(srcDir);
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
        // a package font in one file (no ranges) serves every character it has
        const inRange = ranges[subset] ? rangeCodePoints(ranges[subset]) : null;
        const points = [...used].filter((c) => !inRange || inRange.has(c)).sort((a, b) => a - b);
        if (points.length === 0) continue;
        writeFileSync(join(fontsDir, file), await cutFace(from, points));
        count++;
        rules.push(`@font-face {\n  font-family: '${f.family}';\n  font-style: normal;\n  font-weight: ${weight};\n  font-display: swap;\n`
          + `  src: url(../fonts/${file}) format('woff2');\n  unicode-range: ${codePointRange(points)};\n}`);
      }
    }
  }
  writeFileSync(join(dist, 'css', 'fonts.css'), `/* Open fonts metric-compatible with Calibri, Arial and Verdana, for devices that lack them. */\n${rules.join('\n')}\n`);
  return count;
}
