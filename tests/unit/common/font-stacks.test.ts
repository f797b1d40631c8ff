// Every font stack of the pages names the shipped open font right after the system font it stands for.
import { describe, expect, it } from 'vitest';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(import.meta.dirname, '..', '..', '..', 'src');
/** system font -> the shipped font that must follow it in a stack */
const STANDS_IN: Record<string, RegExp> = { calibri: /^\s*,\s*Carlito\b/, arial: /^\s*,\s*Arimo\b/, verdana: /^\s*,\s*'DejaVu Sans'/ };

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    // the picture build renders from the shipped font files alone, whatever a picture's text names
    if (e.isDirectory()) return e.name === 'pictures' ? [] : sources(path);
    return /\.(ts|css|html)$/.test(e.name) ? [path] : [];
  });
}

/** Each place in `text` where a system font is named in a stack without its shipped font after it, as "line: text". */
function stacksWithout(text: string): string[] {
  return text.split('\n').flatMap((line, i) => {
    if (/^\s*(\/\/|\/?\*)/.test(line)) return [];
    return [...line.matchAll(/\b(Calibri|Arial|Verdana)\b(?!['’]s)/gi)]
      .filter((m) => !STANDS_IN[m[1].toLowerCase()].test(line.slice(m.index + m[1].length)))
      .map(() => `${i + 1}: ${line.trim()}`);
  });
}

describe('font stacks', () => {
  it('finds a system font with nothing or another font after it, and passes one followed by its stand-in', () => {
    expect(stacksWithout("ctx.font = 'bold 14px Arial, sans-serif';\np.style.font = '12pt Calibri';")).toHaveLength(2);
    expect(stacksWithout("font: 9pt Calibri, Carlito, Arial, Arimo, Tahoma;\nconst s = \"verdana, 'DejaVu Sans', sans-serif\";\n// Arial's widths")).toEqual([]);
  });

  it('every stack in the page sources names Carlito after Calibri, Arimo after Arial and DejaVu Sans after Verdana', () => {
    const found = sources(SRC).flatMap((f) => stacksWithout(readFileSync(f, 'utf8')).map((s) => `${relative(SRC, f)}:${s}`));
    expect(found).toEqual([]);
  });
});
