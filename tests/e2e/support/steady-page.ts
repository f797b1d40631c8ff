// Makes a page repeatable under the page clock: random draws from a fixed seed, and the clock moved only once every picture and font asked for has arrived.
import type { Page } from '@playwright/test';

/**
 * Runs in the page before its scripts (as plain text, so that nothing the test runner's compiler adds reaches the
 * page): `Math.random` draws from a fixed seed (mulberry32), and every picture load (an `<img>` or `new Image()` given a
 * source) is counted until it ends, so that the clock can wait for them.
 */
const steadyInit = (seed: number) => `(() => {
  let state = ${seed >>> 0};
  Math.random = function () {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // The page clock counts its performance.now() and its animation frames from however long the document took to
  // reach the clock, which a loaded machine makes longer: frames then fall at other moments of the clock's date.
  // Counted from the clock's own date instead, every run reads the same times and draws the same frames.
  let start;
  const since = () => { if (start === undefined) start = Date.now(); return Date.now() - start; };
  const steady = {
    performance(p) { p.now = since; return p; },
    requestAnimationFrame() {
      return function (cb) { return setTimeout(function () { cb(since()); }, 16 - (since() % 16)); };
    },
    cancelAnimationFrame() { return function (id) { clearTimeout(id); }; },
  };
  const clockIn = !!(globalThis.Date && globalThis.Date.isFake);
  for (const name of Object.keys(steady)) {
    if (clockIn) { globalThis[name] = steady[name](globalThis[name]); continue; }
    // only the page clock, installing itself after this script, sets these
    let current = globalThis[name];
    Object.defineProperty(globalThis, name, {
      configurable: true, enumerable: true,
      get() { return current; },
      set(v) { current = steady[name](v); },
    });
  }
  // a picture counts as arrived only once its load or error event has run, as the page's own handlers then have:
  // an image can be complete while that event still waits in the queue
  const pending = new Set();
  const listened = new WeakSet();
  function done(e) { pending.delete(e.target); }
  function watch(img) {
    pending.add(img);
    if (listened.has(img)) return;
    listened.add(img);
    img.addEventListener('load', done);
    img.addEventListener('error', done);
  }
  for (const name of ['src', 'srcset']) {
    const d = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, name);
    if (!d || !d.set) continue;
    Object.defineProperty(HTMLImageElement.prototype, name, {
      get: d.get, enumerable: d.enumerable, configurable: true,
      set(v) { d.set.call(this, v); watch(this); },
    });
  }
  const setAttribute = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function (name, value) {
    setAttribute.call(this, name, value);
    if (this instanceof HTMLImageElement && (name === 'src' || name === 'srcset')) watch(this);
  };
  // pictures written as mark-up come in without either of those
  new MutationObserver(function (records) {
    for (const r of records) for (const n of r.addedNodes) {
      const imgs = n instanceof HTMLImageElement ? [n] : n.querySelectorAll ? n.querySelectorAll('img') : [];
      for (const img of imgs) if (!listened.has(img) && !img.complete) watch(img);
    }
  }).observe(document, { childList: true, subtree: true });
  // what the page's main thread has seen of the pointer: a pressed, moved or lifted pointer reaches the page's
  // handlers only after the browser says it was sent, and must do so before the clock moves on
  const input = { x: NaN, y: NaN, downs: 0, ups: 0 };
  for (const type of ['pointermove', 'pointerdown', 'pointerup']) {
    addEventListener(type, function (e) {
      input.x = e.clientX; input.y = e.clientY;
      if (type === 'pointerdown') input.downs++;
      if (type === 'pointerup') input.ups++;
    }, { capture: true, passive: true });
  }
  globalThis.__input = function () { return input; };
  globalThis.__steady = function () {
    for (const img of document.images) if (!img.complete) return false;
    return pending.size === 0 && document.fonts.status === 'loaded' && document.readyState === 'complete';
  };
})();`;

/** The seed every page of a run draws its random numbers from. */
export const SCREEN_SEED = 20270102;

/** Seeds the page's random draws and counts its picture loads, for every document the page opens from now on. */
export async function steadyPage(page: Page, seed = SCREEN_SEED): Promise<void> {
  await page.addInitScript({ content: steadyInit(seed) });
}

/** Waits, in real time and with the page clock standing still, until every picture, font and the document itself have arrived. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const steady = (globalThis as unknown as { __steady?: () => boolean }).__steady;
    return steady ? steady() : document.readyState === 'complete';
  }, undefined, { polling: 10, timeout: 20_000 });
}

interface SeenInput { x: number; y: number; downs: number; ups: number }

const seenInput = (page: Page) => page.evaluate(() => (globalThis as unknown as { __input?: () => SeenInput }).__input?.() ?? null);

/** Waits until the page's handlers have seen the pointer at (x, y) after `act`, with `downs` and `ups` more presses and lifts. */
async function seen(page: Page, act: () => Promise<void>, x: number, y: number, downs: number, ups: number): Promise<void> {
  const before = await seenInput(page);
  await act();
  if (!before) return;
  await page.waitForFunction((want) => {
    const now = (globalThis as unknown as { __input: () => SeenInput }).__input();
    // the page's own zoom may turn the pointer's place by a fraction of a pixel
    return now.downs >= want.downs && now.ups >= want.ups && Math.abs(now.x - want.x) < 1.5 && Math.abs(now.y - want.y) < 1.5;
  }, { x, y, downs: before.downs + downs, ups: before.ups + ups }, { polling: 5, timeout: 10_000 });
}

/** A click at a page point that the page's handlers have taken before the call returns. */
export const steadyClick = (page: Page, x: number, y: number) => seen(page, () => page.mouse.click(x, y), x, y, 1, 1);
/** A click at the middle of the element a selector finds, as a finger would tap it, taken by the page's handlers before the call returns. */
export async function steadyTap(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  await steadyClick(page, box.x + box.width / 2, box.y + box.height / 2);
}
/** A pointer move that the page's handlers have taken before the call returns. */
export const steadyMove = (page: Page, x: number, y: number) => seen(page, () => page.mouse.move(x, y), x, y, 0, 0);
/** A press at the pointer's place (x, y), taken by the page's handlers before the call returns. */
export const steadyDown = (page: Page, x: number, y: number) => seen(page, () => page.mouse.down(), x, y, 1, 0);
/** A lift at the pointer's place (x, y), taken by the page's handlers before the call returns. */
export const steadyUp = (page: Page, x: number, y: number) => seen(page, () => page.mouse.up(), x, y, 0, 1);

/** Opens a page under a paused clock and runs it `ms` on: the same moment whatever the machine's load. */
export async function openSteadily(page: Page, url: string, ms: number): Promise<void> {
  // paused, the clock moves only when told: a loaded machine takes its pictures and checks of the same moments
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(500);
  await page.goto(url);
  await settle(page);
  await runSteadily(page, ms);
}

/**
 * Moves the page clock by `ms` in steps of `step`, settling between them: what a step starts to load is there before
 * the next step begins, whatever the machine's load.
 */
export async function runSteadily(page: Page, ms: number, step = 100): Promise<void> {
  for (let left = ms; left > 0; left -= step) {
    await settle(page);
    await page.clock.runFor(Math.min(step, left));
  }
  await settle(page);
}
