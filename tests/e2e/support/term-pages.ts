// Opening a topic page's term in a browser test: its address and list place, the cover, the simulation objects it exposes, and the common checks.
import type { Browser, Locator, Page } from '@playwright/test';
import { test, expect, fileUrl } from './fixtures';

/** The header of the cover over the simulation area; a tap on it starts the render loop. */
export const COVER_HEADER = '#content_animation_cover_header';

export const ENERGY_PAGE = 'content_energy/index.html';
export const FORCE_AND_MOTION_PAGE = 'content_force_and_motion/index.html';
export const HEAT_PAGE = 'content_heat_and_temperature/index.html';
export const MATTER_PAGE = 'content_matter_and_properties/index.html';

/** The four topic pages and the number of terms each lists. */
export const TOPIC_PAGES = [
  { path: ENERGY_PAGE, terms: 12 },
  { path: FORCE_AND_MOTION_PAGE, terms: 19 },
  { path: HEAT_PAGE, terms: 10 },
  { path: MATTER_PAGE, terms: 10 },
];

const QUERY = 'lang=en&helpEnabled=false&contentHelpEnabled=false';

/** The query that opens the English term at `index` of the page's list, with the help notes off. */
export const termQuery = (index: number) => `letterIndex=1&contentIndex=${index}&${QUERY}`;

/** file:// address of the English term at `index` of the topic page. */
export const termAddress = (pagePath: string, index: number) => fileUrl(pagePath, termQuery(index));

/** The term's position in the English term list, read from the list the page builds (the page is left on the list). */
export async function termIndex(page: Page, pagePath: string, name: string): Promise<number> {
  await page.goto(fileUrl(pagePath, QUERY));
  const names = await page.locator('#contentItemContainerDiv > *').allTextContents();
  const i = names.findIndex((n) => n.trim() === name);
  if (i < 0) throw new Error(`no term "${name}" in ${JSON.stringify(names)}`);
  return i;
}

/** Every term's number in the page's English list, by name, read from the entries the page builds in a page of its own. */
export async function termIndices(browser: Browser, pagePath: string): Promise<Map<string, number>> {
  const page = await browser.newPage();
  await page.goto(termAddress(pagePath, 0));
  const entries = await page.evaluate(() => [...document.querySelectorAll('[id^="ContentItemDiv1_"]')]
    .map((e) => [(e.querySelector('p')?.textContent ?? '').trim(), Number(e.id.split('_')[1])] as [string, number]));
  await page.close();
  return new Map(entries);
}

/** Reads the page's term list before the file's tests (a beforeAll); gives the address of a term of that list by its name. */
export function termsByName(pagePath: string): (name: string) => string {
  let indices = new Map<string, number>();
  test.beforeAll(async ({ browser }) => { indices = await termIndices(browser, pagePath); });
  return (name) => {
    const index = indices.get(name);
    expect(index, `${name} is in the term list`).toBeDefined();
    return termAddress(pagePath, index!);
  };
}

/** Opens the address with the page clock installed at 0: nothing of the presentation has played yet. */
export async function openUnderClock(page: Page, address: string): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.goto(address);
}

/**
 * Stops the page clock where it stands, so that only runFor moves it: installed, it keeps flowing with
 * real time, and a loaded machine then lets a simulation run on between a tap and the read that follows.
 */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  // A margin ahead of the clock: it keeps flowing while this call travels.
  await page.clock.pauseAt(now + 1000);
}

/** The address of the term named so in the page's English list (found on the list, where the page is left). */
export async function namedTermAddress(page: Page, pagePath: string, name: string): Promise<string> {
  return termAddress(pagePath, await termIndex(page, pagePath, name));
}

/** Finds the term by its English name in the page's list and opens it under the clock, its presentation not yet played. */
export async function openByName(page: Page, pagePath: string, name: string): Promise<void> {
  await openUnderClock(page, await namedTermAddress(page, pagePath, name));
}

/** Taps the target and lets `ms` of page time pass. */
export async function tapAndRun(page: Page, target: string | Locator, ms = 600, options?: { force?: boolean }): Promise<void> {
  await (typeof target === 'string' ? page.locator(target) : target).click(options);
  await page.clock.runFor(ms);
}

/** Opens the term under the clock, lets `settleMs` of the presentation play, then removes the cover so the loop runs. */
export async function openRunning(page: Page, address: string, settleMs: number, afterCoverMs = 500): Promise<void> {
  await openUnderClock(page, address);
  await page.clock.runFor(settleMs);
  await tapAndRun(page, COVER_HEADER, afterCoverMs);
}

/** A value of the page-wide simulation object by dotted path ("model.cart.pos.x", "labels"). */
export function simValue<T>(page: Page, object: string, path: string): Promise<T> {
  return page.evaluate(([o, p]) => {
    const root = (globalThis as unknown as { tavondiSimulations: Record<string, unknown> }).tavondiSimulations[o];
    return p.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown>)[k], root);
  }, [object, path]) as Promise<T>;
}

/** A value of the simulation's model by dotted path ("car.pos.x"). */
export const modelValue = <T>(page: Page, object: string, path: string) => simValue<T>(page, object, `model.${path}`);

/**
 * Every number the simulation's model holds down to `depth` levels (vectors, carts, beakers), for the NaN check;
 * [NaN] when there is no model or no number at all. `distinct` walks a part shared by several others only once.
 */
export function modelNumbers(page: Page, object: string, { depth = 4, distinct = false } = {}): Promise<number[]> {
  return page.evaluate(([name, levels, once]) => {
    const sims = (globalThis as unknown as { tavondiSimulations?: Record<string, { model?: unknown }> }).tavondiSimulations;
    const model = sims?.[name]?.model;
    if (!model) return [NaN];
    const out: number[] = [];
    const seen = new Set<unknown>();
    const walk = (v: unknown, d: number) => {
      if (typeof v === 'number') { out.push(v); return; }
      if (!v || typeof v !== 'object' || d >= levels || (once && seen.has(v))) return;
      seen.add(v);
      for (const x of Object.values(v as object)) walk(x, d + 1);
    };
    walk(model, 0);
    return out.length ? out : [NaN];
  }, [object, depth, distinct] as const);
}

/** The model holds more than `atLeast` numbers and none of them is NaN or infinite. */
export async function expectFiniteModel(page: Page, object: string, atLeast: number, walk?: { depth?: number; distinct?: boolean }): Promise<void> {
  const numbers = await modelNumbers(page, object, walk);
  expect(numbers.length).toBeGreaterThan(atLeast);
  expect(numbers.filter((n) => !Number.isFinite(n))).toEqual([]);
}

/** The element's shown text has no NaN and no UNDEFINED (a text missing from the catalogue), nor Infinity when asked. */
export async function expectNoBadText(page: Page, selector: string, infinity = false): Promise<void> {
  expect(await page.locator(selector).innerText(), selector).not.toMatch(infinity ? /NaN|UNDEFINED|Infinity/ : /NaN|UNDEFINED/);
}

/** Takes the canvas's picture and expects it to differ from an earlier one; returns the new picture. */
export async function expectCanvasChanged(canvas: Locator, earlier: Buffer, message: string): Promise<Buffer> {
  const now = await canvas.screenshot();
  expect(now.equals(earlier), message).toBe(false);
  return now;
}

/** Taps the cover header and lets 2 s of the clock run: the loop must have drawn the canvas; gives that picture. */
export async function startLoopAndSeeCanvas(
  page: Page, canvas: Locator, tap: (page: Page, target: string, ms?: number) => Promise<void> = tapAndRun,
): Promise<Buffer> {
  const before = await canvas.screenshot();
  await tap(page, COVER_HEADER, 2000);
  return expectCanvasChanged(canvas, before, 'the canvas is drawn once the loop runs');
}

/**
 * Computed style values of the listed elements ("missing" for an absent one), the inline value for a "style."
 * name, the text content for "text"; fractional pixel values come as their number to two places.
 */
export function readStyles(page: Page, list: Array<[string, string, string]>): Promise<string[]> {
  return atPageScale(page, () => page.evaluate((l) => l.map(([id, prop]) => {
    const el = document.getElementById(id);
    if (!el) return 'missing';
    if (prop === 'text') return el.textContent ?? '';
    const inline = prop.startsWith('style.');
    const from = inline ? el.style : getComputedStyle(el);
    const v = (from as unknown as Record<string, string>)[inline ? prop.slice(6) : prop];
    return /^-?\d+\.\d+px$/.test(v) ? parseFloat(v).toFixed(2) : v;
  }), list));
}

/**
 * Reads the page with its root unzoomed for the while: a page zoomed to fit a narrow window computes its
 * lengths through the zoom and back, with its rounding (an inline 92px reads 91.99px).
 */
export async function atPageScale<T>(page: Page, read: () => Promise<T>): Promise<T> {
  const zoom = await page.evaluate(() => {
    const z = document.documentElement.style.zoom;
    document.documentElement.style.zoom = '';
    return z;
  });
  try {
    return await read();
  } finally {
    await page.evaluate((z) => { document.documentElement.style.zoom = z; }, zoom);
  }
}

/** Taps a spinner button, lets 400 ms pass, and expects the area's texts to show a new value. */
export async function expectSpinnerShowsNewValue(page: Page, area: string, button: Locator): Promise<void> {
  const shown = await page.locator(`${area} p`).allTextContents();
  await button.click();
  await page.clock.runFor(400);
  expect(await page.locator(`${area} p`).allTextContents(), 'a spinner shows its new value').not.toEqual(shown);
}

/** The i-th spinner's plus button, or its minus button where the plus one is grey at the top of its range. */
export async function spinnerStep(page: Page, area: string, i: number, [up, down] = ['widget/up', 'widget/down']): Promise<Locator> {
  const plus = page.locator(`${area} img[src*="${up}"]`).nth(i);
  const atTop = (await plus.getAttribute('src'))?.includes('gray');
  return atTop ? page.locator(`${area} img[src*="${down}"]`).nth(i) : plus;
}

/** How a canvas's bitmap pixels map to the page: x by the shown width over `width`; y not at all, by that same ratio, or by `height`. */
export interface CanvasScale { width?: number; height?: number; y?: 'none' | 'width' | 'height' }

/**
 * Presses at the canvas's bitmap pixel (x, y) and moves by (dx, dy) bitmap pixels in ten steps with `stepMs` of page time
 * after each; the button stays down, so the caller holds, reads and releases.
 */
export async function pressAndDrag(page: Page, canvas: string, x: number, y: number, dx: number, dy: number, stepMs: number,
  scale: CanvasScale = {}): Promise<void> {
  const box = await page.locator(canvas).boundingBox();
  if (!box) throw new Error('canvas not shown');
  const kx = scale.width ? box.width / scale.width : 1;
  const ky = scale.y === 'width' ? kx : scale.y === 'height' && scale.height ? box.height / scale.height : 1;
  const at = (i: number) => [box.x + (x + (dx * i) / 10) * kx, box.y + (y + (dy * i) / 10) * ky] as const;
  await page.mouse.move(...at(0));
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(...at(i));
    await page.clock.runFor(stepMs);
  }
}
