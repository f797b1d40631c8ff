// Builds the web root in dist/: page bundles, HTML, style sheets, shell stand-in and pictures.
import { build } from 'esbuild';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync, cpSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { allPages, topicPages, type PageDef } from './pages';
import { renderPictures } from './pictures';
import { copyWebFonts } from './fonts';
import { checkPictureAddresses } from './picture-check';

const root = resolve(import.meta.dirname, '..');
// --fixtures builds the web root the browser tests serve (dist-test/): the volume plus pages that exist only for
// the tests, so that dist/ holds nothing but the volume. --out <dir> lets several builds run side by side.
// --sourcemaps adds linked source maps, which no page needs.
const withFixtures = process.argv.includes('--fixtures');
const withMaps = process.argv.includes('--sourcemaps');
const outArg = process.argv.indexOf('--out');
const dist = outArg > 0 ? resolve(process.argv[outArg + 1]) : join(root, withFixtures ? 'dist-test' : 'dist');

async function bundle(entry: string, outfile: string): Promise<void> {
  await build({
    entryPoints: [join(root, entry)],
    outfile,
    bundle: true,
    format: 'iife',
    target: 'es2019',
    platform: 'browser',
    sourcemap: withMaps ? 'linked' : false,
    minify: true,
    // the pages are UTF-8, so the Turkish texts need no escapes (a third of their size)
    charset: 'utf8',
    legalComments: 'none',
    logLevel: 'warning',
  });
}

async function pageHtml(page: PageDef, scriptSrc: string): Promise<string> {
  const mod = await import(pathToFileURL(join(root, page.html)).href);
  return mod.default(page, scriptSrc) as string;
}

function walk(dir: string, match: (f: string) => boolean, out: string[] = []): string[] {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const f = join(dir, name);
    if (statSync(f).isDirectory()) walk(f, match, out);
    else if (match(f)) out.push(f);
  }
  return out;
}

async function main(): Promise<void> {
  const started = Date.now();
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(dist, { recursive: true });

  for (const page of allPages) {
    const dir = join(dist, page.dir);
    mkdirSync(dir, { recursive: true });
    await bundle(page.entry, join(dir, 'index.js'));
    writeFileSync(join(dir, 'index.html'), await pageHtml(page, 'index.js'));
  }

  // The native shell's bridge and the app plugin's script, as our stand-in provides them.
  const bridge = 'src/platform/shell/bridge.ts';
  if (existsSync(join(root, bridge))) await bundle(bridge, join(dist, 'tavondi-bridge.js'));
  const plugin = 'src/platform/shell/plugin.ts';
  if (existsSync(join(root, plugin))) await bundle(plugin, join(dist, 'plugins', 'tavondiproductutils.js'));

  cpSync(join(root, 'src', 'css'), join(dist, 'css'), { recursive: true });
  const fonts = await copyWebFonts(dist);

  const sources = walk(join(root, 'src'), (f) => f.endsWith('.pictures.ts'));
  const count = await renderPictures(sources, dist, topicPages.map((p) => p.dir));

  if (withFixtures) {
    // Pages that exist only for the browser tests (demo scenes, widget harnesses).
    const fixtures = walk(join(root, 'tests', 'fixtures', 'pages'), (f) => f.endsWith('.ts'));
    for (const f of fixtures) {
      const name = relative(join(root, 'tests', 'fixtures', 'pages'), f).replace(/\.ts$/, '').split(sep).join('-');
      const out = join(dist, 'content_energy', `fixture-${name}.js`);
      await bundle(relative(root, f), out);
      writeFileSync(out.replace(/\.js$/, '.html'),
        `<!DOCTYPE html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>${name}</title><link rel="stylesheet" href="../css/content/style.css"></head><body><script src="fixture-${name}.js"></script></body></html>`);
    }
  }

  const missing = checkPictureAddresses(dist);
  if (missing.length) {
    console.error(`build: ${missing.length} picture address(es) used but not built:`);
    for (const m of missing.slice(0, 50)) console.error(`  ${m}`);
    process.exit(1);
  }
  console.log(`build: ${allPages.length} pages, ${count} pictures, ${fonts} font files in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

