// Opening the heat page's terms under a controlled clock, finding a term's place in the list, reading the simulations.
import type { Page } from '@playwright/test';
import { fileUrl } from '../support/fixtures';

export const PAGE = 'content_heat_and_temperature/index.html';
export const COVER_HEADER = '#content_animation_cover_header';
const QUERY = 'lang=en&helpEnabled=false&contentHelpEnabled=false';

/** The term's position in the English term list, read from the list the page builds. */
export async function termIndex(page: Page, name: string): Promise<number> {
  await page.goto(fileUrl(PAGE, QUERY));
  const names = await page.locator('#contentItemContainerDiv > *').allTextContents();
  const i = names.findIndex((n) => n.trim() === name);
  if (i < 0) throw new Error(`no term "${name}" in ${JSON.stringify(names)}`);
  return i;
}

/** Opens the term at its list position with the clock installed; the presentation has not run yet. */
export async function openTerm(page: Page, name: string): Promise<void> {
  const index = await termIndex(page, name);
  await page.clock.install({ time: 0 });
  await page.goto(fileUrl(PAGE, `letterIndex=1&contentIndex=${index}&${QUERY}`));
}

/** A value of a simulation object read by a dotted path. */
export function readSim<T>(page: Page, object: string, path: string): Promise<T> {
  return page.evaluate(([o, p]) => {
    const root = (globalThis as unknown as { tavondiSimulations: Record<string, unknown> }).tavondiSimulations[o];
    return p.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown>)[k], root);
  }, [object, path]) as Promise<T>;
}

/** Every number reachable in the object's model (a few levels deep), for the no-NaN check. */
export function modelNumbers(page: Page, object: string): Promise<number[]> {
  return page.evaluate((o) => {
    const out: number[] = [];
    const seen = new Set<unknown>();
    const walk = (v: unknown, depth: number): void => {
      if (typeof v === 'number') { out.push(v); return; }
      if (!v || typeof v !== 'object' || seen.has(v) || depth > 5) return;
      seen.add(v);
      for (const x of Object.values(v as Record<string, unknown>)) walk(x, depth + 1);
    };
    walk((globalThis as unknown as { tavondiSimulations: Record<string, { model: unknown }> }).tavondiSimulations[o].model, 0);
    return out;
  }, object);
}
