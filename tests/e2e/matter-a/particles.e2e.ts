// The particles' fills and the radiation arrows laid from bitmaps light the pixels direct fills light, under the same outlines.
import { test, expect } from '../support/fixtures';
import { openTerm } from './cases';

/** object, term, device pixels per canvas pixel, and whether the ions' fills are laid at that density */
const CASES: ReadonlyArray<[string, string, number, boolean]> = [
  ['plasmaObject', 'plasma', 2, true],
  ['plasmaObject', 'plasma', 1, true],
  ['liquidObject', 'liquid', 2, true],
  // an outline of 1.1 device pixels would not hide the bitmap's rim: filled directly
  ['liquidObject', 'liquid', 1, false],
];

for (const [object, term, density, laid] of CASES) {
  test(`${term} at ${density} device pixels a pixel: laid fills and arrows differ from direct fills by at most a colour level or two`, async ({ page }) => {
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
    expect(r.worst).toBeLessThanOrEqual(3);
  });
}
