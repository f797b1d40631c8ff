// What a topic page costs to open, at pixel ratio 1 and 2: every file it fetches once a term is shown and its simulation runs, pictures and fonts included.
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { COVER_HEADER, TOPIC_PAGES, termQuery } from '../support/term-pages';

/**
 * The most a term screen may fetch at a pixel ratio, counted as a compressing web server sends it (KB of 1024 bytes):
 * a denser screen takes every picture's 2x file.
 */
const BUDGETS = [{ ratio: 1, kb: 300 }, { ratio: 2, kb: 600 }];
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

test.describe('page weight', () => {
  for (const { path, terms } of TOPIC_PAGES) for (const { ratio, kb: budget } of BUDGETS) {
    test(`every term of ${path} fetches at most ${budget} KB at pixel ratio ${ratio} as sent compressed, pictures and fonts included`, async ({ browser, httpBase }) => {
      test.setTimeout(30_000 + terms * 8_000);
      const over: string[] = [];
      const seen: string[] = [];
      for (let i = 0; i < terms; i++) {
        // a fresh context for each term, as a fresh page load without a cache
        const context = await browser.newContext({ deviceScaleFactor: ratio });
        const page = await context.newPage();
        const w = await termWeight(page, `${httpBase}${path}?${termQuery(i)}`);
        await context.close();
        const kb = w.sent / 1024;
        seen.push(`#${i} ${kb.toFixed(0)} KB sent (${(w.bytes / 1024).toFixed(0)} KB stored, ${w.files} files)`);
        if (kb > budget) over.push(seen[seen.length - 1]);
        // a term whose files were not all fetched would pass on too little: every term fetches its bundle, sheets and pictures
        expect(w.files, `#${i} fetched its files`).toBeGreaterThan(10);
      }
      test.info().annotations.push({ type: 'weight', description: seen.join('; ') });
      expect(over, seen.join('\n')).toEqual([]);
    });
  }
});
