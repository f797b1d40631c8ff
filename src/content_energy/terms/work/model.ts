// The force-on-a-block model of the work term: a block pushed 20 m to a step by the force's x component.
import { formatRounded } from '../../../topic-kit/readout';
import { frameStep } from '../../../topic-kit/frame-step';

export interface Vec { x: number; y: number }

/** Where the block starts (the right face of the block, on the ground), in metres. */
const WORK_START_X = -20;
/** Newtons per metre of drawn arrow length: an arrow is 2 m long per newton. */
export const WORK_FORCE_SCALE = 0.5;

export interface WorkLabels {
  distanceCovered: string; // "Distance travelled"
  workDone: string;        // "Work done"
}

export class WorkModel {
  /** block mass, kg */
  mass = 10;
  /** bottom right corner of the block's front face, m */
  readonly pos: Vec = { x: WORK_START_X, y: 0 };
  /** m/s */
  readonly vel: Vec = { x: 0, y: 0 };
  /** the applied force (Fx, Fy), N; only Fx moves the block */
  readonly dir: Vec = { x: 4, y: 3 };
  paused = true;

  constructor() { this.reset(); }

  reset(): void {
    this.paused = true;
    this.pos.x = WORK_START_X; this.pos.y = 0;
    this.vel.x = 0; this.vel.y = 0;
  }

  /** Starts a run; a start while moving restarts from the waiting position. */
  start(): void {
    if (!this.paused) this.reset();
    this.paused = false;
  }

  setMass(kg: number): void {
    if (Number.isFinite(kg) && kg > 0) this.mass = kg;
    this.reset();
  }

  /** dt (s) for a frame: 1 s per real second, at most 0.5 s. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.001, 0.5); }

  /** One step: a = Fx / m (m/s^2), semi-implicit Euler; the step at x = 0 stops the block. */
  step(dt: number): void {
    if (this.paused || !(dt > 0)) return;
    this.vel.x += (this.dir.x / this.mass) * dt; // v [m/s] += F [N] / m [kg] * dt [s]
    this.pos.x += this.vel.x * dt;
    if (this.pos.x > 0) {
      this.pos.x = 0;
      this.vel.x = 0;
      this.paused = true;
    }
  }

  /** distance from the start, m */
  get distance(): number { return this.pos.x - WORK_START_X; }
  /** W = d [m] x Fx [N], in N.m */
  get work(): number { return this.distance * this.dir.x; }
  /** |F| = sqrt(Fx^2 + Fy^2), N */
  get forceLength(): number { return Math.hypot(this.dir.x, this.dir.y); }
  /** drawn block height, m: 0.5 m per kg */
  get blockHeight(): number { return 0.5 * this.mass; }

  /** The read-outs as drawn; the work line only while the block stands still. */
  readouts(labels: WorkLabels): { distance: string; work: string | null; f: string; fx: string; fy: string } {
    return {
      distance: `${labels.distanceCovered} = ${formatRounded(this.distance, 1)} m`,
      work: this.paused ? `${labels.workDone} = ${formatRounded(this.work, 0)} Nm` : null,
      f: `F=${formatRounded(this.forceLength, 1)} N`,
      fx: `Fx=${formatRounded(this.dir.x, 1)} N`,
      fy: `Fy=${formatRounded(this.dir.y, 1)} N`,
    };
  }
}
