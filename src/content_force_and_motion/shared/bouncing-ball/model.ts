// The bouncing ball of the instant velocity and speed terms: gravity, bounces between 0 and 2 m, a pull while held, sampled curves.
import { V2 } from '../../../kit/v2';
import { Mass } from '../../../kit/mechanics-util';
import { frameStep } from '../../../topic-kit/frame-step';

/** 1 instant velocity (height and velocity curves), 2 speed (velocity and speed curves) */
export type BallMode = 1 | 2;

const FLOOR_M = 0;
const CEILING_M = 2;
/** share of the speed a bounce keeps */
const BOUNCE = 0.7;
/** the curves cover the first 4.5 s after a reset or a release */
export const CURVE_SECONDS = 4.5;
/** one sample per 0.015 s of simulated time: at most 300 points per curve */
export const SAMPLE_INTERVAL = CURVE_SECONDS / 300;
/** pull of a held ball, N per metre of gap to the handle, and its bound, N */
const PULL_GAIN = 600;
const PULL_LIMIT = 400;
/** damping of a held ball, N per m/s */
const HOLD_DAMPING = 10;

export class BouncingBallModel {
  /** m/s², y up */
  readonly gravity = -10.0;
  /** the ball: 1 kg on the vertical line x = 0; pos in m, vel in m/s */
  readonly ball = new Mass();
  readonly radius = 0.3;
  /** simulated seconds since the last reset or release */
  simTime = 0;
  /** whether the ball's handle is held now, and the world height it pulls towards, m */
  dragging = false;
  dragTargetY = 0;
  prevDragging = false;
  /** (t, h) in s and m; (t, v) and (t, |v|) in s and m/s */
  readonly heights: V2[] = [];
  readonly velocities: V2[] = [];
  readonly speeds: V2[] = [];

  constructor(readonly mode: BallMode) {
    this.reset();
  }

  /** Back to 1 m at rest with empty curves; a ball held at that moment is pulled again at once. */
  reset(): void {
    this.ball.pos.set(0, 1);
    this.ball.vel.set(0, 0);
    this.simTime = 0;
    this.clearCurves();
  }

  private clearCurves(): void {
    this.heights.length = 0;
    this.velocities.length = 0;
    this.speeds.length = 0;
  }

  /** dt (s) = 0.0004 x mean frame time (ms), at most 0.04: the ball moves at 0.4 of real time. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.0004, 0.04); }

  /** One step of dt seconds: forces, integration and bounces, the clock, a sample, the release test. */
  step(dt: number): void {
    const d = Number.isFinite(dt) && dt > 0 ? dt : 0;
    const b = this.ball;
    b.init();
    b.force.y += this.gravity * b.mass;
    if (this.dragging) {
      // F = m·clamp(600·(target − y)) − m·g − 10·v: gravity cancelled, damped pull to the handle's height
      const target = Number.isFinite(this.dragTargetY) ? this.dragTargetY : b.pos.y;
      const f = Math.max(-PULL_LIMIT, Math.min(PULL_LIMIT, PULL_GAIN * (target - b.pos.y)));
      b.force.y += f * b.mass - b.mass * this.gravity - HOLD_DAMPING * b.vel.y;
    }
    b.simulate(d);
    if (b.pos.y < FLOOR_M) { b.pos.y = FLOOR_M; b.vel.y = -BOUNCE * b.vel.y; }
    if (b.pos.y > CEILING_M) { b.pos.y = CEILING_M; b.vel.y = -BOUNCE * b.vel.y; }
    this.simTime += d;
    this.sample(d);
    if (this.prevDragging && !this.dragging) {
      this.simTime = 0;
      this.clearCurves();
    }
    this.prevDragging = this.dragging;
  }

  /** A sample at the step's end time when the step reached or passed a multiple of the interval. */
  private sample(dt: number): void {
    const t = Math.floor(this.simTime / SAMPLE_INTERVAL) * SAMPLE_INTERVAL;
    if (!(this.simTime < CURVE_SECONDS && this.simTime - dt < t)) return;
    const time = this.simTime, v = this.ball.vel.y;
    this.heights.push(new V2(time, this.ball.pos.y));
    this.velocities.push(new V2(time, v));
    this.speeds.push(new V2(time, Math.abs(v)));
  }
}
