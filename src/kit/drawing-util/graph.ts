// Draws a plotted curve into the world frame: grid, axes with arrowheads and names, curve, dots.
import { V2 } from '../v2';
import type { GraphPlot } from '../mechanics-util';
import { paragraphFontForCanvas } from '../../common/canvas-constants';
import { drawText, initText } from './annotate';
import { TWO_PI } from './shapes';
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
 * Grid lines from min by steps added one after another while at most max. A step that is not
 * positive, or too small to advance the sum, draws no lines on that axis.
 */
function gridStops(from: number, to: number, step: number): number[] {
  const stops: number[] = [];
  if (!(step > 0) || !Number.isFinite(step) || !Number.isFinite(from) || !Number.isFinite(to)) return stops;
  for (let v = from; v <= to && stops.length < MAX_GRID_LINES; v += step) {
    if (v + step === v) break;
    stops.push(v);
  }
  return stops;
}

function line(ctx: CanvasRenderingContext2D, a: V2, b: V2): void {
  ctx.beginPath();
  ctx.moveTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
  ctx.stroke();
}

function drawGrid(d: DrawingState, plot: GraphPlot, pos: V2, scale: V2): void {
  const ctx = d.ctx;
  ctx.lineWidth = plot.gridLineWidth;
  ctx.strokeStyle = '#666';
  for (const x of gridStops(plot.min.x, plot.max.x, plot.gridSize.x)) {
    line(ctx, getGraphPos(new V2(x, plot.min.y), pos, scale), getGraphPos(new V2(x, plot.max.y), pos, scale));
  }
  for (const y of gridStops(plot.min.y, plot.max.y, plot.gridSize.y)) {
    line(ctx, getGraphPos(new V2(plot.min.x, y), pos, scale), getGraphPos(new V2(plot.max.x, y), pos, scale));
  }
}

/** The axes cross at the graph origin moved into the range; each arm longer than its head gets barbs. */
function drawAxes(d: DrawingState, plot: GraphPlot, pos: V2, scale: V2): void {
  const ctx = d.ctx;
  const lw = plot.axisLineWidth;
  ctx.lineWidth = lw;
  ctx.strokeStyle = '#000';
  initText(d, 1.4 * lw, paragraphFontForCanvas, '#000');
  const o = new V2(clamp(0, plot.min.x, plot.max.x), clamp(0, plot.min.y, plot.max.y));
  const P = getGraphPos(o, pos, scale);
  const k = 8 * lw, g = 6 * lw;
  // End point in graph units, then the two barb offsets in world units.
  const arms: Array<{ end: V2; barbs: [number, number][]; name?: (e: V2) => void }> = [
    { end: new V2(plot.max.x, o.y), barbs: [[-k, k], [-k, -k]], name: (e) => drawText(d, plot.xAxisName, new V2(e.x + g, e.y)) },
    { end: new V2(plot.min.x, o.y), barbs: [[k, k], [k, -k]] },
    { end: new V2(o.x, plot.max.y), barbs: [[k, -k], [-k, -k]], name: (e) => drawText(d, plot.yAxisName, new V2(e.x, e.y + g)) },
    { end: new V2(o.x, plot.min.y), barbs: [[k, k], [-k, k]] },
  ];
  for (const arm of arms) {
    const E = getGraphPos(arm.end, pos, scale);
    if (!(P.distance(E) > k)) continue;
    ctx.beginPath();
    ctx.moveTo(P.x, P.y);
    ctx.lineTo(E.x, E.y);
    for (const [bx, by] of arm.barbs) {
      ctx.moveTo(E.x, E.y);
      ctx.lineTo(E.x + bx, E.y + by);
    }
    ctx.stroke();
    arm.name?.(E);
  }
}

/** One path through the points inside the range; a point outside breaks it. Drawn every frame, so nothing is allocated. */
function drawCurve(d: DrawingState, plot: GraphPlot, pos: V2, scale: V2): void {
  const ctx = d.ctx;
  ctx.lineWidth = plot.lineWidth;
  ctx.strokeStyle = plot.strokeStyle;
  ctx.beginPath();
  let open = false;
  let any = false;
  let lastX = 0, lastY = 0;
  const points = plot.graphPoints;
  for (let i = 0; i < points.length; i++) {
    const p = points[i].pos;
    if (!inRange(plot, p)) {
      open = false;
      continue;
    }
    const x = pos.x + p.x * scale.x, y = pos.y + p.y * scale.y;
    if (open) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
    open = true;
    any = true;
    lastX = x; lastY = y;
  }
  // A short tail after the last point, so a lone final point still shows as a mark.
  if (any) ctx.lineTo(lastX + 0.1 * plot.lineWidth, lastY);
  ctx.stroke();
}

function drawDots(d: DrawingState, plot: GraphPlot, pos: V2, scale: V2): void {
  const ctx = d.ctx;
  const radius = 4 * plot.lineWidth;
  ctx.fillStyle = plot.fillStyle;
  if (!(radius >= 0) || !Number.isFinite(radius)) return;
  for (const gp of plot.graphPoints) {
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

/** Everything the frame of a plot depends on, as text: a still background is painted again when it changes. */
export function graphFrameLook(plot: GraphPlot, pos: V2, scale: V2): string {
  return [plot.min.x, plot.min.y, plot.max.x, plot.max.y, plot.gridSize.x, plot.gridSize.y, plot.gridVisible, plot.axisVisible,
    plot.gridLineWidth, plot.axisLineWidth, plot.xAxisName, plot.yAxisName, pos.x, pos.y, scale.x, scale.y].join(' ');
}
