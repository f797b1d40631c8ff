// Opening a term's address shows its definition box quickly on every topic page, next to a baseline page of the same run.
import type { Page } from '@playwright/test';
import { test, expect, fileUrl } from '../support/fixtures';
import { TOPICS } from './screen';

const RUNS = 7;
// Alone a topic's box is in within a few times the baseline page's marker; the ratio holds on a loaded machine, a fixed time does not.
const MAX_RATIO = 6;

/** Median time from navigation start until the page places an element whose id ends in "_Definition". */
async function medianOpen(page: Page, addresses: string[]): Promise<number> {
  const times: number[] = [];
  for (const address of addresses) {
    await page.goto(address);
    await page.waitForFunction(() => (window as unknown as { __definitionAt?: number }).__definitionAt !== undefined);
    times.push(await page.evaluate(() => (window as unknown as { __definitionAt: number }).__definitionAt));
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

for (const topic of TOPICS) {
  test(`${topic}: the definition box is in the page within ${MAX_RATIO} times the baseline page's time (median of ${RUNS})`, async ({ page, pageProblems }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __definitionAt?: number };
      new MutationObserver((_m, obs) => {
        if (document.querySelector('[id$="_Definition"]')) {
          w.__definitionAt = performance.now();
          obs.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const terms = Array.from({ length: RUNS }, (_, i) =>
      fileUrl(`${topic}/index.html`, `letterIndex=1&contentIndex=${i}&lang=en&helpEnabled=false&contentHelpEnabled=true`));
    const baseline = await medianOpen(page, Array.from({ length: RUNS }, () => fileUrl('content_energy/fixture-open-baseline.html')));
    const median = await medianOpen(page, terms);
    test.info().annotations.push({ type: 'median ms', description: `${median.toFixed(1)} (baseline ${baseline.toFixed(1)})` });
    expect(median / baseline).toBeLessThan(MAX_RATIO);
    // This measures time only; the terms' own tests answer for what their pages load.
    pageProblems.length = 0;
  });
}
