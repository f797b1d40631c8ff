// The shipped open fonts: loaded from the web root before any canvas text, passed over when they fail, and wide as the originals.
import { test, expect, fileUrl } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { COVER_HEADER, ENERGY_PAGE, FORCE_AND_MOTION_PAGE, HEAT_PAGE, namedTermAddress, termQuery } from '../support/term-pages';
import { TOPICS } from '../support/term-screens';

const SHIPPED = ['Carlito', 'Arimo', 'DejaVu Sans'];
const FACES = ['400 16px Carlito', '700 16px Carlito', '400 16px Arimo', '700 16px Arimo', "400 16px 'DejaVu Sans'"];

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

  // every term of every page, each with the font files read anew and late: whatever a simulation draws first
  // (a cached background, a read-out, a graph's axis names) comes once the shipped faces are in
  for (const topic of TOPICS) {
    test(`${topic.name}: every term's first canvas text comes after the shipped faces, the font files slow over http`, async ({ page, httpBase }) => {
      test.setTimeout(30_000 + topic.terms * 6000);
      let fetched = 0;
      await page.route('**/fonts/*.woff2', async (route) => { fetched++; await new Promise((r) => setTimeout(r, 1000)); await route.continue(); });
      await watchFirstCanvasText(page);
      const drew: string[] = [];
      for (let i = 0; i < topic.terms; i++) {
        const before = fetched;
        await page.goto(`${httpBase}${topic.page}?${termQuery(i)}`);
        await page.locator(COVER_HEADER).click();
        // the scene is built once its pictures and fonts are in; a few frames on, it has drawn what it first shows
        await page.waitForFunction(() => Object.keys((window as unknown as { tavondiSimulations?: object }).tavondiSimulations ?? {}).length > 0);
        await page.evaluate(() => new Promise((r) => { let n = 0; const f = () => (++n < 5 ? requestAnimationFrame(f) : r(null)); requestAnimationFrame(f); }));
        expect(fetched, `term ${i}: the font files were read again`).toBeGreaterThan(before);
        const first = await firstText(page);
        if (!first) continue;
        drew.push(first.text);
        expect(first.checks, `term ${i}: at "${first.text}"`).toEqual(FACES.map(() => true));
      }
      expect(drew.length, 'terms that draw text').toBeGreaterThan(0);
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

/**
 * In the page: the text of each element, line by line, measured by its letters' ink (a line's rectangle holds
 * the font's ascent and descent and any leading, split about them), against the nearest box that clips it.
 */
function measureTexts(elements: HTMLElement[]) {
  return elements.map((p) => {
    let clip: HTMLElement | null = p.parentElement;
    while (clip && getComputedStyle(clip).overflow === 'visible') clip = clip.parentElement;
    const box = (clip ?? document.documentElement).getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(p);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    const style = getComputedStyle(p);
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = style.font;
    const m = ctx.measureText(p.textContent ?? '');
    // the font's metrics in the page's own pixels, the rectangles in the window's: a zoomed page shows them smaller
    const k = p.currentCSSZoom;
    const ink = (r: DOMRect) => {
      const baseline = r.top + (r.height - k * (m.fontBoundingBoxAscent + m.fontBoundingBoxDescent)) / 2 + k * m.fontBoundingBoxAscent;
      return { top: baseline - k * m.actualBoundingBoxAscent, bottom: baseline + k * m.actualBoundingBoxDescent };
    };
    const outside = rects.filter((r) => r.left < box.left - 0.5 || r.right > box.right + 0.5 || ink(r).top < box.top || ink(r).bottom > box.bottom);
    // rectangles that overlap in height (a subscript beside its letter) belong to one line
    let lines = 0, lineBottom = -Infinity;
    for (const r of [...rects].sort((a, b) => a.top - b.top)) {
      if (r.top >= lineBottom - 1) lines++;
      lineBottom = Math.max(lineBottom, r.bottom);
    }
    return {
      text: (p.textContent ?? '').trim(), lines, outside: outside.length,
      place: [style.left, style.top, style.width].map((v) => Math.round(parseFloat(v))),
      right: Math.round(parseFloat(style.right)),
      font: `${style.fontWeight} ${style.fontSize} ${style.fontFamily.split(',')[0]}`, nowrap: style.whiteSpace === 'nowrap', lineHeight: style.lineHeight,
      shadow: style.textShadow, padding: `${style.paddingLeft} ${style.paddingRight}`.replace(/^0px 0px$/, '0px'),
    };
  });
}

test.describe('texts in the shipped fonts', () => {
  // the texts that had been shrunk, moved, re-spaced or kept on one line for a wider fallback font, at their own
  // font, size, place and line spacing, whole inside what clips them, once the presentation is over; a touch
  // device sets the factories' paragraphs a point smaller
  const TEXTS: Array<[page: string, names: [string, string], selector: string, want: { place?: number[]; right?: number[]; bold?: boolean; lines?: number; text?: [string, string] }]> = [
    [ENERGY_PAGE, ['energy', 'enerji'], '#energyExampleParagraph3', { place: [420, 25, 320] }],
    [ENERGY_PAGE, ['energy', 'enerji'], '#energyExampleParagraph2', { place: [585, 110], lines: 1 }],
    [ENERGY_PAGE, ['energy', 'enerji'], '#energyExampleParagraph1', { place: [585, 140], lines: 1 }],
    // a start caption ends where its place says, with no room kept before the button
    [ENERGY_PAGE, ['energy', 'enerji'], '#contentItemEnergy_Interactivity > p:nth-of-type(1)', { right: [78, 305] }],
    [ENERGY_PAGE, ['energy transform', 'enerji dönüşümü'], '#energyTransformExamplePlugDiv > p:nth-of-type(2)',
      { place: [225, 55, 180], lines: 1, text: ['Heat, Light and Sound Energy', 'Isı, Işık ve Ses Enerjisi'] }],
    ...[0, 1, 2, 3].map((k) => [FORCE_AND_MOTION_PAGE, ['speed', 'sürat'], `#speedExampleFormulaDiv > p:nth-child(${k + 1})`,
      { place: [0, 15 + 28 * k, 210], bold: true, lines: 1 }] as (typeof TEXTS)[number]),
    [FORCE_AND_MOTION_PAGE, ['mass', 'kütle'], '#massExampleParagraph1', { place: [163, 128, 180] }],
    [FORCE_AND_MOTION_PAGE, ['action-reaction forces', 'etki-tepki kuvvetleri'], '#actionReactionForcesExampleParagraph1', { place: [500, 0, 320] }],
    [FORCE_AND_MOTION_PAGE, ['weight', 'ağırlık'], '#weightExampleParagraph1', { place: [10, 154, 360] }],
    [HEAT_PAGE, ['global warming', 'küresel ısınma'], '#globalWarmingExampleExtraAbsorbtionParagraph', { place: [450, 80, 200] }],
    [HEAT_PAGE, ['heat capacity', 'ısı sığası'], '#contentItemHeatCapacity_Example > div:nth-child(1) > p', { place: [122, 60, 40], bold: true }],
    [HEAT_PAGE, ['heat capacity', 'ısı sığası'], '#contentItemHeatCapacity_Example > div:nth-child(2) > p', { place: [150, 60, 40], bold: true }],
    [HEAT_PAGE, ['heat capacity', 'ısı sığası'], '#heatCapacityExampleGraphContainerDiv > div:nth-child(2) > p:nth-of-type(2)', { place: [100, 130, 120] }],
    [HEAT_PAGE, ['specific heat', 'öz ısı'], '#specificHeatExampleGraphContainerDiv > div:nth-child(2) > p:nth-of-type(2)', { place: [100, 130, 120] }],
  ];
  for (const [lang, i] of [['en', 0], ['tr', 1]] as const) {
    for (const [pagePath, names, selector, want] of TEXTS) {
      test(`${lang} ${names[i]}: ${selector} in its own font and place, whole`, { tag: '@device' }, async ({ page }) => {
        const size = test.info().project.use.isMobile ? '13.3333px' : '14.6667px';
        const address = await termInLanguage(page, pagePath, lang, names[i]);
        await page.clock.install({ time: 0 });
        await page.goto(address);
        await page.clock.runFor(60_000);
        await page.evaluate(() => document.fonts.ready);
        const got = await page.locator(selector).evaluateAll(measureTexts);
        expect(got.length).toBe(1);
        const [t] = got;
        expect({ font: t.font, nowrap: t.nowrap, lineHeight: t.lineHeight, outside: t.outside, shadow: t.shadow, padding: t.padding })
          .toEqual({ font: `${want.bold ? 700 : 400} ${size} Calibri`, nowrap: false, lineHeight: 'normal', outside: 0, shadow: 'none', padding: '0px' });
        if (want.place) expect(t.place.slice(0, want.place.length)).toEqual(want.place);
        if (want.right) expect([t.right, t.place[1]]).toEqual(want.right);
        if (want.lines) expect(t.lines).toBe(want.lines);
        if (want.text) expect(t.text).toBe(want.text[i]);
      });
    }
  }
});
