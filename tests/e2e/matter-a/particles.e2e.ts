// The particles' fills (with the gas's and plasma's outlines) and the radiation arrows laid from bitmaps light the pixels direct fills and strokes light.
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { openTerm } from './cases';

/**
 * One particle of the term's look on white at many places of a canvas of `density` device pixels a pixel:
 * the worst channel difference and the mean one over the disc's pixels (of 255) of a laid disc against a
 * direct fill and stroke at the same place, and the worst of a direct one against itself moved by 1/16
 * device pixel across or down.
 */
function outlineBound(page: Page, object: string, density: number): Promise<{ laid: number; mean: number; moved: number; used: boolean }> {
  return page.evaluate(([o, k]) => {
    type Fills = { begin(ctx: CanvasRenderingContext2D, fill: CanvasGradient): boolean; lay(ctx: CanvasRenderingContext2D, x: number, y: number): boolean;
      end(ctx: CanvasRenderingContext2D): void };
    const a = (globalThis as unknown as { tavondiSimulations: Record<string, Record<string, unknown>> }).tavondiSimulations[o];
    const kept = a.particleFills as Fills & { outlined: boolean };
    const fills = new (kept.constructor as new (r: number, outlined: boolean) => Fills)(1, kept.outlined);
    const fill = a.particleFill as CanvasGradient;
    // the particles' frame: 11 canvas pixels a unit, up the screen
    const sx = 11 * k, sy = -11 * k, side = 64;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = side;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    let used = false;
    const paint = (e: number, f: number, laid: boolean) => {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, side, side);
      ctx.setTransform(sx, 0, 0, sy, e, f);
      ctx.fillStyle = fill;
      ctx.strokeStyle = '#DDD';
      ctx.lineWidth = 0.2;
      if (laid && fills.begin(ctx, fill)) {
        used = true;
        fills.lay(ctx, 0, 0);
        fills.end(ctx);
      } else {
        ctx.beginPath();
        ctx.arc(0, 0, 1, 0, 2 * Math.PI);
        ctx.fill();
        ctx.stroke();
      }
      return ctx.getImageData(0, 0, side, side).data;
    };
    const worst = (p: Uint8ClampedArray, q: Uint8ClampedArray) => {
      let w = 0;
      for (let i = 0; i < p.length; i++) w = Math.max(w, Math.abs(p[i] - q[i]));
      return w;
    };
    let laid = 0, moved = 0, sum = 0, count = 0;
    for (let i = 0; i < 128; i++) {
      // places spread over the pixel's fractions without a pattern of their own, each also on the nearest sixteenth
      let e = side / 2 + (((i >> 1) * 0.6180339887) % 1), f = side / 2 + (((i >> 1) * 0.7548776662) % 1);
      if (i & 1) { e = Math.round(16 * e) / 16; f = Math.round(16 * f) / 16; }
      const d = paint(e, f, false), l = paint(e, f, true);
      laid = Math.max(laid, worst(l, d));
      moved = Math.max(moved, worst(paint(e + 1 / 16, f, false), d), worst(paint(e, f + 1 / 16, false), d));
      for (let j = 0; j < d.length; j += 4) {
        if (d[j] === 255 && d[j + 1] === 255 && d[j + 2] === 255) continue;
        for (let c = 0; c < 3; c++) sum += Math.abs(l[j + c] - d[j + c]);
        count += 3;
      }
    }
    return { laid, mean: sum / count / 255, moved, used };
  }, [object, density] as const);
}

/** The gas's and the plasma's outlines are laid with their fills at 2 and at 1 device pixels a pixel. */
for (const [object, term, density] of [['plasmaObject', 'plasma', 2], ['plasmaObject', 'plasma', 1], ['gasObject', 'gas', 2], ['gasObject', 'gas', 1]] as const) {
  test(`${term} at ${density} device pixels a pixel: a laid particle differs from a direct fill and stroke less than that does from itself moved by 1/16 pixel`, async ({ page }) => {
    await openTerm(page, term);
    await page.clock.runFor(500);
    const r = await outlineBound(page, object, density);
    console.log(`${term} ${density}: laid ${r.laid}, moved ${r.moved}, mean ${(100 * r.mean).toFixed(3)} %`);
    expect(r.used).toBe(true);
    expect(r.moved).toBeGreaterThan(0);
    expect(r.laid).toBeLessThanOrEqual(r.moved);
    expect(r.mean).toBeLessThan(0.01);
  });
}

/** object, term, device pixels per canvas pixel, and whether the particles' fills are laid at that density */
const CASES: ReadonlyArray<[string, string, number, boolean]> = [
  ['plasmaObject', 'plasma', 2, true],
  ['plasmaObject', 'plasma', 1, true],
  ['gasObject', 'gas', 2, true],
  ['liquidObject', 'liquid', 2, true],
  // an outline of 1.1 device pixels would not hide the bitmap's rim: filled directly
  ['liquidObject', 'liquid', 1, false],
];

for (const [object, term, density, laid] of CASES) {
  test(`${term} at ${density} device pixels a pixel: laid fills and arrows differ from direct fills by at most a colour level or two, or laid outlines by a stroke's own jitter`, async ({ page }) => {
    await openTerm(page, term);
    await page.clock.runFor(2000);
    const r = await page.evaluate(([o, k]) => {
      type Fills = { begin(ctx: CanvasRenderingContext2D, fill: CanvasGradient): boolean };
      const a = (globalThis as unknown as { tavondiSimulations: Record<string, Record<string, unknown> & {
        paintActor2(target: object, time: number): void }> }).tavondiSimulations[o];
      const direct: Fills = { begin: () => false };
      const kept = a.particleFills as Fills;
      type Arrows = { paint(ctx: CanvasRenderingContext2D, xs: readonly number[]): void; fill(ctx: CanvasRenderingContext2D): void; layers: unknown[] };
      const arrows = a.radiation as Arrows;
      // the plasma at its top level, its arrows over the particles
      if (o === 'plasmaObject') (a.model as { solarRadiation: number }).solarRadiation = 3;
      let used = false;
      // the same model state drawn twice on white, once with the fills as the frame lays them, once filled directly
      const frame = (fills: Fills, laidArrows: boolean) => {
        const canvas = document.createElement('canvas');
        canvas.width = 640 * k;
        canvas.height = 370 * k;
        const ctx = canvas.getContext('2d')!;
        ctx.fillStyle = '#fff';
        ctx.fillRect(0, 0, canvas.width, canvas.height);
        ctx.setTransform(k, 0, 0, k, 0, 0);
        a.particleFills = { begin: (c: CanvasRenderingContext2D, f: CanvasGradient) => { const b = fills.begin(c, f); used ||= b; return b; },
          lay: (...args: unknown[]) => (fills as unknown as { lay(...x: unknown[]): void }).lay(...args),
          end: (...args: unknown[]) => (fills as unknown as { end(...x: unknown[]): void }).end(...args) };
        if (arrows && !laidArrows) a.radiation = { paint: (c: CanvasRenderingContext2D) => arrows.fill(c) };
        // the liquid's trembling the same in both
        const random = a.random;
        a.random = () => 0.25;
        try { a.paintActor2({ ctx, canvas, width: 640, height: 370 }, 0); } finally {
          a.particleFills = kept; a.random = random; a.radiation = arrows;
        }
        return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      const l = frame(kept, true), strips = arrows ? arrows.layers.length : 0, d = frame(direct, false);
      let worst = 0, lit = 0;
      for (let i = 0; i < l.length; i++) {
        worst = Math.max(worst, Math.abs(l[i] - d[i]));
        if (d[i] < 250) lit++;
      }
      return { worst, lit, used, strips };
    }, [object, density] as const);
    expect(r.used).toBe(laid);
    expect(r.strips).toBe(term === 'plasma' ? 17 : 0);
    expect(r.lit).toBeGreaterThan(1000);
    // an outline laid with its fill differs from a direct stroke no more than that stroke does from itself moved a little
    const outlined = term === 'plasma' || term === 'gas';
    expect(r.worst).toBeLessThanOrEqual(outlined ? (await outlineBound(page, object, density)).moved : 3);
  });
}
