// Finds picture addresses that the built pages, scripts and style sheets name but the build did not write, at 1x or 2x.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

function files(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const f = join(dir, name);
    if (statSync(f).isDirectory()) files(f, out);
    else if (/\.(html|js|css)$/.test(f)) out.push(f);
  }
  return out;
}

/** Literal addresses ending in .png inside quotes or url(), or before a srcset's density. */
const ADDRESS = /["'`(]((?:\.\.\/)?[A-Za-z0-9_\-./@]*\.png)(?=["'`)]|\s+\dx)/g;

/** The 2x file a screen with a denser pixel grid takes in place of a 1x address. */
const denser = (addr: string): string => addr.replace(/(?<!@\dx)\.png$/, '@2x.png');

export function checkPictureAddresses(dist: string): string[] {
  const missing: string[] = [];
  for (const f of files(dist)) {
    if (f.includes(`${join(dist, 'content_energy')}/fixture-`)) continue;
    const text = readFileSync(f, 'utf8');
    // Scripts and pages resolve addresses from their page folder; style sheets of the
    // topic pages name bare files of the web root's image folder.
    const isCss = f.endsWith('.css');
    const base = dirname(f);
    for (const m of text.matchAll(ADDRESS)) {
      const addr = m[1];
      // a root-relative address, or a bare ending (".png", the 2x file's "@2x.png"), names no file of its own
      if (addr.startsWith('/') || addr.startsWith('@') || addr === '.png') continue;
      for (const a of new Set([addr, denser(addr)])) {
        const candidates = isCss ? [resolve(base, a), join(dist, 'image', a)] : [resolve(base, a)];
        if (!candidates.some((c) => existsSync(c))) missing.push(`${relative(dist, f)}: ${a}`);
      }
    }
  }
  return [...new Set(missing)];
}
