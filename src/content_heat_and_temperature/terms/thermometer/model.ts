// Bimetal strips: a copper and an aluminium strip side by side that warm, lengthen and bend the pair; the dial thermometer's model.
import { V2 } from '../../../kit/v2';
import { frameStep } from '../../../topic-kit/frame-step';
import { BurnerModel } from '../../shared/lab/model';
import { CELSIUS_ZERO_K } from '../../shared/lab/model/thermometer';

/** x^k that keeps the sign of x: a strip colder than its base temperature is shorter than its rest length. */
function signedPow(x: number, k: number): number {
  return k === 1 ? x : Math.sign(x) * Math.pow(Math.abs(x), k);
}

/** What a strip reads of a burner and writes into a thermometer. */
interface StripBurner { firePower: number }
interface StripThermometer { temperature: number }

export class ThermalStrip {
  /** rest length, the length at minTemperature */
  minLength = 1.0;
  /** current length, world units */
  length = 0.0;
  /** signed width: the side of the pair's centre line by its sign, the width by its size */
  thickness = 0.1;
  fillStyle = 'rgba(140, 150, 255, 0.5)';
  /** K */
  roomTemperature = 293.0;
  temperature = 293.0;
  /** K: the floor of the temperature and the base of the expansion */
  minTemperature = 273.0;
  maxTemperature = 2273.0;
  /** 1/s: exchange with the room */
  kBalance = 1.0;
  /** K·(world unit)/s at full power: a longer strip warms more slowly */
  kBunsenBurner = 1000.0;
  /** expansion per kelvin, and its exponent (1: linear) */
  kHeat1 = 0.01;
  kHeat2 = 1.0;
  isolated = false;
  massVisible = true;
  massRadius = 0.1;
  massLineWidth = 0.02;
  massFillStyle = '#000';
  massStrokeStyle = '#000';
  /** end of the drawn line and the reversed normal there, relative to the pair, turned with it; written by the drawing */
  needlePos = new V2(0, 0);
  needleDir = new V2(1, 0);

  constructor(readonly massCount: number) {}

  /** The rest length that gives `length` at the present temperature: length / (1 + kHeat1 (T − Tmin)^kHeat2). */
  adjustMinLength(length: number): void {
    const k = this.kHeat1 * signedPow(this.temperature - this.minTemperature, this.kHeat2);
    this.minLength = 1 + k !== 0 ? length / (1 + k) : length;
  }

  simulate(dt: number, bunsenBurner: StripBurner | null, thermometer: StripThermometer | null): void {
    if (this.length < this.minLength) this.length = this.minLength;
    let t = this.temperature;
    if (!this.isolated) t += this.kBalance * (this.roomTemperature - t) * dt;
    if (bunsenBurner && this.length > 0) t += this.kBunsenBurner * bunsenBurner.firePower / this.length * dt;
    t = Math.min(this.maxTemperature, Math.max(this.minTemperature, t));
    this.temperature = t;
    if (thermometer) thermometer.temperature = t;
    this.length = this.minLength * (1 + this.kHeat1 * signedPow(t - this.minTemperature, this.kHeat2));
  }
}

/** A copper strip (1) and an aluminium strip (2) joined along a shared centre line; it bends to the copper side as it warms. */
export class DoubleThermalStrip {
  /** world position of the fixed end, and the turn of the pair's own frame (rad) */
  pos = new V2(0, 0);
  rotationAngle = 0;
  readonly thermalStrip1: ThermalStrip;
  readonly thermalStrip2: ThermalStrip;
  /** mean of the two lengths; 0 until the first step */
  length = 0;
  /** rad per world unit: kCurvature × (aluminium length − copper length) */
  curvature = 0;
  kCurvature = 10;

  constructor(massCount: number, thickness: number, length: number, shiftLength: number, temperature: number) {
    const cu = new ThermalStrip(massCount), al = new ThermalStrip(massCount);
    const look = (s: ThermalStrip, kHeat1: number, side: number, colour: string) => {
      s.kHeat1 = kHeat1;
      s.thickness = side * thickness * 0.5;
      s.massRadius = thickness * 0.22;
      s.massLineWidth = s.massRadius * 0.08;
      s.fillStyle = colour;
      s.massFillStyle = colour;
      s.temperature = temperature;
    };
    look(cu, 0.00001, 1, 'rgba(180, 40, 40, 1.0)');
    look(al, 0.00002, -1, 'rgba(140, 140, 180, 1.0)');
    cu.adjustMinLength(length + shiftLength);
    al.adjustMinLength(length - shiftLength);
    this.thermalStrip1 = cu;
    this.thermalStrip2 = al;
  }

  get strips(): [ThermalStrip, ThermalStrip] { return [this.thermalStrip1, this.thermalStrip2]; }

  /** The angle the tangent turns through from the fixed end to the free end, rad. */
  totalTurn(): number { return this.length * this.curvature; }

  simulate(dt: number, bunsenBurner: StripBurner | null, thermometer: StripThermometer | null): void {
    this.thermalStrip1.simulate(dt, bunsenBurner, thermometer);
    this.thermalStrip2.simulate(dt, bunsenBurner, thermometer);
    this.length = (this.thermalStrip1.length + this.thermalStrip2.length) / 2;
    this.curvature = this.kCurvature * (this.thermalStrip2.length - this.thermalStrip1.length);
  }
}

/** Set-up of a pair: atoms, thickness, length, copper's extra length, temperature argument (K), bending, heating factor. */
const PAIRS = [
  { massCount: 3, thickness: 2.0, length: 3.0, shiftLength: 0.003, temperature: 93.0, kCurvature: 250.0, heating: 0.1, atoms: true },
  { massCount: 18, thickness: 0.2, length: 18.0, shiftLength: -0.0272, temperature: 293.0, kCurvature: 13.0, heating: 1, atoms: false },
] as const;

/** The two pairs: 0 the enlarged straight pair (left), 1 the coiled dial pair (right), each over its burner. */
export class BimetalModel {
  /** °C: the room, set by the term's spinner */
  roomTemperature = 20.0;
  readonly doubleThermalStrips: [DoubleThermalStrip, DoubleThermalStrip];
  readonly bunsenBurners: [BurnerModel, BurnerModel];

  constructor() {
    const pairs: DoubleThermalStrip[] = [], burners: BurnerModel[] = [];
    PAIRS.forEach((c, a) => {
      const p = new V2((a - 1) * 7.0, 0);
      const pair = new DoubleThermalStrip(c.massCount, c.thickness, c.length, c.shiftLength, c.temperature);
      pair.kCurvature = c.kCurvature;
      for (const s of pair.strips) {
        s.kBunsenBurner *= c.heating;
        s.massVisible = c.atoms;
      }
      pair.pos = p;
      pair.rotationAngle = Math.PI / 2;
      const burner = new BurnerModel();
      burner.pos = p.add(new V2(0, -1.7));
      burner.size = new V2(4.0, 2.0);
      pairs.push(pair);
      burners.push(burner);
    });
    this.doubleThermalStrips = pairs as [DoubleThermalStrip, DoubleThermalStrip];
    this.bunsenBurners = burners as [BurnerModel, BurnerModel];
  }

  /** dt (s) of a frame: 0.0005 × the mean frame time (ms), at most 0.2: half real time. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.0005, 0.2); }

  /** Heater-level buttons of burner i: one step of 0.25 within 0 … 1, each burner on its own. */
  stepHeatLevel(i: 0 | 1, direction: 1 | -1): boolean { return this.bunsenBurners[i].stepLevel(direction); }

  operate(dt: number): void {
    const room = this.roomTemperature + CELSIUS_ZERO_K;
    for (const pair of this.doubleThermalStrips) for (const s of pair.strips) s.roomTemperature = room;
    this.doubleThermalStrips.forEach((pair, i) => pair.simulate(dt, this.bunsenBurners[i], null));
  }

  /** The needle's angle: the coiled pair's total turn, within 0 … 2π. */
  needleAngle(): number {
    const w = this.doubleThermalStrips[1].totalTurn() % (2 * Math.PI);
    return w < 0 ? w + 2 * Math.PI : w;
  }
}

/** The dial's marks: t = 0, 5, …, 100 at w = −0.75 + 0.057 t^0.94 rad around c with the radius r. */
export function dialMarks(): Array<{ t: number; angle: number }> {
  const out: Array<{ t: number; angle: number }> = [];
  for (let t = 0; t <= 100; t += 5) out.push({ t, angle: -0.75 + 0.057 * Math.pow(t, 0.94) });
  return out;
}

/**
 * Walks a strip of the pair in the pair's own frame (x along the strip): n = floor(L / 0.01) + 1 samples,
 * each tangent turned by dx·κ, each step dx − (L/2 − x_a)·0.0003 long, so a coil opens into a spiral.
 * Calls `visit` with the drawn point (centre line + normal × thickness / 2) and writes the strip's
 * needle point and direction, turned by the pair's angle. Returns the sample count.
 */
export function walkStrip(pair: DoubleThermalStrip, strip: ThermalStrip, visit: (x: number, y: number, a: number, n: number) => void): number {
  const L = pair.length, kappa = pair.curvature;
  if (!(L > 0) || !Number.isFinite(L) || !Number.isFinite(kappa)) return 0;
  const n = Math.floor(L / 0.01) + 1;
  const dx = L / (n - 1), dk = dx * kappa;
  const cosK = Math.cos(dk), sinK = Math.sin(dk);
  const half = strip.thickness / 2;
  let px = 0, py = 0, tx = 1, ty = 0;
  for (let a = 0; a < n; a++) {
    // normal m = tangent turned a quarter anticlockwise
    const mx = -ty, my = tx;
    const qx = px + mx * half, qy = py + my * half;
    visit(qx, qy, a, n);
    if (a === n - 1) {
      const c = Math.cos(pair.rotationAngle), s = Math.sin(pair.rotationAngle);
      strip.needlePos = new V2(c * qx - s * qy, s * qx + c * qy);
      strip.needleDir = new V2(c * -mx - s * -my, s * -mx + c * -my);
    }
    const nx = tx * cosK - ty * sinK, ny = tx * sinK + ty * cosK;
    tx = nx; ty = ny;
    const step = dx - (L / 2 - L * a / (n - 1)) * 0.0003;
    px += tx * step;
    py += ty * step;
  }
  return n;
}

/**
 * How far a drawn chord may stray from the strip's curve, px: a tenth of a pixel, below what the anti-aliased
 * edge shows. A closer tolerance puts a point on every sample of the coil, whose wide stroke then costs
 * a slow tablet most of a frame.
 */
export const CHORD_TOLERANCE_PX = 0.1;

/**
 * Every how many samples of the walk a drawing of the strip needs a point: the walk samples every 0.01
 * world units, far closer than a pixel, and a chord over k samples strays about (k·0.01)²·|κ|/8 units
 * from the arc. At most 16, so that even a straight pair keeps points along its length.
 */
export function stripStride(curvature: number, pxPerUnit: number): number {
  const bend = Math.abs(curvature) * Math.abs(pxPerUnit);
  if (!(bend > 0)) return 16;
  return Math.max(1, Math.min(16, Math.floor(Math.sqrt(8 * CHORD_TOLERANCE_PX / bend) / 0.01)));
}

/** Indices of the samples where the atoms stand: the first at or past (i + 0.5) / massCount of the strip. */
export function atomSamples(massCount: number, n: number): number[] {
  const out: number[] = [];
  if (!(massCount > 0) || n < 2) return out;
  const s = 0.5 / massCount;
  let last = -1;
  for (let a = 0; a < n; a++) {
    const i = Math.floor((a / (n - 1) - s) * massCount);
    if (i !== last && i >= 0 && i < massCount) {
      out.push(a);
      last = i;
    }
  }
  return out;
}
