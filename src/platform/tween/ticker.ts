// Drives running tween steps: each animation frame, or a timer when frames are held back.

export interface TickerDriver {
  now(): number;
  /** runs cb once, soon; returns a cancel function */
  schedule(cb: () => void): () => void;
}

/** How long to wait for an animation frame before a timer steps in, ms. */
const FALLBACK_MS = 40;

export const browserDriver: TickerDriver = {
  now: () => performance.now(),
  schedule(cb) {
    let done = false;
    let frame = 0;
    const run = () => {
      if (done) return;
      done = true;
      if (frame && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
      clearTimeout(timer);
      cb();
    };
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(run);
    const timer = setTimeout(run, FALLBACK_MS);
    return () => {
      done = true;
      if (frame && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  },
};

export interface Ticking {
  /** advances to the time now; leaves the ticker itself (stopTicking) when done */
  advance(now: number): void;
}

let driver: TickerDriver = browserDriver;
const active: Ticking[] = [];
let cancel: (() => void) | null = null;

/** Replaces the clock and scheduler (for tests); running steps keep going on the new one. */
export function setTickerDriver(d: TickerDriver): void {
  cancel?.();
  cancel = null;
  driver = d;
  if (active.length > 0) wake();
}

export function tickerNow(): number {
  return driver.now();
}

export function startTicking(t: Ticking): void {
  if (!active.includes(t)) active.push(t);
  wake();
}

export function stopTicking(t: Ticking): void {
  const i = active.indexOf(t);
  if (i >= 0) active.splice(i, 1);
}

function wake(): void {
  if (cancel === null) cancel = driver.schedule(pump);
}

function pump(): void {
  cancel = null;
  const now = driver.now();
  for (const t of active.slice()) {
    if (!active.includes(t)) continue;
    try {
      t.advance(now);
    } catch (err) {
      // a failing call-back ends its own step only; it still surfaces as the page's error
      stopTicking(t);
      queueMicrotask(() => { throw err; });
    }
  }
  if (active.length > 0) wake();
}
