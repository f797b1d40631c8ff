// The force model: a cart pushed from rest by a constant force for one second, in closed form, with its sampled v-t curve.
import { V2 } from '../../../kit/v2';
import { frameStep } from '../../../topic-kit/frame-step';
import { formatRounded } from '../../../topic-kit/readout';

/** Where the cart rests before a run, m. */
const FORCE_START_X = -3;
/** Newtons per world unit of drawn arrow. */
export const FORCE_ARROW_SCALE = 20;
/** Slots of the curve over the 1 s run: at most one sample per slot. */
const SLOTS = 300;

export class ForceModel {
  /** cart mass, kg */
  mass = 10;
  /** applied force, N (along x) */
  force = 50;
  /** run time, s, 0 to 1 */
  simTime = 0;
  paused = true;
  /** position x (m) and velocity x (m/s) of the cart */
  x = FORCE_START_X;
  v = 0;
  /** the curve's samples (t in s, v in m/s), starting at the origin */
  readonly samples: V2[] = [];

  /** Ready: run time 0, empty curve, paused. */
  reset(): void {
    this.simTime = 0;
    this.samples.length = 0;
    this.paused = true;
    this.updateMotion();
  }

  /** Every start is a new run from t = 0. */
  start(): void {
    this.reset();
    this.paused = false;
  }

  /** A spinner change: back to ready, then the new value (a value that is not a positive number is ignored). */
  setMass(kg: number): void {
    this.reset();
    if (Number.isFinite(kg) && kg > 0) this.mass = kg;
    this.updateMotion();
  }

  setForce(n: number): void {
    this.reset();
    if (Number.isFinite(n)) this.force = n;
    this.updateMotion();
  }

  /** dt (s) = 0.00025 x mean frame time (ms), at most 0.15: a 1 s run lasts 4 s on screen. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.00025, 0.15); }

  step(dt: number): void {
    const advanced = !this.paused && dt > 0;
    if (advanced) this.simTime += dt;
    if (this.simTime > 1.0) {
      this.simTime = 1.0;
      this.paused = true;
    }
    this.updateMotion();
    if (!advanced || this.simTime >= 1.0) return;
    const k = 1 / SLOTS;
    const slotStart = Math.floor(this.simTime / k) * k;
    if (this.simTime - dt < slotStart) {
      if (this.samples.length === 0) this.samples.push(new V2(0, 0));
      this.samples.push(new V2(this.simTime, this.v));
    }
  }

  /** a = F / m; v = a t (m/s); x = x0 + v t / 2 (m). */
  private updateMotion(): void {
    this.v = (this.force / this.mass) * this.simTime;
    this.x = FORCE_START_X + 0.5 * this.v * this.simTime;
  }

  /** The arrow's length in world units. */
  get arrowLength(): number { return this.force / FORCE_ARROW_SCALE; }

  /** "F = 50 N" before a run; null during and after one. */
  get label(): string | null {
    return this.simTime === 0 ? `F = ${formatRounded(this.force, 1)} N` : null;
  }

  /** Height of the load drawn on the cart, world units: 0.01 per kg above 10 kg. */
  get loadHeight(): number { return Math.max(0, (this.mass - 10) * 0.01); }
}
