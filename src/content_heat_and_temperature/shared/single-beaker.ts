// A beaker of 100 particles on a burner with a Celsius thermometer and its graph: the set-up two heat simulations share.
import { V2 } from '../../kit/v2';
import type { RandomSource } from '../../topic-kit/random';
import { BeakerModel, BurnerModel, ThermometerModel, CELSIUS } from './lab/model';

export class SingleBeakerModel {
  /** s since the start or the last reset: the graph's time axis */
  simTime = 0;
  readonly bunsenBurner = new BurnerModel();
  readonly beaker: BeakerModel;
  readonly thermometer = new ThermometerModel();

  /** Burner (2 × 1) under a 2 × 2 beaker at the origin; the graph's origin at (1.3, −0.8), right of the beaker. */
  constructor(random: RandomSource) {
    this.bunsenBurner.pos = new V2(0, -1.7);
    this.bunsenBurner.size = new V2(2, 1);
    this.beaker = new BeakerModel(100, random);
    this.beaker.setSize(new V2(2, 2));
    const th = this.thermometer;
    th.unitType = CELSIUS;
    th.displayAtTop = true;
    th.graphPlotPos = new V2(1.3, -0.8);
    th.size = new V2(0.5, 2);
  }

  /** The graph and its time restart; temperature and heater level stay. */
  reset(): void {
    this.simTime = 0;
    this.thermometer.graphPlot.clear();
  }

  /** One step: the graph's sample, then the beaker's heat balance, which writes the thermometer. */
  operate(dt: number): void {
    this.simTime += dt;
    this.thermometer.simulate(dt, this.simTime);
    this.beaker.simulate(dt, this.bunsenBurner, this.thermometer);
  }
}
