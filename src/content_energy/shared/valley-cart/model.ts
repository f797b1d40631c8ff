// Valley model: a cart in a closed case with air particles, kept to an energy account every step.
import { V2 } from '../../../kit/v2';
import { Mass } from '../../../kit/mechanics-util';
import { applyDragPull, holdToTrack } from '../track-cart';
import type { RandomSource } from '../../../topic-kit/random';

/** 1 conservation of energy (vacuum at first, bars), 2 energy transform (always air, plots) */
export type ValleyMode = 1 | 2;

export const SURFACE_X1 = 3.0;
export const SURFACE_X2 = 15.0;
export const SURFACE_Y2 = 3.0;
export const RIDE_HEIGHT = 2.3;
/** inside of the case: walls at x = ±28, lid underside at y = 14 */
const BOX_SIZE = new V2(56, 14);
export const END_STOP = BOX_SIZE.x / 2 - 4;
const PARTICLE_COUNT = 30;
const DEFAULT_AIR_ENERGY = 3000;
const MAX_AIR_ENERGY = 20000;
/** bumper springs: free length 3, stiffness 5000 N per unit, reaching 6 from the cart's centre */
const SPRING_LENGTH = 3;
const SPRING_K = 5000;
/** mode-2 plots: 12 time units, a sample every 0.06 */
const PLOT_TIME = 12;
const PLOT_SPACING = PLOT_TIME / 200;
export const PLOT_SCALE = 0.0003;
const PLACEMENT_ATTEMPTS = 100;

const PERIOD = (SURFACE_X2 - SURFACE_X1);

export function getSurfaceY(x: number): number {
  const a = Math.abs(x);
  if (a < SURFACE_X1) return 0;
  if (a > SURFACE_X2) return SURFACE_Y2;
  return SURFACE_Y2 * (1 - Math.cos((a - SURFACE_X1) * Math.PI / PERIOD)) / 2;
}

export function getSurfaceSlope(x: number): number {
  const a = Math.abs(x);
  if (a < SURFACE_X1 || a > SURFACE_X2) return 0;
  const s = (SURFACE_Y2 / 2) * (Math.PI / PERIOD) * Math.sin((a - SURFACE_X1) * Math.PI / PERIOD);
  return x < 0 ? -s : s;
}

export function getSurfaceNormal(x: number): V2 {
  const s = getSurfaceSlope(x);
  const l = Math.sqrt(s * s + 1);
  return new V2(-s / l, 1 / l);
}

export class ValleyModel {
  readonly mode: ValleyMode;
  gravity = -300.0;
  readonly cart = new Mass();
  spring1Length = 2.0;
  spring2Length = 2.0;
  springPotentialEnergy = 0;
  readonly air: Mass[] = [];
  totalEnergy = 0;
  airEnergy = 0;
  vacuum: boolean;
  simTime = 0;
  dragging = false;
  dragTargetX = 0;
  prevDragging = false;
  readonly airSeries: V2[] = [];
  readonly vehicleSeries: V2[] = [];
  /** counts every change to the two series (a sample added, the series started again) */
  seriesRevision = 0;
  private readonly random: RandomSource;

  constructor(mode: ValleyMode, random: RandomSource) {
    this.mode = mode;
    this.random = random;
    this.vacuum = mode === 1;
    this.cart.mass = 10.0;
    for (let i = 0; i < PARTICLE_COUNT; i++) this.air.push(new Mass());
    this.reset();
  }

  reset(): void {
    this.cart.pos.set(0, RIDE_HEIGHT);
    this.cart.vel.set(30, 0);
    for (const p of this.air) {
      p.mass = 0.5;
      this.placeParticle(p);
      p.vel.set(0, 0);
    }
    this.simTime = 0;
    this.initEnergy(true);
  }

  /** A random place above the track; after a bounded number of draws, a height drawn above it. */
  private placeParticle(p: Mass): void {
    for (let i = 0; i < PLACEMENT_ATTEMPTS; i++) {
      const x = (this.random() - 0.5) * BOX_SIZE.x;
      const y = this.random() * BOX_SIZE.y;
      if (y > getSurfaceY(x)) { p.pos.set(x, y); return; }
    }
    const x = (this.random() - 0.5) * BOX_SIZE.x;
    const h = getSurfaceY(x);
    p.pos.set(x, h + (BOX_SIZE.y - h) * (0.5 + 0.5 * this.random()));
  }

  /** E_k = ½·m·|v|² */
  kineticEnergy(): number { return 0.5 * this.cart.mass * this.cart.vel.lengthSquared(); }
  /** E_p = -g·m·(y - 2.3) plus the energy of a pressed bumper spring */
  potentialEnergy(): number {
    return -this.gravity * this.cart.mass * (this.cart.pos.y - RIDE_HEIGHT) + this.springPotentialEnergy;
  }
  /** the kinetic share the account leaves over: total - air - P (negative while a drag lifts the cart) */
  accountKinetic(): number { return this.totalEnergy - this.airEnergy - this.potentialEnergy(); }
  loadHeight(): number { return Math.max(0, 0.2 * (this.cart.mass - 10)); }

  setVacuum(vacuum: boolean): void {
    this.vacuum = vacuum;
    this.initEnergy(true);
  }

  setCarMass(mass: number): void {
    if (!(mass > 0)) return;
    this.cart.mass = mass;
    this.initEnergy(false);
  }

  /** Opens a new account from the present state; the air may get its starting energy back. */
  initEnergy(setDefaultAirEnergy: boolean): void {
    if (setDefaultAirEnergy && !this.vacuum) this.airEnergy = DEFAULT_AIR_ENERGY;
    if (this.vacuum) this.airEnergy = 0;
    this.totalEnergy = this.airEnergy + this.kineticEnergy() + this.potentialEnergy();
    if (this.airEnergy > MAX_AIR_ENERGY) {
      this.airEnergy = MAX_AIR_ENERGY;
      this.totalEnergy = this.airEnergy + this.kineticEnergy() + this.potentialEnergy();
    }
    this.simTime = 0;
    this.airSeries.length = 0;
    this.vehicleSeries.length = 0;
    this.seriesRevision++;
  }

  /** One frame: forces, motion, then the energy bookkeeping. */
  step(dt: number): void {
    this.cart.init();
    for (const p of this.air) p.init();
    this.solve();
    this.simulate(dt);
    this.conserve(dt);
  }

  private solve(): void {
    const cart = this.cart;
    cart.force.y += this.gravity * cart.mass;
    this.springPotentialEnergy = 0;
    const wall = BOX_SIZE.x / 2;
    const reach = SPRING_LENGTH + 3;
    const dLeft = (cart.pos.x - reach) + wall;
    if (dLeft < 0) {
      this.spring1Length = SPRING_LENGTH + dLeft;
      this.springPotentialEnergy = 0.5 * SPRING_K * dLeft * dLeft;
      cart.force.x += -SPRING_K * dLeft;
    } else this.spring1Length = SPRING_LENGTH;
    const dRight = wall - (cart.pos.x + reach);
    if (dRight < 0) {
      this.spring2Length = SPRING_LENGTH + dRight;
      this.springPotentialEnergy = 0.5 * SPRING_K * dRight * dRight;
      cart.force.x += SPRING_K * dRight;
    } else this.spring2Length = SPRING_LENGTH;
    for (const p of this.air) {
      if (Math.abs(p.pos.x) > wall) { p.pos.x = Math.sign(p.pos.x) * wall; p.vel.x = -p.vel.x; }
      if (p.pos.y > BOX_SIZE.y) { p.pos.y = BOX_SIZE.y; p.vel.y = -p.vel.y; }
      const floor = getSurfaceY(p.pos.x);
      if (p.pos.y < floor) { p.pos.y = floor; p.vel.y = -p.vel.y; }
    }
  }

  private simulate(dt: number): void {
    const cart = this.cart;
    const n = getSurfaceNormal(cart.pos.x);
    const h = getSurfaceY(cart.pos.x) + RIDE_HEIGHT;
    holdToTrack(cart, n);
    if (this.dragging) applyDragPull(cart, this.dragTargetX, 300, 1000);
    cart.simulate(dt);
    cart.pos.y = h;
    if (Math.abs(cart.pos.x) > END_STOP) {
      cart.pos.x = Math.sign(cart.pos.x) * END_STOP;
      cart.vel.x = 0;
      this.initEnergy(false);
    }
    for (const p of this.air) p.simulate(dt);
    const before = this.simTime;
    this.simTime += dt;
    if (this.mode === 2 && this.simTime < PLOT_TIME
      && Math.floor(this.simTime / PLOT_SPACING + 1e-9) > Math.floor(before / PLOT_SPACING + 1e-9)) {
      this.airSeries.push(new V2(this.simTime, PLOT_SCALE * this.airEnergy));
      this.vehicleSeries.push(new V2(this.simTime, PLOT_SCALE * (this.kineticEnergy() + this.potentialEnergy())));
      this.seriesRevision++;
    }
  }

  /** Hands energy to the air and sets the cart's speed so that K + P = total - air. */
  private conserve(dt: number): void {
    let transfer = 0;
    if (!this.dragging && !this.prevDragging) {
      if (!this.vacuum) transfer = this.cart.vel.length() * (this.mode === 1 ? 50 : 150);
      const k = this.kineticEnergy();
      const target = this.totalEnergy - this.airEnergy - this.potentialEnergy();
      if (k > 0) {
        if (target > 0) this.cart.vel.multT(Math.sqrt(target / k));
        else this.cart.vel.set(0, 0);
      }
    }
    if (!this.vacuum) this.rescaleAir(transfer, dt);
    if (this.prevDragging && !this.dragging) {
      this.simTime = 0;
      this.initEnergy(false);
    }
    this.prevDragging = this.dragging;
  }

  /** Gives the particles the mean speed that the air energy sets; a particle at rest starts at random. */
  private rescaleAir(transfer: number, dt: number): void {
    let s = 0;
    for (const p of this.air) s += 0.5 * p.mass * p.vel.length();
    this.airEnergy += transfer * dt;
    const factor = s > 0 ? 0.07 * Math.sqrt(Math.max(0, this.airEnergy) / s) : 0;
    for (const p of this.air) {
      if (p.vel.x === 0 && p.vel.y === 0) {
        const vx = (this.random() + 1) / 2;
        const vy = (this.random() + 1) / 2;
        p.vel.set(this.random() < 0.5 ? -vx : vx, this.random() < 0.5 ? -vy : vy);
      } else p.vel.multT(factor);
    }
  }

  /** mean speed of the particles, world units per time unit */
  meanAirSpeed(): number {
    let sum = 0;
    for (const p of this.air) sum += p.vel.length();
    return sum / this.air.length;
  }
}
