// The temperature simulation: a heated beaker of 100 particles that bounce off the thermometer's bulb; its graph and N.
import { V2 } from '../../../kit/v2';
import { mathRandom, type RandomSource } from '../../../topic-kit/random';
import { SingleBeakerModel } from '../../shared/single-beaker';

/** Fixed simulated time per frame, s: one simulated second per second at 100 frames per second. */
export const TEMPERATURE_TIME_STEP = 0.01;

export class TemperatureModel extends SingleBeakerModel {
  constructor(random: RandomSource = mathRandom) {
    super(random);
    const b = this.beaker;
    // the thickness before the content height, whose scatter then uses it
    b.glassThickness = new V2(0.16, 0.2);
    b.setContentHeight(1.4);
    b.kHeat1 = 0.01;
    b.kHeat2 = 0.9;
    const th = this.thermometer;
    th.pos = new V2(-0.5, 0.5);
    th.graphPlotSize = new V2(3.0, 2.0);
    th.graphPlot.max = new V2(20.0, 100.0);
    th.graphPlot.gridSize = new V2(2.0, 20.0);
  }

  increaseHeatLevel(): void { this.bunsenBurner.stepLevel(1); }
  decreaseHeatLevel(): void { this.bunsenBurner.stepLevel(-1); }

  /** One step, then the particles that entered the bulb are put back on its edge. */
  operate(dt: number): void {
    super.operate(dt);
    this.bounceOffBulb();
  }

  /** Radius of the bulb: half the thermometer's width. */
  get bulbRadius(): number { return this.thermometer.size.x / 2; }

  /** Centre of the bulb in the beaker's content frame: 2 × thermometer − beaker + (0.5, −0.45). */
  bulbCentre(): V2 {
    return this.thermometer.pos.mult(2).subt(this.beaker.pos).add(new V2(0.5, -0.45));
  }

  /** A particle inside the bulb goes onto its edge and leaves along the outward normal at its speed. */
  private bounceOffBulb(): void {
    const rho = this.bulbRadius;
    const c = this.bulbCentre();
    for (const m of this.beaker.masses) {
      const dx = m.pos.x - c.x, dy = m.pos.y - c.y;
      if (Math.abs(dx) > rho || Math.abs(dy) > rho) continue;
      const r = Math.sqrt(dx * dx + dy * dy);
      if (r > rho) continue;
      if (r === 0) {
        // no direction to leave along: it waits for its next velocity refresh
        m.vel.set(0, 0);
        continue;
      }
      const ux = dx / r, uy = dy / r;
      const speed = m.vel.length();
      m.pos.set(m.pos.x + ux * (rho - r), m.pos.y + uy * (rho - r));
      m.vel.set(ux * speed, uy * speed);
    }
  }

  /** N: the nearest whole number to 10 √T (T in K). */
  particleCount(): number {
    return Math.round(10 * Math.sqrt(Math.max(0, this.beaker.temperature)));
  }

  nLabel(): string { return `N = ${this.particleCount()}`; }
}
