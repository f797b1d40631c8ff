// The liquid tank with one immersed body: buoyancy, the level raised by the displaced volume, and the read-out texts.
//
// SI units: metres, kilograms, seconds; y up, the origin at the middle of the tank's floor. The body moves only up and
// down the tank's centre line. The liquid is water of 1000 kg/m³, in the same unit as the materials, so bodies less
// dense than water float at their true depth.
import { V2 } from '../../../kit/v2';
import { Mass } from '../../../kit/mechanics-util';
import { formatRounded } from '../../../topic-kit/readout';

/** 1 density (five materials, a scale), 2 volume (three shapes) */
export type TankMode = 1 | 2;
/** 1 rectangular prism, 2 cube, 3 sphere */
export type BodyType = 1 | 2 | 3;

export interface Material { key: string; density: number; rgb: readonly [number, number, number] }

/** kg/m³ and the colour of each material; the catalogue key names it */
export const MATERIALS: readonly Material[] = [
  { key: 'density.int.wood', density: 700, rgb: [218, 173, 133] },
  { key: 'density.int.ice', density: 916, rgb: [240, 240, 255] },
  { key: 'density.int.plastic', density: 1175, rgb: [160, 200, 250] },
  { key: 'density.int.aluminum', density: 2700, rgb: [190, 190, 190] },
  { key: 'density.int.iron', density: 7870, rgb: [160, 50, 10] },
];

export const SCALE_MIN = 0.5, SCALE_MAX = 2.0, SCALE_STEP = 0.5;
/** layers of the level computation at most; more than the 1280 of the widest body, and a bound if a body ever filled the tank */
export const MAX_LAYERS = 8000;
/** damping of the water on the immersed part, per second and per unit of immersed fraction */
const WATER_DAMPING = 5;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The immersed body: its centre of mass, shape, size, material, and the fraction of it above the surface. */
export class TankBody {
  readonly mass = new Mass();
  readonly defaultSize = new V2(0.4, 0.6);
  /** width and height, m; a box is as deep as it is high */
  readonly size = new V2(0.4, 0.6);
  type: BodyType = 1;
  scale = 1.0;
  materialIndex = 2;
  /** fraction of the body's height above the liquid surface, 0..1, from the last level computation */
  topRatio = 0.5;
  /** set by the owner while the user drags the body; targetY is then the pointer's height */
  dragging = false;
  targetY = 0;

  constructor() { this.setType(1); }

  get material(): Material { return MATERIALS[this.materialIndex]; }

  setType(type: BodyType): void {
    this.type = type;
    this.setScale(this.scale);
  }

  /** Size by the shape at this scale; the mass follows as volume × density. Centre and speed stay. */
  setScale(scale: number): void {
    this.scale = scale;
    if (this.type === 1) this.size.set(this.defaultSize.x * scale, this.defaultSize.y);
    else this.size.set(this.defaultSize.x * scale, this.defaultSize.x * scale);
    this.mass.mass = this.calculateVolume() * this.material.density;
  }

  setMaterialIndex(index: number): void {
    if (!MATERIALS[index]) return;
    this.materialIndex = index;
    this.setScale(this.scale);
  }

  /** Volume of the sphere between heights h1 and h2 above its lowest point, m³. */
  calculateSphereVolume(h1: number, h2: number): number {
    const r = this.size.x / 2;
    return Math.PI * ((r * h2 * h2 - (h2 * h2 * h2) / 3) - (r * h1 * h1 - (h1 * h1 * h1) / 3));
  }

  calculateVolume(): number {
    const { x, y } = this.size;
    return this.type === 3 ? (4 / 3) * Math.PI * (x / 2) ** 3 : x * y * y;
  }

  /** The part below the surface: a share of a box, a cap of the sphere. */
  calculateBottomVolume(): number {
    const t = this.topRatio;
    return this.type === 3 ? this.calculateSphereVolume(0, (1 - t) * this.size.x) : this.calculateVolume() * (1 - t);
  }

  /** Area that the surface friction acts on: the box's cross-section, the sphere's disc. */
  calculateFrictionArea(): number {
    return this.type === 3 ? Math.PI * (this.size.x / 2) ** 2 : this.size.x * this.size.y;
  }
}

export class LiquidTank {
  /** the liquid's width and the tank's height, and its depth, m */
  readonly containerSize = new V2(1.0, 1.2);
  readonly containerSizeZ = 1.0;
  readonly defaultLiquidHeight = 0.6;
  liquidHeight = 0.6;
  /** kg/m³ */
  liquidDensity = 1000;
  /** m/s² */
  gravity = -10.0;
  calculateForces = true;
  readonly entity = new TankBody();

  constructor(readonly mode: TankMode) {}

  /** dt = 0.0004 × mean frame time (ms): the tank runs at 0.4 of real time, at most 0.05 s a frame. */
  frameStep(averageDeltaMs: number): number {
    if (!(averageDeltaMs > 0) || !Number.isFinite(averageDeltaMs)) return 0;
    return Math.min(0.0004 * averageDeltaMs, 0.05);
  }

  setCalculateForces(on: boolean): void {
    this.calculateForces = on;
    this.entity.mass.vel.set(0, 0);
  }

  operate(dt: number): void {
    this.entity.mass.init();
    this.simulate(dt);
  }

  /** One step of the body: pull, weight, surface friction, water drag, buoyancy, then floor, ceiling and level. */
  private simulate(dt: number): void {
    const b = this.entity, m = b.mass, g = this.gravity, h = b.size.y;
    const vy = m.vel.y;
    let fy = 0;
    if (!this.calculateForces) {
      if (b.dragging) m.pos.y = b.targetY;
    } else {
      if (b.dragging) fy += (clamp(600 * (b.targetY - m.pos.y), -400, 400) - g - 20 * vy) * m.mass;
      fy += g * m.mass;
      if (b.topRatio > 0) fy += -2 * vy * b.calculateFrictionArea();
      fy += -WATER_DAMPING * vy * m.mass * (1 - b.topRatio);
      fy += -g * this.liquidDensity * b.calculateBottomVolume();
      m.force.set(0, fy);
      m.simulate(dt);
      m.pos.x = 0;
      m.vel.x = 0;
    }
    if (m.pos.y < h / 2) { m.pos.y = h / 2; m.vel.y *= -0.4; }
    if (m.pos.y > 1.5 - h / 2) { m.pos.y = 1.5 - h / 2; m.vel.y = 0; }
    this.updateLiquidHeight();
  }

  /** The level found layer by layer until the water above the undisturbed level holds the displaced volume. */
  updateLiquidHeight(): void {
    const b = this.entity, { x, y: height } = b.size;
    const A = this.containerSize.x * this.containerSizeZ;
    const dh = height / 2000;
    const h1 = clamp(this.defaultLiquidHeight - (b.mass.pos.y - height / 2), 0, height);
    const sphere = b.type === 3;
    const v1 = sphere ? b.calculateSphereVolume(0, h1) : x * height * h1;
    let h2 = 0, v2 = 0;
    for (let n = 0; v2 < v1 && n < MAX_LAYERS; n++) {
      let layer = A * dh;
      if (h2 < height - h1) layer -= sphere ? b.calculateSphereVolume(h1 + h2, h1 + h2 + dh) : x * height * dh;
      v2 += layer;
      h2 += dh;
    }
    this.liquidHeight = this.defaultLiquidHeight + h2;
    b.topRatio = clamp(1 - (h1 + h2) / height, 0, 1);
  }

  /** h = rise of the level, m; V' = x y h, m³ */
  get rise(): number { return this.liquidHeight - this.defaultLiquidHeight; }
  get measuredVolume(): number { return this.containerSize.x * this.containerSizeZ * this.rise; }

  massText(): string { return `m=${formatRounded(this.entity.mass.mass, 1)} kg`; }
  volumeText(): string { return ` V' = ${formatRounded(this.measuredVolume, 3)} m³`; }
  /** The density only once the body is wholly under: mass over its exact immersed volume. */
  densityText(): string {
    const b = this.entity;
    const v = b.calculateBottomVolume();
    return `d = m/V' = ${b.topRatio === 0 && v > 0 ? `${formatRounded(b.mass.mass / v, 3)} kg/m³` : '?'}`;
  }
  riseText(): string { return `h=${formatRounded(this.rise * 100, 1)} cm`; }
  tankWidthText(): string { return `x=${formatRounded(this.containerSize.x * 100, 1)} cm`; }
  tankDepthText(): string { return `y=${formatRounded(this.containerSizeZ * 100, 1)} cm`; }
  xyhText(): string { return `V' = xyh = ${formatRounded(this.measuredVolume, 3)} m³`; }

  /** The dimension labels of the body beside the tank (width, depth, height; a sphere has its radius only). */
  dimensionTexts(): string[] {
    const b = this.entity, cm = (v: number) => `${formatRounded(v * 100, 1)} cm`;
    if (b.type === 3) return [`r = ${cm(b.size.x / 2)}`];
    if (b.type === 2) return [`a=${cm(b.size.x)}`, 'a', 'a'];
    return [`a=${cm(b.size.x)}`, `b=${cm(b.size.y)}`, `c=${cm(b.size.y)}`];
  }

  formulaText(): string {
    const prefix = ['V = abc = ', 'V = a³ = ', 'V = (4/3) π r³ = '][this.entity.type - 1];
    return `${prefix}${formatRounded(this.entity.calculateVolume(), 3)} m³`;
  }
}
