// The shaded fill of a particle, and where asked its outline too, laid from a bitmap of that very disc painted once for each fraction of a device pixel of placing.
/**
 * Placings per device pixel along each axis of a fill alone. The bitmap's disc lies at most 1/16 pixel off
 * the true place, which moves the shading by well under one colour level; its rim is hidden under the
 * particle's outline, which the caller strokes as before.
 */
const STEPS = 8;

/**
 * Placings per device pixel of a fill with its outline. The bitmap's ring lies at most 1/32 pixel off the
 * true place, closer than a stroke moved by 1/16 pixel lies to itself; a 54 × 54 cell at 2 device pixels a
 * pixel makes 256 cells of about 3 MB.
 */
const OUTLINED_STEPS = 16;

/**
 * The thinnest outline, device pixels, that hides the rim: half of it less half a pixel of its own soft edge
 * must reach past the rim's soft pixel and its 1/16 pixel of misplacing on either side of the circle.
 */
const MIN_OUTLINE = 2;

/**
 * Bitmaps painted ahead of need at each `begin`. Painted only when first needed, the 256 cells of an outlined
 * fill came a few at a time for seconds after the start wherever particles drift slowly, each such frame
 * several times dearer than its neighbours; painted ahead, they are all there within the first frames.
 */
const AHEAD = 16;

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
 * the frame of the context, and when `outlined` the context's stroke of that circle over each. Each bitmap
 * holds the disc at its own fraction of a pixel, painted the first time a disc falls there, and is laid with
 * no scaling on whole device pixels. Only a frame that neither turns nor skews can be laid so; `begin` says
 * whether this one can.
 */
export class BallFills {
  /** placings per device pixel along each axis */
  private readonly steps: number;
  /** one bitmap a placing */
  private readonly cells: Array<Still | null>;
  /** the scale the bitmaps were painted at, device pixels per unit */
  private scaleX = NaN;
  private scaleY = NaN;
  /** a cell's side, device pixels (even) */
  private cell = 0;
  /** the frame of the present run of fills */
  private e = 0;
  private f = 0;
  private fill: CanvasGradient | string = '';
  /** the outline the bitmaps hold, when outlined */
  private stroke: string | CanvasGradient | CanvasPattern = '';
  private width = NaN;
  /** the next cell to paint ahead of need; every cell is painted once it reaches their count */
  private ahead = 0;

  constructor(private readonly radius: number, readonly outlined = false) {
    this.steps = outlined ? OUTLINED_STEPS : STEPS;
    this.cells = new Array<Still | null>(this.steps * this.steps).fill(null);
  }

  /**
   * Reads the context's frame, and when outlined its stroke, for the discs that follow; false when the frame
   * turns or skews, or when a fill alone's outline is too thin to hide the bitmap's rim. An outlined run lays
   * its bitmaps in the context's device pixels until `end`.
   */
  begin(ctx: CanvasRenderingContext2D, fill: CanvasGradient): boolean {
    const t = ctx.getTransform();
    if (t.b !== 0 || t.c !== 0 || !Number.isFinite(t.a + t.d + t.e + t.f)) return false;
    const across = Math.max(Math.abs(t.a), Math.abs(t.d));
    const outlined = this.outlined;
    if (!outlined && ctx.lineWidth * Math.min(Math.abs(t.a), Math.abs(t.d)) < MIN_OUTLINE) return false;
    const stroke = outlined ? ctx.strokeStyle : '', width = outlined ? ctx.lineWidth : 0;
    if (t.a !== this.scaleX || t.d !== this.scaleY || fill !== this.fill || stroke !== this.stroke || width !== this.width) {
      this.scaleX = t.a;
      this.scaleY = t.d;
      this.fill = fill;
      this.stroke = stroke;
      this.width = width;
      // the disc and its outline with a pixel of edge on every side, centred in its cell however far it is moved
      this.cell = 2 * Math.ceil((this.radius + width / 2) * across + 2);
      this.cells.fill(null);
      this.ahead = 0;
    }
    for (let i = 0; i < AHEAD && this.ahead < this.cells.length; this.ahead++) {
      if (this.cells[this.ahead]) continue;
      this.paintCell(Math.floor(this.ahead / this.steps), this.ahead % this.steps);
      i++;
    }
    this.e = t.e;
    this.f = t.f;
    if (outlined) ctx.setTransform(1, 0, 0, 1, 0, 0);
    return true;
  }

  /**
   * Lays the disc about (x, y) of the frame `begin` read; true when its outline is laid with it. A fill alone
   * leaves the context in that frame moved to (x, y), for the disc's outline, until `end` or the next `lay`.
   */
  lay(ctx: CanvasRenderingContext2D, x: number, y: number): boolean {
    const a = this.scaleX, d = this.scaleY, n = this.steps;
    const dx = a * x + this.e, dy = d * y + this.f;
    let ix = Math.floor(dx), iy = Math.floor(dy);
    let px = Math.round((dx - ix) * n), py = Math.round((dy - iy) * n);
    if (px === n) { px = 0; ix++; }
    if (py === n) { py = 0; iy++; }
    const s = this.cell, cell = this.cells[px * n + py] ?? this.paintCell(px, py);
    if (this.outlined) {
      if (cell) ctx.drawImage(cell, ix - s / 2, iy - s / 2);
      return true;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (cell) ctx.drawImage(cell, ix - s / 2, iy - s / 2);
    // moved by the context itself, so that the outline lands where a moved frame's own outline does
    ctx.setTransform(a, 0, 0, d, this.e, this.f);
    ctx.translate(x, y);
    return false;
  }

  /** Puts the context back in the frame `begin` read, exactly. */
  end(ctx: CanvasRenderingContext2D): void {
    ctx.setTransform(this.scaleX, 0, 0, this.scaleY, this.e, this.f);
  }

  private paintCell(px: number, py: number): Still | null {
    const s = this.cell, n = this.steps;
    const cell = stillBitmap(s, s, (c) => {
      c.setTransform(this.scaleX, 0, 0, this.scaleY, s / 2 + px / n, s / 2 + py / n);
      c.fillStyle = this.fill;
      c.beginPath();
      c.arc(0, 0, this.radius, 0, 2 * Math.PI);
      c.fill();
      if (!this.outlined) return;
      c.strokeStyle = this.stroke;
      c.lineWidth = this.width;
      c.stroke();
    });
    this.cells[px * n + py] = cell;
    return cell;
  }
}
