// The shipped open fonts: loaded from the web root before any canvas text, passed over when they fail, and wide as the originals.
import { test, expect, fileUrl } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { COVER_HEADER, ENERGY_PAGE, FORCE_AND_MOTION_PAGE, HEAT_PAGE, namedTermAddress, termQuery } from '../support/term-pages';

const SHIPPED = ['Carlito', 'Arimo', 'DejaVu Sans'];
const FACES = ['400 16px Carlito', '700 16px Carlito', '400 16px Arimo', "400 16px 'DejaVu Sans'"];

interface FirstText {
  text: string;
  font: string;
  faces: { family: string; weight: string; status: string }[];
  checks: boolean[];
}

/** Records the state of the shipped faces at the first text any canvas of the page draws. */
async function watchFirstCanvasText(page: Page): Promise<void> {
  await page.addInitScript(([faces]) => {
    const w = window as unknown as { __firstCanvasText?: unknown };
    const proto = CanvasRenderingContext2D.prototype;
    for (const name of ['fillText', 'strokeText'] as const) {
      const original = proto[name];
      proto[name] = function (this: CanvasRenderingContext2D, ...args: Parameters<typeof original>) {
        if (!w.__firstCanvasText) {
          const list: { family: string; weight: string; status: string }[] = [];
          document.fonts.forEach((f) => list.push({ family: f.family.replace(/["']/g, ''), weight: f.weight, status: f.status }));
          w.__firstCanvasText = { text: String(args[0]), font: this.font, faces: list, checks: faces.map((f) => document.fonts.check(f, 'Aa İıŞşĞğ Δπ')) };
        }
        return original.apply(this, args);
      };
    }
  }, [FACES] as const);
}

const firstText = (page: Page) => page.evaluate(() => (window as unknown as { __firstCanvasText?: FirstText }).__firstCanvasText ?? null);

async function startSimulation(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.locator(COVER_HEADER).click();
  await expect.poll(() => firstText(page), 'the simulation draws text').not.toBeNull();
}

test.describe('shipped fonts', () => {
  // one term per canvas stack: Verdana's (read-outs), Arial's (grid points) and Calibri's (the measurement read-out);
  // over http the font files come late, so a simulation that did not wait would draw with the fallback
  for (const [pagePath, name, over] of [
    [FORCE_AND_MOTION_PAGE, 'weight', 'file'], [FORCE_AND_MOTION_PAGE, 'position', 'file'], [HEAT_PAGE, 'temperature', 'file'],
    [FORCE_AND_MOTION_PAGE, 'weight', 'slow http'], [FORCE_AND_MOTION_PAGE, 'position', 'slow http'],
  ] as const) {
    test(`${name} over ${over}: every shipped face has loaded before the first canvas text`, async ({ page, httpBase }) => {
      const address = await namedTermAddress(page, pagePath, name);
      if (over === 'slow http') {
        await page.route('**/fonts/*.woff2', async (route) => { await new Promise((r) => setTimeout(r, 1500)); await route.continue(); });
      }
      await watchFirstCanvasText(page);
      await startSimulation(page, over === 'file' ? address : `${httpBase}${pagePath}${new URL(address).search}`);
      const first = (await firstText(page))!;
      const shipped = first.faces.filter((f) => SHIPPED.includes(f.family));
      expect(new Set(shipped.map((f) => f.family))).toEqual(new Set(SHIPPED));
      expect(shipped.filter((f) => f.status !== 'loaded'), `not loaded at "${first.text}"`).toEqual([]);
      expect(first.checks).toEqual(FACES.map(() => true));
    });
  }

  test('a font that cannot be read holds no simulation back', async ({ page, httpBase }) => {
    await page.route('**/fonts/*.woff2', (route) => route.abort('aborted'));
    await watchFirstCanvasText(page);
    await startSimulation(page, `${httpBase}${FORCE_AND_MOTION_PAGE}?${termQuery(0)}`);
    const first = (await firstText(page))!;
    expect(first.faces.filter((f) => f.family === 'Carlito').map((f) => f.status)).toContain('error');
  });

  test('the system lacks the original fonts, and the shipped ones are as wide as they', async ({ page }) => {
    await page.goto(fileUrl(ENERGY_PAGE, termQuery(0)));
    await page.evaluate(() => document.fonts.ready);
    const widths = await page.evaluate(() => {
      const ctx = document.createElement('canvas').getContext('2d')!;
      const w = (font: string) => { ctx.font = font; return ctx.measureText('Heat, Light and Sound Energy').width; };
      return {
        calibri: w('16px Calibri, monospace'), carlito: w('16px Carlito, monospace'), stack: w('16px Calibri, Carlito, Arial, Arimo, sans-serif'),
        mono: w('16px monospace'),
      };
    });
    // Calibri is not on this machine: it falls to the generic face, and the stack to Carlito
    expect(widths.calibri).toBe(widths.mono);
    expect(widths.stack).toBe(widths.carlito);
    expect(widths.carlito).not.toBe(widths.mono);
  });
});

/** The address of the term named so in the page's list in the given language, found on that list. */
async function termInLanguage(page: Page, pagePath: string, lang: 'en' | 'tr', name: string): Promise<string> {
  const query = `lang=${lang}&helpEnabled=false&contentHelpEnabled=false`;
  await page.goto(fileUrl(pagePath, query));
  const names = (await page.locator('#contentItemContainerDiv > *').allTextContents()).map((n) => n.trim());
  expect(names).toContain(name);
  return fileUrl(pagePath, `letterIndex=1&contentIndex=${names.indexOf(name)}&${query}`);
}

test.describe('texts in the shipped fonts', () => {
  for (const [lang, term, label] of [['en', 'energy transform', 'Heat, Light and Sound Energy'], ['tr', 'enerji dönüşümü', 'Isı, Işık ve Ses Enerjisi']] as const) {
    test(`${lang}: "${label}" shows whole, on one line, inside its example box`, async ({ page }) => {
      await page.goto(await termInLanguage(page, ENERGY_PAGE, lang, term));
      await page.evaluate(() => document.fonts.ready);
      const got = await page.evaluate((text) => {
        const p = [...document.querySelectorAll<HTMLElement>('.contentExampleDiv p')].find((e) => e.textContent?.trim() === text);
        if (!p) return null;
        const box = p.closest('.contentExampleDiv')!.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(p);
        const rects = [...range.getClientRects()];
        // a line's rectangle holds the font's ascent and descent (and any leading, split about them); the
        // letters' ink lies within, measured from the baseline
        const ctx = document.createElement('canvas').getContext('2d')!;
        ctx.font = getComputedStyle(p).font;
        const m = ctx.measureText(text);
        const ink = (r: DOMRect) => {
          const baseline = r.top + (r.height - m.fontBoundingBoxAscent - m.fontBoundingBoxDescent) / 2 + m.fontBoundingBoxAscent;
          return { top: baseline - m.actualBoundingBoxAscent, bottom: baseline + m.actualBoundingBoxDescent };
        };
        const outside = rects.filter((r) => r.left < box.left || r.right > box.right || ink(r).top < box.top || ink(r).bottom > box.bottom);
        return { lines: new Set(rects.map((r) => Math.round(r.top))).size, outside: outside.length, fits: p.scrollWidth <= p.clientWidth };
      }, label);
      expect(got).toEqual({ lines: 1, outside: 0, fits: true });
    });
  }
});
