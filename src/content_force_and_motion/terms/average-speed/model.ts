// The car on the stretches AB, BC and CD: steady speeds on AB and CD, a uniform change of speed on BC, the read-out labels.
import { Mass } from '../../../kit/mechanics-util';
import { frameStep } from '../../../topic-kit/frame-step';
import { formatRounded } from '../../../topic-kit/readout';

/** The catalogue captions the labels carry. */
export interface AverageSpeedTexts { averageSpeed: string; time: string; velocity: string }

/** Both set speeds stay within these bounds, m/s, so no stretch takes zero or endless time. */
const MIN_SPEED = 2;
const MAX_SPEED = 6;

const n = (x: number): string => formatRounded(x, 2);

export class AverageSpeedModel {
  /** the car: pos.x is its place on the road, m from A */
  readonly mass = new Mass();
  /** positions of A, B, C, D, m */
  readonly xList = [0, 12, 24, 36];
  readonly letters = ['A', 'B', 'C', 'D'];
  /** lengths of AB, BC, CD, m */
  readonly dList = [12, 12, 12];
  /** speeds of AB, BC, CD, m/s; AB and CD are set, BC is their mean */
  readonly vList = [2.0, 3.0, 4.0];
  /** accelerations, m/s²: 0 on AB and CD */
  readonly aList = [0, 0, 0];
  /** durations of the stretches, s */
  readonly tList = [0, 0, 0];
  xTotal = 36;
  tTotal = 0;
  paused = true;
  /** seconds since the start of the run */
  simTime = 0;

  constructor() {
    this.reset();
  }

  /** Stops at A and works out the stretches from the set speeds. */
  reset(): void {
    this.paused = true;
    this.simTime = 0;
    this.mass.pos.set(0, 0);
    this.xTotal = this.xList[3] - this.xList[0];
    for (let i = 0; i < 3; i++) this.dList[i] = this.xList[i + 1] - this.xList[i];
    this.vList[1] = (this.vList[0] + this.vList[2]) / 2;
    for (let i = 0; i < 3; i++) this.tList[i] = this.dList[i] / this.vList[i];
    // a = (v_CD − v_AB) / t_BC = (v_CD² − v_AB²) / (2·|BC|), m/s²
    this.aList[1] = (this.vList[2] - this.vList[0]) / this.tList[1];
    this.tTotal = this.tList[0] + this.tList[1] + this.tList[2];
  }

  start(): void {
    this.reset();
    this.paused = false;
  }

  /** A spinner's speed for AB (0) or CD (2), held within 2..6 m/s; the run stops and starts over at A. */
  setSpeed(stretch: 0 | 2, value: number): void {
    if (Number.isFinite(value)) this.vList[stretch] = Math.max(MIN_SPEED, Math.min(MAX_SPEED, value));
    this.reset();
  }

  /** dt (s) = 0.0008 x mean frame time (ms), at most 0.1: the car moves at 0.8 of real time. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.0008, 0.1); }

  /** Advances a run (it ends at D) and places the car: x = x0 + u·τ + a·τ²/2 on the stretch it is on. */
  step(dt: number): void {
    if (!this.paused && Number.isFinite(dt) && dt > 0) {
      this.simTime += dt;
      if (this.simTime > this.tTotal) {
        this.simTime = this.tTotal;
        this.paused = true;
      }
    }
    this.mass.pos.x = this.positionAt(this.simTime);
  }

  positionAt(time: number): number {
    let start = 0;
    for (let i = 0; i < 3; i++) {
      const end = start + this.tList[i];
      if (end > time) {
        const tau = time - start;
        const u = this.vList[i] - (this.aList[i] * this.tList[i]) / 2;
        return this.xList[i] + u * tau + (this.aList[i] * tau * tau) / 2;
      }
      start = end;
    }
    return this.xTotal;
  }

  /** "|AB|" for the stretch from letter i to letter j. */
  stretchName(i: number, j: number): string { return `|${this.letters[i]}${this.letters[j]}|`; }

  /** The 11 label texts of the grid above the road, index 0 to 10. */
  labels(t: AverageSpeedTexts): string[] {
    const ad = this.stretchName(0, 3), [tab, tbc, tcd] = this.tList, [vab, vbc, vcd] = this.vList;
    return [
      `${ad} = ${n(this.xTotal)} m`,
      `T = (${n(tab)}+${n(tbc)}+${n(tcd)}) s = ${n(this.tTotal)} s`,
      `${t.averageSpeed} = ${ad}/T = ${n(this.xTotal / this.tTotal)} m/s`,
      t.velocity,
      `${n(vab)} m/s`,
      `(${n(vab)}+${n(vcd)})/2=${n(vbc)} m/s`,
      `${n(vcd)} m/s`,
      t.time,
      `${n(tab)} s`, `${n(tbc)} s`, `${n(tcd)} s`,
    ];
  }

  /** The stretch captions drawn on the road: "|AB| = 12 m" and so on. */
  stretchCaptions(): string[] {
    return this.dList.map((d, i) => `${this.stretchName(i, i + 1)} = ${n(d)} m`);
  }
}
