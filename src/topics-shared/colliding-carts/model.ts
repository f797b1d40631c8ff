// Two carts on push-only bumper springs between two walls; mode 1 shows the force pairs, mode 2 the energy over time.
import { V2 } from '../../kit/v2';
import { frameStep } from '../../kit/frame-step';

export interface Vec { x: number; y: number }

export type CollisionMode = 1 | 2;

/** A spring's push drawn as a pair of arrows: where it touches and the force F (N) on the right-hand body. */
interface ForcePair { at: Vec; force: number }

interface CollisionConstants {
  halfBox: number;      // inner faces of the walls at +-halfBox, m
  carLength: number;    // rest length of the cart-to-cart springs, m
  carK: number;         // their stiffness, N/m
  wallLength: number;   // rest length of the wall springs, m
  wallK: number;        // their stiffness, N/m
  hardStop: number;     // a cart's centre never passes +-hardStop, m
}

const COLLISION_CONSTANTS: Record<CollisionMode, CollisionConstants> = {
  1: { halfBox: 28, carLength: 6, carK: 100, wallLength: 6, wallK: 100, hardStop: 22 },
  2: { halfBox: 43, carLength: 8, carK: 200, wallLength: 12, wallK: 300, hardStop: 37 },
};

export const CART_HALF_WIDTH = 5;
const LEAST_DISTANCE = 12;
const ENERGY_CAP = 15000;
const PLOT_WINDOW_S = 6;
export const PLOT_INTERVAL_S = PLOT_WINDOW_S / 400;
/** plot units per joule */
const PLOT_ENERGY_SCALE = 0.003;
const DRAG_PULL = 1000;   // (m/s^2) per metre of offset
const DRAG_PULL_CAP = 3000;
const DRAG_DAMPING = 10;  // 1/s

export class Cart {
  /** middle of the cart's floor line, changed in place so that drag indicators follow it */
  readonly pos = new V2(0, 0);
  readonly vel: Vec = { x: 0, y: 0 };
  readonly force: Vec = { x: 0, y: 0 };
  mass = 1;
  spring1Length = 1;
  spring2Length = 1;
  /** x force of the left / right spring on this cart, N (0 while free) */
  spring1Force = 0;
  spring2Force = 0;
  /** energy in this cart's wall spring, J */
  springPotentialEnergy = 0;
  /** drag input: while true the cart is pulled towards dragX (world x of the handle) */
  dragging = false;
  dragX = 0;

  /** pull towards the handle while dragged, then semi-implicit Euler */
  simulate(dt: number): void {
    if (this.dragging) {
      let a = DRAG_PULL * (this.dragX - this.pos.x);
      a = Math.max(-DRAG_PULL_CAP, Math.min(DRAG_PULL_CAP, a));
      this.force.x += a * this.mass;                              // F = m a, N
      this.force.x += -DRAG_DAMPING * this.mass * this.vel.x;     // damping, N
      this.force.y += -DRAG_DAMPING * this.mass * this.vel.y;
    }
    this.vel.x += (this.force.x / this.mass) * dt;
    this.vel.y += (this.force.y / this.mass) * dt;
    this.pos.x += this.vel.x * dt;
    this.pos.y += this.vel.y * dt;
  }

  /** E = 1/2 m |v|^2 + wall spring energy, J (the spring between the carts is counted in neither) */
  energy(): number {
    return 0.5 * this.mass * (this.vel.x * this.vel.x + this.vel.y * this.vel.y) + this.springPotentialEnergy;
  }
}

export class CollidingCartsModel {
  readonly car1 = new Cart();
  readonly car2 = new Cart();
  readonly k: CollisionConstants;
  simTime = 0;
  totalEnergy = 0;
  prevDragging = false;
  /** (s, J x 0.003) points of car 1's energy and of the rest of the total (mode 2) */
  readonly car1Curve: Vec[] = [];
  readonly car2Curve: Vec[] = [];
  /** counts every change to the curves (a point added, the curves started again) */
  curveRevision = 0;

  constructor(readonly mode: CollisionMode) {
    this.k = COLLISION_CONSTANTS[mode];
    this.car1.mass = 3;
    this.car2.mass = 1;
    this.reset();
  }

  /** dt (s) of one frame: 0.2 s per real second, at most 0.02 s */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.0002, 0.02); }

  reset(): void {
    this.car1.pos.x = -16; this.car1.pos.y = 0;
    this.car2.pos.x = 16; this.car2.pos.y = 0;
    for (const c of [this.car1, this.car2]) { c.vel.x = 0; c.vel.y = 0; }
    this.initSimTime();
  }

  /** Restarts the timeline and records the total, capping it at 15000 J by scaling the velocities. */
  initSimTime(): void {
    this.simTime = 0;
    this.car1Curve.length = 0;
    this.car2Curve.length = 0;
    this.curveRevision++;
    const e1 = this.car1.energy();
    const e2 = this.car2.energy();
    const s = e1 + e2;
    this.totalEnergy = s;
    if (s > ENERGY_CAP) {
      this.totalEnergy = ENERGY_CAP;
      const d = s - ENERGY_CAP;
      for (const [car, e] of [[this.car1, e1], [this.car2, e2]] as const) {
        if (e > 0) {
          const f = Math.sqrt(Math.max(0, (e - (d * e) / s) / e));
          car.vel.x *= f; car.vel.y *= f;
        }
      }
    }
  }

  /** One frame: three equal sub-steps. */
  step(dt: number): void {
    if (!(dt > 0)) return;
    for (let i = 0; i < 3; i++) this.operate(dt / 3);
  }

  operate(dt: number): void {
    const { car1, car2 } = this;
    car1.force.x = 0; car1.force.y = 0;
    car2.force.x = 0; car2.force.y = 0;
    this.solve();
    this.simulate(dt);
  }

  /** Push-only springs: F = -k delta while the gap delta < 0 (N), else free. */
  solve(): void {
    const { car1, car2, k } = this;
    const L = k.carLength;
    const delta = (car2.pos.x - CART_HALF_WIDTH - L) - (car1.pos.x + CART_HALF_WIDTH + L);
    if (delta < 0) {
      const f = -k.carK * delta;
      car1.spring2Length = car2.spring1Length = L + delta * 0.5;
      car2.force.x += f; car1.force.x -= f;
      car1.spring2Force = -f; car2.spring1Force = f;
    } else {
      car1.spring2Length = car2.spring1Length = L;
      car1.spring2Force = car2.spring1Force = 0;
    }
    const W = k.wallLength;
    car1.springPotentialEnergy = 0;
    const left = (car1.pos.x - CART_HALF_WIDTH - W) + k.halfBox;
    if (left < 0) {
      const f = -k.wallK * left;
      car1.spring1Length = W + left;
      car1.springPotentialEnergy = 0.5 * k.wallK * left * left; // E = 1/2 k x^2, J
      car1.force.x += f; car1.spring1Force = f;
    } else { car1.spring1Length = W; car1.spring1Force = 0; }
    car2.springPotentialEnergy = 0;
    const right = k.halfBox - (car2.pos.x + CART_HALF_WIDTH + W);
    if (right < 0) {
      const f = -k.wallK * right;
      car2.spring2Length = W + right;
      car2.springPotentialEnergy = 0.5 * k.wallK * right * right;
      car2.force.x -= f; car2.spring2Force = -f;
    } else { car2.spring2Length = W; car2.spring2Force = 0; }
  }

  simulate(dt: number): void {
    const { car1, car2 } = this;
    car1.simulate(dt);
    car2.simulate(dt);
    if (car1.pos.x > car2.pos.x - LEAST_DISTANCE) {
      const m = (car1.pos.x + car2.pos.x) / 2;
      car1.pos.x = m - LEAST_DISTANCE / 2; car2.pos.x = m + LEAST_DISTANCE / 2;
      car1.vel.x = 0; car2.vel.x = 0;
    }
    const stop = this.k.hardStop;
    if (car1.pos.x < -stop) { car1.pos.x = -stop; car1.vel.x = 0; this.initSimTime(); }
    if (car2.pos.x > stop) { car2.pos.x = stop; car2.vel.x = 0; this.initSimTime(); }
    this.simTime += dt;
    if (this.mode === 2) this.sample(dt);
    const dragging = car1.dragging || car2.dragging;
    if (this.prevDragging && !dragging) this.initSimTime();
    this.prevDragging = dragging;
  }

  /** One point per 0.015 s crossed, while the 6 s window lasts; E2 = max(0, total - E1). */
  private sample(dt: number): void {
    const s = PLOT_INTERVAL_S;
    const t = Math.floor(this.simTime / s) * s;
    if (this.simTime < PLOT_WINDOW_S && this.simTime - dt < t) {
      const e1 = this.car1.energy();
      const e2 = Math.max(0, this.totalEnergy - e1);
      this.car1Curve.push({ x: this.simTime, y: e1 * PLOT_ENERGY_SCALE });
      this.car2Curve.push({ x: this.simTime, y: e2 * PLOT_ENERGY_SCALE });
      this.curveRevision++;
    }
  }

  /** the force pairs' kept places: at most three springs press at once */
  private readonly pairs: ForcePair[] = [0, 1, 2].map(() => ({ at: { x: 0, y: 0 }, force: 0 }));
  private readonly pressed: ForcePair[] = [];

  /**
   * The force pairs to draw (mode 1): contact point and force F (N) on the right-hand body. The list and its
   * pairs are kept and written again by the next call, so that no frame makes new ones.
   */
  forcePairs(): readonly ForcePair[] {
    const { car1, car2 } = this;
    const list = this.pressed;
    list.length = 0;
    if (car1.spring1Force !== 0) list.push(this.pair(list.length, car1.pos.x - CART_HALF_WIDTH - car1.spring1Length, car1.pos.y + 2, car1.spring1Force));
    if (car2.spring1Force !== 0) list.push(this.pair(list.length, car2.pos.x - CART_HALF_WIDTH - car2.spring1Length, car2.pos.y + 2, car2.spring1Force));
    if (car2.spring2Force !== 0) list.push(this.pair(list.length, car2.pos.x + CART_HALF_WIDTH + car2.spring2Length, car2.pos.y + 2, car2.spring2Force));
    return list;
  }

  private pair(i: number, x: number, y: number, force: number): ForcePair {
    const p = this.pairs[i];
    p.at.x = x; p.at.y = y; p.force = force;
    return p;
  }
}
