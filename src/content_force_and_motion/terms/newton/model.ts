// The Newton's laws model: a cart given a starting velocity and pushed by a constant force along a level road.
import { Mass } from '../../../kit/mechanics-util';
import { V2 } from '../../../kit/v2';
import { frameStep } from '../../../topic-kit/frame-step';
import { formatRounded } from '../../../topic-kit/readout';
import { oneDecimalText, twoDecimalText } from '../../shared/decimal-texts';

/** The cart is held within this distance of the origin (0.6 of the 10-unit road), world units. */
const NEWTON_LIMIT = 6.0;
/** Velocity per world unit of arrow (m/s) and force per world unit of arrow (N). */
export const VELOCITY_ARROW_SCALE = 0.5;
export const FORCE_ARROW_SCALE = 10.0;

/**
 * Frame times between the frames that a frame limiter lets through. The limiter never holds the page:
 * frames in between only redraw, and their times add up to the next due frame's interval, so the motion
 * sees what a limited frame rate would measure: the mean of the last four due intervals (ms).
 */
export class DueFrameClock {
  private pending = 0;
  private readonly ring: number[] = [];

  /** Adds a frame's time (ms); on a due frame closes the interval and returns the mean of the last four. */
  frame(deltaMs: number, due: boolean): number | null {
    if (Number.isFinite(deltaMs) && deltaMs > 0) this.pending += deltaMs;
    if (!due) return null;
    this.ring.push(this.pending);
    if (this.ring.length > 4) this.ring.shift();
    this.pending = 0;
    return this.ring.reduce((a, b) => a + b, 0) / this.ring.length;
  }
}

export class NewtonModel {
  /** the cart: mass in kg, x along the road in world units (metres), velocity in m/s */
  readonly cart = new Mass();
  /** starting velocity, m/s (x only) */
  readonly startVelocity = new V2(-1.0, 0);
  /** the constant force, N (x only) */
  readonly force = new V2(10.0, 0);
  paused = true;

  constructor() {
    this.cart.mass = 10.0;
    this.reset();
  }

  /** Paused with the cart at the origin; its velocity is kept (nothing reads it while paused). */
  reset(): void {
    this.paused = true;
    this.cart.pos.set(0, 0);
  }

  /** Every run begins at the origin with the spinner's starting velocity. */
  start(): void {
    if (!this.paused) this.reset();
    this.paused = false;
    this.cart.vel.set(this.startVelocity.x, 0);
  }

  /** A mass that is not a positive number is ignored. */
  setMass(kg: number): void { if (Number.isFinite(kg) && kg > 0) this.cart.mass = kg; }
  setStartVelocity(v: number): void { if (Number.isFinite(v)) this.startVelocity.x = v; }
  setForce(n: number): void { if (Number.isFinite(n)) this.force.x = n; }

  /** dt (s) = 0.00025 x frame time (ms), at most 0.15: simulated time runs at a quarter of real time. */
  static timeStep(frameMs: number): number { return frameStep(frameMs, 0.00025, 0.15); }

  /** F applied, v += F dt / m, x += v dt; x held within the limits, v left as it is. */
  step(dt: number): void {
    const c = this.cart;
    c.init();
    if (this.paused || !(dt > 0)) return;
    c.applyForce(new V2(this.force.x, 0));
    c.simulate(dt);
    c.pos.x = Math.max(-NEWTON_LIMIT, Math.min(NEWTON_LIMIT, c.pos.x));
  }

  /** true: the first law (no force); false: the second law. */
  get firstLaw(): boolean { return this.force.x === 0; }

  /** Shown velocity: 4 x v, so that it changes by the shown acceleration per second of real time. */
  get velocityValue(): string { return `${oneDecimalText(4.0 * this.cart.vel.x)} m/s`; }

  /** a = F / m, m/s². */
  get accelerationValue(): string {
    const m = this.cart.mass;
    return `${twoDecimalText(m > 0 ? this.force.x / m : 0)} m/s²`;
  }

  /** The label over the starting-velocity arrow after its caption: " = -1 m/s". */
  get startVelocityValue(): string { return ` = ${formatRounded(this.startVelocity.x, 1)} m/s`; }

  get forceLabel(): string { return `F=${formatRounded(this.force.x, 1)} N`; }

  /** Height of the load on the cart, world units: 0.011 per kg above 10 kg. */
  get loadHeight(): number { return Math.max(0, (this.cart.mass - 10) * 0.011); }
}
