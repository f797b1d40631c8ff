// Still pictures of the cart simulations: the bounds a box paints, finished curves laid from a picture of themselves, and shapes that slide unchanged.
import { V2 } from '../kit/v2';
import { Drawing, withDrawingTarget } from '../kit/drawing-util/index';
import type { SpriteBounds } from '../kit/drawing-util/still-sprite';
import { HeldSprite } from '../kit/drawing-util/held-sprite';
import type { GraphPlot } from '../kit/mechanics-util';

/**
 * What `Drawing.drawCube` paints for a box of `size` at `centre`, turned by `angle` about it: its front, and its
 * back face moved by the depth direction `depth` (in the box's turned frame), with room for an outline of
 * `lineWidth` and its corner joins (twice the width: the joins of the depth edges reach out further than half).
 */
export function boxBounds(centre: V2, size: V2, depth: V2, angle = 0, lineWidth = 0.1): SpriteBounds {
  const pad = 2 * lineWidth;
  const cos = Math.cos(angle), sin = Math.sin(angle);
  const c = Math.abs(cos), s = Math.abs(sin);
  const hw = (c * size.x + s * size.y) / 2, hh = (s * size.x + c * size.y) / 2;
  const dx = cos * depth.x - sin * depth.y, dy = sin * depth.x + cos * depth.y;
  const x = centre.x - hw + Math.min(0, dx), y = centre.y - hh + Math.min(0, dy);
  return {
    x: x - pad, y: y - pad,
    width: 2 * hw + Math.abs(dx) + 2 * pad, height: 2 * hh + Math.abs(dy) + 2 * pad,
  };
}

/** A plot drawn at `pos`, `scale` world units per graph unit. */
export interface PlacedPlot { plot: GraphPlot; pos: V2; scale: V2 }

/**
 * Corner joins of a polyline reach out at most half the miter limit (10) times its width from a point:
 * the room a curve needs round its points.
 */
const JOIN_REACH = 5;

/** What the curves of the plots paint: their points inside each range, with room for the joins; null for none. */
export function curvesBounds(plots: readonly PlacedPlot[]): SpriteBounds | null {
  let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity, pad = 0;
  for (const { plot, pos, scale } of plots) {
    let any = false;
    for (const gp of plot.graphPoints) {
      const p = gp.pos;
      if (!(p.x >= plot.min.x && p.x <= plot.max.x && p.y >= plot.min.y && p.y <= plot.max.y)) continue;
      const x = pos.x + p.x * scale.x, y = pos.y + p.y * scale.y;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
      any = true;
    }
    if (any) pad = Math.max(pad, JOIN_REACH * plot.lineWidth);
  }
  if (!(maxX >= minX)) return null;
  return { x: minX - pad, y: minY - pad, width: maxX - minX + 2 * pad, height: maxY - minY + 2 * pad };
}

/**
 * The curves (and dots) of plots that only change when a sample is added or the samples start again:
 * drawn straight while they grow, laid from a picture once they have stood still.
 */
export class CurvesSprite {
  private readonly held = new HeldSprite();
  private readonly state = [NaN];
  private plots: readonly PlacedPlot[] = [];
  private readonly bounds = () => curvesBounds(this.plots);
  private readonly draw = () => {
    for (const p of this.plots) Drawing.drawGraphPlot(p.plot, p.pos, p.scale, 'data');
  };

  /** Paints the curves of `plots`, whose points are brought up to the samples of `revision`. */
  paint(ctx: CanvasRenderingContext2D, revision: number, plots: readonly PlacedPlot[]): void {
    // other plots are another picture
    if (plots !== this.plots) this.state[0] = NaN;
    else this.state[0] = revision;
    this.plots = plots;
    this.held.paintState(ctx, this.state, this.bounds, this.draw);
  }
}

/**
 * Fractions of a device pixel a sliding shape is laid at: it stands at most 1/64 pixel from where it would be
 * drawn, which is only worth it for a shape that moves (several pixels a frame) while it is laid so.
 */
const PHASES = 32;

/** One phase's bitmap and where its corner lies from the shape's whole-pixel origin. */
interface Phase { canvas: HTMLCanvasElement; dx: number; dy: number }

/**
 * A shape that keeps its form while it slides (a spring at its rest length on a moving cart): drawn once for
 * each fraction of a device pixel it can stand at, all in one frame (one slow frame rather than a slow share
 * of them), each laid on whole pixels. Drawn at the origin of the present frame; another look, scale, turn or
 * vertical fraction draws the pictures again.
 */
export class SlidingPicture {
  private readonly phases: (Phase | undefined)[] = [];
  private look = NaN;
  private readonly frame = [NaN, NaN, NaN, NaN, NaN];

  /** Whether the pictures are of `look` (and may be laid without drawing them again while the frame stays). */
  holds(look: number): boolean { return look === this.look; }

  /**
   * The shape with its origin at (x, y) of the present frame (worked out here rather than by a move of the context,
   * which would want a save). `t` is the context's transform, which a caller laying several shapes in one frame
   * reads once for all of them.
   */
  paint(ctx: CanvasRenderingContext2D, look: number, bounds: SpriteBounds, draw: () => void, x = 0, y = 0, t: DOMMatrix = ctx.getTransform()): void {
    const m = this.frame;
    // the origin in device pixels, as a move of the frame by (x, y) puts it
    const e = t.e + (x * t.a + y * t.c), f = t.f + (x * t.b + y * t.d);
    const fy = f - Math.floor(f);
    if (look !== this.look || t.a !== m[0] || t.b !== m[1] || t.c !== m[2] || t.d !== m[3] || fy !== m[4]) {
      this.look = look;
      m[0] = t.a; m[1] = t.b; m[2] = t.c; m[3] = t.d; m[4] = fy;
      for (let k = 0; k < PHASES; k++) this.phases[k] = drawPhase(t, k / PHASES, fy, bounds, draw, this.phases[k]);
    }
    const snapped = Math.round(e * PHASES) / PHASES;
    const ox = Math.floor(snapped), oy = Math.floor(f);
    const phase = this.phases[Math.round((snapped - ox) * PHASES)];
    if (!phase) return;
    // laid on the device grid and the frame set back: the transform is all a drawImage changes, so no save is needed
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    try {
      ctx.drawImage(phase.canvas, ox + phase.dx, oy + phase.dy);
    } finally {
      ctx.setTransform(t);
    }
  }
}

/** device pixels of anti-aliased edge kept round a sliding shape's bounds */
const SLIDE_MARGIN = 2;

/**
 * The shape drawn `fx`, `fy` of a pixel from a whole-pixel origin, in the scale and turn of `t`; into the bitmap
 * of the phase it replaces when there is one (a new length draws all the phases again in one frame).
 */
function drawPhase(t: DOMMatrix, fx: number, fy: number, b: SpriteBounds, draw: () => void, old?: Phase): Phase | undefined {
  // the bounds' corners in device pixels from the origin
  const x1 = b.x, y1 = b.y, x2 = b.x + b.width, y2 = b.y + b.height;
  const minX = Math.min(t.a * x1, t.a * x2) + Math.min(t.c * y1, t.c * y2), maxX = Math.max(t.a * x1, t.a * x2) + Math.max(t.c * y1, t.c * y2);
  const minY = Math.min(t.b * x1, t.b * x2) + Math.min(t.d * y1, t.d * y2), maxY = Math.max(t.b * x1, t.b * x2) + Math.max(t.d * y1, t.d * y2);
  const dx = Math.floor(minX + fx) - SLIDE_MARGIN, dy = Math.floor(minY + fy) - SLIDE_MARGIN;
  const w = Math.ceil(maxX + fx) + SLIDE_MARGIN - dx, h = Math.ceil(maxY + fy) + SLIDE_MARGIN - dy;
  if (!(w > 0 && h > 0 && w < 4096 && h < 4096)) return undefined;
  const canvas = old?.canvas ?? document.createElement('canvas');
  const c = canvas.getContext('2d');
  if (!c) return undefined;
  if (canvas.width !== w || canvas.height !== h) {
    // a new size empties the bitmap and puts the context's settings back to their start
    canvas.width = w;
    canvas.height = h;
  } else {
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.clearRect(0, 0, w, h);
  }
  // the shape's settings are taken back, so the next drawing starts from the same ones as on a new canvas
  c.save();
  c.setTransform(t.a, t.b, t.c, t.d, fx - dx, fy - dy);
  withDrawingTarget({ ...(Drawing.director ?? {}), ctx: c }, draw);
  c.restore();
  return { canvas, dx, dy };
}
