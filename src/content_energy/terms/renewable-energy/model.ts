// A moored chain of three floats and two power modules on a travelling sine wave, with the modules' power.
import { frameStep } from '../../../topic-kit/frame-step';

export interface Vec { x: number; y: number }

/** one laid piece of the chain: its near end, far end and chord angle (rad) */
export interface ChainPiece { p1: Vec; p2: Vec; angle: number; r: number; h: number; kind: 'float' | 'moduleA' | 'moduleB' }

const CHAIN: Array<{ r: number; h: number; kind: ChainPiece['kind'] }> = [
  { r: 5, h: 0.5, kind: 'float' },
  { r: 1, h: 0.5, kind: 'moduleA' },
  { r: 5, h: 0.5, kind: 'float' },
  { r: 1, h: 0.5, kind: 'moduleB' },
  { r: 5, h: 0.5, kind: 'float' },
];
const LINE_SLACK = 8;    // m of mooring line before it pulls
const LINE_K = 100;      // N/m
const UPTHRUST_K = 100;  // N per m under the surface
const WATER_DRAG = 10;   // N per m/s
const MAX_MODULE_POWER = 10;

/** difference of two angles the short way round, in (-pi, pi] */
export function angDifference(a1: number, a2: number): number {
  let d = (a1 - a2) % (2 * Math.PI);
  if (d > Math.PI) d -= 2 * Math.PI;
  if (d <= -Math.PI) d += 2 * Math.PI;
  return d;
}

export class RenewableEnergyModel {
  simTime = 0;
  waveHeight = 0.2;
  waveLength = 8;
  waveVel = 2;
  readonly gravity = -10;
  readonly mass = 1;
  /** the moored outer end of the first float */
  readonly pos: Vec = { x: -5, y: 0 };
  readonly vel: Vec = { x: 0, y: 0 };
  readonly connectionPos: Vec = { x: -10, y: -5 };
  readonly moduleAngles = [0, 0, 0];
  readonly prevModuleAngles = [0, 0, 0];
  readonly moduleAngVels = [0, 0, 0];
  power1 = 0;
  power2 = 0;
  pieces: ChainPiece[] = [];

  /** dt (s) of a frame: real time, at most 0.1 s */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.001, 0.1); }

  /** y of the sea surface, m: A sin(2 pi (x - v t) / lambda); flat for a zero wave length */
  surfaceY(x: number): number {
    if (!(this.waveLength > 0)) return 0;
    return this.waveHeight * Math.sin((2 * Math.PI * (x - this.waveVel * this.simTime)) / this.waveLength);
  }

  /** One frame: move the moored end, lay the chain, then the angular velocities and powers. */
  step(dt: number): void {
    this.operate(dt);
    this.layChain();
    if (dt > 0) {
      for (let i = 0; i < 3; i++) this.moduleAngVels[i] = angDifference(this.moduleAngles[i], this.prevModuleAngles[i]) / dt;
      // P = 5 sqrt(|omega_b - omega_a|), in the bars' units
      this.power1 = 5 * Math.sqrt(Math.abs(this.moduleAngVels[1] - this.moduleAngVels[0]));
      this.power2 = 5 * Math.sqrt(Math.abs(this.moduleAngVels[2] - this.moduleAngVels[1]));
      if (this.power1 > MAX_MODULE_POWER || this.power2 > MAX_MODULE_POWER) { this.power1 = 0; this.power2 = 0; }
    } else {
      // no time has passed: no angular velocity can be formed
      this.moduleAngVels.fill(0);
      this.power1 = 0; this.power2 = 0;
    }
    for (let i = 0; i < 3; i++) this.prevModuleAngles[i] = this.moduleAngles[i];
  }

  operate(dt: number): void {
    if (!(dt > 0)) return;
    this.simTime += dt;
    const f = { x: 0, y: this.gravity * this.mass };
    const ys = this.surfaceY(this.pos.x);
    if (this.pos.y < ys) {
      f.y += UPTHRUST_K * (ys - this.pos.y);              // upthrust, N
      f.x += -WATER_DRAG * (this.vel.x - this.waveVel);   // drag towards the wave's motion, N
      f.y += -WATER_DRAG * this.vel.y;
      const dx = this.pos.x - this.connectionPos.x, dy = this.pos.y - this.connectionPos.y;
      const r = Math.hypot(dx, dy);
      if (r > LINE_SLACK) {                               // taut line: F = -k (r - 8) d / r
        f.x += (-LINE_K * (r - LINE_SLACK) * dx) / r;
        f.y += (-LINE_K * (r - LINE_SLACK) * dy) / r;
      }
    }
    this.vel.x += (f.x / this.mass) * dt;
    this.vel.y += (f.y / this.mass) * dt;
    this.pos.x += this.vel.x * dt;
    this.pos.y += this.vel.y * dt;
    const top = this.surfaceY(this.pos.x);
    if (this.pos.y > top) this.pos.y = top;
  }

  /** Lays the five pieces on the surface from the moored end, left to right. */
  layChain(): void {
    const pieces: ChainPiece[] = [];
    let p1: Vec = { x: this.pos.x, y: this.pos.y };
    let floatIndex = 0;
    for (const c of CHAIN) {
      let dir: Vec = { x: 1, y: 0 };
      let p2: Vec = p1;
      for (let i = 0; i < 10; i++) {
        p2 = { x: p1.x + c.r * dir.x, y: 0 };
        p2.y = this.surfaceY(p2.x);
        const lx = p2.x - p1.x, ly = p2.y - p1.y;
        const l = Math.hypot(lx, ly);
        if (l > 0) dir = { x: lx / l, y: ly / l };
      }
      const angle = Math.atan2(p2.y - p1.y, p2.x - p1.x);
      pieces.push({ p1, p2, angle, r: c.r, h: c.h, kind: c.kind });
      if (c.kind === 'float') this.moduleAngles[floatIndex++] = angle;
      p1 = p2;
    }
    this.pieces = pieces;
  }

  /**
   * 21 points of the mooring line from the mooring point to the moored end: the piece of
   * y = x^2 between x1 = (dx/10 - 0.5) 2 and 1, stretched over the box between the ends.
   * Where that piece has no extent the line is drawn straight.
   */
  mooringLine(): Vec[] {
    const c = this.connectionPos;
    const dx = this.pos.x - c.x, dy = this.pos.y - c.y;
    const x1 = (dx / 10 - 0.5) * 2;
    const a = 1 - x1, b = 1 - x1 * x1;
    const pts: Vec[] = [];
    for (let i = 0; i <= 20; i++) {
      if (Math.abs(a) < 1e-9 || Math.abs(b) < 1e-9) {
        pts.push({ x: c.x + (dx * i) / 20, y: c.y + (dy * i) / 20 });
      } else {
        const u = x1 + (i * a) / 20;
        pts.push({ x: c.x + (dx * (u - x1)) / a, y: c.y + (dy * (u * u - x1 * x1)) / b });
      }
    }
    return pts;
  }
}
