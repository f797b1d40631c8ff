// The Galileo incline model: a ball rolls from rest down a 1 m incline; positions sampled at four equal instants give velocities and accelerations.
import { GraphPlot } from '../../../kit/mechanics-util';
import { V2 } from '../../../kit/v2';
import { frameStep } from '../../../topic-kit/frame-step';
import { formatRounded, roundHalfUp } from '../../../topic-kit/readout';
import { makePlot } from '../../../topic-kit/plots';

/** Curve, grid and axis widths shared by both plots, world units. */
const PLOT_WIDTHS = { lineWidth: 0.0030, gridLineWidth: 0.0008, axisLineWidth: 0.0024, strokeStyle: '#F00' };
/** The ball runs on along the floor up to here, m. */
const FLOOR_END = 2.0;

export interface Segment {
  /** graph time of the later point (s) and the two values it joins */
  t: number;
  from: number;
  to: number;
  label: string;
}

export class GalileoModel {
  /** m/s², along y */
  gravity = -10.0;
  /** the negative of the slope spinner's value; the incline's angle is atan(slope) */
  slope = -0.4;
  /** place along the path, m: negative on the incline (-1 at the top), positive along the floor */
  ballX = -1.0;
  /** kg; sets only the drawn radius */
  ballMass = 1.0;
  /** distance travelled (m) at the sampling instants (s) */
  readonly posGraphPlot: GraphPlot = makePlot({ min: [0, 0], max: [2.0, 1.2], grid: [0.4, 0.2], xAxisName: 't (s)', yAxisName: 'x (m)', ...PLOT_WIDTHS });
  /** the derived velocities (m/s) at the later instant of each interval */
  readonly velGraphPlot: GraphPlot = makePlot({ min: [0, 0], max: [2.0, 3.0], grid: [0.4, 0.5], xAxisName: 't (s)', yAxisName: 'v (m/s)', ...PLOT_WIDTHS });
  /** the run's clock, the clock before the last step, and the clock since the fourth position point, s */
  simTime = 0;
  prevSimTime = 0;
  simTime2 = 0;
  /** velocity points to draw, after the last update */
  shownVelocityPoints = 0;

  constructor() { this.reset(); }

  reset(): void {
    this.simTime = 0;
    this.prevSimTime = 0;
    this.simTime2 = 0;
    this.shownVelocityPoints = 0;
    this.posGraphPlot.clear();
    this.velGraphPlot.clear();
    this.updateBall();
  }

  setBallMass(kg: number): void {
    if (Number.isFinite(kg) && kg > 0) this.ballMass = kg;
    this.reset();
  }

  /** `slope` is negative: the incline falls to the right. */
  setSlope(slope: number): void {
    if (Number.isFinite(slope)) this.slope = slope;
    this.reset();
  }

  /** Acceleration along the incline, m/s². */
  get acceleration(): number { return this.gravity * this.slope; }
  /** Time for the incline's 1 m from rest, s; infinite when the ball would not roll. */
  get descentTime(): number { const a = this.acceleration; return a > 0 ? Math.sqrt(1 / (0.5 * a)) : Infinity; }
  /** Drawn radius, m. */
  get radius(): number { return 0.03 * Math.sqrt(this.ballMass); }

  /** dt (s) = 0.0002 x mean frame time (ms), at most 0.04: simulated time runs at a fifth of real time. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.0002, 0.04); }

  step(dt: number): void {
    const a = this.acceleration;
    const k = this.descentTime / 3;
    const pos = this.posGraphPlot.graphPoints;
    // the instant t the clock passed in the previous step: its exact distance, 0.5 a t²
    if (Number.isFinite(k) && k > 0 && pos.length < 4) {
      const t = Math.floor(this.simTime / k) * k;
      if (this.prevSimTime <= t && t < this.simTime) this.posGraphPlot.add2(new V2(t, 0.5 * a * t * t)).checked = true;
    }
    if (pos.length === 4) this.simTime2 += dt;
    this.prevSimTime = this.simTime;
    this.simTime += dt;
    this.updateBall();
    this.updateVelocityPoints();
  }

  /** On the incline x = -1 + a t² / 2; past the foot it runs on at a T; never beyond the floor's end. */
  private updateBall(): void {
    const a = this.acceleration, T = this.descentTime;
    let x = -1.0 + 0.5 * a * this.simTime * this.simTime;
    if (!Number.isFinite(a) || a <= 0) x = -1.0;
    else if (x > 0) x = a * T * (this.simTime - T);
    this.ballX = Math.min(FLOOR_END, x);
  }

  /** One velocity point per frame at most, as simTime2 reaches 1/6, 1/2 and 5/6 s. */
  private updateVelocityPoints(): void {
    const pos = this.posGraphPlot.graphPoints;
    const vel = this.velGraphPlot;
    let j = roundHalfUp(this.simTime2 * 3);
    if (vel.graphPoints.length < 3 && j > vel.graphPoints.length && j < pos.length) {
      const p0 = pos[j - 1].pos, p1 = pos[j].pos;
      const dt = p1.x - p0.x;
      if (dt > 0) vel.add2(new V2(p1.x, (p1.y - p0.y) / dt)).checked = true;
    }
    j = Math.min(j, vel.graphPoints.length);
    this.shownVelocityPoints = j;
  }

  /** Between neighbouring position points: v = Δd / Δt, "v=0.47 m/s". */
  get velocitySegments(): Segment[] {
    return segments(this.posGraphPlot, this.posGraphPlot.graphPoints.length, (v) => `v=${formatRounded(v, 2)} m/s`);
  }

  /** Between neighbouring shown velocity points: a = Δv / Δt, "a=4 m/s²". */
  get accelerationSegments(): Segment[] {
    return segments(this.velGraphPlot, this.shownVelocityPoints, (a) => `a=${formatRounded(a, 1)} m/s²`);
  }
}

function segments(plot: GraphPlot, count: number, label: (slope: number) => string): Segment[] {
  const pts = plot.graphPoints;
  const out: Segment[] = [];
  for (let i = 0; i + 1 < Math.min(count, pts.length); i++) {
    const p0 = pts[i].pos, p1 = pts[i + 1].pos;
    const dt = p1.x - p0.x;
    if (dt > 0) out.push({ t: p1.x, from: p0.y, to: p1.y, label: label((p1.y - p0.y) / dt) });
  }
  return out;
}
