// What a topic page costs to open: every file it fetches once a term is shown and its simulation runs, pictures and fonts included.
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { COVER_HEADER, ENERGY_PAGE, FORCE_AND_MOTION_PAGE, HEAT_PAGE, MATTER_PAGE, termQuery } from '../support/term-pages';

/** The most a term screen may fetch, counted as a compressing web server sends it (KB of 1024 bytes). */
const BUDGET_KB = 300;
/** Text files travel compressed; pictures and fonts are compressed formats already and travel as they are. */
const TEXT = /\.(html|js|css)$/;

interface Weight { files: number; bytes: number; sent: number }

/**
 * Opens the term, takes the cover away and waits until the page has fetched nothing for a while, its fonts
 * and pictures loaded: then adds up the bodies of everything it fetched, as stored and as sent.
 */
async function termWeight(page: Page, address: string): Promise<Weight> {
  const bodies: Promise<{ url: string; body: Buffer }>[] = [];
  page.on('response', (res) => { bodies.push(res.body().then((body) => ({ url: res.url(), body }), () => ({ url: res.url(), body: Buffer.alloc(0) }))); });
  await page.goto(address);
  await page.locator(COVER_HEADER).click();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForLoadState('networkidle');
  const all = await Promise.all(bodies);
  const path = (url: string) => new URL(url).pathname;
  return {
    files: all.length,
    bytes: all.reduce((s, r) => s + r.body.length, 0),
    sent: all.reduce((s, r) => s + (TEXT.test(path(r.url)) ? gzipSync(r.body).length : r.body.length), 0),
  };
}

const pages = [
  { path: ENERGY_PAGE, terms: 12 },
  { path: FORCE_AND_MOTION_PAGE, terms: 19 },
  { path: HEAT_PAGE, terms: 10 },
  { path: MATTER_PAGE, terms: 10 },
];

test.describe('page weight', () => {
  for (const { path, terms } of pages) {
    test(`every term of ${path} fetches at most ${BUDGET_KB} KB as sent compressed, pictures and fonts included`, async ({ browser, httpBase }) => {
      test.setTimeout(30_000 + terms * 8_000);
      const over: string[] = [];
      const seen: string[] = [];
      for (let i = 0; i < terms; i++) {
        // a fresh context for each term, as a fresh page load without a cache
        const context = await browser.newContext();
        const page = await context.newPage();
        const w = await termWeight(page, `${httpBase}${path}?${termQuery(i)}`);
        await context.close();
        const kb = w.sent / 1024;
        seen.push(`#${i} ${kb.toFixed(0)} KB sent (${(w.bytes / 1024).toFixed(0)} KB stored, ${w.files} files)`);
        if (kb > BUDGET_KB) over.push(seen[seen.length - 1]);
        // a term whose files were not all fetched would pass on too little: every term fetches its bundle, sheets and pictures
        expect(w.files, `#${i} fetched its files`).toBeGreaterThan(10);
      }
      test.info().annotations.push({ type: 'weight', description: seen.join('; ') });
      expect(over, seen.join('\n')).toEqual([]);
    });
  }
});
