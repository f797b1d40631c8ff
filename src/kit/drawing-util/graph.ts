// Draws a plotted curve into the world frame: grid, axes with arrowheads and names, curve, dots.
import { V2 } from '../v2';
import type { GraphPlot, GraphPoint } from '../mechanics-util';
import { paragraphFontForCanvas } from '../../common/canvas-constants';
import { drawText, initText } from './annotate';
import { TWO_PI } from './shapes';
import { canKeepPaths } from './path-cache';
import { StillLook } from './still-look';
import type { DrawingState } from './state';

/** A grid finer than this many lines per axis shows nothing but grey; it also bounds the walk. */
const MAX_GRID_LINES = 1000;

/** World position of graph point p for a plot whose origin sits at `pos`, `scale` world units per graph unit. */
export function getGraphPos(p: V2, pos: V2, scale: V2): V2 {
  return new V2(pos.x + p.x * scale.x, pos.y + p.y * scale.y);
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

function inRange(plot: GraphPlot, p: V2): boolean {
  return p.x >= plot.min.x && p.x <= plot.max.x && p.y >= plot.min.y && p.y <= plot.max.y;
}

/**
 * Grid lines from min by steps added one after another while at most max, written into `out` (frames draw
 * their plots every frame). A step that is not positive, or too small to advance the sum, draws no lines on that axis.
 */
function gridStops(from: number, to: number, step: number, out: number[]): number[] {
  out.length = 0;
  if (!(step > 0) || !Number.isFinite(step) || !Number.isFinite(from) || !Number.isFinite(to)) return out;
  for (let v = from; v <= to && out.length < MAX_GRID_LINES; v += step) {
    if (v + step === v) break;
    out.push(v);
  }
  return out;
}

const stops: number[] = [];

function line(ctx: CanvasRenderingContext2D, ax: number, ay: number, bx: number, by: number): void {
  ctx.beginPath();
  ctx.moveTo(ax, ay);
  ctx.lineTo(bx, by);
  ctx.stroke();
}

function drawGrid(d: DrawingState, plot: GraphPlot, pos: V2, scale: V2): void {
  const ctx = d.ctx;
  ctx.lineWidth = plot.gridLineWidth;
  ctx.strokeStyle = '#666';
  // graph point (x, y) lies at (pos.x + x scale.x, pos.y + y scale.y), as getGraphPos has it
  const bottom = pos.y + plot.min.y * scale.y, top = pos.y + plot.max.y * scale.y;
  for (const x of gridStops(plot.min.x, plot.max.x, plot.gridSize.x, stops)) {
    const wx = pos.x + x * scale.x;
    line(ctx, wx, bottom, wx, top);
  }
  const left = pos.x + plot.min.x * scale.x, right = pos.x + plot.max.x * scale.x;
  for (const y of gridStops(plot.min.y, plot.max.y, plot.gridSize.y, stops)) {
    const wy = pos.y + y * scale.y;
    line(ctx, left, wy, right, wy);
  }
}

/** where an axis's name is written */
const nameAt = new V2();

/** The axes cross at the graph origin moved into the range; each arm longer than its head gets barbs. */
function drawAxes(d: DrawingState, plot: GraphPlot, pos: V2, scale: V2): void {
  const ctx = d.ctx;
  const lw = plot.axisLineWidth;
  ctx.lineWidth = lw;
  ctx.strokeStyle = '#000';
  initText(d, 1.4 * lw, paragraphFontForCanvas, '#000');
  const ox = clamp(0, plot.min.x, plot.max.x), oy = clamp(0, plot.min.y, plot.max.y);
  const px = pos.x + ox * scale.x, py = pos.y + oy * scale.y;
  const k = 8 * lw, g = 6 * lw;
  // Each arm's end in world units, then its two barb offsets; the arms to the maxima carry the names.
  const maxX = pos.x + plot.max.x * scale.x, minX = pos.x + plot.min.x * scale.x;
  const maxY = pos.y + plot.max.y * scale.y, minY = pos.y + plot.min.y * scale.y;
  if (arm(ctx, px, py, maxX, py, k, -k, k, -k, -k)) drawText(d, plot.xAxisName, nameAt.set(maxX + g, py));
  arm(ctx, px, py, minX, py, k, k, k, k, -k);
  if (arm(ctx, px, py, px, maxY, k, k, -k, -k, -k)) drawText(d, plot.yAxisName, nameAt.set(px, maxY + g));
  arm(ctx, px, py, px, minY, k, k, k, -k, k);
}

/** The arm from P to E with barbs to E + (b1x, b1y) and E + (b2x, b2y) when it is longer than k; whether it was drawn. */
function arm(ctx: CanvasRenderingContext2D, px: number, py: number, ex: number, ey: number, k: number,
  b1x: number, b1y: number, b2x: number, b2y: number): boolean {
  const dx = px - ex, dy = py - ey;
  if (!(Math.sqrt(dx * dx + dy * dy) > k)) return false;
  ctx.beginPath();
  ctx.moveTo(px, py);
  ctx.lineTo(ex, ey);
  ctx.moveTo(ex, ey);
  ctx.lineTo(ex + b1x, ey + b1y);
  ctx.moveTo(ex, ey);
  ctx.lineTo(ex + b2x, ey + b2y);
  ctx.stroke();
  return true;
}

/** One path through the points inside the range; a point outside breaks it. Drawn every frame: the page keeps the path. */
function drawCurve(d: DrawingState, plot: GraphPlot, pos: V2, scale: V2): void {
  const ctx = d.ctx;
  ctx.lineWidth = plot.lineWidth;
  ctx.strokeStyle = plot.strokeStyle;
  ctx.beginPath();
  if (!canKeepPaths) {
    // a test without a page: every point onto the context's own path
    const k = newCurve();
    addPoints(k, ctx, plot, pos, scale);
    if (k.any) ctx.lineTo(k.lastX + 0.1 * plot.lineWidth, k.lastY);
    ctx.stroke();
    return;
  }
  const k = keptCurve(plot, pos, scale);
  addPoints(k, k.path!, plot, pos, scale);
  if (!k.any) {
    ctx.stroke();
    return;
  }
  // A short tail after the last point, so a lone final point still shows as a mark. The copy with it is made
  // again only when the curve grew or the width changed: copying the path costs more than stroking it.
  const tailX = k.lastX + 0.1 * plot.lineWidth;
  if (!k.tailed || k.tailedPoints !== k.count || !Object.is(k.tailX, tailX)) {
    k.tailed = new Path2D(k.path!);
    k.tailed.lineTo(tailX, k.lastY);
    k.tailedPoints = k.count;
    k.tailX = tailX;
  }
  ctx.stroke(k.tailed);
}

/**
 * A plot's curve as built so far: the path through its first `count` points, what they were read from (the
 * points' list, its first and last kept sample, the plot's place, scale and range), and its copy with the tail,
 * made for so many points and a tail ending at `tailX`.
 */
interface KeptCurve {
  path: Path2D | null; count: number; open: boolean; any: boolean; lastX: number; lastY: number;
  points: readonly GraphPoint[] | null; first: GraphPoint | null; last: GraphPoint | null; frame: StillLook; frameText: string;
  tailed: Path2D | null; tailedPoints: number; tailX: number;
}

const newCurve = (path: Path2D | null = null): KeptCurve => ({
  path, count: 0, open: false, any: false, lastX: 0, lastY: 0, points: null, first: null, last: null, frame: new StillLook(), frameText: '',
  tailed: null, tailedPoints: -1, tailX: NaN,
});

/** by plot: a curve grows by a point now and then, and its path is laid with one stroke instead of a call per point */
const keptCurves = new WeakMap<GraphPlot, KeptCurve>();

/** The plot's place, scale and range as the curve's look: the text of the read before while none changed. */
const curveFrame = (k: KeptCurve, plot: GraphPlot, pos: V2, scale: V2) =>
  k.frame.begin().add(pos.x).add(pos.y).add(scale.x).add(scale.y).add(plot.min.x).add(plot.min.y).add(plot.max.x).add(plot.max.y).end();

/**
 * The plot's kept curve, whose points are all where they were; a moved, cut or refilled curve is begun anew. Samples
 * are only added (or all cleared), so the same list, still holding the first and last kept sample where they were,
 * in the same place, scale and range, holds the kept points as they were: no walk over them every frame.
 */
function keptCurve(plot: GraphPlot, pos: V2, scale: V2): KeptCurve {
  const points = plot.graphPoints;
  const k = keptCurves.get(plot);
  if (k && curveFrame(k, plot, pos, scale) === k.frameText && k.points === points && k.count <= points.length
    && (k.count === 0 || (points[0] === k.first && points[k.count - 1] === k.last))) return k;
  const fresh = newCurve(new Path2D());
  fresh.points = points;
  fresh.frameText = curveFrame(fresh, plot, pos, scale);
  keptCurves.set(plot, fresh);
  return fresh;
}

/** Adds the points after those the curve holds to `path`, a point out of the range breaking it. */
function addPoints(k: KeptCurve, path: CanvasPath, plot: GraphPlot, pos: V2, scale: V2): void {
  const points = plot.graphPoints;
  if (k.count < points.length) {
    k.first = points[0];
    k.last = points[points.length - 1];
  }
  for (let i = k.count; i < points.length; i++) {
    k.count++;
    const p = points[i].pos;
    if (!inRange(plot, p)) {
      k.open = false;
      continue;
    }
    const x = pos.x + p.x * scale.x, y = pos.y + p.y * scale.y;
    if (k.open) path.lineTo(x, y);
    else path.moveTo(x, y);
    k.open = true;
    k.any = true;
    k.lastX = x; k.lastY = y;
  }
}

function drawDots(d: DrawingState, plot: GraphPlot, pos: V2, scale: V2): void {
  const ctx = d.ctx;
  const radius = 4 * plot.lineWidth;
  ctx.fillStyle = plot.fillStyle;
  if (!(radius >= 0) || !Number.isFinite(radius)) return;
  // every frame over every sample: an index walk, cheaper than an iterator before the engine has compiled it
  const points = plot.graphPoints;
  for (let i = 0; i < points.length; i++) {
    const gp = points[i];
    if (!gp.checked || !inRange(plot, gp.pos)) continue;
    const w = getGraphPos(gp.pos, pos, scale);
    ctx.beginPath();
    ctx.arc(w.x, w.y, radius, 0, TWO_PI);
    ctx.fill();
  }
}

/**
 * Which parts of a plot to draw: all of them, only the frame (grid and axes: a still background can
 * hold it) or only the data (curve and dots, over a frame drawn before).
 */
export type GraphParts = 'all' | 'frame' | 'data';

/** Grid, axes, curve and dots, in that order, each as its visibility flags say. */
export function drawGraphPlot(d: DrawingState, plot: GraphPlot, pos: V2, scale: V2, parts: GraphParts = 'all'): void {
  if (!d.ctx) return;
  if (parts !== 'data') {
    if (plot.gridVisible) drawGrid(d, plot, pos, scale);
    if (plot.axisVisible) drawAxes(d, plot, pos, scale);
  }
  if (parts === 'frame') return;
  drawCurve(d, plot, pos, scale);
  drawDots(d, plot, pos, scale);
}

/** The values a plot's frame depends on, in a list the look is written from. */
function frameValues(plot: GraphPlot, pos: V2, scale: V2, out: unknown[]): unknown[] {
  out.length = 0;
  out.push(plot.min.x, plot.min.y, plot.max.x, plot.max.y, plot.gridSize.x, plot.gridSize.y, plot.gridVisible, plot.axisVisible,
    plot.gridLineWidth, plot.axisLineWidth, plot.xAxisName, plot.yAxisName, pos.x, pos.y, scale.x, scale.y);
  return out;
}

/** Each plot's last look and the values it was written from: a look is asked for every frame, and seldom changes. */
const frameLooks = new WeakMap<GraphPlot, { values: unknown[]; text: string }>();
const scratchValues: unknown[] = [];

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Everything the frame of a plot depends on, as text: a still background is painted again when it changes. */
export function graphFrameLook(plot: GraphPlot, pos: V2, scale: V2): string {
  const values = frameValues(plot, pos, scale, scratchValues);
  const last = frameLooks.get(plot);
  if (last && sameValues(last.values, values)) return last.text;
  const text = values.join(' ');
  frameLooks.set(plot, { values: values.slice(), text });
  return text;
}
