// Measures what a learner feels of a running page: script time of whole frames, frame intervals and late frames.
// Shared by `npm run bench` and by the browser tests that hold a frame budget against the baseline canvas.
import type { CDPSession, Page } from '@playwright/test';

export interface Summary {
  median: number;
  p95: number;
}

/** One measured window of frames. */
export interface FrameWindow {
  frames: number;
  /** script of a whole frame: every animation-frame call-back of it, plus the timers that ran after it, ms */
  script: Summary;
  /** time between one frame's start and the next's, ms */
  interval: Summary;
  /** share of intervals longer than one 60 Hz slot (17.5 ms), 0..1 */
  late: number;
  /** frames per second over the window */
  fps: number;
}

/** An interval longer than this has missed its 60 Hz slot, ms. */
export const LATE_INTERVAL_MS = 17.5;

/**
 * Wraps requestAnimationFrame, setTimeout, setInterval and requestIdleCallback before any page script runs.
 * Call-backs that share a frame's timestamp are added up into one frame; a timer or idle call-back counts
 * towards the frame it ran after, so work put off into idle time is still the page's work.
 * Also records when the definition holder first gets content.
 */
export async function installFrameTimer(page: Page): Promise<void> {
  // Given as text: a compiled function could carry helper calls (name keeping) that the page lacks.
  await page.addInitScript({ content: FRAME_TIMER });
}

const FRAME_TIMER = `(() => {
  const b = window.__bench = { t: [], s: [], lastT: -1 };
  const add = (ms) => { if (b.s.length) b.s[b.s.length - 1] += ms; };
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = function (cb) {
    return raf(function (t) {
      if (t !== b.lastT) { b.lastT = t; b.t.push(t); b.s.push(0); }
      const start = performance.now();
      try { cb(t); } finally { add(performance.now() - start); }
    });
  };
  const timed = (original) => function (cb, ...rest) {
    if (typeof cb !== 'function') return original.call(window, cb, ...rest);
    return original.call(window, function (...args) {
      const start = performance.now();
      try { cb.apply(this, args); } finally { add(performance.now() - start); }
    }, ...rest);
  };
  window.setTimeout = timed(window.setTimeout);
  window.setInterval = timed(window.setInterval);
  if (window.requestIdleCallback) window.requestIdleCallback = timed(window.requestIdleCallback);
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

/**
 * The baseline every figure is set against: one 640 x 370 canvas, sharp at the screen's pixel ratio,
 * cleared and filled with 50 circles each frame.
 */
export const BASELINE_HTML = `<!DOCTYPE html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>baseline</title></head>
<body style="margin:0"><canvas id="c" style="width:640px;height:370px"></canvas><script>
const dpr = window.devicePixelRatio || 1;
const canvas = document.getElementById('c');
canvas.width = Math.round(640 * dpr); canvas.height = Math.round(370 * dpr);
const ctx = canvas.getContext('2d');
ctx.scale(dpr, dpr);
function onFrame(t) {
  ctx.clearRect(0, 0, 640, 370);
  for (let i = 0; i < 50; i++) {
    ctx.fillStyle = 'hsl(' + (i * 7) + ', 70%, 50%)';
    ctx.beginPath();
    ctx.arc(320 + 280 * Math.sin(t / 900 + i), 185 + 160 * Math.cos(t / 700 + i * 1.3), 12, 0, Math.PI * 2);
    ctx.fill();
  }
  requestAnimationFrame(onFrame);
}
requestAnimationFrame(onFrame);
</script></body></html>`;

/** Where a bench server offers the baseline page. */
export const BASELINE_PATH = '/__bench/baseline.html';

/** Headers that make a page cross-origin isolated, so that performance.now() is fine-grained. */
export const ISOLATION_HEADERS: Record<string, string> = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
};

export function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i];
}

export function summarize(values: number[]): Summary & { frames: number } {
  const sorted = [...values].sort((a, b) => a - b);
  return { frames: sorted.length, median: percentile(sorted, 50), p95: percentile(sorted, 95) };
}

/** The figures of a window from its frames' start times and script times (one more start than frames). */
export function frameWindow(starts: number[], script: number[]): FrameWindow {
  const intervals = starts.slice(1).map((t, i) => t - starts[i]);
  const span = starts.length > 1 ? starts[starts.length - 1] - starts[0] : NaN;
  const s = summarize(script);
  const iv = summarize(intervals);
  return {
    frames: s.frames,
    script: { median: s.median, p95: s.p95 },
    interval: { median: iv.median, p95: iv.p95 },
    late: intervals.length ? intervals.filter((d) => d > LATE_INTERVAL_MS).length / intervals.length : NaN,
    fps: (intervals.length * 1000) / span,
  };
}

/** Forgets the frames so far, waits until `frames` more have ended, and gives their figures. */
export async function measureWindow(page: Page, frames = 300, timeoutMs = 60_000): Promise<FrameWindow> {
  type Bench = { t: number[]; s: number[] };
  await page.evaluate(() => { const b = (window as unknown as { __bench: Bench }).__bench; b.t.length = 0; b.s.length = 0; });
  // one frame more than asked: the last one may still be adding up its call-backs
  await page.waitForFunction((n) => (window as unknown as { __bench: Bench }).__bench.t.length > n, frames, { timeout: timeoutMs, polling: 100 });
  const { t, s } = await page.evaluate((n) => {
    const b = (window as unknown as { __bench: Bench }).__bench;
    return { t: b.t.slice(0, n + 1), s: b.s.slice(0, n) };
  }, frames);
  return frameWindow(t, s);
}

/** Slows the page's CPU by `rate` (1 for full speed). */
export async function throttleCpu(session: CDPSession, rate: number): Promise<void> {
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Milliseconds from navigation start to the definition box's first content, or undefined. */
export async function definitionShownAt(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (window as unknown as { __definitionShownAt?: number }).__definitionShownAt);
}
