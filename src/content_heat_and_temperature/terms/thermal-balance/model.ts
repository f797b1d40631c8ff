// Thermal balance: three beakers joined by two metal rods, the third over a burner; one shared temperature graph.
import { V2 } from '../../../kit/v2';
import { frameStep } from '../../../topic-kit/frame-step';
import { mathRandom, type RandomSource } from '../../../topic-kit/random';
import { BeakerModel, BurnerModel, CELSIUS, HeatRodModel, ThermometerModel } from '../../shared/lab/model';

/** Per beaker: centre x, particle count (its heat capacity), surface and body colours (null: the beaker's own). */
const BEAKERS: ReadonlyArray<{ x: number; n: number; colours: [string, string] | null }> = [
  { x: -4.0, n: 10, colours: null },
  { x: -1.0, n: 10, colours: ['rgba(180, 255, 50, 0.5)', 'rgba(240, 255, 110, 0.5)'] },
  { x: 5.5, n: 36, colours: ['rgba(255, 180, 50, 0.5)', 'rgba(255, 240, 110, 0.5)'] },
];

/** How far the second rod's ends rise out of the water when it is lifted, world units. */
const ROD_LIFT = 0.3;
/** K: where every beaker starts and where a reset puts it back */
const START_TEMPERATURE = 293.0;

export class ThermalBalanceModel {
  /** s of simulated time since the start or the last reset */
  simTime = 0.0;
  readonly bunsenBurner = new BurnerModel();
  /** whether the second rod stands in the water */
  heatRodConnected = true;
  readonly beakers: BeakerModel[];
  readonly thermometers: ThermometerModel[];
  readonly heatRods: [HeatRodModel, HeatRodModel];

  constructor(random: RandomSource = mathRandom) {
    this.bunsenBurner.pos = new V2(5.5, -1.7);
    this.bunsenBurner.size = new V2(2.0, 1.0);
    this.beakers = BEAKERS.map(({ x, n, colours }) => {
      const b = new BeakerModel(n, random);
      b.pos = new V2(x, 0.0);
      b.setSize(new V2(2, 2));
      b.glassThickness = new V2(0.16, 0.2);
      b.setContentHeight(n * 0.04);
      b.kBunsenBurner = 20.0;
      b.kBalance = 0.005;
      b.massesEnabled = false;
      if (colours) [b.contentFillStyle1, b.contentFillStyle2] = colours;
      return b;
    });
    this.thermometers = this.beakers.map((b, i) => {
      const t = new ThermometerModel();
      t.pos = b.pos.add(new V2(0, 0.3));
      t.size = new V2(0.6, 2.4);
      t.unitType = CELSIUS;
      t.displayAtTop = true;
      t.graphPlotPos = new V2(-5.0, 2.0);
      t.graphPlotSize = new V2(9.0, 2.5);
      const g = t.graphPlot;
      g.min = new V2(0, 0);
      g.max = new V2(240.0, 70.0);
      g.gridSize = new V2(10.0, 10.0);
      g.lineWidth = 0.07;
      g.axisLineWidth = 0.014;
      g.strokeStyle = b.contentFillStyle1;
      // one grid and one pair of axes under the three curves
      g.gridVisible = i === 0;
      g.axisVisible = i === 0;
      return t;
    });
    this.heatRods = [this.rodBetween(0), this.rodBetween(1)];
  }

  /** A rod from beaker k to beaker k + 1; each end dips 0.2 below its water surface, both tops at y 1.1. */
  private rodBetween(k: number): HeatRodModel {
    const a = this.beakers[k], b = this.beakers[k + 1];
    const h1 = a.contentHeight, h2 = b.contentHeight;
    const r = new HeatRodModel();
    r.pos1 = a.pos.add(new V2(0.5, -1.0 + h1));
    r.height1 = 2.1 - h1;
    r.pos2 = b.pos.add(new V2(-0.5, -1.0 + h2));
    r.height2 = 2.1 - h2;
    r.radius = 0.3;
    r.kBalance = 0.5;
    return r;
  }

  /** dt (s) of a frame: 0.008 × the mean frame time (ms), at most 0.8: eight times real time. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.008, 0.8); }

  /** Time and temperatures start again, the graphs are cleared; the rod and the burner stay as they are. */
  reset(): void {
    this.simTime = 0.0;
    for (const b of this.beakers) b.temperature = START_TEMPERATURE;
    for (const t of this.thermometers) t.reset();
  }

  /** "Furnace on, metal up": the second rod leaves the water and the burner goes to full power. */
  heatRodUp(): void {
    this.heatRodConnected = false;
    this.bunsenBurner.firePower = 1.0;
  }

  /** "Metal down, furnace off". */
  heatRodDown(): void {
    this.heatRodConnected = true;
    this.bunsenBurner.firePower = 0.0;
  }

  /** One step: the beakers' own balance (the third over the burner), the graphs, then the rods' exchange. */
  operate(dt: number): void {
    this.simTime += dt;
    this.beakers.forEach((b, i) => b.simulate(dt, i === 2 ? this.bunsenBurner : null, this.thermometers[i]));
    for (const t of this.thermometers) t.simulate(dt, this.simTime);
    const [b0, b1, b2] = this.beakers;
    const [rod0, rod1] = this.heatRods;
    rod0.simulate(dt, b0, b1);
    const lift = this.heatRodConnected ? 0.0 : ROD_LIFT;
    if (this.heatRodConnected) rod1.simulate(dt, b1, b2);
    rod1.pos1.y = rod0.pos2.y + lift;
    rod1.pos2.y = rod0.pos2.y + (b2.contentHeight - b1.contentHeight) + lift;
  }
}
