// Oblique pseudo-3D bodies: boxes in three variants, open-topped carts and wheels with depth.
//
// The back outline is the front outline shifted by the depth direction; the top and right-hand
// faces are filled as the visible ones, which holds while both its components are zero or positive.
import { V2 } from '../v2';
import { TWO_PI, drawLine, drawSurface, drawSurfaceEdges, drawSurfaceSides, edgesPath, finite3, moveAndTurn, sidesPath, surfacePath, turnAndMoveBack } from './shapes';
import { PathCache, canKeepPaths } from './path-cache';
import type { DrawingState } from './state';

const ZERO = new V2(0, 0);
/** the wheel a cart is drawing and the top of its axle: carts are drawn every frame */
const wheelAt = new V2(), axleTop = new V2();

/** The corners of the box being drawn; boxes are drawn one at a time, many every frame, so one list serves all. */
const boxCorners = [new V2(), new V2(), new V2(), new V2()];

function cubeCorners(d: DrawingState, size: V2): V2[] {
  const unit = d.cubePosList;
  for (let i = 0; i < 4; i++) boxCorners[i].set(unit[i].x * size.x, unit[i].y * size.y);
  return boxCorners;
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
  const p = canKeepPaths ? keptBoxPaths(corners, d.perspectiveDir) : undefined;
  if (p) {
    // the same outlines, faces and edges in the same order, laid from the paths kept for this box
    if (hideBack === false) {
      ctx.stroke(p.back);
      ctx.stroke(p.backEdge);
    }
    if (hideFront === false) {
      ctx.fillStyle = d.fillStyle2;
      if (filled) ctx.fill(p.sides);
      ctx.stroke(p.edges);
      ctx.fillStyle = d.fillStyle1;
      if (filled) ctx.fill(p.front);
      ctx.stroke(p.frontClosed);
    }
  } else {
    if (hideBack === false) cubeBack(d, corners);
    if (hideFront === false) cubeFront(d, corners, filled);
  }
  turnAndMoveBack(ctx, pos, angle);
}

/** A box's paths in its own frame, as `cubeBack` and `cubeFront` build them. */
interface BoxPaths { back: Path2D; backEdge: Path2D; sides: Path2D; edges: Path2D; front: Path2D; frontClosed: Path2D }

/** by the four corners (x, y by turns) and the depth direction */
const boxPaths = new PathCache<BoxPaths>(10);

function keptBoxPaths(corners: V2[], dir: V2): BoxPaths | undefined {
  const k = boxPaths.key;
  for (let i = 0; i < 4; i++) {
    k[2 * i] = corners[i].x;
    k[2 * i + 1] = corners[i].y;
  }
  k[8] = dir.x;
  k[9] = dir.y;
  const kept = boxPaths.find();
  if (kept || !boxPaths.askedBefore()) return kept;
  const backEdge = new Path2D(), sides = new Path2D(), edges = new Path2D();
  edgesPath(backEdge, corners, dir, 3, 1);
  sidesPath(sides, corners, dir, 0, 3);
  edgesPath(edges, corners, dir, 0, 3);
  return boxPaths.add({ back: closedSurface(corners, dir), backEdge, sides, edges, ...facePaths(corners) });
}

/** The points shifted by dir, closed: a back outline. */
function closedSurface(pts: V2[], dir: V2): Path2D {
  const p = new Path2D();
  surfacePath(p, pts, dir);
  p.closePath();
  return p;
}

/** The front face as `frontFace` fills it (open) and strokes it (closed). */
function facePaths(pts: V2[]): { front: Path2D; frontClosed: Path2D } {
  const front = new Path2D();
  surfacePath(front, pts, ZERO);
  return { front, frontClosed: closedSurface(pts, ZERO) };
}

/** A cart body's paths in its own frame, as `drawCar` builds them. */
interface CarPaths { outline: Path2D; sides: Path2D; inside: Path2D; edges: Path2D; front: Path2D; frontClosed: Path2D }

/** by width, height, wall thickness and the depth direction */
const carPaths = new PathCache<CarPaths>(5);

function keptCarPaths(pts: V2[], w: number, h: number, t: number, dir: V2): CarPaths | undefined {
  const k = carPaths.key;
  k[0] = w; k[1] = h; k[2] = t; k[3] = dir.x; k[4] = dir.y;
  const kept = carPaths.find();
  if (kept || !carPaths.askedBefore()) return kept;
  const sides = new Path2D(), inside = new Path2D(), edges = new Path2D();
  sidesPath(sides, pts, dir, 2, 3);
  sidesPath(inside, pts, dir, 5, 4);
  edgesPath(edges, pts, dir, 0, 5);
  edgesPath(edges, pts, dir, 6, 2);
  return carPaths.add({ outline: closedSurface(pts, dir), sides, inside, edges, ...facePaths(pts) });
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
  drawCylinder(d, wheelAt.set(x1, y1), r, a);
  drawCylinder(d, wheelAt.set(x2, y1), r, a);

  const lineWidth = ctx.lineWidth;
  ctx.lineWidth = 0.3 * r;
  drawLine(d, wheelAt.set(x1, y1), axleTop.set(x1, 0));
  drawLine(d, wheelAt.set(x2, y1), axleTop.set(x2, 0));
  ctx.lineWidth = lineWidth;

  const kept = canKeepPaths ? keptCarPaths(pts, w, h, t, dir) : undefined;
  if (kept) {
    ctx.stroke(kept.outline);
    ctx.fillStyle = d.fillStyle2;
    ctx.fill(kept.sides);
    ctx.fill(kept.inside);
    ctx.stroke(kept.edges);
    ctx.fillStyle = d.fillStyle1;
    ctx.fill(kept.front);
    ctx.stroke(kept.frontClosed);
    turnAndMoveBack(ctx, p, rotationAngle);
    return;
  }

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
  if (!ctx || !(r >= 0) || !finite3(r, p.x, p.y)) return;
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
  ctx.stroke();
}
