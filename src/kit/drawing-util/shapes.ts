// Plain shapes and path builders: lines, circles, rectangles, springs and prism surfaces.
//
// Each shape draws in the world frame in effect with the context's stroke and the remembered fills;
// whatever it moves or turns it undoes before returning (turn back, then move back).
import { V2 } from '../v2';
import type { DrawingState } from './state';

export const TWO_PI = Math.PI * 2;
/** More half turns than this would only blacken the spring; it also bounds the walk. */
const MAX_SPRING_HALF_TURNS = 500;

export const finite = (...n: number[]) => n.every(Number.isFinite);
/** `finite` of three numbers without a list of them: shapes drawn every frame ask it */
export const finite3 = (a: number, b: number, c: number) => Number.isFinite(a) && Number.isFinite(b) && Number.isFinite(c);
const mod = (i: number, n: number) => ((i % n) + n) % n;

/** The turn that makes the local y axis point along (dx, dy). */
export function turnTowards(dx: number, dy: number): number {
  return Math.atan2(-dx, dy);
}

export function moveAndTurn(ctx: CanvasRenderingContext2D, p: V2, angle: number | undefined): void {
  ctx.translate(p.x, p.y);
  if (angle) ctx.rotate(angle);
}

export function turnAndMoveBack(ctx: CanvasRenderingContext2D, p: V2, angle: number | undefined): void {
  if (angle) ctx.rotate(-angle);
  ctx.translate(-p.x, -p.y);
}

export function drawLine(d: DrawingState, p1: V2, p2: V2): void {
  const ctx = d.ctx;
  if (!ctx) return;
  ctx.beginPath();
  ctx.moveTo(p1.x, p1.y);
  ctx.lineTo(p2.x, p2.y);
  ctx.stroke();
}

/** Filled with the context's fill, then stroked; a negative or unusable radius draws nothing. */
export function drawCircle(d: DrawingState, p: V2, r: number): void {
  const ctx = d.ctx;
  if (!ctx || !(r >= 0) || !finite3(r, p.x, p.y)) return;
  ctx.translate(p.x, p.y);
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, TWO_PI);
  ctx.fill();
  ctx.stroke();
  ctx.translate(-p.x, -p.y);
}

export function drawRectangle(d: DrawingState, p: V2, size: V2): void {
  const ctx = d.ctx;
  if (!ctx) return;
  const w = size.x / 2, h = size.y / 2;
  ctx.translate(p.x, p.y);
  ctx.beginPath();
  ctx.moveTo(-w, -h);
  ctx.lineTo(w, -h);
  ctx.lineTo(w, h);
  ctx.lineTo(-w, h);
  ctx.fill();
  ctx.closePath();
  ctx.stroke();
  ctx.translate(-p.x, -p.y);
}

/**
 * A helix of radius `width` from p1 towards p2 with `curlCount` half turns, 12 points per half
 * turn; its depth is shifted by half the depth direction in the spring's own turned frame.
 */
/** sin and cos of i·π/12, the turn of a spring's point i, worked out once: springs are drawn every frame */
const springTurns = { sin: [] as number[], cos: [] as number[] };

/** The turns of points 0 to n − 1 at least. */
function springTurn(n: number): typeof springTurns {
  const t = springTurns;
  for (let i = t.sin.length; i < n; i++) {
    const a = (i * Math.PI) / 12;
    t.sin.push(Math.sin(a));
    t.cos.push(Math.cos(a));
  }
  return t;
}

export function drawSpring(d: DrawingState, p1: V2, p2: V2, width: number, curlCount: number): void {
  const ctx = d.ctx;
  const r = p1.distance(p2);
  if (!ctx || !(r > 0) || !finite3(r, width, p1.x) || !Number.isFinite(p1.y) || !(curlCount > 0) || !Number.isFinite(curlCount)) return;
  const halfTurns = Math.min(curlCount, MAX_SPRING_HALF_TURNS);
  const step = r / (12 * halfTurns);
  const angle = turnTowards(p2.x - p1.x, p2.y - p1.y);
  const hx = 0.5 * d.perspectiveDir.x, hy = 0.5 * d.perspectiveDir.y;
  const turn = springTurn(Math.ceil(12 * halfTurns) + 1);
  moveAndTurn(ctx, p1, angle);
  ctx.beginPath();
  // y = i·step rather than a running sum, so rounding adds no point past the end.
  for (let i = 0, y = 0; y < r; i++, y = i * step) {
    const x = turn.sin[i] * width;
    const z = turn.cos[i] * width;
    if (i === 0) ctx.moveTo(x + z * hx, y + z * hy);
    else ctx.lineTo(x + z * hx, y + z * hy);
  }
  ctx.stroke();
  turnAndMoveBack(ctx, p1, angle);
}

/** What a path is built on: the context's current path, or a kept one. */
export type PathSink = Pick<CanvasPath, 'moveTo' | 'lineTo' | 'closePath'>;

/** Adds to the current path: the points, each moved by shiftDir, as one open polyline. */
export function drawSurface(d: DrawingState, posList: V2[], shiftDir: V2): void {
  if (d.ctx) surfacePath(d.ctx, posList, shiftDir);
}

export function surfacePath(sink: PathSink, posList: V2[], shiftDir: V2): void {
  if (posList.length === 0) return;
  sink.moveTo(posList[0].x + shiftDir.x, posList[0].y + shiftDir.y);
  for (let i = 1; i < posList.length; i++) sink.lineTo(posList[i].x + shiftDir.x, posList[i].y + shiftDir.y);
}

/** Whether a run of `length` points from startingIndex can be walked round a list of n points. */
function walkable(n: number, startingIndex: number, length: number): boolean {
  return n !== 0 && Number.isFinite(startingIndex) && Number.isFinite(length) && length >= 1;
}

/** Adds to the current path: forwards along `length` points from startingIndex, back along their shifted copies. */
export function drawSurfaceSides(d: DrawingState, posList: V2[], shiftDir: V2, startingIndex: number, length: number): void {
  if (d.ctx) sidesPath(d.ctx, posList, shiftDir, startingIndex, length);
}

export function sidesPath(sink: PathSink, posList: V2[], shiftDir: V2, startingIndex: number, length: number): void {
  if (!walkable(posList.length, startingIndex, length)) return;
  const s = Math.floor(startingIndex), e = s + Math.floor(length) - 1;
  const n = posList.length;
  for (let i = s; i <= e; i++) {
    const q = posList[mod(i, n)];
    if (i === s) sink.moveTo(q.x, q.y);
    else sink.lineTo(q.x, q.y);
  }
  for (let i = e; i >= s; i--) {
    const q = posList[mod(i, n)];
    sink.lineTo(q.x + shiftDir.x, q.y + shiftDir.y);
  }
}

/** Adds to the current path: a segment from each of those points to its shifted copy. */
export function drawSurfaceEdges(d: DrawingState, posList: V2[], shiftDir: V2, startingIndex: number, length: number): void {
  if (d.ctx) edgesPath(d.ctx, posList, shiftDir, startingIndex, length);
}

export function edgesPath(sink: PathSink, posList: V2[], shiftDir: V2, startingIndex: number, length: number): void {
  if (!walkable(posList.length, startingIndex, length)) return;
  const n = posList.length;
  const s = Math.floor(startingIndex), e = s + Math.floor(length) - 1;
  for (let i = s; i <= e; i++) {
    const q = posList[mod(i, n)];
    sink.moveTo(q.x, q.y);
    sink.lineTo(q.x + shiftDir.x, q.y + shiftDir.y);
  }
}
