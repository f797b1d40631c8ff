// Every catalogue key written out in a page's own term code is registered in that page's English catalogue.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { topicPages } from './pages';

const folders: Record<string, string> = {
  energy: 'content_energy', 'force and motion': 'content_force_and_motion', heat: 'content_heat_and_temperature', matter: 'content_matter_and_properties',
};
const termIds = new Set(topicPages.flatMap((p) => p.terms.map((t) => t.id)));

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sources(path) : name.endsWith('.ts') ? [path] : [];
  });
}

/** Quoted dotted words that begin with a term id and are not an id or a file name: the keys the code reads. */
function literalKeys(code: string): string[] {
  const keys = [...code.matchAll(/['"`]([a-z][a-z0-9_]*(?:\.[a-z0-9_]+)+)['"`]/g)].map((m) => m[1]);
  return keys.filter((k) => !termIds.has(k) && !/\.(png|ts|js|css|html)$/.test(k) && [...termIds].some((id) => k.startsWith(`${id}.`)));
}

describe.each(topicPages)('the $name page\'s term code', (p) => {
  it('reads only keys its English catalogue registers', () => {
    const root = resolve(import.meta.dirname, '../../../src', folders[p.name]);
    // a topic keeps its term code in one folder per term and a shared one, or still in a single content folder
    const code = ['content', 'terms', 'shared'].map((d) => join(root, d)).filter((d) => existsSync(d));
    const missing = code.flatMap(sources).flatMap((file) => literalKeys(readFileSync(file, 'utf8'))
      .filter((k) => p.en.getValue(k) === 'UNDEFINED').map((k) => `${k} (${file.slice(root.length + 1)})`));
    expect(missing).toEqual([]);
  });
});

describe('the key scan', () => {
  it.each([
    ["text('work.int.distance.covered')", ['work.int.distance.covered']],
    ["termId = 'energy.transfer'", []],
    ["createImage('image/thumbnail/energy.png')", []],
    ['`kinetic.energy.int.time`', ['kinetic.energy.int.time']],
    ["'not.a.term.key'", []],
  ])('finds the keys in %s', (code, keys) => {
    expect(literalKeys(code)).toEqual(keys);
  });
});
