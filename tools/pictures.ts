// Renders every declared picture (SVG source in code) to its PNG address in the web root.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { svgDocument, type PictureSet } from '../src/pictures/picture';
import { pictureFontFiles } from './fonts';
import { shrinkPng } from './png-shrink';

function targets(set: PictureSet, dist: string, topicDirs: string[]): string[] {
  if (set.root === 'web') return [dist];
  if (set.root === 'topics') return topicDirs.map((d) => join(dist, d));
  return [join(dist, set.root)];
}

/**
 * The rasterizer's font options: only the font files that come with the packages, never the machine's
 * own fonts, so every machine makes the same pictures.
 */
export function pictureFontOptions(): { loadSystemFonts: false; fontFiles: string[]; defaultFontFamily: string; sansSerifFamily: string } {
  return { loadSystemFonts: false, fontFiles: pictureFontFiles(), defaultFontFamily: 'DejaVu Sans', sansSerifFamily: 'DejaVu Sans' };
}

export async function renderPictures(sources: string[], dist: string, topicDirs: string[]): Promise<number> {
  const font = pictureFontOptions();
  const seen = new Map<string, string>();
  let count = 0;
  for (const src of sources.sort()) {
    const mod = await import(pathToFileURL(src).href);
    const sets: PictureSet[] = ([] as PictureSet[]).concat(mod.default ?? []);
    for (const set of sets) {
      for (const pic of set.pictures) {
        const png = shrinkPng(new Resvg(svgDocument(pic), { fitTo: { mode: 'original' }, font }).render().asPng());
        for (const base of targets(set, dist, topicDirs)) {
          const out = join(base, pic.path);
          const prev = seen.get(out);
          if (prev) throw new Error(`picture ${out} is declared twice (${prev} and ${src})`);
          seen.set(out, src);
          mkdirSync(dirname(out), { recursive: true });
          writeFileSync(out, png);
          count++;
        }
      }
    }
  }
  return count;
}
