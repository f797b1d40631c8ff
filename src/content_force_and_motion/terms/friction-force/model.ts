// The friction model: a block on a rough floor, launched or pushed by a growing force, held by static and slowed by kinetic friction.
import { Mass } from '../../../kit/mechanics-util';
import { frameStep } from '../../../topic-kit/frame-step';
import { formatRounded } from '../../../topic-kit/readout';

/** Start of the block's front face, m. */
const FRICTION_START_X = -25;
/** The push stops once the front face passes this place, m. */
const FRICTION_PUSH_END_X = 10;
/** Growth of the push, N per second. */
const PUSH_RATE = 20;
const FRICTION_FAST = 20;
const FRICTION_SLOW = 10;
const K_MIN = 0.5;
const K_MAX = 0.9;

export interface FrictionLabels {
  distanceCovered: string; // "Distance travelled"
  velocity: string;        // "Velocity"
  forceNeeded: string;     // "Force needed for first movement"
}

export class FrictionForceModel {
  /** acceleration of gravity, m/s², y up */
  readonly gravity = -10;
  /** the block: pos.x is its front face, mass in kg */
  readonly block = new Mass();
  massPosX1 = FRICTION_START_X;
  kStaticFriction = 0.5;
  kKineticFriction = 0.5;
  /** friction of the latest step, N; 0 when none acts */
  staticFrictionForce = 0;
  kineticFrictionForce = 0;
  /** the push, N, forward */
  externalForce = 0;
  /** push time, s; negative while no push is on */
  simTime = -1;

  constructor() {
    this.block.mass = 10;
    this.reset();
  }

  /** N = -m g (newtons). */
  get normalForce(): number { return -this.block.mass * this.gravity; }

  reset(): void {
    this.simTime = -1;
    this.staticFrictionForce = 0;
    this.kineticFrictionForce = 0;
    this.externalForce = 0;
    this.block.pos.set(FRICTION_START_X, 0);
    this.block.vel.set(0, 0);
    this.massPosX1 = FRICTION_START_X;
  }

  setMass(kg: number): void {
    if (Number.isFinite(kg) && kg > 0) this.block.mass = kg;
    this.reset();
  }

  fastPressed(): void { this.setVelX(FRICTION_FAST); }
  slowPressed(): void { this.setVelX(FRICTION_SLOW); }

  /** From the start place with that forward velocity, no push; a backward or bad velocity launches nothing. */
  setVelX(v: number): void {
    this.reset();
    if (Number.isFinite(v) && v > 0) this.block.vel.x = v;
  }

  applyForcePressed(): void {
    this.reset();
    this.simTime = 0;
  }

  /** The static coefficient; the kinetic one never exceeds it. Kept within the spinners' range. */
  set_kStaticFriction(k: number): void {
    if (!Number.isFinite(k)) return;
    this.kStaticFriction = clampK(k);
    if (this.kKineticFriction > this.kStaticFriction) this.kKineticFriction = this.kStaticFriction;
  }

  set_kKineticFriction(k: number): void {
    if (!Number.isFinite(k)) return;
    this.kKineticFriction = clampK(k);
    if (this.kStaticFriction < this.kKineticFriction) this.kStaticFriction = this.kKineticFriction;
  }

  /** dt (s) = 0.001 x mean frame time (ms), at most 0.1: real time. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.001, 0.1); }

  /** One step; the friction forces use the push of the previous step. */
  operate(dt: number): void {
    const N = this.normalForce;
    const b = this.block;
    b.init();
    this.staticFrictionForce = 0;
    this.kineticFrictionForce = 0;
    if (b.vel.x === 0) {
      // at rest static friction matches the push up to its limit kS N
      this.staticFrictionForce = this.externalForce;
      if (this.staticFrictionForce > this.kStaticFriction * N) {
        this.staticFrictionForce = 0;
        this.kineticFrictionForce = this.kKineticFriction * N;
      }
    } else {
      this.kineticFrictionForce = this.kKineticFriction * N;
    }
    if (this.staticFrictionForce === 0) b.force.x += this.externalForce - this.kineticFrictionForce;
    if (dt > 0) b.simulate(dt);
    b.pos.y = 0;
    // friction only stops a block; it never drives it backwards
    if (b.vel.x < 0) {
      b.vel.x = 0;
      this.kineticFrictionForce = 0;
    }
    if (this.simTime >= 0) {
      this.externalForce = Math.min(PUSH_RATE * this.simTime, 2 * this.kKineticFriction * N);
      if (b.pos.x > FRICTION_PUSH_END_X) this.externalForce = 0;
      this.simTime += Math.max(0, dt);
    }
  }

  get distance(): number { return this.block.pos.x - this.massPosX1; }
  /** kS N, the push the block needs to start, N */
  get forceNeeded(): number { return this.kStaticFriction * this.normalForce; }

  readouts(labels: FrictionLabels): { distance: string; velocity: string; forceNeeded: string } {
    return {
      distance: `${labels.distanceCovered} = ${formatRounded(this.distance)} m`,
      velocity: `${labels.velocity} = ${formatRounded(this.block.vel.x)} m/s`,
      forceNeeded: `${labels.forceNeeded} = ${formatRounded(this.forceNeeded)} N`,
    };
  }
}

/** Coefficients stay within the spinners' range 0.5 to 0.9, on the spinners' 0.1 grid. */
function clampK(k: number): number {
  return Math.round(Math.min(K_MAX, Math.max(K_MIN, k)) * 100) / 100;
}
