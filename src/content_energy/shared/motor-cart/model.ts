// Motor cart model: a wound spring motor drives a cart that lifts a 1 kg weight over two pulleys.
import { Mass } from '../../../kit/mechanics-util';
import { formatRounded } from '../../../topic-kit/readout';

/** 1 energy, 2 power (with a stopwatch), 3 efficiency (with a friction level) */
export type EnergyCartMode = 1 | 2 | 3;

export const MAX_FRICTION_LEVEL = 3;

export class EnergyCartModel {
  readonly mode: EnergyCartMode;
  /** acceleration of gravity, m/s² (negative: down) */
  gravity = -10.0;
  /** the weight, kg; its x is fixed at -2.2 m and its y is the height h */
  readonly weight = new Mass();
  /** the cart: position (x, 0) m, velocity m/s, force N, mass 10 kg */
  readonly cart = new Mass();
  /** turns the learner winds the motor to */
  targetSpringRotation = 3.0;
  /** turns left in the motor now */
  springRotation = 3.0;
  springRotationAtStart = 0.0;
  paused = true;
  /** simulated seconds since the run started */
  simTime = 0.0;
  /** friction level in the motor, 0 .. 3 */
  friction = 0;

  constructor(mode: EnergyCartMode) {
    this.mode = mode;
    this.weight.mass = 1.0;
    this.weight.pos.set(-2.2, 0);
    this.cart.mass = 10.0;
    this.reset();
  }

  /** height of the weight above the floor, m (always the cart's travel) */
  get height(): number { return this.weight.pos.y; }

  /** energy stored in the motor for the set amount R: E0 = ½·R²/10·20 = R² J */
  get storedEnergy(): number {
    const r = this.targetSpringRotation;
    return 0.5 * r * r / 10 * 20;
  }

  /** potential energy the weight has gained: E = m·|g|·h = 10·h J */
  get gainedEnergy(): number { return -this.height * this.gravity * this.weight.mass; }

  /** true once a run has ended with the weight raised */
  get hasResult(): boolean { return this.height > 0 && this.paused; }

  reset(): void {
    this.paused = true;
    this.simTime = 0;
    this.cart.pos.set(0, 0);
    this.cart.vel.set(0, 0);
    this.weight.pos.y = 0;
  }

  start(): void {
    this.springRotation = this.targetSpringRotation;
    this.springRotationAtStart = this.targetSpringRotation;
    this.cart.pos.set(0, 0);
    this.cart.vel.set(0, 0);
    this.paused = false;
    this.simTime = 0;
  }

  /** A new amount stops any run, drops the weight and lets the motor wind to it. */
  setTargetRotation(turns: number): void {
    this.reset();
    this.targetSpringRotation = turns;
  }

  setFriction(level: number): void {
    this.friction = Math.min(MAX_FRICTION_LEVEL, Math.max(0, Math.round(level)));
  }

  /** One step of dt simulated seconds. */
  step(dt: number): void {
    const cart = this.cart;
    cart.init();
    if (!this.paused) {
      // The motor unwinds 10 turns per metre of travel.
      this.springRotation = Math.max(0, this.springRotationAtStart - 10 * cart.pos.x);
      // F = m_w·g + 20 N per turn left, less 10·level·v of friction while the motor drives.
      let f = this.weight.mass * this.gravity + 20 * this.springRotation;
      if (this.springRotation > 0) f += -10 * this.friction * cart.vel.x;
      cart.force.x += f;

      const e0 = this.storedEnergy;
      const e = this.gainedEnergy; // from the height of the previous step
      cart.simulate(dt);
      this.simTime += dt;
      // The weight never gains more than the motor stored.
      if (e > e0) cart.pos.x = e0 / 10;
      // The step may overshoot by one frame; the promised ceiling holds for what is shown.
      if (cart.pos.x > e0 / 10) cart.pos.x = e0 / 10;
      if (cart.vel.x <= 0) {
        this.paused = true;
        cart.vel.x = 0;
        if (this.friction === 0) cart.pos.x = e0 / 10;
      }
    }
    if (cart.pos.x < 0) cart.pos.x = 0;
    this.weight.pos.y = cart.pos.x;
    if (this.paused && cart.pos.x === 0) this.windMotor(dt);
  }

  /** After a reset the motor winds towards the set amount at 3·d turns/s, |d| in 0.5 .. 2. */
  private windMotor(dt: number): void {
    const gap = this.targetSpringRotation - this.springRotation;
    if (gap === 0) return;
    let d = Math.max(-2, Math.min(2, gap));
    if (d > 0 && d < 0.5) d = 0.5;
    if (d < 0 && d > -0.5) d = -0.5;
    const next = this.springRotation + 3 * d * dt;
    const passed = gap > 0 ? next >= this.targetSpringRotation : next <= this.targetSpringRotation;
    this.springRotation = passed ? this.targetSpringRotation : next;
  }

  /** The energy line of modes 1 and 2. */
  energyText(): string { return `E = m g h = ${formatRounded(this.gainedEnergy, 1)} J`; }
  heightText(): string { return `h = ${formatRounded(this.height, 2)} m`; }
  timeText(): string { return `t = ${formatRounded(this.simTime, 2)} s`; }
  /** P = E / t; only asked for once a run has raised the weight, so t > 0. */
  powerText(): string {
    const p = this.simTime > 0 ? this.gainedEnergy / this.simTime : 0;
    return `P = E / t = ${formatRounded(p, 2)} W`;
  }
  initialEnergyValue(): string { return ` E = ${formatRounded(this.storedEnergy, 1)} J`; }
  workValue(): string { return ` W = m g h = ${formatRounded(this.gainedEnergy, 1)} J`; }
  /** efficiency in percent; the stored energy is never 0 where it is shown (amount at least 1) */
  efficiencyValue(): string {
    const e0 = this.storedEnergy;
    return ` W / E = ${e0 > 0 ? formatRounded(this.gainedEnergy / e0 * 100, 0) : '0'}`;
  }
}
