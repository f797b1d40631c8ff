// The plasma's see-through radiation arrows: filled once on a bitmap on the canvas's own pixels, laid each frame a strip an arrow.
import type { PathSink } from '../../../kit/drawing-util/shapes';
import type { V2 } from '../../../kit/v2';
import { getSurfaceY } from './valley-floor';
import { stillBitmap, type Still } from './ball-fills';

const FILL = 'rgba(255, 240, 100, 0.7)';
/** an arrow of width 8 with a fixed width and tip, as `drawArrow` outlines it: head half-width, shaft half-width, head length */
const W1 = 0.8, W2 = 0.4, H1 = 1.6;
/** device pixels kept round each arrow's box for its soft edge */
const MARGIN = 2;

/**
 * The arrows run from the ceiling (y 29) straight down to the floor at the level's places, moved by `shift`.
 * They lie apart, so one path lights each pixel as its own arrow's fill did. The bitmap holds them in the
 * frame's scale and fraction of a pixel, so laying its pixels where they were painted lights the pixels a
 * direct fill lights; it is painted again when the places or the frame change. The strips, one an arrow,
 * leave out the clear canvas between them, which would cost a frame its blending for nothing.
 */
export class RadiationArrows {
  private xs: readonly number[] = [];
  private path: Path2D | null = null;
  /** one bitmap a strip */
  private layers: Still[] = [];
  /** the frame (a, b, c, d, e, f) and the canvas size the layer was painted for */
  private readonly frame = [NaN, NaN, NaN, NaN, NaN, NaN, NaN, NaN];
  /** per strip: left, top in canvas pixels */
  private strips: number[] = [];

  constructor(private readonly shift: V2) {}

  /** Paints the arrows at x places `xs` (kept while the same array is passed) in the context's fill-over order. */
  paint(ctx: CanvasRenderingContext2D, xs: readonly number[]): void {
    if (xs !== this.xs || !this.path) {
      this.xs = xs;
      this.path = typeof Path2D === 'function' ? new Path2D() : null;
      if (this.path) this.outline(this.path);
      this.frame[0] = NaN;
    }
    if (!this.path || !xs.length) return this.fill(ctx);
    const t = ctx.getTransform(), cw = ctx.canvas?.width ?? 0, ch = ctx.canvas?.height ?? 0;
    const m = this.frame;
    if (t.a !== m[0] || t.b !== m[1] || t.c !== m[2] || t.d !== m[3] || t.e !== m[4] || t.f !== m[5] || cw !== m[6] || ch !== m[7]) {
      m[0] = t.a; m[1] = t.b; m[2] = t.c; m[3] = t.d; m[4] = t.e; m[5] = t.f; m[6] = cw; m[7] = ch;
      if (!this.repaint(t, cw, ch)) return this.fill(ctx);
    }
    if (!this.layers.length) return this.fill(ctx);
    const s = this.strips, layers = this.layers;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    for (let k = 0; k < layers.length; k++) ctx.drawImage(layers[k], s[2 * k], s[2 * k + 1]);
    ctx.setTransform(t);
  }

  private fill(ctx: CanvasRenderingContext2D): void {
    ctx.fillStyle = FILL;
    if (this.path) ctx.fill(this.path);
    else {
      ctx.beginPath();
      this.outline(ctx);
      ctx.fill();
    }
  }

  /** The strips' bitmaps for this frame; false when the frame turns or skews, or the canvas has no size. */
  private repaint(t: DOMMatrix, cw: number, ch: number): boolean {
    this.layers = [];
    if (t.b !== 0 || t.c !== 0 || !(cw > 0 && ch > 0) || !Number.isFinite(t.a + t.d + t.e + t.f)) return false;
    const boxes: number[] = [];
    for (const x of this.xs) {
      const tx = x + this.shift.x, ty = getSurfaceY(x) + this.shift.y, tail = 29 + this.shift.y;
      const xa = t.a * (tx - W1) + t.e, xb = t.a * (tx + W1) + t.e, ya = t.d * ty + t.f, yb = t.d * tail + t.f;
      const x0 = Math.max(0, Math.floor(Math.min(xa, xb)) - MARGIN), x1 = Math.min(cw, Math.ceil(Math.max(xa, xb)) + MARGIN);
      const y0 = Math.max(0, Math.floor(Math.min(ya, yb)) - MARGIN), y1 = Math.min(ch, Math.ceil(Math.max(ya, yb)) + MARGIN);
      if (x1 <= x0 || y1 <= y0) continue;
      const n = boxes.length;
      if (n && x0 < boxes[n - 2]) {
        // strips that would meet become one, so that no pixel is laid twice
        boxes[n - 3] = Math.min(boxes[n - 3], y0);
        boxes[n - 2] = Math.max(boxes[n - 2], x1);
        boxes[n - 1] = Math.max(boxes[n - 1], y1);
      } else boxes.push(x0, y0, x1, y1);
    }
    const layers: Still[] = [], strips: number[] = [];
    for (let k = 0; k < boxes.length; k += 4) {
      const layer = stillBitmap(boxes[k + 2] - boxes[k], boxes[k + 3] - boxes[k + 1], (c) => {
        // whole pixels moved, so the arrows keep their fraction of a pixel; the bitmap's edge cuts off its neighbours
        c.setTransform(t.a, 0, 0, t.d, t.e - boxes[k], t.f - boxes[k + 1]);
        this.fill(c);
      });
      if (!layer) return false;
      layers.push(layer);
      strips.push(boxes[k], boxes[k + 1]);
    }
    this.layers = layers;
    this.strips = strips;
    return layers.length > 0;
  }

  private outline(sink: PathSink): void {
    for (const x of this.xs) {
      const tx = x + this.shift.x, ty = getSurfaceY(x) + this.shift.y;
      const r = 29 + this.shift.y - ty;
      sink.moveTo(tx, ty);
      sink.lineTo(tx + W1, ty + H1);
      sink.lineTo(tx + W2, ty + H1);
      sink.lineTo(tx + W2, ty + r);
      sink.lineTo(tx - W2, ty + r);
      sink.lineTo(tx - W2, ty + H1);
      sink.lineTo(tx - W1, ty + H1);
    }
  }
}
