// The one-second run of the velocity and acceleration terms: a car from x = 0 with v0 and a, and a following camera.
import { V2 } from '../../../kit/v2';
import { Mass } from '../../../kit/mechanics-util';
import { formatFixed, formatRounded, stopwatchText } from '../../../topic-kit/readout';
import { frameStep } from '../../../topic-kit/frame-step';

/** 1 velocity (a stays 0), 2 acceleration. */
export type VelocityMode = 1 | 2;

/** The run lasts exactly this long, s. */
export const RUN_SECONDS = 1.0;

export interface VelocityLabels {
  startingVelocity: string; // "Initial Velocity"
  position: string;         // "Position"
  acceleration: string;     // "Acceleration"
  instantVelocity: string;  // "Instant velocity"
}

export class VelocityModel {
  /** the car: pos (m) and vel (m/s) are set in closed form each step; only x changes */
  readonly mass = new Mass();
  /** initial velocity (v0, 0), m/s */
  readonly velDir: V2;
  /** acceleration (a, 0), m/s²; stays 0 in mode 1 */
  readonly accelDir: V2;
  paused = true;
  /** simulated seconds since the start, 0 .. 1 */
  simTime = 0;
  /** pixels per metre of the world frame */
  zoom = 60;
  /** world x the camera glides towards */
  targetPan = 0;
  /** world x at the canvas's horizontal centre */
  pan = 0;

  constructor(readonly mode: VelocityMode) {
    this.velDir = new V2(4, 0);
    this.accelDir = new V2(mode === 2 ? 4 : 0, 0);
    this.reset();
  }

  get v0(): number { return this.velDir.x; }
  get a(): number { return this.mode === 2 ? this.accelDir.x : 0; }
  get finished(): boolean { return this.simTime === RUN_SECONDS; }

  /** Back to the ready state; v0, a and the camera's pan stay. */
  reset(): void {
    this.paused = true;
    this.simTime = 0;
    this.targetPan = 0;
    this.mass.pos.set(0, 0);
    this.mass.vel.set(0, 0);
  }

  /** A new run from 0, also during a run. */
  start(): void {
    this.reset();
    this.paused = false;
  }

  /** The spinners stop the run before writing their value. */
  setInitialVelocity(v: number): void {
    this.reset();
    if (Number.isFinite(v)) this.velDir.x = v;
  }

  setAcceleration(a: number): void {
    this.reset();
    if (Number.isFinite(a)) this.accelDir.x = a;
  }

  /** dt (s) = 0.0003 x mean frame time (ms), at most 0.05: simulated time runs at 0.3 of real time. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.0003, 0.05); }

  /**
   * One step of dt simulated seconds: the clock stops at exactly 1 s; x = v0 t + a t²/2 (m),
   * v = v0 + a t (m/s); the camera moves 10 (target - pan) dt towards its target in every state.
   */
  step(dt: number): void {
    const d = Number.isFinite(dt) && dt > 0 ? dt : 0;
    if (!this.paused) {
      this.simTime += d;
      if (this.simTime > RUN_SECONDS) {
        this.simTime = RUN_SECONDS;
        this.paused = true;
      }
    }
    const t = this.simTime, v0 = this.v0, a = this.a;
    this.mass.vel.set(v0 + a * t, 0);
    this.mass.pos.set(v0 * t + (a * t * t) / 2, 0);
    const x = this.mass.pos.x;
    this.targetPan = this.mode === 1
      ? (this.finished ? x : 0.7 * v0)
      : -1.0 + 0.7 * v0 + 0.3 * a + (this.finished ? x : 0);
    this.pan += 10 * (this.targetPan - this.pan) * d;
  }

  stopwatch(): string { return stopwatchText(this.simTime); }

  startingVelocityText(l: VelocityLabels): string { return `${l.startingVelocity} = ${formatRounded(this.v0, 1)} m/s`; }
  positionText(l: VelocityLabels): string { return `${l.position} = ${formatRounded(this.mass.pos.x, 2)} m`; }
  accelerationText(l: VelocityLabels): string { return `${l.acceleration} = ${formatRounded(this.a, 1)} m/s²`; }
  instantVelocityText(l: VelocityLabels): string { return `${l.instantVelocity} = ${formatFixed(this.mass.vel.x, 1)} m/s`; }
}
