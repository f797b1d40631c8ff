/*
 * Walks one topic's term screens in a Chromium page, printing the type of the page's text log at
 * each callback, then its shown texts and drawn count.
 */
import { chromium } from '@playwright/test';
import { walkTermScreens, TOPICS } from './tests/e2e/support/term-screens';
import { recordCanvasTexts } from './tests/e2e/support/text-checks';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage({ viewport: { width: 1280, height: 800 } });
p.on('console', m => console.log('console', m.text()));
p.on('pageerror', m => console.log('err', m.message));
await recordCanvasTexts(p);
await walkTermScreens(p, TOPICS[2], 2, 'en', async (s) => {
  console.log(s, await p.evaluate(() => { const w = window as any; return typeof w.__textLog; }));
});
// The JSON is cut at 3000 characters, so a longer log prints incomplete.
console.log(JSON.stringify(await p.evaluate(() => (window as any).__textLog.shownTexts()), null, 0).slice(0, 3000)); console.log((await p.evaluate(() => (window as any).__textLog.drawnTexts())).length)
await b.close();
