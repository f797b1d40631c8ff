// The global-warming simulation: clean air beside air with more carbon dioxide, heated by burners that share one level.
import { V2 } from '../../../kit/v2';
import { mathRandom, type RandomSource } from '../../../topic-kit/random';
import { formatRounded } from '../../../topic-kit/readout';
import { BeakerModel, BurnerModel, ThermometerModel, stepSharedHeatLevel, CELSIUS } from '../../shared/lab/model';

/** Carbon dioxide percentage of clean air. */
const CLEAN_AIR_CO2 = 0.03;
const CURVE_COLOURS = ['#4FF', '#777'] as const;

export interface AirLabels { clean: string; dirty: string; percentage: string }

export class GlobalWarmingModel {
  /** s since the start or the last reset: the graph's time axis */
  simTime = 0;
  /** % of carbon dioxide in the right beaker's air */
  carbonDioxideRatio = 10.03;
  readonly bunsenBurners: BurnerModel[] = [];
  readonly beakers: BeakerModel[] = [];
  readonly thermometers: ThermometerModel[] = [];
  readonly bottledGasPos: V2;
  readonly bottledGasSize = new V2(1, 3);

  constructor(random: RandomSource = mathRandom) {
    for (let a = 0; a < 2; a++) this.buildSide(a, new V2(3 * (a - 1), 0), random);
    this.bottledGasPos = this.beakers[1].pos.add(new V2(1.7, -0.14));
    this.setCarbonDioxideRatio(10.03);
  }

  private buildSide(a: number, P: V2, random: RandomSource): void {
    const burner = new BurnerModel();
    burner.pos = P.add(new V2(0, -1.7));
    burner.size = new V2(2, 1);
    const b = new BeakerModel(20, random);
    b.pos = new V2(P);
    b.setSize(new V2(2, 2));
    b.setContentHeight(1.5);
    b.kBalance = 0.1;
    b.kBunsenBurner = 50;
    b.kHeat1 = 0.002;
    b.massRadius = 0.05;
    b.hasCork = true;
    b.contentFillStyle1 = b.contentFillStyle2 = 'rgba(250, 250, 255, 0.0)';
    b.massFillStyle = CURVE_COLOURS[a];
    const th = new ThermometerModel();
    th.pos = P.add(new V2(-0.5, 0.6));
    th.size = new V2(0.5, 2);
    th.unitType = CELSIUS;
    th.displayAtTop = true;
    th.graphPlotPos = new V2(-9, -2);
    th.graphPlotSize = new V2(4, 4);
    const g = th.graphPlot;
    g.min = new V2(0, 0);
    g.max = new V2(30, 100);
    g.gridSize = new V2(5, 10);
    g.strokeStyle = b.massFillStyle;
    g.axisLineWidth = 0.014;
    g.lineWidth = a === 0 ? 0.1 : 0.05;
    g.gridVisible = g.axisVisible = a === 0;
    this.bunsenBurners.push(burner);
    this.beakers.push(b);
    this.thermometers.push(th);
  }

  /** dt = 0.001 × the mean frame time in ms (real time), at most 0.5 s. */
  static timeStep(averageDeltaTimeMs: number): number {
    return Number.isFinite(averageDeltaTimeMs) ? Math.min(0.5, Math.max(0, 0.001 * averageDeltaTimeMs)) : 0;
  }

  /** Both beakers back to 293 K (speeds follow through the refresh), a new graph; level and percentage stay. */
  reset(): void {
    this.simTime = 0;
    for (const b of this.beakers) b.temperature = 293;
    for (const t of this.thermometers) t.graphPlot.clear();
  }

  /** The right burner heats 2 % more per percentage point above clean air: k1 = k0 (1 + 0.02 (r − 0.03)). */
  setCarbonDioxideRatio(r: number): void {
    this.carbonDioxideRatio = r;
    this.beakers[1].kBunsenBurner = this.beakers[0].kBunsenBurner * (1 + 0.02 * (r - CLEAN_AIR_CO2));
  }

  increaseHeatLevel(): void { stepSharedHeatLevel(this.bunsenBurners, 1); }
  decreaseHeatLevel(): void { stepSharedHeatLevel(this.bunsenBurners, -1); }

  operate(dt: number): void {
    this.simTime += dt;
    for (const t of this.thermometers) t.simulate(dt, this.simTime);
    for (let i = 0; i < 2; i++) this.beakers[i].simulate(dt, this.bunsenBurners[i], this.thermometers[i]);
  }

  /** The two label lines of a beaker: its air and its percentage ("CO₂ Percentage = 10.03"). */
  airLabels(side: number, t: AirLabels): [string, string] {
    const p = side === 0 ? CLEAN_AIR_CO2 : this.carbonDioxideRatio;
    // a spinner value a hair above 0.03 is still clean air
    const air = p > CLEAN_AIR_CO2 + 1e-9 ? t.dirty : t.clean;
    return [air, `CO₂ ${t.percentage} = ${formatRounded(p, 2)}`];
  }
}
