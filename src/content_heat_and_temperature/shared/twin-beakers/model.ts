// Two beakers heated alike for one simulated second, with heat plotted against temperature rise.
import { V2 } from '../../../kit/v2';
import { GraphPlot } from '../../../kit/mechanics-util';
import { BeakerModel, BurnerModel, ThermometerModel, CELSIUS } from '../lab/model';
import { mathRandom, type RandomSource } from '../../../topic-kit/random';
import { makePlot, type PlotLook } from '../../../topic-kit/plots';
import { frameStep } from '../../../topic-kit/frame-step';

/** Makes the equipment models; a drawing layer hands in makers that also build the actors showing them. */
export interface LabMaker {
  beaker(particles: number): BeakerModel;
  burner(): BurnerModel;
  thermometer(): ThermometerModel;
}

export function plainLab(random: RandomSource = mathRandom): LabMaker {
  return {
    beaker: (n) => new BeakerModel(n, random),
    burner: () => new BurnerModel(),
    thermometer: () => new ThermometerModel(),
  };
}

/** Simulated seconds the burners burn after a start. */
const HEATING_TIME = 1.0;
/** Room temperature on the Celsius reading, from which the rises are counted. */
const ROOM_CELSIUS = 20;
/** K */
const ROOM_KELVIN = 293;

/**
 * True when the step of dt ending at t reached or passed a multiple of k that lay beyond its start.
 * A multiple reached within 1e-9 of k counts as reached, so sums of steps that land a hair short still sample.
 */
function passedMultiple(t: number, dt: number, k: number): boolean {
  if (!(k > 0)) return false;
  const m = Math.floor(t / k + 1e-9) * k;
  return t - dt < m - 1e-12 * k;
}

interface TwinSettings {
  /** left and right particle counts */
  particles: [number, number];
  /** look of the two heat plots (x: rise above the room, y: heat); the stroke is set per beaker */
  plot: Omit<PlotLook, 'strokeStyle'>;
  plotColours: [string, string];
  /** J of heat each burner gives per simulated second at full power; absent, the heat is counted as heating time */
  burnerPower?: number;
}

/**
 * The shared run: both burners at full power from `start` until the first step past one simulated second;
 * meanwhile, whenever the heating time passes a multiple of a two-hundredth of the plot's rise range (and
 * the heat given stays below the plot's heat maximum), each beaker's plot gets (rise in °C, heat given).
 * Both burners always burn alike, so both beakers have taken in the same heat: Q = P t (J), or the
 * heating time itself where no burner power is set.
 */
export abstract class TwinHeating {
  /** simulated seconds since construction or the last reset */
  simTime = 0;
  /** true from start until the burners go out */
  heating = false;
  readonly burners: [BurnerModel, BurnerModel];
  readonly beakers: [BeakerModel, BeakerModel];
  readonly thermometers: [ThermometerModel, ThermometerModel];
  readonly heatPlots: [GraphPlot, GraphPlot];

  constructor(readonly settings: TwinSettings, lab: LabMaker) {
    this.burners = [lab.burner(), lab.burner()];
    this.beakers = [lab.beaker(settings.particles[0]), lab.beaker(settings.particles[1])];
    this.thermometers = [lab.thermometer(), lab.thermometer()];
    this.heatPlots = [0, 1].map((i) => makePlot({ ...settings.plot, strokeStyle: settings.plotColours[i] })) as [GraphPlot, GraphPlot];
    this.heatPlots[1].gridVisible = false;
    this.heatPlots[1].axisVisible = false;
    for (let i = 0; i < 2; i++) {
      const x = i === 0 ? -4 : 0;
      const b = this.beakers[i];
      b.pos = new V2(x, 0);
      this.burners[i].pos = new V2(x, -1.7);
      this.burners[i].size = new V2(2.0, 1.0);
      const t = this.thermometers[i];
      t.size = new V2(0.5, 2.0);
      t.unitType = CELSIUS;
      t.displayAtTop = true;
    }
  }

  /** dt (s) of a frame: 0.0002 × the mean frame time (ms), at most 0.1; one simulated second per 5 real seconds. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.0002, 0.1); }

  start(): void {
    this.reset();
    for (const b of this.burners) b.firePower = 1.0;
    this.heating = true;
  }

  reset(): void {
    this.simTime = 0;
    for (const b of this.beakers) b.temperature = ROOM_KELVIN;
    for (const b of this.burners) b.firePower = 0;
    this.heating = false;
    for (const p of this.heatPlots) p.clear();
  }

  /** One step of dt simulated seconds. */
  abstract operate(dt: number): void;

  /** Heat each burner has given since the start: P t (J), or t (s) without a burner power. */
  heatGiven(): number { return (this.settings.burnerPower ?? 1) * this.simTime; }

  /** The two beakers' own steps (temperature, particles, thermometer), left first. */
  protected stepBeakers(dt: number): void {
    for (let i = 0; i < 2; i++) this.beakers[i].simulate(dt, this.burners[i], this.thermometers[i]);
  }

  /** The burner schedule and the heat-plot sampling of one step; returns the points added, left and right. */
  protected sampleHeat(dt: number): V2[] | null {
    if (!this.heating) return null;
    if (this.simTime > HEATING_TIME) {
      for (const b of this.burners) b.firePower = 0;
      this.heating = false;
    }
    const p0 = this.heatPlots[0];
    const k = (p0.max.x - p0.min.x) / 200;
    const heat = this.heatGiven();
    if (!(heat < p0.max.y) || !passedMultiple(this.simTime, dt, k)) return null;
    return this.heatPlots.map((plot, i) => {
      const rise = this.thermometers[i].getConvertedTemperature() - ROOM_CELSIUS;
      return plot.add2(new V2(rise, heat)).pos;
    });
  }
}
