// npm run bench: per-frame script time (median, 95th percentile) and time to the definition box, per simulation.
import { chromium } from '@playwright/test';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ensureChromium } from './chromium';
import { benchTargets } from './bench-targets';
import { definitionShownAt, installFrameTimer, measureFrames } from './bench-core';

const root = resolve(import.meta.dirname, '..');
const dist = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : join(root, 'dist');
const frames = Number(process.env.BENCH_FRAMES ?? 300);
const filter = process.argv.slice(2).join(' ').toLowerCase();

interface Row { name: string; frames: number; medianMs: number; p95Ms: number; definitionMs: number | null; note?: string }

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });
  const rows: Row[] = [];
  for (const t of benchTargets.filter((x) => !filter || x.name.toLowerCase().includes(filter))) {
    const file = join(dist, t.page);
    if (!existsSync(file)) { rows.push({ name: t.name, frames: 0, medianMs: NaN, p95Ms: NaN, definitionMs: null, note: 'page not built' }); continue; }
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    try {
      await installFrameTimer(page);
      await page.goto(pathToFileURL(file).href + (t.query ? `?${t.query}` : ''));
      if (t.start) await page.locator(t.start).first().click({ timeout: 5000 });
      const stats = await measureFrames(page, frames);
      rows.push({ name: t.name, frames: stats.frames, medianMs: stats.median, p95Ms: stats.p95, definitionMs: (await definitionShownAt(page)) ?? null });
    } catch (e) {
      rows.push({ name: t.name, frames: 0, medianMs: NaN, p95Ms: NaN, definitionMs: null, note: (e as Error).message.split('\n')[0] });
    } finally {
      await page.close();
    }
  }
  await browser.close();
  const fmt = (n: number | null) => (n === null || Number.isNaN(n) ? '-' : n.toFixed(3));
  console.log('simulation'.padEnd(24), 'frames'.padStart(7), 'median ms'.padStart(10), 'p95 ms'.padStart(10), 'definition ms'.padStart(14));
  for (const r of rows) console.log(r.name.padEnd(24), String(r.frames).padStart(7), fmt(r.medianMs).padStart(10), fmt(r.p95Ms).padStart(10), fmt(r.definitionMs).padStart(14), r.note ?? '');
  mkdirSync(join(root, 'bench-results'), { recursive: true });
  writeFileSync(join(root, 'bench-results', 'bench.json'), JSON.stringify(rows, null, 2) + '\n');
  console.log('bench: written to bench-results/bench.json');
}

main().catch((e) => { console.error(e); process.exit(1); });
