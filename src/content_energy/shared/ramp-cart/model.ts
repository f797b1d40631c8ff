// Ramp model: a cart rolls without friction on a flat road that rises as a parabola, with time graphs.
import { V2 } from '../../../kit/v2';
import { Mass } from '../../../kit/mechanics-util';
import { applyDragPull, holdToTrack } from '../track-cart';

/** 1 kinetic energy, 2 potential energy, 3 mechanical energy */
export type RampMode = 1 | 2 | 3;

/** curvature of the ramp: y = k·x² for x ≥ 0 */
const K_PARABOLA = 0.015;
/** the cart's reference point rides this far above the road */
export const RIDE_HEIGHT = 2.3;
export const END_STOP = 22;
const START_X = -20;
/** graphs record the first GRAPH_TIME time units after each restart, one sample per 0.01 */
const GRAPH_TIME = 2;
const SAMPLE_SPACING = GRAPH_TIME / 200;
const SLOW_SPEED = 30;
const FAST_SPEED = 60;

export const getSurfaceY = (x: number): number => (x < 0 ? 0 : K_PARABOLA * x * x);
export const getSurfaceSlope = (x: number): number => (x < 0 ? 0 : 2 * K_PARABOLA * x);
export const getSurfaceAngle = (x: number): number => Math.atan(getSurfaceSlope(x));
/** unit normal of the road: (-slope, 1) normalised */
export function getSurfaceNormal(x: number): V2 {
  const s = getSurfaceSlope(x);
  const l = Math.sqrt(s * s + 1);
  return new V2(-s / l, 1 / l);
}

/** One recorded curve: points (time, value). */
type Series = V2[];

export class RampModel {
  readonly mode: RampMode;
  /** gravity, world units per time unit² (y up) */
  gravity = -300;
  readonly cart = new Mass();
  simTime = 0;
  /** stored mechanical energy, taken anew at restarts, mass changes, end stops and during drags */
  mechanicalEnergy = 0;
  /** whether the cart's handle is dragged now, and the world x it pulls towards */
  dragging = false;
  dragTargetX = 0;
  prevDragging = false;
  readonly velocity: Series = [];
  readonly kinetic: Series = [];
  readonly heightSeries: Series = [];
  readonly potential: Series = [];
  readonly mechanical: Series = [];
  /** counts every change to the series (a sample added, the series started again) */
  seriesRevision = 0;

  constructor(mode: RampMode) {
    this.mode = mode;
    this.cart.mass = 10;
    this.reset();
  }

  /** E_k = ½·m·|v|² */
  kineticEnergy(): number { return 0.5 * this.cart.mass * this.cart.vel.lengthSquared(); }
  /** E_p = -g·m·h with h = y - 2.3, the road height under the cart */
  potentialEnergy(): number { return -this.gravity * this.cart.mass * (this.cart.pos.y - RIDE_HEIGHT); }
  mechanicalNow(): number { return this.kineticEnergy() + this.potentialEnergy(); }
  /** height of the load block drawn on the cart: 0.1 per kg above 10 */
  loadHeight(): number { return Math.max(0, (this.cart.mass - 10) * 0.1); }

  reset(): void { this.launch(0); }
  slowPressed(): void { this.launch(SLOW_SPEED); }
  fastPressed(): void { this.launch(FAST_SPEED); }

  private launch(speed: number): void {
    this.cart.pos.set(START_X, RIDE_HEIGHT);
    this.cart.vel.set(speed, 0);
    this.resetSimTime();
  }

  resetSimTime(): void {
    this.simTime = 0;
    for (const s of [this.velocity, this.kinetic, this.heightSeries, this.potential, this.mechanical]) s.length = 0;
    this.seriesRevision++;
    this.mechanicalEnergy = this.mechanicalNow();
  }

  /** A new mass keeps time, graphs, place and velocity. */
  setCarMass(m: number): void {
    if (!(m > 0)) return;
    this.cart.mass = m;
    this.mechanicalEnergy = this.mechanicalNow();
  }

  /** One step of dt time units. */
  step(dt: number): void {
    const cart = this.cart;
    cart.init();
    cart.force.y += this.gravity * cart.mass;

    const x0 = cart.pos.x;
    const n = getSurfaceNormal(x0);
    const y0 = getSurfaceY(x0) + RIDE_HEIGHT;
    // Only the road-parallel parts of force and velocity remain; a handle's pull is added after, so it is horizontal.
    holdToTrack(cart, n);
    if (this.dragging) applyDragPull(cart, this.dragTargetX, 600, 2000);
    cart.simulate(dt);
    cart.pos.y = y0;

    if (cart.pos.x < -END_STOP || cart.pos.x > END_STOP) {
      cart.pos.x = cart.pos.x < 0 ? -END_STOP : END_STOP;
      cart.vel.x = 0;
      this.mechanicalEnergy = this.mechanicalNow();
    }
    this.simTime += dt;
    this.sample(dt);
    if (this.dragging) this.mechanicalEnergy = this.mechanicalNow();
    if (this.prevDragging && !this.dragging) this.resetSimTime();
    this.prevDragging = this.dragging;
  }

  /** One sample in each step that passes a multiple of the spacing, while the graph window is open. */
  private sample(dt: number): void {
    const t = Math.floor(this.simTime / SAMPLE_SPACING) * SAMPLE_SPACING;
    if (!(this.simTime < GRAPH_TIME && this.simTime - dt < t)) return;
    const time = this.simTime;
    this.seriesRevision++;
    if (this.mode === 1) {
      const speed = this.cart.vel.length();
      this.velocity.push(new V2(time, this.cart.vel.x < 0 ? -speed : speed));
      this.kinetic.push(new V2(time, this.kineticEnergy()));
    } else if (this.mode === 2) {
      this.heightSeries.push(new V2(time, this.cart.pos.y - RIDE_HEIGHT));
      this.potential.push(new V2(time, this.potentialEnergy()));
    } else {
      this.kinetic.push(new V2(time, this.kineticEnergy()));
      this.potential.push(new V2(time, this.potentialEnergy()));
      this.mechanical.push(new V2(time, this.mechanicalEnergy));
    }
  }
}
