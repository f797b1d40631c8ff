// The two-cart model of the mass term: carts released by equally compressed push-only springs between two walls.
import { Mass } from '../../../kit/mechanics-util';
import { frameStep } from '../../../topic-kit/frame-step';

/** Spring free length, world units. */
export const MASS_SPRING_LENGTH = 10;
/** Force per unit of compression (N per unit). */
const MASS_SPRING_K = 100;
/** Damping force factor: F = -0.1 v. */
const MASS_DAMPING = 0.1;
/** Travel limits of a cart's centre: the wall face (±28) less its half length 5 and the free length 10, plus 9 of compression. */
const MASS_LIMIT = 22;
/** Inner faces of the walls. */
export const MASS_WALL = 28;
const HALF_LENGTH = 5;

export class MassCar {
  /** the cart as a point mass: pos.x along the track (units), mass in kg */
  readonly mass = new Mass();
  /** drawn length of the left wall's spring (10 when free) */
  spring1Length = 1.0;
  /** drawn length of the right wall's spring (10 when free) */
  spring2Length = 1.0;

  constructor(kg: number) { this.mass.mass = kg; }

  /** Load block height drawn in the cart: 0.1 per kg above 10 kg (none at 10 kg, 4 at 50 kg). */
  get loadHeight(): number { return Math.max(0, (this.mass.mass - 10) * 0.1); }
}

export class MassModel {
  /** front cart (lower spinner) */
  readonly car1 = new MassCar(20);
  /** back cart (upper spinner) */
  readonly car2 = new MassCar(10);
  /** while true the springs are evaluated but nothing moves */
  paused = true;

  constructor() {
    this.reset();
    this.solve();
  }

  get cars(): readonly MassCar[] { return [this.car1, this.car2]; }

  /** Both carts pressed against their left springs, at rest; the masses stay. */
  reset(): void {
    for (const c of this.cars) {
      c.mass.pos.set(-MASS_LIMIT, 0);
      c.mass.vel.set(0, 0);
    }
    this.paused = true;
  }

  start(): void { this.paused = false; }

  /** A new mass for a cart (kg); a value that is not a positive number is ignored. */
  setMass(car: MassCar, kg: number): void {
    if (Number.isFinite(kg) && kg > 0) car.mass.mass = kg;
  }

  /** dt (s) = 0.0003 x mean frame time (ms), at most 0.04: the carts run at 0.3 of real time. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.0003, 0.04); }

  /** One frame: forces always, motion only while running. */
  step(dt: number): void {
    for (const c of this.cars) c.mass.init();
    this.solve();
    if (!this.paused && dt > 0) this.simulate(dt);
  }

  /** Spring forces F = k x compression (N), pointing away from the wall, and damping -0.1 v. */
  private solve(): void {
    for (const c of this.cars) {
      const x = c.mass.pos.x;
      // gap between the left wall face and the spring's free end at the cart's left end
      const d1 = (x - HALF_LENGTH - MASS_SPRING_LENGTH) + MASS_WALL;
      if (d1 < 0) {
        c.spring1Length = MASS_SPRING_LENGTH + d1;
        c.mass.force.x += -MASS_SPRING_K * d1;
      } else c.spring1Length = MASS_SPRING_LENGTH;
      const d2 = MASS_WALL - (x + HALF_LENGTH + MASS_SPRING_LENGTH);
      if (d2 < 0) {
        c.spring2Length = MASS_SPRING_LENGTH + d2;
        c.mass.force.x += MASS_SPRING_K * d2;
      } else c.spring2Length = MASS_SPRING_LENGTH;
    }
    for (const c of this.cars) c.mass.applyForce(c.mass.vel.mult(-MASS_DAMPING));
  }

  /** Semi-implicit Euler; a cart that would pass a limit stops dead there. */
  private simulate(dt: number): void {
    for (const c of this.cars) {
      c.mass.simulate(dt);
      const p = c.mass.pos, v = c.mass.vel;
      if (p.x < -MASS_LIMIT) { p.x = -MASS_LIMIT; v.x = 0; }
      if (p.x > MASS_LIMIT) { p.x = MASS_LIMIT; v.x = 0; }
    }
  }
}
