// The change-of-state simulation: a corked beaker of water with phases on a burner that becomes a cooler below its lowest level.
import { V2 } from '../../../kit/v2';
import { mathRandom, type RandomSource } from '../../../topic-kit/random';
import { stepSharedHeatLevel } from '../../shared/lab/model';
import { SingleBeakerModel } from '../../shared/single-beaker';

/** The heater level that cools: it takes the place of 0. */
export const COOLING_LEVEL = -0.5;

export class ChangeOfStateModel extends SingleBeakerModel {
  constructor(random: RandomSource = mathRandom) {
    super(random);
    this.bunsenBurner.firePower = COOLING_LEVEL;
    const b = this.beaker;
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
    const th = this.thermometer;
    th.pos = new V2(-0.5, 0.3);
    th.minTemperature = b.minTemperature - 10;
    th.maxTemperature = b.maxTemperature + 10;
    th.graphPlotSize = new V2(3.5, 2);
    th.graphPlot.min = new V2(0, -40);
    th.graphPlot.max = new V2(60, 140);
    th.graphPlot.gridSize = new V2(5, 20);
  }

  /** dt = 0.0006 × the mean frame time in ms (0.6 of real time), at most 0.05 s. */
  static timeStep(averageDeltaTimeMs: number): number {
    return Number.isFinite(averageDeltaTimeMs) ? Math.min(0.05, Math.max(0, 0.0006 * averageDeltaTimeMs)) : 0;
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
}
