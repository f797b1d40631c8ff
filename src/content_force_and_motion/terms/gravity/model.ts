// The gravity model: two boxes of any masses fall freely from 20 m under 10 m/s² and land together.
import { Mass } from '../../../kit/mechanics-util';
import { V2 } from '../../../kit/v2';
import { frameStep } from '../../../topic-kit/frame-step';
import { formatRounded } from '../../../topic-kit/readout';
import { oneDecimalText } from '../../shared/decimal-texts';

/** Where each body waits: the bottom right corner of its box's front face, m. */
const START: ReadonlyArray<[number, number]> = [[-12, 20], [14, 20]];

/** One drawn box: front-face centre and width (m), arrow length (m) and its two labels. */
interface FallingBox {
  centre: V2;
  width: number;
  arrowLength: number;
  weightLabel: string;
  massLabel: string;
}

/** The value to two decimals with its unit ("19.62N"), made once per value. */
function label(made: Map<number, string>, value: number, unit: string): string {
  let t = made.get(value);
  if (t === undefined) {
    if (made.size >= 64) made.clear();
    made.set(value, t = `${formatRounded(value, 2)}${unit}`);
  }
  return t;
}

export class GravityModel {
  readonly mass1 = new Mass();
  readonly mass2 = new Mass();
  /** m/s² along y (negative: downward) */
  gravity = -10.0;
  paused = true;
  /** one unit box with its own arrow per kilogram */
  showManyForces = false;

  constructor() {
    this.mass1.mass = 2.0;
    this.mass2.mass = 4.0;
    this.reset();
  }

  get masses(): Mass[] { return [this.mass1, this.mass2]; }

  /** Both bodies back at 20 m and at rest; the masses and the view are kept. */
  reset(): void {
    this.paused = true;
    this.masses.forEach((m, i) => {
      m.pos.set(START[i][0], START[i][1]);
      m.vel.set(0, 0);
    });
  }

  /** The fall always starts again from the top. */
  start(): void {
    this.reset();
    this.paused = false;
  }

  /** A mass that is not a positive number is ignored. */
  setMass(index: 0 | 1, kg: number): void { if (Number.isFinite(kg) && kg > 0) this.masses[index].mass = kg; }

  /** dt (s) = 0.0009 x mean frame time (ms), at most 0.4. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.0009, 0.4); }

  /** F = m g on each body (so both accelerate at g); a body that reaches the ground stays there. */
  step(dt: number): void {
    for (const m of this.masses) {
      m.init();
      if (this.paused || !(dt > 0)) continue;
      m.applyForce(new V2(0, m.mass * this.gravity));
      m.simulate(dt);
      if (m.pos.y < 0) {
        m.pos.y = 0;
        m.vel.y = 0;
      }
    }
  }

  /** The height read-out, "20.0 m", "13.7 m", "0.0 m". */
  static heightText(y: number): string { return `${oneDecimalText(y)} m`; }

  /** The boxes drawn for a body: one 4m x 4 box, or m unit boxes side by side over the same footprint. */
  boxes(body: Mass): FallingBox[] {
    const m = body.mass;
    if (!this.showManyForces) return [this.box(body, -2 * m, m)];
    const out: FallingBox[] = [];
    for (let u = m; u > 0.5; u--) out.push(this.box(body, -2 - 4 * (u - 1), 1));
    return out;
  }

  /** A box of kg whose front-face centre lies dx right of and 2 m above the body's corner. */
  private box(body: Mass, dx: number, kg: number): FallingBox {
    const g = -this.gravity;
    return {
      centre: new V2(body.pos.x + dx, body.pos.y + 2), width: 4 * kg, arrowLength: 1.5 * Math.sqrt(Math.max(0, g * kg)),
      weightLabel: label(this.weightLabels, g * kg, 'N'), massLabel: label(this.massLabels, kg, 'kg'),
    };
  }

  /** The labels made so far by value: the boxes are drawn every frame with the same few. */
  private readonly weightLabels = new Map<number, string>();
  private readonly massLabels = new Map<number, string>();
}
