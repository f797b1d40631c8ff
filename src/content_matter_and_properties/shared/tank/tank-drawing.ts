// Oblique drawing of the liquid tank, its liquid and the body in two pieces split at the water line (world frame, metres).
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import type { LiquidTank, Material, TankBody } from './liquid-tank';

export const TANK_DEPTH_DIR = new V2(0.12, 0.16);
/** from the mid-depth plane to a front face */
const S0 = TANK_DEPTH_DIR.mult(-0.5);

const rgb = (c: readonly number[]) => `rgb(${c.map((v) => Math.max(0, v)).join(', ')})`;
/** The material's colour and its side colour, each component less 20. */
export const materialColours = (m: Material): [string, string] => [rgb(m.rgb), rgb(m.rgb.map((v) => v - 20))];

/** Outline of a box: its back half (back face, hidden edge) or its front half (other edges, front face). */
function boxHalf(centre: V2, size: V2, stroke: string, width: number, front: boolean): void {
  Drawing.initLine(width, stroke);
  Drawing.drawCube3(centre, size, undefined, !front, front);
}

export function drawTankBack(tank: LiquidTank): void {
  boxHalf(new V2(0, 0.6).add(S0), tank.containerSize.mult(1.03), '#AAA', 0.01, false);
  liquidHalf(tank, false);
}

export function drawTankFront(tank: LiquidTank): void {
  boxHalf(new V2(0, 0.6).add(S0), tank.containerSize.mult(1.03), '#AAA', 0.01, true);
}

export function liquidHalf(tank: LiquidTank, front: boolean): void {
  const level = tank.liquidHeight;
  boxHalf(new V2(0, level / 2).add(S0), new V2(tank.containerSize.x, level), 'rgba(200, 230, 255, 1.0)', 0.02, front);
}

/** Box looks: a vertical gradient about y = cy (the piece's centre in its own frame), front and outline from the material's colour, sides to white. */
function boxStyle(b: TankBody, cy: number): void {
  const ctx = Drawing.ctx;
  const [c1, c2] = materialColours(b.material);
  const front = ctx.createLinearGradient(0, cy + 0.3, 0, cy - 0.7);
  front.addColorStop(0, c1);
  front.addColorStop(1, 'rgba(200, 200, 200, 1.0)');
  const side = ctx.createLinearGradient(0, cy + 0.3, 0, cy - 0.7);
  side.addColorStop(0, c2);
  side.addColorStop(1, 'rgba(255, 255, 255, 1.0)');
  Drawing.initPolygon(0.01, front, front, side);
}

function sphereStyle(b: TankBody, c: V2): void {
  const x = b.size.x;
  const g = Drawing.ctx.createRadialGradient(c.x, c.y + 0.25 * x, 0, c.x, c.y, 0.5 * x);
  g.addColorStop(0, 'rgba(255, 255, 255, 1.0)');
  g.addColorStop(1, materialColours(b.material)[0]);
  Drawing.initPolygon(0.01, g, g, g);
}

/** A box piece of height h whose centre is at cy, deep as the body is high, centred in depth like the tank. */
function boxPiece(b: TankBody, cy: number, h: number, depthDir: V2): void {
  const dir = depthDir.mult(b.size.y);
  const saved = Drawing.perspectiveDir;
  Drawing.perspectiveDir = dir;
  boxStyle(b, 0); // drawCube fills in the piece's own frame
  Drawing.drawCube(new V2(0, cy).addT(dir.mult(-0.5)).addT(new V2(b.mass.pos.x, 0)), new V2(b.size.x, h));
  Drawing.perspectiveDir = saved;
}

/** The part below the water line: the lower box piece, or the whole disc of the sphere. */
export function drawBottom(b: TankBody, depthDir = TANK_DEPTH_DIR): void {
  const t = b.topRatio, { y } = b.size, c = b.mass.pos;
  if (!(t < 1)) return;
  if (b.type === 3) {
    sphereStyle(b, new V2(0, 0)); // drawCircle fills in the disc's own frame
    Drawing.drawCircle(c, b.size.x / 2);
    return;
  }
  const h = y * (1 - t);
  boxPiece(b, c.y - y / 2 + h / 2, h, depthDir);
}

/** The part above the water line: the upper box piece, or the sphere's cap closed by the water line seen from above. */
export function drawTop(b: TankBody, level: number, depthDir = TANK_DEPTH_DIR): void {
  const t = b.topRatio, { y } = b.size, c = b.mass.pos;
  if (!(t > 0)) return;
  if (b.type !== 3) {
    const h = y * t;
    boxPiece(b, c.y + y / 2 - h / 2, h, depthDir);
    return;
  }
  const r = b.size.x / 2;
  const sinA = Math.min(0.99, Math.max(-0.99, (level - c.y) / r));
  const a = Math.asin(sinA), cosR = r * Math.cos(a);
  const R = 3.2 * r;
  const d = Math.sqrt(R * R - cosR * cosR);
  const bigY = c.y + r * sinA + d;
  const ctx = Drawing.ctx;
  sphereStyle(b, c);
  ctx.beginPath();
  ctx.arc(c.x, c.y, r, a, Math.PI - a, false);
  ctx.arc(c.x, bigY, R, Math.atan2(-d, -cosR), Math.atan2(-d, cosR), false);
  ctx.fill();
}
