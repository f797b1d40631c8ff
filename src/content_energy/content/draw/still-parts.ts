// Still pictures of the energy simulations: the bounds a box paints, and groups (carts at rest, finished curves) laid from a picture of themselves.
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import { StillSprite, type SpriteBounds } from '../../../kit/drawing-util/still-sprite';
import type { GraphPlot } from '../../../kit/mechanics-util';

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
 * Frames a group must stand unchanged before it is laid from a picture. While it changes every few frames,
 * painting a picture for each would cost more than drawing the group, and would move its rasterising into
 * the frame's script.
 */
const HOLD_FRAMES = 30;

/**
 * A group of shapes drawn straight while what it shows changes, and laid from a picture of itself once that
 * has stood still for a while (a cart come to rest, curves no longer growing).
 */
export class HeldPicture {
  private readonly sprite = new StillSprite();
  private readonly last: number[] = [];
  /** frames the state has stood unchanged, up to HOLD_FRAMES */
  private held = 0;
  private bounds: SpriteBounds | null = null;

  /**
   * Paints the group `draw` draws for `state` (every number it depends on besides the frame). `bounds` gives
   * what it paints, asked once each time a state has stood long enough; null means it paints nothing.
   */
  paint(ctx: CanvasRenderingContext2D, state: readonly number[], bounds: () => SpriteBounds | null, draw: () => void): void {
    const last = this.last;
    let same = last.length === state.length;
    for (let i = 0; same && i < state.length; i++) same = state[i] === last[i];
    if (!same) {
      last.length = state.length;
      for (let i = 0; i < state.length; i++) last[i] = state[i];
      this.held = 0;
    } else if (this.held < HOLD_FRAMES) this.held++;
    if (this.held < HOLD_FRAMES) {
      draw();
      return;
    }
    if (this.held === HOLD_FRAMES) {
      // first frame of a standing state: its bounds, and a fresh picture
      this.held++;
      this.bounds = bounds();
      this.sprite.invalidate();
    }
    if (this.bounds) this.sprite.paint(ctx, '', this.bounds, draw);
  }
}

/**
 * The curves (and dots) of plots that only change when a sample is added or the samples start again:
 * drawn straight while they grow, laid from a picture once they have stood still.
 */
export class CurvesSprite {
  private readonly held = new HeldPicture();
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
    this.held.paint(ctx, this.state, this.bounds, this.draw);
  }
}
