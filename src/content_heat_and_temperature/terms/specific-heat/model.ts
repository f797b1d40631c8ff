// The water-against-oil heating run: water (salted or not) against oil, equal amounts, the same heat; each thermometer plots T(t).
import { V2 } from '../../../kit/v2';
import { formatRounded } from '../../../topic-kit/readout';
import { TwinHeating, plainLab, type LabMaker } from '../../shared/twin-beakers/model';

/** J/(g.K) of pure water and of oil; each unit of salt lowers the water's by 0.4. */
const WATER_SPECIFIC_HEAT = 4.2;
const OIL_SPECIFIC_HEAT = 2.0;
const SALT_EFFECT = 0.4;
const MAX_SALT = 3;
/** Salt grains shrink by this radius per simulated second and are gone below GRAIN_GONE. */
const GRAIN_SHRINK = 0.04;
const GRAIN_GONE = 0.03;
/** Where both thermometers' temperature-time plots stand, and the heat plots' origin and scale. */
const SH_TIME_PLOT_POS = new V2(2.0, -3.5);
const SH_TIME_PLOT_SIZE = new V2(4.0, 6.0);
/**
 * W: heat each burner gives at full power. Each beaker holds 1 kg, so the pure water (4200 J/K) warms at
 * 7000 W / 4200 J/K = 1.67 K/s and the oil (2000 J/K) at 3.5 K/s, the rates of the burner coefficient; the heat
 * axis counts joules, as its caption says, 0 to 7000 J over the second of heating.
 */
export const SH_BURNER_POWER = 7000;
export const SH_HEAT_PLOT_ORIGIN = new V2(2.0, -2.0);
export const SH_HEAT_PLOT_SCALE = new V2(4.0 / 4, (6.0 / 3) / SH_BURNER_POWER);

export interface SpecificHeatLabels { water: string; oil: string; waterSpecificHeat: string; oilSpecificHeat: string }

export class SpecificHeatModel extends TwinHeating {
  /** salt in the water, 0 to 3 (the spinner's value) */
  saltAmount = 0;
  readonly kSpecificHeat = 50 * 4.2;
  /** J/(g.K) of the water (recomputed every step from the salt) and of the oil */
  readonly specificHeats: [number, number] = [WATER_SPECIFIC_HEAT, OIL_SPECIFIC_HEAT];

  constructor(lab: LabMaker = plainLab()) {
    super({
      particles: [30, 30],
      plot: {
        min: [0, 0], max: [4, SH_BURNER_POWER], grid: [1.0, 0.2 * SH_BURNER_POWER],
        xAxisName: '°C', yAxisName: '', lineWidth: 0.1, gridLineWidth: 0.002, axisLineWidth: 0.014,
      },
      plotColours: ['rgba(140, 150, 255, 0.5)', 'rgba(180, 255, 50, 0.5)'],
      burnerPower: SH_BURNER_POWER,
    }, lab);
    const oil = this.beakers[1];
    oil.contentFillStyle1 = 'rgba(180, 255, 50, 0.5)';
    oil.contentFillStyle2 = 'rgba(240, 255, 110, 0.5)';
    this.beakers.forEach((b, i) => {
      b.glassThickness = new V2(0.16, 0.2);
      b.setSize(new V2(2, 2));
      b.setContentHeight(b.masses.length * 0.04);
      b.kBalance = 0.1;
      b.kBunsenBurner = this.kSpecificHeat / this.specificHeats[i];
      b.massesEnabled = false;
      b.massFillStyle = '#FFF';
      b.massStrokeStyle = '#FFF';
      const t = this.thermometers[i];
      t.pos = new V2(b.pos.x - 0.5, -0.3 + b.contentHeight);
      t.minTemperature = 290;
      t.maxTemperature = 300;
      t.graphPlotVisible = true;
      t.graphPlotPos = new V2(SH_TIME_PLOT_POS);
      t.graphPlotSize = new V2(SH_TIME_PLOT_SIZE);
      const g = t.graphPlot;
      g.min = new V2(0, 18);
      g.max = new V2(4, 26);
      g.gridSize = new V2(1.0, 1.0);
      g.lineWidth = 0.1;
      g.axisLineWidth = 0.014;
      g.strokeStyle = b.contentFillStyle1;
      g.gridVisible = i === 0;
      g.axisVisible = i === 0;
    });
  }

  reset(): void {
    super.reset();
    for (const t of this.thermometers) t.graphPlot.clear();
  }

  /**
   * Sets the salt (a whole number, held in 0..3): the water's grains show at radius 0.02 + 0.02 s, or
   * vanish at once for no salt. The specific heat follows at the next step.
   */
  setSaltAmount(s: number): void {
    if (!Number.isFinite(s)) return;
    const salt = Math.min(MAX_SALT, Math.max(0, Math.round(s)));
    this.saltAmount = salt;
    const water = this.beakers[0];
    water.massesEnabled = salt > 0;
    water.massRadius = 0.02 + 0.02 * salt;
  }

  /** c = 4.2 − 0.4 × salt, J/(g.K) */
  waterSpecificHeat(): number { return WATER_SPECIFIC_HEAT - SALT_EFFECT * this.saltAmount; }

  operate(dt: number): void {
    const water = this.beakers[0];
    this.specificHeats[0] = this.waterSpecificHeat();
    water.kBunsenBurner = this.kSpecificHeat / this.specificHeats[0];
    this.simTime += dt;
    this.stepBeakers(dt);
    for (const t of this.thermometers) t.simulate(dt, this.simTime);
    if (water.massesEnabled) {
      water.massRadius -= GRAIN_SHRINK * dt;
      if (water.massRadius < GRAIN_GONE) {
        water.massRadius = 0;
        water.massesEnabled = false;
      }
    }
    this.sampleHeat(dt);
  }

  /** "Water's specific heat=4.2 J/(g.K)" and the oil's, above each beaker. */
  specificHeatLabel(i: 0 | 1, labels: SpecificHeatLabels): string {
    const name = i === 0 ? labels.waterSpecificHeat : labels.oilSpecificHeat;
    return `${name}=${formatRounded(this.specificHeats[i], 1)} J/(g.K)`;
  }
}
