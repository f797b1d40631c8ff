// The heat-capacity run: 1 kg of water against 0.5 to 1.5 kg, the same heat, and the comparison of the two.
import { V2 } from '../../../kit/v2';
import { formatRounded, roundHalfUp } from '../../../topic-kit/readout';
import { TwinHeating, plainLab, type LabMaker } from '../../shared/twin-beakers/model';

/** World units of content height per particle, at 20 particles a kilogram of water (so height = mass in kg). */
const HEIGHT_PER_PARTICLE = 0.05;
/**
 * W: heat each burner gives at full power. The beakers also lose a little heat to the room, so this is the
 * power at which the 1 kg beaker takes 4200 J per kelvin of rise over the run, as 1 kg of water does
 * (c = 4200 J/(kg K)); the other masses then read m × 4200 J/K.
 */
export const HC_BURNER_POWER = 10000;
/** J: top of the heat axis (1.2 s of heating), and the step of its grid lines. */
const HEAT_AXIS_MAX = 1.2 * HC_BURNER_POWER;
const HEAT_GRID = 0.2 * HC_BURNER_POWER;
/** World point of the heat plots' (0, 0), and world units per unit of rise (K) and of heat (J). */
export const HC_PLOT_ORIGIN = new V2(1.8, -1.0);
export const HC_PLOT_SCALE = new V2(4.0 / 6, 3.0 / HEAT_AXIS_MAX);
/** s: the longest single step of the beakers' temperatures. */
const MAX_BEAKER_STEP = 0.005;
/** Least height between the two read-out marks, world units. */
const MARK_GAP = 0.8;

export interface HeatCapacityLabels { mass: string; water: string; heatCapacity: string }

/** What the comparison overlay shows, in world units. */
export interface Comparison {
  /** smaller rise (K) and its bracket caption "2.4K" */
  dT: number;
  bracketText: string;
  /** where the smaller rise stands on the rise axis */
  axisX: number;
  /** the two marks after being pushed apart, upper (smaller rise) first, and their read-outs */
  marks: [{ at: V2; text: string }, { at: V2; text: string }];
}

export class HeatCapacityModel extends TwinHeating {
  /** kg of water in the right beaker (the spinner's value) */
  massOfBeakerAt1 = 0.5;
  /** heating constant: a burner coefficient is this over the contents' specific heat (50 for water) */
  readonly kSpecificHeat = 50 * 4.2;
  readonly specificHeats: [number, number] = [4.2, 4.2];
  /** the last point added to each heat plot; null after a reset */
  lastPoints: [V2 | null, V2 | null] = [null, null];

  constructor(lab: LabMaker = plainLab()) {
    super({
      particles: [20, 10],
      plot: { min: [0, 0], max: [6, HEAT_AXIS_MAX], grid: [1.0, HEAT_GRID], xAxisName: 'K', yAxisName: '', lineWidth: 0.1, gridLineWidth: 0.002, axisLineWidth: 0.014 },
      plotColours: ['#F00', '#0F0'],
      burnerPower: HC_BURNER_POWER,
    }, lab);
    this.beakers.forEach((b, i) => {
      b.setSize(new V2(2, 2));
      b.setContentHeight(b.masses.length * HEIGHT_PER_PARTICLE);
      b.kBalance = 0.1;
      b.kBunsenBurner = this.kSpecificHeat / this.specificHeats[i];
      b.massRadius = 0.05;
      b.massFillStyle = i === 0 ? '#F00' : '#0F0';
      this.thermometers[i].pos = new V2(b.pos.x - 0.5, 0.3);
      this.thermometers[i].graphPlotVisible = false;
    });
  }

  reset(): void {
    super.reset();
    this.lastPoints = [null, null];
  }

  /**
   * Sets the right beaker's water: round(20 m) particles and a content height of 0.05 per particle.
   * Takes effect at once, also while heating; the plots keep their points. A mass that gives no particle
   * (or is not a number) is refused.
   */
  setMassOfBeakerAt1(m: number): void {
    const n = Math.round(m * this.beakers[0].masses.length);
    if (!Number.isFinite(n) || n < 1) return;
    this.massOfBeakerAt1 = m;
    const b = this.beakers[1];
    b.contentHeight = n * HEIGHT_PER_PARTICLE;
    b.setNumOfMasses(n);
  }

  /** One step of dt simulated seconds. */
  operate(dt: number): void {
    this.simTime += dt;
    // The read-outs divide the heat by the rise to a few joules per kelvin; one explicit step of a slow frame
    // (up to 0.1 s) would miss the room's share of the heat by 0.5 %, so the beakers take steps of at most 5 ms.
    const steps = Math.max(1, Math.ceil(dt / MAX_BEAKER_STEP - 1e-9));
    for (let i = 0; i < steps; i++) this.stepBeakers(dt / steps);
    const added = this.sampleHeat(dt);
    if (added) this.lastPoints = [added[0], added[1]];
  }

  /** "Mass = 0.5 kg": the content height is the mass in kg. */
  massLabel(i: 0 | 1, labels: HeatCapacityLabels): string {
    return `${labels.mass} = ${formatRounded(this.beakers[i].contentHeight, 1)} kg`;
  }

  /**
   * The overlay once the burners are out: the bracket under the smaller rise dT, mark A at (dT, h) and mark
   * B at (dT, h · dT / R) where R is the larger rise, read as h / dT and h / R. Null while heating, before a
   * run, and when the smaller rise is not positive (nothing to divide by).
   */
  comparison(labels: HeatCapacityLabels): Comparison | null {
    const [p0, p1] = this.lastPoints;
    if (this.heating || !p0 || !p1) return null;
    const h = p0.y;
    const dT = Math.min(p0.x, p1.x), R = Math.max(p0.x, p1.x);
    if (!(dT > 0) || !Number.isFinite(R)) return null;
    const heatA = h, heatB = h * dT / R;
    const a = graphPos(dT, heatA), b = graphPos(dT, heatB);
    const gap = a.y - b.y;
    if (gap < MARK_GAP) {
      const push = (MARK_GAP - gap) / 2;
      a.y += push;
      b.y -= push;
    }
    // Q / ΔT in J/K to the nearest 10 J/K: the run carries it to a few J/K, so every spinner step reads its
    // m × 4200 J/K (4620 J/K for 1.1 kg)
    const readout = (heat: number) => `${labels.heatCapacity} = ${roundHalfUp(heat / dT / 10) * 10} J/K`;
    return {
      dT,
      bracketText: `${formatRounded(dT, 1)}K`,
      axisX: a.x,
      marks: [{ at: a, text: readout(heatA) }, { at: b, text: readout(heatB) }],
    };
  }
}

/** World point of a heat-plot point. */
export function graphPos(rise: number, heat: number): V2 {
  return new V2(HC_PLOT_ORIGIN.x + rise * HC_PLOT_SCALE.x, HC_PLOT_ORIGIN.y + heat * HC_PLOT_SCALE.y);
}
