// The change-of-state simulation: a corked beaker of water with phases on a burner that becomes a cooler below its lowest level.
import { V2 } from '../../../kit/v2';
import { mathRandom, type RandomSource } from '../../../topic-kit/random';
import { BeakerModel, BurnerModel, ThermometerModel, stepSharedHeatLevel, CELSIUS } from '../lab/model';

/** The heater level that cools: it takes the place of 0. */
export const COOLING_LEVEL = -0.5;

export class ChangeOfStateModel {
  /** s since the start or the last reset: the graph's time axis */
  simTime = 0;
  readonly bunsenBurner = new BurnerModel();
  readonly beaker: BeakerModel;
  readonly thermometer = new ThermometerModel();

  constructor(random: RandomSource = mathRandom) {
    const burner = this.bunsenBurner;
    burner.pos = new V2(0, -1.7);
    burner.size = new V2(2, 1);
    burner.firePower = COOLING_LEVEL;
    const b = new BeakerModel(100, random);
    b.setSize(new V2(2, 2));
    b.setContentHeight(0.4);
    b.hasCork = true;
    b.stateEnabled = true;
    b.minTemperature = 223;
    b.maxTemperature = 423;
    b.kBalance = 0.1;
    b.kBunsenBurner = 2000;
    b.kHeat1 = 0.001;
    b.kHeat2 = 1.5;
    b.massFillStyle = '#AAF';
    this.beaker = b;
    const th = this.thermometer;
    th.pos = new V2(-0.5, 0.3);
    th.size = new V2(0.5, 2);
    th.unitType = CELSIUS;
    th.displayAtTop = true;
    th.minTemperature = b.minTemperature - 10;
    th.maxTemperature = b.maxTemperature + 10;
    th.graphPlotPos = new V2(1.3, -0.8);
    th.graphPlotSize = new V2(3.5, 2);
    th.graphPlot.min = new V2(0, -40);
    th.graphPlot.max = new V2(60, 140);
    th.graphPlot.gridSize = new V2(5, 20);
  }

  /** dt = 0.0006 × the mean frame time in ms (0.6 of real time), at most 0.05 s. */
  static timeStep(averageDeltaTimeMs: number): number {
    return Number.isFinite(averageDeltaTimeMs) ? Math.min(0.05, Math.max(0, 0.0006 * averageDeltaTimeMs)) : 0;
  }

  /** The graph and its time restart; temperature, phase and level stay. */
  reset(): void {
    this.simTime = 0;
    this.thermometer.graphPlot.clear();
  }

  /** A level of exactly 0 never persists: it becomes the cooling level. */
  setFirePower(level: number): void {
    this.bunsenBurner.firePower = level === 0 ? COOLING_LEVEL : level;
  }

  increaseHeatLevel(): void { this.stepLevel(1); }
  decreaseHeatLevel(): void { this.stepLevel(-1); }

  private stepLevel(direction: 1 | -1): void {
    stepSharedHeatLevel([this.bunsenBurner], direction, (l) => (l === 0 ? COOLING_LEVEL : l));
  }

  /** The coil and its cooling unit show at the cooling level. */
  get coolerVisible(): boolean { return this.bunsenBurner.firePower <= 0; }

  operate(dt: number): void {
    this.simTime += dt;
    this.thermometer.simulate(dt, this.simTime);
    this.beaker.simulate(dt, this.bunsenBurner, this.thermometer);
  }
}
