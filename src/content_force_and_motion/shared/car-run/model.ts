// The one-second run of the velocity and acceleration terms: a car from x = 0 with v0 and a, and a following camera.
import { V2 } from '../../../kit/v2';
import { Mass } from '../../../kit/mechanics-util';
import { formatFixed, formatRounded, stopwatchText } from '../../../topic-kit/readout';
import { frameStep } from '../../../topic-kit/frame-step';

/** 1 velocity (a stays 0), 2 acceleration. */
export type VelocityMode = 1 | 2;

/** The run lasts exactly this long, s. */
const RUN_SECONDS = 1.0;

/** half the car's width, m */
const CAR_HALF_WIDTH = 0.5;
/** how far the car is drawn right of its middle, m: half its width and its depth, which the perspective sets to the right */
const CAR_RIGHT = CAR_HALF_WIDTH + 0.1;
/**
 * What mode 2 keeps its drawing within, m from the camera's x: the 620 px canvas at 60 px per metre, right of the
 * stopwatch (its left 94 px) and 2 px short of either: wide enough for the widest run, v0 = a = -4, whose arrows
 * reach 8 m left of the car's start while the car's right side stands 0.6 m right of it.
 */
const ACCELERATION_VIEW: [number, number] = [(96 - 310) / 60, (618 - 310) / 60];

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
  /**
   * half the widest arrow label a run with these settings shows, m, as the drawing measured it: the camera of mode 2
   * keeps every label in view with it
   */
  labelHalfWidth = 1.3;
  /** what mode 2's camera must keep in view, m: worked out every frame into this one record */
  private readonly span = { lo: 0, hi: 0 };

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
    if (this.mode === 1) {
      this.targetPan = this.finished ? x : 0.7 * v0;
      this.pan += 10 * (this.targetPan - this.pan) * d;
      return;
    }
    this.targetPan = this.accelerationTarget();
    this.pan += 10 * (this.targetPan - this.pan) * d;
    this.holdSpan();
  }

  /**
   * Mode 2: the camera held just far enough over that the car, its arrows and their labels are wholly in view, where
   * its glide lags behind (a run's first frames, a spinner's change, the first frame of all). The drawing asks it
   * before each frame, for the state that frame shows; each step does it for the state it leaves.
   */
  keepInView(): void {
    if (this.mode !== 2) return;
    this.measureSpan();
    this.holdSpan();
  }

  private holdSpan(): void {
    const lo = this.span.lo, hi = this.span.hi;
    const left = ACCELERATION_VIEW[0], right = ACCELERATION_VIEW[1];
    if (hi - lo > right - left) return;
    if (this.pan > lo - left) this.pan = lo - left;
    else if (this.pan < hi - right) this.pan = hi - right;
  }

  /**
   * Mode 2's camera target: -1 + 0.7 v0 + 0.3 a (m), plus the car's position once the run has ended. During the
   * run it follows the car as well, so the arrows that grow ahead of the car stay in view; that place shifts just
   * enough to keep the car, every arrow and its label between the stopwatch and the canvas's right edge; and while
   * the car runs the target leads it by v / 10, the lag of the camera's glide at rate 10.
   */
  private accelerationTarget(): number {
    const x = this.mass.pos.x, v = this.mass.vel.x;
    const running = !this.paused && this.simTime > 0;
    let place = -1.0 + 0.7 * this.v0 + 0.3 * this.a + (this.finished || running ? x : 0);
    this.measureSpan();
    const lo = this.span.lo, hi = this.span.hi;
    const left = ACCELERATION_VIEW[0], right = ACCELERATION_VIEW[1];
    if (hi - lo > right - left) place = (lo + hi) / 2 - (left + right) / 2;
    else if (lo < place + left) place = lo - left;
    else if (hi > place + right) place = hi - right;
    return place + (running ? v / 10 : 0);
  }

  /** What the camera must keep in view, m: the car, and the arrows from tail to tip with their labels: initial velocity, acceleration, and once the clock runs the instant velocity. */
  private measureSpan(): void {
    const x = this.mass.pos.x, v0 = this.v0;
    const span = this.span;
    span.lo = x - CAR_HALF_WIDTH;
    span.hi = x + CAR_RIGHT;
    this.widen(x, x + v0);
    this.widen(x + v0, x + v0 + this.a);
    if (this.simTime > 0) this.widen(x, x + this.mass.vel.x);
  }

  /** The camera's span grown to an arrow from `from` to `to` (m) with its label at the middle. */
  private widen(from: number, to: number): void {
    const mid = (from + to) / 2, span = this.span;
    span.lo = Math.min(span.lo, from, to, mid - this.labelHalfWidth);
    span.hi = Math.max(span.hi, from, to, mid + this.labelHalfWidth);
  }

  stopwatch(): string { return stopwatchText(this.simTime); }

  startingVelocityText(l: VelocityLabels): string { return `${l.startingVelocity} = ${formatRounded(this.v0, 1)} m/s`; }
  positionText(l: VelocityLabels): string { return `${l.position} = ${formatRounded(this.mass.pos.x, 2)} m`; }
  accelerationText(l: VelocityLabels): string { return `${l.acceleration} = ${formatRounded(this.a, 1)} m/s²`; }
  instantVelocityText(l: VelocityLabels, v = this.mass.vel.x): string { return `${l.instantVelocity} = ${formatFixed(v, 1)} m/s`; }

  /**
   * Every label text a run with these settings can show at its widest: the instant velocity runs from v0 to v0 + a,
   * and its text is widest at one of those ends (the digits are as wide as each other).
   */
  runLabelTexts(l: VelocityLabels): string[] {
    const texts = [this.startingVelocityText(l)];
    if (this.mode === 2) texts.push(this.accelerationText(l), this.instantVelocityText(l, this.v0), this.instantVelocityText(l, this.v0 + this.a));
    return texts;
  }
}
