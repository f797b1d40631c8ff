// Oblique pseudo-3D bodies: lines, circles, rectangles, boxes, carts, wheels, springs and path builders.
//
// Each shape draws in the world frame in effect with the context's stroke and the remembered fills;
// whatever it moves or turns it undoes before returning (turn back, then move back).
import { V2 } from '../v2';
import type { DrawingState } from './state';

const TWO_PI = Math.PI * 2;
const ZERO = new V2(0, 0);
/** More half turns than this would only blacken the spring; it also bounds the walk. */
const MAX_SPRING_HALF_TURNS = 500;

const finite = (...n: number[]) => n.every(Number.isFinite);
const mod = (i: number, n: number) => ((i % n) + n) % n;

/** The turn that makes the local y axis point along (dx, dy). */
export function turnTowards(dx: number, dy: number): number {
  return Math.atan2(-dx, dy);
}

function moveAndTurn(ctx: CanvasRenderingContext2D, p: V2, angle: number | undefined): void {
  ctx.translate(p.x, p.y);
  if (angle) ctx.rotate(angle);
}

function turnAndMoveBack(ctx: CanvasRenderingContext2D, p: V2, angle: number | undefined): void {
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
  if (!ctx || !(r >= 0) || !finite(r, p.x, p.y)) return;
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
export function drawSpring(d: DrawingState, p1: V2, p2: V2, width: number, curlCount: number): void {
  const ctx = d.ctx;
  const r = p1.distance(p2);
  if (!ctx || !(r > 0) || !finite(r, width, p1.x, p1.y) || !(curlCount > 0) || !Number.isFinite(curlCount)) return;
  const halfTurns = Math.min(curlCount, MAX_SPRING_HALF_TURNS);
  const step = r / (12 * halfTurns);
  const angle = turnTowards(p2.x - p1.x, p2.y - p1.y);
  const hx = 0.5 * d.perspectiveDir.x, hy = 0.5 * d.perspectiveDir.y;
  moveAndTurn(ctx, p1, angle);
  ctx.beginPath();
  // y = i·step rather than a running sum, so rounding adds no point past the end.
  for (let i = 0, y = 0; y < r; i++, y = i * step) {
    const a = (i * Math.PI) / 12;
    const x = Math.sin(a) * width;
    const z = Math.cos(a) * width;
    if (i === 0) ctx.moveTo(x + z * hx, y + z * hy);
    else ctx.lineTo(x + z * hx, y + z * hy);
  }
  ctx.stroke();
  turnAndMoveBack(ctx, p1, angle);
}

/** Adds to the current path: the points, each moved by shiftDir, as one open polyline. */
export function drawSurface(d: DrawingState, posList: V2[], shiftDir: V2): void {
  const ctx = d.ctx;
  if (!ctx || posList.length === 0) return;
  ctx.moveTo(posList[0].x + shiftDir.x, posList[0].y + shiftDir.y);
  for (let i = 1; i < posList.length; i++) ctx.lineTo(posList[i].x + shiftDir.x, posList[i].y + shiftDir.y);
}

function indexRange(n: number, startingIndex: number, length: number): [number, number] | null {
  if (n === 0 || !Number.isFinite(startingIndex) || !Number.isFinite(length) || length < 1) return null;
  const s = Math.floor(startingIndex);
  return [s, s + Math.floor(length) - 1];
}

/** Adds to the current path: forwards along `length` points from startingIndex, back along their shifted copies. */
export function drawSurfaceSides(d: DrawingState, posList: V2[], shiftDir: V2, startingIndex: number, length: number): void {
  const ctx = d.ctx;
  const range = indexRange(posList.length, startingIndex, length);
  if (!ctx || !range) return;
  const [s, e] = range;
  const n = posList.length;
  for (let i = s; i <= e; i++) {
    const q = posList[mod(i, n)];
    if (i === s) ctx.moveTo(q.x, q.y);
    else ctx.lineTo(q.x, q.y);
  }
  for (let i = e; i >= s; i--) {
    const q = posList[mod(i, n)];
    ctx.lineTo(q.x + shiftDir.x, q.y + shiftDir.y);
  }
}

/** Adds to the current path: a segment from each of those points to its shifted copy. */
export function drawSurfaceEdges(d: DrawingState, posList: V2[], shiftDir: V2, startingIndex: number, length: number): void {
  const ctx = d.ctx;
  const range = indexRange(posList.length, startingIndex, length);
  if (!ctx || !range) return;
  const n = posList.length;
  for (let i = range[0]; i <= range[1]; i++) {
    const q = posList[mod(i, n)];
    ctx.moveTo(q.x, q.y);
    ctx.lineTo(q.x + shiftDir.x, q.y + shiftDir.y);
  }
}

function cubeCorners(d: DrawingState, size: V2): V2[] {
  return d.cubePosList.map((c) => new V2(c.x * size.x, c.y * size.y));
}

/** Back outline and the hidden bottom-left depth edge. */
function cubeBack(d: DrawingState, corners: V2[]): void {
  const ctx = d.ctx, dir = d.perspectiveDir;
  ctx.beginPath();
  drawSurface(d, corners, dir);
  ctx.closePath();
  ctx.stroke();
  ctx.beginPath();
  drawSurfaceEdges(d, corners, dir, 3, 1);
  ctx.stroke();
}

/** Top and right faces, their depth edges and the front face; without fills, outlines only. */
function cubeFront(d: DrawingState, corners: V2[], filled: boolean): void {
  const ctx = d.ctx, dir = d.perspectiveDir;
  ctx.fillStyle = d.fillStyle2;
  if (filled) {
    ctx.beginPath();
    drawSurfaceSides(d, corners, dir, 0, 3);
    ctx.fill();
  }
  ctx.beginPath();
  drawSurfaceEdges(d, corners, dir, 0, 3);
  ctx.stroke();
  frontFace(d, corners, filled);
}

/** The front outline in the front fill: filled (unless a wire frame), then closed and stroked. */
function frontFace(d: DrawingState, pts: V2[], filled: boolean): void {
  const ctx = d.ctx;
  ctx.fillStyle = d.fillStyle1;
  if (filled) {
    ctx.beginPath();
    drawSurface(d, pts, ZERO);
    ctx.fill();
  }
  ctx.beginPath();
  drawSurface(d, pts, ZERO);
  ctx.closePath();
  ctx.stroke();
}

export function drawCube(d: DrawingState, pos: V2, size: V2, rotationAngle?: number): void {
  drawCube2(d, pos, size, rotationAngle, false, false);
}

/** The box in two parts, each drawn only when its flag is false (a missing flag hides it). */
export function drawCube2(d: DrawingState, pos: V2, size: V2, rotationAngle: number | undefined, hideFront?: boolean, hideBack?: boolean): void {
  drawBox(d, pos, size, rotationAngle, hideFront, hideBack, true);
}

/** The wire frame of `drawCube2`. */
export function drawCube3(d: DrawingState, pos: V2, size: V2, rotationAngle: number | undefined, hideFront?: boolean, hideBack?: boolean): void {
  drawBox(d, pos, size, rotationAngle, hideFront, hideBack, false);
}

function drawBox(d: DrawingState, pos: V2, size: V2, angle: number | undefined, hideFront: boolean | undefined, hideBack: boolean | undefined, filled: boolean): void {
  const ctx = d.ctx;
  if (!ctx || d.cubePosList.length !== 4) return;
  moveAndTurn(ctx, pos, angle);
  const corners = cubeCorners(d, size);
  if (hideBack === false) cubeBack(d, corners);
  if (hideFront === false) cubeFront(d, corners, filled);
  turnAndMoveBack(ctx, pos, angle);
}

/** Wheel angle of a cart at x: turns 2/(π r) rad per unit moved, clockwise moving right. */
export function wheelAngle(x: number, firstWheelX: number, r: number): number {
  const a = (-x - firstWheelX) / (Math.PI * r);
  return Number.isFinite(a) ? 2 * (a % Math.PI) : 0;
}

/** An open-topped cart whose reference point p is the middle of the body's bottom edge. */
export function drawCar(d: DrawingState, p: V2, size: V2, thickness: number, rotationAngle?: number): void {
  const ctx = d.ctx;
  if (!ctx || d.carPosList.length !== 8) return;
  const w = size.x, h = size.y, t = thickness, dir = d.perspectiveDir;
  moveAndTurn(ctx, p, rotationAngle);
  const pts = d.carPosList;
  pts[0].set(-w / 2, h / 2);
  pts[1].set(-w / 2, 0);
  pts[2].set(w / 2, 0);
  pts[3].set(w / 2, h / 2);
  pts[4].set(w / 2 - t, h / 2);
  pts[5].set(w / 2 - t, t);
  pts[6].set(-w / 2 + t, t);
  pts[7].set(-w / 2 + t, h / 2);

  const r = h / 4;
  const x1 = -w / 2 + r, x2 = w / 2 - r, y1 = -1.2 * r;
  const a = wheelAngle(p.x, x1, r);
  drawCylinder(d, new V2(x1, y1), r, a);
  drawCylinder(d, new V2(x2, y1), r, a);

  const lineWidth = ctx.lineWidth;
  ctx.lineWidth = 0.3 * r;
  drawLine(d, new V2(x1, y1), new V2(x1, 0));
  drawLine(d, new V2(x2, y1), new V2(x2, 0));
  ctx.lineWidth = lineWidth;

  ctx.beginPath();
  drawSurface(d, pts, dir);
  ctx.closePath();
  ctx.stroke();

  ctx.fillStyle = d.fillStyle2;
  ctx.beginPath();
  drawSurfaceSides(d, pts, dir, 2, 3);
  ctx.fill();
  ctx.beginPath();
  drawSurfaceSides(d, pts, dir, 5, 4);
  ctx.fill();

  // The inner bottom-right corner (5) hides its depth edge.
  ctx.beginPath();
  drawSurfaceEdges(d, pts, dir, 0, 5);
  drawSurfaceEdges(d, pts, dir, 6, 2);
  ctx.stroke();

  frontFace(d, pts, true);
  turnAndMoveBack(ctx, p, rotationAngle);
}

/** A disc with depth: back disc in the side fill, twelve rim lines from `angle`, outlined front disc. */
export function drawCylinder(d: DrawingState, p: V2, r: number, angle: number): void {
  const ctx = d.ctx;
  if (!ctx || !(r >= 0) || !finite(r, p.x, p.y)) return;
  const dir = d.perspectiveDir;
  const a0 = Number.isFinite(angle) ? angle : 0;
  ctx.fillStyle = d.fillStyle2;
  ctx.beginPath();
  ctx.arc(p.x + dir.x, p.y + dir.y, r, 0, TWO_PI);
  ctx.fill();
  for (let k = 0; k < 12; k++) {
    const a = a0 + (k * TWO_PI) / 12;
    const qx = p.x + r * Math.cos(a), qy = p.y + r * Math.sin(a);
    ctx.beginPath();
    ctx.moveTo(qx, qy);
    ctx.lineTo(qx + dir.x, qy + dir.y);
    ctx.stroke();
  }
  ctx.fillStyle = d.fillStyle1;
  ctx.beginPath();
  ctx.arc(p.x, p.y, r, 0, TWO_PI);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(p.x, p.y, r, 0, TWO_PI);
  ctx.stroke();
}
