// A closed outline drawn as a solid in the oblique projection: back outline, depth band, depth edges, front.
import { Drawing } from '../../kit/drawing-util/index';
import { V2 } from '../../kit/v2';

/**
 * Draws the outline `pts` in the current style: its copy moved by the depth direction (stroked), the band
 * between the first `bandCount` points and their copies (side fill), a depth edge at every point, and the
 * front face (front fill, then its closed outline).
 */
export function drawExtrudedOutline(pts: V2[], bandCount: number): void {
  const ctx = Drawing.ctx;
  const dir = Drawing.perspectiveDir;
  ctx.beginPath();
  Drawing.drawSurface(pts, dir);
  ctx.stroke();
  ctx.fillStyle = Drawing.fillStyle2;
  ctx.beginPath();
  Drawing.drawSurfaceSides(pts, dir, 0, bandCount);
  ctx.fill();
  ctx.beginPath();
  Drawing.drawSurfaceEdges(pts, dir, 0, pts.length);
  ctx.stroke();
  ctx.fillStyle = Drawing.fillStyle1;
  ctx.beginPath();
  Drawing.drawSurface(pts, new V2(0, 0));
  ctx.fill();
  ctx.beginPath();
  Drawing.drawSurface(pts, new V2(0, 0));
  ctx.closePath();
  ctx.stroke();
}
