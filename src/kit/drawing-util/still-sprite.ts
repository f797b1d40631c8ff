// A still group of shapes that a frame paints between moving ones: drawn once into a bitmap on the canvas's own pixel grid, then laid in place.
import { Drawing, withDrawingTarget } from './index';
import type { DrawingTarget } from './target';

/** A rectangle in the frame the drawing is made in, units. */
export interface SpriteBounds { x: number; y: number; width: number; height: number }

/**
 * Device pixels of anti-aliased edge and stroke kept around the bounds, so that a line drawn on the
 * bounds' edge is whole in the bitmap.
 */
const MARGIN = 3;

/**
 * The frame as the key holds it. A turn undone, or a scale applied and taken back, leaves the context's
 * frame off in its last places (it keeps single precision), which moves no pixel and must not paint the
 * bitmap again: the scale and skew are kept to a millionth, the translation to a thousandth of a pixel.
 */
const linear = (v: number) => Math.round(v * 1e6) / 1e6;
const shift = (v: number) => Math.round(v * 1e3) / 1e3;

/**
 * The bitmap keeps the frame's scale, skew and the fraction of a pixel its translation leaves, and is laid
 * on whole device pixels with no scaling: each pixel is the one a direct drawing would have lit (within
 * the rounding of one more source-over step). A move by whole steps of 8 pixels lays the same bitmap elsewhere;
 * anything else about the frame, or another `look`, paints it again.
 */
export class StillSprite {
  private canvas: HTMLCanvasElement | null = null;
  private key = '';
  /** times the bitmap was painted, for the tests */
  paints = 0;

  /**
   * Paints `draw` as it would appear drawn straight onto `ctx` in its present frame. `bounds` (in that
   * frame) encloses everything `draw` paints, strokes included; `look` is everything else its pictures
   * depend on. `draw` gets a context in the same frame, and the kit's drawing state points at it.
   * `ctx` keeps its state; its global alpha is baked into the bitmap, which is laid at full alpha.
   */
  paint(ctx: CanvasRenderingContext2D, look: string, bounds: SpriteBounds, draw: (c: CanvasRenderingContext2D) => void): void {
    const t = ctx.getTransform();
    const xs = [0, bounds.width], ys = [0, bounds.height];
    let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
    for (const dx of xs) {
      for (const dy of ys) {
        const ux = bounds.x + dx, uy = bounds.y + dy;
        const px = t.a * ux + t.c * uy + t.e, py = t.b * ux + t.d * uy + t.f;
        if (px < minX) minX = px;
        if (px > maxX) maxX = px;
        if (py < minY) minY = py;
        if (py > maxY) maxY = py;
      }
    }
    if (!Number.isFinite(minX + minY + maxX + maxY)) return;
    // the corner on a multiple of 8 pixels keeps the 8 x 8 pattern that dithers gradients where it lies on the canvas;
    // bounds that fall on whole pixels stay on the same ones when the frame is off in its last places
    const x0 = Math.floor((Math.floor(shift(minX)) - MARGIN) / 8) * 8, y0 = Math.floor((Math.floor(shift(minY)) - MARGIN) / 8) * 8;
    const w = Math.ceil(shift(maxX)) + MARGIN - x0, h = Math.ceil(shift(maxY)) + MARGIN - y0;
    if (w <= 0 || h <= 0) return;
    const e = t.e - x0, f = t.f - y0;
    const alpha = ctx.globalAlpha;
    const key = `${look}|${linear(t.a)} ${linear(t.b)} ${linear(t.c)} ${linear(t.d)} ${shift(e)} ${shift(f)}|${w} ${h}|${alpha}|${ctx.imageSmoothingEnabled}`;
    if (key !== this.key || !this.canvas) {
      this.key = key;
      this.repaint(ctx, w, h, [t.a, t.b, t.c, t.d, e, f], alpha, draw);
    }
    ctx.save();
    try {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.drawImage(this.canvas!, x0, y0);
    } finally {
      ctx.restore();
    }
  }

  /** Forgets the bitmap: the next paint draws it again. */
  invalidate(): void { this.key = ''; }

  private repaint(from: CanvasRenderingContext2D, w: number, h: number, m: readonly number[], alpha: number,
    draw: (c: CanvasRenderingContext2D) => void): void {
    const canvas = this.canvas ?? document.createElement('canvas');
    this.canvas = canvas;
    if (canvas.width !== w || canvas.height !== h) {
      canvas.width = w;
      canvas.height = h;
    }
    const c = canvas.getContext('2d');
    if (!c) throw new Error('no 2-D context for a still sprite');
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.clearRect(0, 0, w, h);
    c.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
    c.globalAlpha = alpha;
    c.imageSmoothingEnabled = from.imageSmoothingEnabled;
    c.imageSmoothingQuality = from.imageSmoothingQuality;
    // the drawing state keeps the canvas and size it had, so that helpers reading them still work
    const target: DrawingTarget = { ...(Drawing.director ?? {}), ctx: c };
    c.save();
    try {
      withDrawingTarget(target, () => draw(c));
    } finally {
      c.restore();
    }
    this.paints++;
  }
}
