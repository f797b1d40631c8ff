// Measures a page's render-loop script time per frame and how soon a term's definition box appears.
// Shared by `npm run bench` and by the browser tests that hold a frame budget.
import type { Page } from '@playwright/test';

export interface FrameStats {
  frames: number;
  median: number;
  p95: number;
}

/**
 * Wraps requestAnimationFrame before any page script runs, so that every frame's call-backs
 * are timed, and records when the definition holder first gets content.
 */
export async function installFrameTimer(page: Page): Promise<void> {
  // Given as text: a compiled function could carry helper calls (name keeping) that the page lacks.
  await page.addInitScript({ content: FRAME_TIMER });
}

const FRAME_TIMER = `(() => {
  window.__frameTimes = [];
  const original = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = function (cb) {
    return original(function (t) {
      const start = performance.now();
      try { cb(t); } finally { window.__frameTimes.push(performance.now() - start); }
    });
  };
  document.addEventListener('DOMContentLoaded', function () {
    const holder = document.getElementById('contentItemDefinitionContainerDiv');
    if (!holder) return;
    const seen = function () {
      if (window.__definitionShownAt === undefined && holder.childNodes.length > 0) window.__definitionShownAt = performance.now();
    };
    seen();
    new MutationObserver(seen).observe(holder, { childList: true, subtree: true });
  });
})();`;

export function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i];
}

export function summarize(times: number[]): FrameStats {
  const sorted = [...times].sort((a, b) => a - b);
  return { frames: sorted.length, median: percentile(sorted, 50), p95: percentile(sorted, 95) };
}

/** Clears the recorded frames, waits until `frames` more have run, and summarizes them. */
export async function measureFrames(page: Page, frames = 300, timeoutMs = 30_000): Promise<FrameStats> {
  await page.evaluate(() => { (window as unknown as { __frameTimes: number[] }).__frameTimes.length = 0; });
  await page.waitForFunction((n) => (window as unknown as { __frameTimes: number[] }).__frameTimes.length >= n, frames, { timeout: timeoutMs });
  const times = await page.evaluate(() => (window as unknown as { __frameTimes: number[] }).__frameTimes.slice());
  return summarize(times);
}

/** Milliseconds from navigation start to the definition box's first content, or undefined. */
export async function definitionShownAt(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (window as unknown as { __definitionShownAt?: number }).__definitionShownAt);
}
