// Every catalogue key written out in a page's term code has a Turkish text on that page.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { topicPages } from '../catalogue/pages';

for (const p of topicPages) p.tr.initialize();

const folder: Record<string, string> = {
  energy: 'content_energy', 'force and motion': 'content_force_and_motion', heat: 'content_heat_and_temperature', matter: 'content_matter_and_properties',
};
const ids = topicPages.flatMap((p) => p.terms.map((t) => t.id));
const isKey = (word: string) => !ids.includes(word) && !/\.(png|ts|js|css|html)$/.test(word) && ids.some((id) => word.startsWith(`${id}.`));

describe.each(topicPages)('the $name page\'s term code', (p) => {
  it('reads only keys its Turkish catalogue registers', () => {
    const root = resolve(import.meta.dirname, '../../../src', folder[p.name]);
    // a topic keeps its term code in one folder per term and a shared one, or still in a single content folder
    const files = ['content', 'terms', 'shared'].filter((d) => existsSync(join(root, d)))
      .flatMap((d) => readdirSync(join(root, d), { recursive: true, encoding: 'utf8' }).map((f) => join(d, f)))
      // the English texts files are where the keys are written, not where they are read
      .filter((f) => f.endsWith('.ts') && !/(^|[/\\])texts-en\.ts$/.test(f));
    const missing = files.flatMap((file) => [...readFileSync(join(root, file), 'utf8').matchAll(/['"`]([a-z][a-z0-9_]*(?:\.[a-z0-9_]+)+)['"`]/g)]
      .map((m) => m[1]).filter((k) => isKey(k) && p.tr.getValue(k) === 'UNDEFINED').map((k) => `${k} (${file})`));
    expect(missing).toEqual([]);
  });
});
