// The equal-arm beam balance: an unknown mass on the left pan against 0.5 kg and 0.1 kg pieces on the right.
import { V2 } from '../../../kit/v2';
import { formatRounded } from '../../../topic-kit/readout';
import { mathRandom, type RandomSource } from '../../../topic-kit/random';
import { frameStep } from '../../../topic-kit/frame-step';

/** the beam rests on a stop at this angle, rad */
export const BEAM_STOP = 0.3;
/** distance of a pan's hanging point from the pivot, world units (20 px) */
const ARM = 6.0;
/** a pan hangs 0.2 rad below the beam's line on each side */
const HANG = 0.2;
/** enough draws for any generator that is not broken; a broken one gets the first allowed value */
const MAX_DRAWS = 1000;

export type BlockStyle = 'unknown' | 'big' | 'small';
export interface Block { centre: V2; size: V2; style: BlockStyle }

export class WeighingScaleModel {
  /** beam angle, rad, positive when the left (unknown) side is down */
  angle = 0.0;
  /** rad per unit of simulation time */
  angVel = 0.0;
  /** the unknown mass, kg */
  mass1 = 0;
  /** total on the right pan, kg, recomputed every step */
  mass2 = 0.0;
  bigMassCount = 0;
  smallMassCount = 0;
  readonly bigMass = 0.5;
  readonly smallMass = 0.1;

  constructor(private readonly random: RandomSource = mathRandom) {
    this.reset();
  }

  /** dt = 0.0006 x mean frame time (ms), at most 0.1. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.0006, 0.1); }

  /** One of 0.3 + n / 10 kg, n = ceil(27 u): 0.4 to 3.0 kg (0.3 only for u = 0). */
  private draw(): number {
    const u = this.random();
    const n = Math.ceil(27 * (Number.isFinite(u) ? Math.min(Math.max(u, 0), 0.999999) : 0));
    return 0.3 + n / 10;
  }

  private refused(m: number, old: number): boolean {
    return Math.abs(m - old) < 0.01 || Math.abs(m - this.mass2) < 0.01;
  }

  /** A new unknown mass, never the previous one nor the right pan's total; nothing else changes. */
  reset(): void {
    const old = this.mass1;
    for (let i = 0; i < MAX_DRAWS; i++) {
      this.mass1 = this.draw();
      if (!this.refused(this.mass1, old)) return;
    }
    for (let n = 1; n <= 27; n++) {
      this.mass1 = 0.3 + n / 10;
      if (!this.refused(this.mass1, old)) return;
    }
  }

  /** One step: torque = 2 (m1 - m2) - angVel - 0.3 angle, then the stops at +-0.3 rad. */
  operate(dt: number): void {
    if (!(dt >= 0) || !Number.isFinite(dt)) return;
    this.mass2 = this.smallMass * this.smallMassCount + this.bigMass * this.bigMassCount;
    const torque = 2.0 * (this.mass1 - this.mass2) - 1.0 * this.angVel - 0.3 * this.angle;
    this.angVel += torque * dt;
    this.angle += this.angVel * dt;
    if (this.angle > BEAM_STOP) { this.angle = BEAM_STOP; this.angVel = 0; }
    if (this.angle < -BEAM_STOP) { this.angle = -BEAM_STOP; this.angVel = 0; }
  }

  /** Hanging points of the left and right pans, world units from the pivot. */
  panPoints(): { left: V2; right: V2 } {
    const a = this.angle;
    return {
      left: new V2(-ARM * Math.cos(a + HANG), -ARM * Math.sin(a + HANG)),
      right: new V2(ARM * Math.cos(a - HANG), ARM * Math.sin(a - HANG)),
    };
  }

  /** The unknown block, then the big pieces stacked, then the small pieces in pairs above them. */
  blocks(): Block[] {
    const { left: L, right: R } = this.panPoints();
    const out: Block[] = [
      { centre: L.add(new V2(0, -5.5 + 0.6 * this.mass1)), size: new V2(3.0, 1.2 * this.mass1), style: 'unknown' },
    ];
    for (let k = 0; k < this.bigMassCount; k++) {
      out.push({ centre: R.add(new V2(0, -5.2 + 0.6 * k)), size: new V2(3.0, 0.6), style: 'big' });
    }
    for (let k = 0; k < this.smallMassCount; k++) {
      const c = new V2(-0.75 + 1.5 * (k % 2), -5.24 + 0.6 * this.bigMassCount + 0.5 * Math.floor(k / 2));
      out.push({ centre: R.add(c), size: new V2(1.0, 0.48), style: 'small' });
    }
    return out;
  }

  /** The text on the unknown block: its mass once both sides match and the beam is slow, else "?". */
  readout(): string {
    const balanced = Math.abs(this.mass1 - this.mass2) < 0.01 && Math.abs(this.angVel) < 0.1;
    return balanced ? `${formatRounded(this.mass1, 1)}kg` : '?';
  }

  /** Where the read-out stands: 0.3 below the unknown block's centre. */
  readoutPos(): V2 { return this.panPoints().left.add(new V2(0, -5.8 + 0.6 * this.mass1)); }
}
