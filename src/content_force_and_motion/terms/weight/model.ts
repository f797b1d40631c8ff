// The weight model: a spring scale carrying a load on one of ten places, each with its own surface gravity.
import { Mass } from '../../../kit/mechanics-util';
import { V2 } from '../../../kit/v2';
import { frameStep } from '../../../topic-kit/frame-step';
import { formatRounded } from '../../../topic-kit/readout';

/** name (catalogue key suffix), gravity factor of the Earth's 9.81 m/s², radius input (km), colour. */
const PLACE_ROWS: ReadonlyArray<[name: string, factor: number, radiusKm: number, rgb: [number, number, number]]> = [
  ['sun', 27.072, 695500, [239, 132, 16]],
  ['mercury', 0.378, 2440, [189, 140, 74]],
  ['venus', 0.907, 6051, [239, 214, 140]],
  ['earth', 1.0, 6378, [19, 142, 234]],
  // a tenth of the Moon's radius, so that its arc curves visibly on the canvas
  ['moon', 0.166, 1738 * 0.1, [220, 226, 232]],
  ['mars', 0.377, 3397, [255, 132, 82]],
  ['jupiter', 2.364, 71492, [189, 49, 8]],
  ['saturn', 1.064, 60268, [214, 165, 99]],
  ['uranus', 0.889, 25559, [165, 198, 255]],
  ['neptune', 1.125, 24764, [82, 115, 165]],
];

const PLACE_COUNT = PLACE_ROWS.length;
/** The Earth, chosen at the start. */
export const EARTH_INDEX = 3;
/** Unloaded spring length and the spring and damping constants of the scale. */
const REST_LENGTH = 20;
const STIFFNESS = 40;
const DAMPING = 150;

export class WeightPlace {
  readonly name: string;
  /** surface gravity along y, m/s² (negative) */
  readonly gravity: number;
  /** drawing size of the body: km^0.3 x 300 */
  readonly radius: number;
  readonly fillStyle: string;
  /** each channel 20 darker, never below 0 */
  readonly strokeStyle: string;

  constructor(readonly placeIndex: number) {
    const [name, factor, km, [r, g, b]] = PLACE_ROWS[placeIndex];
    this.name = name;
    this.gravity = -(factor * 9.81);
    this.radius = Math.pow(km, 0.3) * 300;
    this.fillStyle = `rgb(${r}, ${g}, ${b})`;
    const d = (c: number) => Math.max(0, c - 20);
    this.strokeStyle = `rgb(${d(r)}, ${d(g)}, ${d(b)})`;
  }

  /** The drawn arc: radius 0.04 x radius and half-angle 2000 / radius (radians), world units. */
  get arcRadius(): number { return 0.04 * this.radius; }
  get arcHalfAngle(): number { return 2000 / this.radius; }
}

export class WeightModel {
  readonly places: WeightPlace[] = Array.from({ length: PLACE_COUNT }, (_, i) => new WeightPlace(i));
  placeIndex = EARTH_INDEX;
  place: WeightPlace = this.places[EARTH_INDEX];
  /** the plate with its load: kg; y is the plate's height above the base's top face */
  readonly mass = new Mass();

  constructor() { this.reset(); }

  /** 50 kg with the plate at height 5; the velocity is left as it is. */
  reset(): void {
    this.mass.mass = 50.0;
    this.mass.pos.set(0, 5.0);
  }

  /** An index outside the row is ignored. */
  setPlaceIndex(i: number): void {
    if (!Number.isInteger(i) || i < 0 || i >= PLACE_COUNT) return;
    this.placeIndex = i;
    this.place = this.places[i];
  }

  setMass(kg: number): void { if (Number.isFinite(kg) && kg > 0) this.mass.mass = kg; }

  /** dt (s) = 0.002 x mean frame time (ms), at most 0.1. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.002, 0.1); }

  /** Spring 40 |d|^1.5 back towards d = 0 (d = y - 20), damping -150 v, weight m g; the base stops the plate. */
  step(dt: number): void {
    const m = this.mass;
    m.init();
    if (!(dt > 0)) return;
    const d = m.pos.y - REST_LENGTH;
    const spring = -Math.sign(d) * STIFFNESS * Math.pow(Math.abs(d), 1.5);
    m.applyForce(new V2(0, spring - DAMPING * m.vel.y + this.place.gravity * m.mass));
    m.simulate(dt);
    if (m.pos.y < 0) {
      m.pos.y = 0;
      m.vel.y = 0;
    }
  }

  /** Where the plate settles: 20 - (m |g| / 40)^(2/3), or on the base. */
  get restHeight(): number {
    return Math.max(0, REST_LENGTH - Math.pow((this.mass.mass * -this.place.gravity) / STIFFNESS, 2 / 3));
  }

  /** W = m g, N (negative: downward). */
  get weight(): number { return this.mass.mass * this.place.gravity; }

  /** Centre of the load on the plate's top face. */
  get loadCentre(): V2 { return this.mass.pos.add(new V2(0, 1 + 0.05 * this.mass.mass)); }

  weightText(caption: string): string { return `${caption} = ${formatRounded(Math.abs(this.weight))} N`; }

  get gravityText(): string { return `g = ${formatRounded(Math.abs(this.place.gravity), 2)} m/s²`; }
}
