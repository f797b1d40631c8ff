// The shaded fill of a particle laid from a bitmap of that very disc, painted once for each eighth of a device pixel of placing.
/**
 * Placings per device pixel along each axis. The bitmap's disc lies at most 1/16 pixel off the true place,
 * which moves the shading by well under one colour level; its rim is hidden under the particle's outline,
 * which the caller strokes as before.
 */
const STEPS = 8;

/**
 * The thinnest outline, device pixels, that hides the rim: half of it less half a pixel of its own soft edge
 * must reach past the rim's soft pixel and its 1/16 pixel of misplacing on either side of the circle.
 */
const MIN_OUTLINE = 2;

/** What a still bitmap is laid from: an image bitmap where the platform makes one at once, else a canvas. */
export type Still = ImageBitmap | HTMLCanvasElement;

/**
 * A w × h bitmap painted once by `paint`. Laid whole, a bitmap is copied pixel for pixel (a part of a larger
 * one is sampled, which costs the frame more); an image bitmap costs a frame less script to lay than a canvas,
 * which is looked at afresh each time it is laid.
 */
export function stillBitmap(w: number, h: number, paint: (c: CanvasRenderingContext2D) => void): Still | null {
  if (typeof OffscreenCanvas === 'function') {
    const off = new OffscreenCanvas(w, h);
    const c = off.getContext('2d');
    if (!c) return null;
    paint(c as unknown as CanvasRenderingContext2D);
    return off.transferToImageBitmap();
  }
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const c = canvas.getContext('2d');
  if (!c) return null;
  paint(c);
  return canvas;
}

/**
 * Fills of one gradient disc about the origin of a moved frame, as `arc` and `fill` would paint them in
 * the frame of the context. Each bitmap holds the disc at its own fraction of a pixel, painted the first time
 * a fill falls there, and is laid with no scaling on whole device pixels. Only a frame that neither
 * turns nor skews can be laid so; `begin` says whether this one can.
 */
export class BallFills {
  /** one bitmap a placing */
  private readonly cells: Array<Still | null> = new Array<Still | null>(STEPS * STEPS).fill(null);
  /** the scale the bitmaps were painted at, device pixels per unit */
  private scaleX = NaN;
  private scaleY = NaN;
  /** a cell's side, device pixels (even) */
  private cell = 0;
  /** the frame of the present run of fills */
  private e = 0;
  private f = 0;
  private fill: CanvasGradient | string = '';

  constructor(private readonly radius: number) {}

  /**
   * Reads the context's frame for the fills that follow; false when it turns or skews, or when the context's
   * outline is too thin to hide the bitmap's rim.
   */
  begin(ctx: CanvasRenderingContext2D, fill: CanvasGradient): boolean {
    const t = ctx.getTransform();
    if (t.b !== 0 || t.c !== 0 || !Number.isFinite(t.a + t.d + t.e + t.f)) return false;
    if (ctx.lineWidth * Math.min(Math.abs(t.a), Math.abs(t.d)) < MIN_OUTLINE) return false;
    if (t.a !== this.scaleX || t.d !== this.scaleY || fill !== this.fill) {
      this.scaleX = t.a;
      this.scaleY = t.d;
      this.fill = fill;
      // the disc with a pixel of edge on every side, centred in its cell however far it is moved
      this.cell = 2 * Math.ceil(this.radius * Math.max(Math.abs(t.a), Math.abs(t.d)) + 2);
      this.cells.fill(null);
    }
    this.e = t.e;
    this.f = t.f;
    return true;
  }

  /**
   * Fills the disc about (x, y) of the frame `begin` read; the context is left in that frame moved to
   * (x, y), for the disc's outline, until `end` or the next `lay`.
   */
  lay(ctx: CanvasRenderingContext2D, x: number, y: number): void {
    const a = this.scaleX, d = this.scaleY;
    const dx = a * x + this.e, dy = d * y + this.f;
    let ix = Math.floor(dx), iy = Math.floor(dy);
    let px = Math.round((dx - ix) * STEPS), py = Math.round((dy - iy) * STEPS);
    if (px === STEPS) { px = 0; ix++; }
    if (py === STEPS) { py = 0; iy++; }
    const s = this.cell, cell = this.cells[px * STEPS + py] ?? this.paintCell(px, py);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (cell) ctx.drawImage(cell, ix - s / 2, iy - s / 2);
    // moved by the context itself, so that the outline lands where a moved frame's own outline does
    ctx.setTransform(a, 0, 0, d, this.e, this.f);
    ctx.translate(x, y);
  }

  /** Puts the context back in the frame `begin` read, exactly. */
  end(ctx: CanvasRenderingContext2D): void {
    ctx.setTransform(this.scaleX, 0, 0, this.scaleY, this.e, this.f);
  }

  private paintCell(px: number, py: number): Still | null {
    const s = this.cell;
    const cell = stillBitmap(s, s, (c) => {
      c.setTransform(this.scaleX, 0, 0, this.scaleY, s / 2 + px / STEPS, s / 2 + py / STEPS);
      c.fillStyle = this.fill;
      c.beginPath();
      c.arc(0, 0, this.radius, 0, 2 * Math.PI);
      c.fill();
    });
    this.cells[px * STEPS + py] = cell;
    return cell;
  }
}
