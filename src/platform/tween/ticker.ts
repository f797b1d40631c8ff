// Drives running tween steps: each animation frame, or a timer when frames are held back.

export interface TickerDriver {
  now(): number;
  /** runs cb once, soon; returns a cancel function */
  schedule(cb: () => void): () => void;
  /** runs cb once after about ms, without a frame before; returns a cancel function. Without it the ticker asks every frame. */
  sleep?(ms: number, cb: () => void): () => void;
}

/** How long to wait for an animation frame before a timer steps in, ms. */
const FALLBACK_MS = 40;

/**
 * While frames keep coming, the watchdog wakes only this often, ms: each wake is a task of its own, and a task
 * costs the frame it lands in about as much script as a whole small call-back. Frames held back after that are
 * covered within this time, then every FALLBACK_MS (a hidden page's timers are slowed to a second anyway).
 */
const WATCH_MS = 500;

/**
 * Animation frames, with one watchdog timer for when frames are held back (a hidden page, a busy tab). The
 * watchdog is armed once and re-armed only when it wakes, so a running step costs no timer per frame.
 */
export const browserDriver: TickerDriver = (() => {
  interface Waiting { cb: () => void; since: number; frame: number }
  const waiting = new Set<Waiting>();
  let watchdog = false;
  /** when the last frame ran a call-back */
  let lastFrame = -Infinity;
  const run = (w: Waiting) => {
    if (!waiting.delete(w)) return;
    if (w.frame && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(w.frame);
    w.cb();
  };
  const wakeUp = () => {
    watchdog = false;
    const now = performance.now();
    let next = FALLBACK_MS;
    for (const w of [...waiting]) {
      const waited = now - w.since;
      if (waited >= FALLBACK_MS) run(w);
      else next = Math.min(next, FALLBACK_MS - waited);
    }
    // what ran may have asked again; those wait from now
    const framesCome = now >= lastFrame && now - lastFrame < FALLBACK_MS;
    if (waiting.size > 0) arm(framesCome ? WATCH_MS : next);
  };
  const arm = (ms: number) => {
    if (watchdog) return;
    watchdog = true;
    setTimeout(wakeUp, ms);
  };
  return {
    now: () => performance.now(),
    sleep(ms, cb) {
      const id = setTimeout(cb, ms);
      return () => clearTimeout(id);
    },
    schedule(cb) {
      const w: Waiting = { cb, since: performance.now(), frame: 0 };
      waiting.add(w);
      if (typeof requestAnimationFrame === 'function') w.frame = requestAnimationFrame(() => { w.frame = 0; lastFrame = performance.now(); run(w); });
      arm(FALLBACK_MS);
      return () => {
        if (!waiting.delete(w)) return;
        if (w.frame && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(w.frame);
      };
    },
  };
})();

export interface Ticking {
  /** advances to the time now; leaves the ticker itself (stopTicking) when done */
  advance(now: number): void;
  /** the time before which advancing changes nothing (a step with nothing to blend waits for its end); -Infinity while every frame counts */
  quietUntil?(): number;
}

/**
 * While every running step is quiet for longer than this, the ticker sleeps on a timer instead of asking
 * for each frame, ms: a frame's call-back costs it about as much script as a small drawing.
 */
const SLEEP_MIN_MS = 100;
/** A sleeping ticker wakes this long before the first quiet step's end, so that the frame at the end is asked for in time, ms. */
const WAKE_EARLY_MS = 50;

let driver: TickerDriver = browserDriver;
const active: Ticking[] = [];
/** cancels the frame or the sleep asked for */
let cancel: (() => void) | null = null;
/** true while what `cancel` cancels is a sleep */
let asleep = false;

/** Replaces the clock and scheduler (for tests); running steps keep going on the new one. */
export function setTickerDriver(d: TickerDriver): void {
  cancel?.();
  cancel = null;
  asleep = false;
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

/** Asks for the next frame, also out of a sleep: a step started or changed may need it. */
function wake(): void {
  if (asleep) {
    cancel?.();
    cancel = null;
    asleep = false;
  }
  if (cancel === null) cancel = driver.schedule(pump);
}

/** After a pump: sleeps until shortly before the first quiet step's end while every step is quiet that long, else asks for the next frame. */
function next(): void {
  let until = Infinity;
  for (let i = 0; i < active.length && until > -Infinity; i++) until = Math.min(until, active[i].quietUntil?.() ?? -Infinity);
  const ms = until - driver.now();
  if (driver.sleep && ms > SLEEP_MIN_MS) {
    asleep = true;
    cancel = driver.sleep(ms - WAKE_EARLY_MS, () => {
      cancel = null;
      asleep = false;
      if (active.length > 0) wake();
    });
  } else wake();
}

/**
 * The steps a pump advances, copied into a list kept between frames rather than a new one each frame (a step
 * may stop others as it runs); a pump run from inside another takes a list of its own.
 */
const kept: Ticking[] = [];
let pumping = false;

function pump(): void {
  cancel = null;
  const now = driver.now();
  const n = active.length;
  const list = pumping ? active.slice() : kept;
  const outer = !pumping;
  pumping = true;
  if (outer) for (let i = 0; i < n; i++) list[i] = active[i];
  try {
    for (let i = 0; i < n; i++) advanceOne(list[i], now);
  } finally {
    if (outer) {
      pumping = false;
      // no step is held on to once it has left the ticker
      kept.fill(undefined as unknown as Ticking, 0, n);
    }
  }
  if (active.length > 0 && cancel === null) next();
}

/** Advances a step still ticking. */
function advanceOne(t: Ticking, now: number): void {
  if (!active.includes(t)) return;
  try {
    t.advance(now);
  } catch (err) {
    // a failing call-back ends its own step only; it still surfaces as the page's error
    stopTicking(t);
    queueMicrotask(() => { throw err; });
  }
}
