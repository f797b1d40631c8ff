// Drops on two bowl-shaped glasses (water, mercury): surface-bound point masses that cling, shed pieces and merge.
import { V2 } from '../../../kit/v2';
import { Mass } from '../../../kit/mechanics-util';
import { frameStep } from '../../../topic-kit/frame-step';

/** both drops of a pair must have lived this long (simulation time) before they can merge */
export const MERGE_AGE = 0.2;

/** One drop held on its glass's surface y = k x^2; masses and forces in the model's own units. */
export class AdhesionDrop {
  readonly mass = new Mass();
  stick = false;
  readonly stickPos = new V2(0, 0);
  kFriction1 = 20.0;
  kFriction2 = 0.3;
  kStick = 300.0;
  kStickFriction = 20.0;
  /** below this force along the surface the drop starts to cling */
  stickTreshold = 1.0;
  /** above this force along the surface the drop sheds a piece */
  splitTreshold = 15.0;
  readonly splitPos = new V2(0, 0);
  splitRatio = 0.03;
  /** simulation time since the last shedding or since creation */
  splitTime = 0.0;
  splitMinMass = 0.5;
  kRadius = 0.1;
  /** friction and anchor forces of the last step; they bend the drawn outline */
  readonly deformingForce = new V2(0, 0);
  lineWidth = 0.02;
  strokeStyle = 'rgba(150, 180, 255, 0.5)';
  fillStyle = 'rgba(200, 230, 255, 0.7)';

  constructor(readonly adhesionContainer: AdhesionContainer) {}

  /** radius = mass^(1/3) x 0.1, world units */
  getRadius(): number { return Math.cbrt(Math.max(0, this.mass.mass)) * this.kRadius; }

  operate(dt: number): void {
    const c = this.adhesionContainer;
    const body = this.mass;
    const m = body.mass, p = body.pos, v = body.vel, f = body.force;
    body.init();
    this.deformingForce.set(0, 0);
    f.y += m * c.gravity;
    // friction: -k1 m^k2 v
    this.deformingForce.addT(v.mult(-this.kFriction1 * m ** this.kFriction2));
    if (this.stick) {
      this.deformingForce.addT(this.stickPos.subt(p).mult(this.kStick));
      this.deformingForce.addT(v.mult(-this.kStickFriction));
    }
    f.addT(this.deformingForce);
    const x0 = p.x;
    const n = c.getSurfaceNormal(x0);
    f.subtT(n.mult(f.dot(n)));
    v.subtT(n.mult(v.dot(n)));
    if (!this.stick && f.length() < this.stickTreshold) {
      this.stick = true;
      this.stickPos.set(p.x, c.getSurfaceY(p.x));
    }
    body.simulate(dt);
    // back onto the surface, at the height of the x before the move
    p.y = c.getSurfaceY(x0);
    this.splitTime += dt;
    if (!this.stick) this.shed(f.length());
  }

  /** Sheds one piece when pushed hard enough and far enough from where it shed the last one. */
  private shed(force: number): void {
    const c = this.adhesionContainer;
    const p = this.mass.pos;
    const r = this.getRadius();
    if (!(force > this.splitTreshold) || !(p.distance(this.splitPos) > r)) return;
    const piece = Math.max(this.mass.mass * this.splitRatio, this.splitMinMass);
    if (!(this.mass.mass > 2 * piece)) return;
    this.splitTime = 0;
    this.splitPos.set(p.subt(this.mass.vel.unit().mult(r * 0.5)));
    this.splitPos.y = c.getSurfaceY(this.splitPos.x);
    this.mass.mass -= piece;
    c.addDrop2(this.splitPos.x, piece);
  }
}

/** One glass, its inner surface the parabola y = k x^2 (x = 0 at the bottom), with its drops. */
export class AdhesionContainer {
  kParabola = 1.0;
  width = 2.3;
  gravity = -10.0;
  readonly drops: AdhesionDrop[] = [];
  maxTotalDropMass = 40.0;
  /** mass of the next drop sent: 2, 6, 10, 14 or 18 */
  dropMass = 18.0;
  /** x of the send position */
  dropX = -1.0;

  /** `isMercury` gives its drops the mercury values: they never cling and shed only under large forces. */
  constructor(readonly name: string, readonly isMercury = false) {
    if (isMercury) this.dropX = 1.0;
  }

  reset(): void { this.drops.length = 0; }
  getSurfaceY(x: number): number { return this.kParabola * x * x; }
  getSurfaceSlope(x: number): number { return 2 * this.kParabola * x; }
  getSurfaceAngle(x: number): number { return Math.atan(this.getSurfaceSlope(x)); }
  getSurfaceNormal(x: number): V2 { return new V2(-this.getSurfaceSlope(x), 1).unit(); }

  addDrop(drop: AdhesionDrop): void {
    this.drops.push(drop);
    drop.splitPos.set(drop.mass.pos);
    if (this.isMercury) {
      drop.kFriction1 *= 0.03;
      drop.stickTreshold = -1.0;
      drop.splitRatio = 0.3;
      drop.splitTreshold *= 20;
      drop.strokeStyle = 'rgba(120, 120, 120, 1.0)';
      drop.fillStyle = 'rgba(80, 80, 80, 1.0)';
    }
  }

  /** Removes the drop; its former index, or -1 when it was not there. */
  removeDrop(drop: AdhesionDrop): number {
    const i = this.drops.indexOf(drop);
    if (i >= 0) this.drops.splice(i, 1);
    return i;
  }

  /** A new drop at rest on the surface at x. */
  addDrop2(x: number, mass: number): AdhesionDrop {
    const d = new AdhesionDrop(this);
    d.mass.mass = mass;
    d.mass.pos.set(x, this.getSurfaceY(x));
    this.addDrop(d);
    return d;
  }

  /** A send: a glass holding more than 40 is emptied first. */
  addDrop3(): AdhesionDrop {
    const total = this.drops.reduce((s, d) => s + d.mass.mass, 0);
    if (total > this.maxTotalDropMass) this.reset();
    return this.addDrop2(this.dropX, this.dropMass);
  }

  decreaseDropSize(): void { if (this.dropMass > 2.0) this.dropMass -= 4; }
  increaseDropSize(): void { if (this.dropMass < 18.0) this.dropMass += 4; }

  /** Radius of the waiting drop at the send position: 0.08 x size^(1/3). */
  waitingDropRadius(): number { return Math.cbrt(this.dropMass) * 0.08; }

  /** Mass summed; position, velocity and force the plain means; free again. drop1 keeps its split record. */
  mergeDrops(drop1: AdhesionDrop, drop2: AdhesionDrop): void {
    const a = drop1.mass, b = drop2.mass;
    a.mass += b.mass;
    a.pos.set(a.pos.add(b.pos).mult(0.5));
    a.vel.set(a.vel.add(b.vel).mult(0.5));
    a.force.set(a.force.add(b.force).mult(0.5));
    drop1.stick = false;
    this.removeDrop(drop2);
  }

  operate(dt: number): void {
    // pieces shed in this pass are appended and take their first step later in the same pass
    for (let i = 0; i < this.drops.length; i++) this.drops[i].operate(dt);
    const pairs: Array<[AdhesionDrop, AdhesionDrop]> = [];
    const paired = new Set<AdhesionDrop>();
    const ds = this.drops;
    for (let i = 0; i < ds.length - 1; i++) {
      const a = ds[i];
      if (a.splitTime < MERGE_AGE || paired.has(a)) continue;
      for (let j = i + 1; j < ds.length; j++) {
        const b = ds[j];
        if (b.splitTime < MERGE_AGE || paired.has(b)) continue;
        if (a.mass.pos.distance(b.mass.pos) < a.getRadius() + b.getRadius() + 0.01) {
          pairs.push([a, b]);
          paired.add(a).add(b);
          break;
        }
      }
    }
    for (const [a, b] of pairs) this.mergeDrops(a, b);
  }
}

/** The two glasses, water first. */
export class AdhesionModel {
  readonly adhesionContainers: [AdhesionContainer, AdhesionContainer];

  constructor(waterName: string, mercuryName: string) {
    this.adhesionContainers = [new AdhesionContainer(waterName), new AdhesionContainer(mercuryName, true)];
  }

  get water(): AdhesionContainer { return this.adhesionContainers[0]; }
  get mercury(): AdhesionContainer { return this.adhesionContainers[1]; }

  /** dt = 0.0002 x mean frame time (ms), at most 0.015: a fifth of real time at 10 ms frames. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.0002, 0.015); }

  /** The start: a drop of 6 at rest at the bottom of each glass. */
  addFirstDrops(): void { for (const c of this.adhesionContainers) c.addDrop2(0.0, 6.0); }

  reset(): void { for (const c of this.adhesionContainers) c.reset(); }

  operate(dt: number): void {
    if (!(dt >= 0) || !Number.isFinite(dt)) return;
    for (const c of this.adhesionContainers) c.operate(dt);
  }
}
