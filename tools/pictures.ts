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

/** Each picture is written at 1x, the file its address names, and at 2x beside it for denser screens. */
const DENSITIES = [1, 2] as const;

/** The address of a picture's file at a density: "@2x" before ".png" for the 2x file. */
export function densityPath(path: string, density: number): string {
  return density === 1 ? path : path.replace(/\.png$/, `@${density}x.png`);
}

function render(svg: string, density: number, font: ReturnType<typeof pictureFontOptions>): Uint8Array {
  const fitTo = density === 1 ? { mode: 'original' as const } : { mode: 'zoom' as const, value: density };
  return shrinkPng(new Resvg(svg, { fitTo, font }).render().asPng());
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
        if (!pic.path.endsWith('.png') || pic.path.includes('@')) throw new Error(`picture ${pic.path} (${src}): an address ends in .png and holds no @`);
        const svg = svgDocument(pic);
        const files = DENSITIES.map((d) => ({ path: densityPath(pic.path, d), png: render(svg, d, font) }));
        for (const base of targets(set, dist, topicDirs)) {
          const out = join(base, pic.path);
          const prev = seen.get(out);
          if (prev) throw new Error(`picture ${out} is declared twice (${prev} and ${src})`);
          seen.set(out, src);
          mkdirSync(dirname(out), { recursive: true });
          for (const f of files) writeFileSync(join(base, f.path), f.png);
          count++;
        }
      }
    }
  }
  return count;
}
