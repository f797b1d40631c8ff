// The inertia model: a car between two walls carrying a frame with a pendulum that keeps its own motion.
import { Mass } from '../../../kit/mechanics-util';
import { V2 } from '../../../kit/v2';
import { frameStep } from '../../../topic-kit/frame-step';

/** Car travel limits (its ends then touch the wall faces at ±28). */
const INERTIA_LIMIT = 18;
const INERTIA_LAUNCH_SPEED = 30;
/** Pivot of the rod relative to the car's position: under the top bar, 1 right of the left post. */
const INERTIA_PIVOT = new V2(-8, 14);
const INERTIA_ROD_LENGTH = 10;
const GRAVITY = 100;          // downward acceleration of the bob, units/s²
const ROD_STIFFNESS = 1500;   // N per unit of stretch
const ROD_DAMPING = 40;       // N per unit/s along the rod
const CAR_DAMPING = 0.1;      // N per unit/s
const DRAG_PULL = 200;        // acceleration per unit of distance to the drag target
const DRAG_PULL_MAX = 1500;   // acceleration cap either way
const DRAG_DAMPING = 10;      // acceleration per unit/s while dragged

export class InertiaModel {
  /** the car: position = middle of the body's bottom edge, 10 kg */
  readonly car = new Mass();
  /** the bob, 2 kg */
  readonly bob = new Mass();
  /** world x the car is pulled towards while its handle is dragged; null when not dragged */
  dragTargetX: number | null = null;

  constructor() {
    this.car.mass = 10;
    this.bob.mass = 2;
    this.reset();
  }

  /** The car at x = -12 at rest, the bob straight below the pivot at rod length, moving with the car. */
  reset(): void {
    this.car.pos.set(-12, 0);
    this.car.vel.set(0, 0);
    this.bob.pos.set(this.car.pos.add(INERTIA_PIVOT).add(new V2(0, -INERTIA_ROD_LENGTH)));
    this.bob.vel.set(this.car.vel);
  }

  get pivot(): V2 { return this.car.pos.add(INERTIA_PIVOT); }

  rightArrowPressed(): void { this.launch(INERTIA_LAUNCH_SPEED); }
  leftArrowPressed(): void { this.launch(-INERTIA_LAUNCH_SPEED); }

  /** The car takes the speed where it stands; the bob is put back at rest below the pivot. */
  private launch(vx: number): void {
    this.car.vel.set(vx, 0);
    this.bob.pos.set(this.pivot.add(new V2(0, -INERTIA_ROD_LENGTH)));
    this.bob.vel.set(0, 0);
  }

  /** dt (s) = 0.0005 x mean frame time (ms), at most 0.04: half of real time. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.0005, 0.04); }

  step(dt: number): void {
    this.car.init();
    this.bob.init();
    this.solve();
    if (dt > 0) this.simulate(dt);
  }

  /** Car damping; the bob's weight and the stiff, damped rod. Nothing acts back on the car. */
  private solve(): void {
    this.car.applyForce(this.car.vel.mult(-CAR_DAMPING));
    this.bob.applyForce(new V2(0, -GRAVITY * this.bob.mass));
    const d = this.bob.pos.subt(this.pivot);
    const r = d.length();
    const u = r !== 0 ? d.div(r) : d;
    // F = -k (r - L) u - c (w . u) u, with w the bob's own velocity
    this.bob.applyForce(u.mult(-ROD_STIFFNESS * (r - INERTIA_ROD_LENGTH)));
    this.bob.applyForce(u.mult(-ROD_DAMPING * this.bob.vel.dot(u)));
  }

  private simulate(dt: number): void {
    const car = this.car, bob = this.bob;
    if (this.dragTargetX !== null && Number.isFinite(this.dragTargetX)) {
      const a = Math.max(-DRAG_PULL_MAX, Math.min(DRAG_PULL_MAX, DRAG_PULL * (this.dragTargetX - car.pos.x)));
      car.force.x += a * car.mass;
      car.applyForce(car.vel.mult(-DRAG_DAMPING * car.mass));
    }
    car.simulate(dt);
    bob.simulate(dt);
    if (car.pos.x < -INERTIA_LIMIT) { car.pos.x = -INERTIA_LIMIT; car.vel.x = 0; }
    if (car.pos.x > INERTIA_LIMIT) { car.pos.x = INERTIA_LIMIT; car.vel.x = 0; }
    // the left post and the top bar stop the bob; touching either it moves with the car
    const p = this.pivot;
    if (bob.pos.x < p.x) { bob.pos.x = p.x; bob.vel.set(car.vel); }
    if (bob.pos.y > p.y) { bob.pos.y = p.y; bob.vel.set(car.vel); }
  }

  /** Where the rod's end is drawn: at rod length from the pivot towards the bob (the pivot itself when they meet). */
  get rodEnd(): V2 {
    const p = this.pivot;
    const d = this.bob.pos.subt(p);
    const r = d.length();
    return r > 0 ? p.add(d.mult(INERTIA_ROD_LENGTH / r)) : p;
  }
}
