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

/**
 * Fills of one gradient disc about the origin of a moved frame, as `arc` and `fill` would paint them in
 * the frame of the context. The bitmaps sit side by side in one atlas, each cell holding the disc at its
 * own fraction of a pixel, and are laid with no scaling on whole device pixels. Only a frame that neither
 * turns nor skews can be laid so; `begin` says whether this one can.
 */
export class BallFills {
  private atlas: HTMLCanvasElement | null = null;
  private atlasCtx: CanvasRenderingContext2D | null = null;
  private readonly painted = new Uint8Array(STEPS * STEPS);
  /** the scale the atlas was painted at, device pixels per unit */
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
   * Reads the context's frame for the fills that follow; false when it turns or skews, when the context's
   * outline is too thin to hide the bitmap's rim, or when no atlas can be had.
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
      this.painted.fill(0);
      const canvas = this.atlas ?? document.createElement('canvas');
      canvas.width = canvas.height = this.cell * STEPS;
      this.atlas = canvas;
      this.atlasCtx = canvas.getContext('2d');
    }
    this.e = t.e;
    this.f = t.f;
    return this.atlasCtx !== null;
  }

  /** Fills the disc about (x, y) of the frame `begin` read; the context is left in that frame. */
  lay(ctx: CanvasRenderingContext2D, x: number, y: number): void {
    const a = this.scaleX, d = this.scaleY;
    const dx = a * x + this.e, dy = d * y + this.f;
    let ix = Math.floor(dx), iy = Math.floor(dy);
    let px = Math.round((dx - ix) * STEPS), py = Math.round((dy - iy) * STEPS);
    if (px === STEPS) { px = 0; ix++; }
    if (py === STEPS) { py = 0; iy++; }
    const s = this.cell, k = px * STEPS + py;
    if (!this.painted[k]) this.paintCell(px, py);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(this.atlas!, px * s, py * s, s, s, ix - s / 2, iy - s / 2, s, s);
    ctx.setTransform(a, 0, 0, d, this.e, this.f);
  }

  private paintCell(px: number, py: number): void {
    const c = this.atlasCtx!, s = this.cell;
    c.setTransform(this.scaleX, 0, 0, this.scaleY, px * s + s / 2 + px / STEPS, py * s + s / 2 + py / STEPS);
    c.fillStyle = this.fill;
    c.beginPath();
    c.arc(0, 0, this.radius, 0, 2 * Math.PI);
    c.fill();
    this.painted[px * STEPS + py] = 1;
  }
}
