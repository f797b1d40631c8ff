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
 * Lays a bitmap one to one on the canvas's device pixels with its corner at (x, y), at full opacity, then sets
 * back `frame` (the context's own frame, as read) and the opacity: a save would copy the whole drawing state.
 */
export function layOnDevicePixels(ctx: CanvasRenderingContext2D, image: CanvasImageSource, x: number, y: number,
  frame: DOMMatrix = ctx.getTransform()): void {
  const alpha = ctx.globalAlpha;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  if (alpha !== 1) ctx.globalAlpha = 1;
  try {
    ctx.drawImage(image, x, y);
  } finally {
    ctx.setTransform(frame.a, frame.b, frame.c, frame.d, frame.e, frame.f);
    if (alpha !== 1) ctx.globalAlpha = alpha;
  }
}

/**
 * The bitmap keeps the frame's scale, skew and the fraction of a pixel its translation leaves, and is laid
 * on whole device pixels with no scaling: each pixel is the one a direct drawing would have lit (within
 * the rounding of one more source-over step). A move by whole steps of 8 pixels lays the same bitmap elsewhere;
 * anything else about the frame, or another `look`, paints it again.
 */
export class StillSprite {
  private canvas: HTMLCanvasElement | null = null;
  /** what the bitmap was painted for, as `paint` compares it (no key is built: it runs every frame) */
  private look = '';
  private readonly frame = [NaN, NaN, NaN, NaN, NaN, NaN];
  private width = 0;
  private height = 0;
  private alpha = NaN;
  private smoothing = true;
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
    // the box's corners in device pixels: each coordinate's least and greatest term
    const x1 = bounds.x, y1 = bounds.y, x2 = x1 + bounds.width, y2 = y1 + bounds.height;
    const ax1 = t.a * x1, ax2 = t.a * x2, cy1 = t.c * y1, cy2 = t.c * y2;
    const bx1 = t.b * x1, bx2 = t.b * x2, dy1 = t.d * y1, dy2 = t.d * y2;
    const minX = Math.min(ax1, ax2) + Math.min(cy1, cy2) + t.e, maxX = Math.max(ax1, ax2) + Math.max(cy1, cy2) + t.e;
    const minY = Math.min(bx1, bx2) + Math.min(dy1, dy2) + t.f, maxY = Math.max(bx1, bx2) + Math.max(dy1, dy2) + t.f;
    if (!Number.isFinite(minX + minY + maxX + maxY)) return;
    // the corner on a multiple of 8 pixels keeps the 8 x 8 pattern that dithers gradients where it lies on the canvas;
    // bounds that fall on whole pixels stay on the same ones when the frame is off in its last places
    // The bitmap ends where the canvas does: its edge cuts the shapes as it cuts a direct drawing.
    const cw = ctx.canvas?.width ?? Infinity, ch = ctx.canvas?.height ?? Infinity;
    const x0 = Math.max(0, Math.floor((Math.floor(shift(minX)) - MARGIN) / 8) * 8);
    const y0 = Math.max(0, Math.floor((Math.floor(shift(minY)) - MARGIN) / 8) * 8);
    const w = Math.min(cw, Math.ceil(shift(maxX)) + MARGIN) - x0, h = Math.min(ch, Math.ceil(shift(maxY)) + MARGIN) - y0;
    if (w <= 0 || h <= 0) return;
    const e = t.e - x0, f = t.f - y0;
    const alpha = ctx.globalAlpha, smoothing = ctx.imageSmoothingEnabled;
    const m = this.frame;
    const qa = linear(t.a), qb = linear(t.b), qc = linear(t.c), qd = linear(t.d), qe = shift(e), qf = shift(f);
    if (!this.canvas || look !== this.look || qa !== m[0] || qb !== m[1] || qc !== m[2] || qd !== m[3] || qe !== m[4] || qf !== m[5]
      || w !== this.width || h !== this.height || alpha !== this.alpha || smoothing !== this.smoothing) {
      this.look = look;
      m[0] = qa; m[1] = qb; m[2] = qc; m[3] = qd; m[4] = qe; m[5] = qf;
      this.width = w; this.height = h; this.alpha = alpha; this.smoothing = smoothing;
      this.repaint(ctx, w, h, [t.a, t.b, t.c, t.d, e, f], alpha, draw);
    }
    layOnDevicePixels(ctx, this.canvas!, x0, y0, t);
  }

  /** Forgets the bitmap: the next paint draws it again. */
  invalidate(): void { this.frame[0] = NaN; }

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
