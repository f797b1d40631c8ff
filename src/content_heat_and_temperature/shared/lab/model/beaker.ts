// The laboratory beaker's physics: heat balance with the room and a burner, the phase model, pistons and particles.
import { V2 } from '../../../../kit/v2';
import { Mass } from '../../../../kit/mechanics-util';
import { mathRandom, type RandomSource } from '../../../../topic-kit/random';

/** What a beaker reads of a burner in its step. */
export interface HeatSource { firePower: number }
/** What a beaker writes into a thermometer in its step. */
export interface TemperatureSink { temperature: number }

/** Phases of the phase model. */
export const SOLID = 1, MELTING = 2, LIQUID = 3, BOILING = 4, GAS = 5;

/**
 * A glass vessel holding a liquid (or a gas under a piston) and its particles.
 * World units are the owner's; temperatures in kelvin (K); time in simulated seconds (s).
 * Particle positions live in the content frame: origin at the centre of the inner bottom, y up.
 */
export class BeakerModel {
  /** centre of the glass */
  pos = new V2(0, 0);
  /** outer width and height of the glass */
  size = new V2(1.0, 1.0);
  /** height-to-width ratio of the ellipses that show the content's round surface */
  kPerspective = 0.2;
  /** wall (x) and bottom (y) thickness */
  glassThickness = new V2(0.16, 0.26);
  /** content height above the inner bottom */
  contentHeight = 0.5;
  contentFillStyle1 = 'rgba(140, 150, 255, 0.5)';
  contentFillStyle2 = 'rgba(200, 210, 255, 0.5)';
  /** K */
  roomTemperature = 293.0;
  /** K */
  temperature = 293.0;
  /** K: lower clamp, where the particles stand still */
  minTemperature = 273.0;
  /** K: upper clamp */
  maxTemperature = 373.0;
  /** 1/s: exchange rate with the room */
  kBalance = 1.0;
  /** K/s at full power, times the particle count */
  kBunsenBurner = 5000.0;
  /** factor and exponent of the particle speed law */
  kHeat1 = 0.01;
  kHeat2 = 0.5;
  isolated = false;
  masses: Mass[] = [];
  massRadius = 0.02;
  massLineWidth = 0.002;
  massFillStyle = '#F00';
  massStrokeStyle = '#888';
  massesEnabled = true;
  hasCork = false;
  hasPiston = false;
  /** a fixed lid (true) or a piston riding on the gas (false) */
  pistonSealed = false;
  /** free piston: gas column height = T / pistonWeight × 0.03 */
  pistonWeight = 10.0;
  /** the cylinder's wall outline, content frame */
  pistonPosList: V2[] = [];
  /** phase 1..5: solid, melting, liquid, boiling, gas */
  state = LIQUID;
  stateEnabled = false;
  /** progress 0..1 of melting (state 2) or boiling (state 4) */
  statePotentialEnergyRatio = 0.0;
  /** K: melting and boiling points */
  state2Temperature = 273.0;
  state4Temperature = 373.0;
  /** 1/K: how fast net heating advances melting and boiling */
  kState2 = 0.01;
  kState4 = 0.01;
  /** content height of the liquid, kept by setContentHeight */
  state3ContentHeight = 0.5;
  state1FillStyle1 = 'rgba(210, 210, 220, 0.8)';
  state1FillStyle2 = 'rgba(240, 240, 250, 0.8)';

  constructor(numOfMasses: number, private readonly random: RandomSource = mathRandom) {
    this.setNumOfMasses(numOfMasses);
  }

  setSize(size: V2): void {
    this.size = new V2(size);
    this.reset();
  }

  setContentHeight(h: number): void {
    this.contentHeight = h;
    this.state3ContentHeight = h;
    this.reset();
  }

  setNumOfMasses(n: number): void {
    this.masses = [];
    const count = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
    for (let i = 0; i < count; i++) this.masses.push(new Mass());
    this.reset();
  }

  /** Half the inner width. */
  get innerHalfWidth(): number { return this.size.x / 2 - this.glassThickness.x; }

  /** Height of the rim above the inner bottom. */
  get rimHeight(): number { return this.size.y - this.glassThickness.y; }

  /** Scatters the particles over the content and gives them speeds of the current temperature. */
  reset(): void {
    const w = this.innerHalfWidth;
    for (const m of this.masses) m.pos.set((this.random() * 2 - 1) * w, this.random() * this.contentHeight);
    this.setTemperature(this.temperature);
  }

  /**
   * Speed factor k = T · kHeat1 · ((T − Tmin) / n)^kHeat2 (world units per second).
   * Below Tmin the power has no real value; the particles then stand still.
   */
  speedFactor(): number {
    const n = Math.max(1, this.masses.length);
    const excess = Math.max(0, this.temperature - this.minTemperature);
    const k = this.temperature * this.kHeat1 * Math.pow(excess / n, this.kHeat2);
    return Number.isFinite(k) ? k : 0;
  }

  setTemperature(t: number): void {
    this.temperature = t;
    const k = this.speedFactor();
    for (const m of this.masses) this.setVelocity(m, this.random() * k);
  }

  private setVelocity(m: Mass, speed: number): void {
    const a = this.random() * 2 * Math.PI;
    m.vel.set(Math.cos(a) * speed, Math.sin(a) * speed);
  }

  /** Turns the beaker into a cylinder; the outline follows the size and thickness at this moment. */
  createPiston(sealed: boolean): void {
    this.hasPiston = true;
    this.pistonSealed = sealed;
    const w = this.size.x, h = this.size.y, t = this.glassThickness;
    this.pistonPosList = [
      new V2(-w / 2, h), new V2(-w / 2, -t.y), new V2(w / 2, -t.y), new V2(w / 2, h),
      new V2(w / 2 - t.x, h), new V2(w / 2 - t.x, 0), new V2(-w / 2 + t.x, 0), new V2(-w / 2 + t.x, h),
    ];
  }

  /** Net heating rate r in K/s: exchange with the room plus the burner's share. */
  heatingRate(burner?: HeatSource | null): number {
    let r = 0;
    if (!this.isolated) r += this.kBalance * (this.roomTemperature - this.temperature);
    if (burner) {
      let q = this.kBunsenBurner * burner.firePower / Math.max(1, this.masses.length);
      // an empty cylinder (the gas phase under a piston) would divide by zero: its heat is taken whole
      if (this.hasPiston && this.contentHeight > 0) q /= this.contentHeight;
      r += q;
    }
    return r;
  }

  /** One step of dt simulated seconds (explicit Euler). */
  simulate(dt: number, burner?: HeatSource | null, thermometer?: TemperatureSink | null): void {
    const r = this.heatingRate(burner);
    if (this.stateEnabled) this.stepPhase(r, dt);
    else this.temperature += r * dt;
    this.temperature = Math.min(this.maxTemperature, Math.max(this.minTemperature, this.temperature));
    if (thermometer) thermometer.temperature = this.temperature;
    if (this.hasPiston && !this.pistonSealed) this.contentHeight = this.temperature / this.pistonWeight * 0.03;
    if (this.massesEnabled) this.moveParticles(dt);
  }

  /** The phase model: plateaus at the melting and boiling points while the heat goes into the change. */
  private stepPhase(r: number, dt: number): void {
    const s = this.state;
    this.massesEnabled = s > SOLID;
    this.contentHeight = s === GAS ? 0
      : s === BOILING ? this.state3ContentHeight * (1 - this.statePotentialEnergyRatio)
        : this.state3ContentHeight;
    if (s === MELTING) this.statePotentialEnergyRatio += this.kState2 * r * dt;
    else if (s === BOILING) this.statePotentialEnergyRatio += this.kState4 * r * dt;
    else {
      const t1 = this.temperature;
      this.temperature += r * dt;
      const t2 = this.temperature;
      if (s === SOLID && t1 < this.state2Temperature && this.state2Temperature <= t2) {
        this.enter(MELTING, this.state2Temperature, 0);
      } else if (s === LIQUID && t1 < this.state4Temperature && this.state4Temperature <= t2) {
        this.enter(BOILING, this.state4Temperature, 0);
      } else if (s === LIQUID && t1 >= this.state2Temperature && this.state2Temperature > t2) {
        this.enter(MELTING, this.state2Temperature, 1);
      } else if (s === GAS && t1 >= this.state4Temperature && this.state4Temperature > t2) {
        this.enter(BOILING, this.state4Temperature, 1);
      }
    }
    if (this.statePotentialEnergyRatio > 1) {
      this.statePotentialEnergyRatio = 0;
      this.state += 1;
    } else if (this.statePotentialEnergyRatio < 0) {
      this.statePotentialEnergyRatio = 0;
      this.state -= 1;
    }
  }

  private enter(state: number, temperature: number, ratio: number): void {
    this.state = state;
    this.temperature = temperature;
    this.statePotentialEnergyRatio = ratio;
  }

  /** Lower and upper height of the particles' region, content frame. */
  particleRegion(): { low: number; high: number } {
    if (this.stateEnabled && (this.state === BOILING || this.state === GAS)) {
      const high = this.hasCork ? this.rimHeight - 0.1 * this.size.y : this.rimHeight;
      return { low: this.contentHeight, high };
    }
    return { low: 0, high: this.contentHeight };
  }

  /** A tenth of the particles take speeds of the temperature; all move and bounce off the region's sides. */
  private moveParticles(dt: number): void {
    const k = this.speedFactor();
    const { low, high } = this.particleRegion();
    const w = this.innerHalfWidth;
    for (const m of this.masses) {
      if (this.random() < 0.1) this.setVelocity(m, (1 + this.random()) * 0.5 * k);
      const p = m.pos, v = m.vel;
      p.x += v.x * dt;
      p.y += v.y * dt;
      if (p.x > w) { p.x = w; v.x = -v.x; }
      if (p.x < -w) { p.x = -w; v.x = -v.x; }
      if (p.y > high) { p.y = high; v.y = -v.y; }
      if (p.y < low) { p.y = low; v.y = -v.y; }
    }
  }

  /** World point of a content-frame point. */
  toWorld(p: V2): V2 {
    return new V2(this.pos.x + p.x, this.pos.y - this.size.y / 2 + this.glassThickness.y + p.y);
  }

  /** Content-frame point of a world point. */
  toContent(p: V2): V2 {
    return new V2(p.x - this.pos.x, p.y - (this.pos.y - this.size.y / 2 + this.glassThickness.y));
  }
}
