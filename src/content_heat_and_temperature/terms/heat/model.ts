// The heat term's three beakers: a heated middle one sharing its heat through two rods; Q = m · c · ΔT read-outs.
import { V2 } from '../../../kit/v2';
import { BeakerModel, BurnerModel, HeatRodModel, ThermometerModel, CELSIUS, CELSIUS_ZERO_K } from '../../shared/lab/model';
import { formatRounded, roundHalfUp } from '../../../topic-kit/readout';
import { decimalMark, numberText } from '../../../common/number-text';
import { globals } from '../../../common/global-constants';
import { mathRandom, type RandomSource } from '../../../topic-kit/random';
import { frameStep } from '../../../topic-kit/frame-step';
import type { LabMaker } from '../../shared/twin-beakers/model';

/** J/(g.K) of water, as the read-outs print it. */
const WATER_C = 4.2;
const PARTICLES = [30, 30, 15];

interface HeatLabMaker extends LabMaker { rod(): HeatRodModel }

export function plainHeatLab(random: RandomSource = mathRandom): HeatLabMaker {
  return {
    beaker: (n) => new BeakerModel(n, random),
    burner: () => new BurnerModel(),
    thermometer: () => new ThermometerModel(),
    rod: () => new HeatRodModel(),
  };
}

export interface HeatLabels { envTemperature: string; heat: string; waterSpecificHeat: string }

/** The five read-out lines: the top one, then formula and result for the left and for the right beaker. */
interface HeatReadouts { top: string; left: [string, string]; right: [string, string] }

export class HeatModel {
  readonly burner: BurnerModel;
  readonly beakers: [BeakerModel, BeakerModel, BeakerModel];
  readonly thermometers: [ThermometerModel, ThermometerModel, ThermometerModel];
  readonly heatRods: [HeatRodModel, HeatRodModel];

  constructor(lab: HeatLabMaker = plainHeatLab()) {
    this.burner = lab.burner();
    this.burner.pos = new V2(0, -2);
    this.burner.size = new V2(2.6, 1.3);
    this.beakers = PARTICLES.map((n, i) => {
      const b = lab.beaker(n);
      b.pos = new V2((i - 1) * 3.0, 0);
      b.glassThickness = new V2(0.16, 0.2);
      b.setSize(new V2(2, 2));
      b.setContentHeight(n * 0.04);
      b.kBunsenBurner = 1500;
      b.massesEnabled = false;
      b.isolated = i !== 1;
      return b;
    }) as [BeakerModel, BeakerModel, BeakerModel];
    this.thermometers = this.beakers.map((b, i) => {
      const t = lab.thermometer();
      t.pos = new V2((i - 1) * 3.5, -0.3 + b.contentHeight);
      t.size = new V2(0.5, 2.0);
      t.unitType = CELSIUS;
      t.displayAtTop = true;
      t.graphPlotVisible = false;
      return t;
    }) as [ThermometerModel, ThermometerModel, ThermometerModel];
    this.heatRods = [0, 1].map((k) => {
      const r = lab.rod();
      const a = this.beakers[k], b = this.beakers[k + 1];
      const h1 = a.contentHeight, h2 = b.contentHeight;
      r.pos1 = a.pos.add(new V2(0.5, -1.0 + h1));
      r.pos2 = b.pos.add(new V2(-0.5, -1.0 + h2));
      r.height1 = 2.4 - h1;
      r.height2 = 2.4 - h2;
      r.radius = 0.3;
      r.kBalance = 10.0;
      return r;
    }) as [HeatRodModel, HeatRodModel];
  }

  /** dt (s) of a frame: 0.0002 × the mean frame time (ms), at most 0.1. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.0002, 0.1); }

  /** Heater-level buttons: one step of 0.25 within [0, 1]; a step out of that range is refused. */
  stepHeaterLevel(direction: 1 | -1): boolean { return this.burner.stepLevel(direction); }

  /** The three beakers' own steps (only the middle one has the burner), then the two rods. */
  operate(dt: number): void {
    const [l, m, r] = this.beakers;
    l.simulate(dt, null, this.thermometers[0]);
    m.simulate(dt, this.burner, this.thermometers[1]);
    r.simulate(dt, null, this.thermometers[2]);
    this.heatRods[0].simulate(dt, l, m);
    this.heatRods[1].simulate(dt, m, r);
  }

  /** Room temperature in °C, as the read-outs print it. */
  roomCelsius(): number { return this.beakers[0].roomTemperature - CELSIUS_ZERO_K; }

  /** Q = m [kg] × 4.2 [J/(g.K)] × ΔT [K], in kJ, of an outer beaker (0 or 2), from its thermometer. */
  heatOf(i: 0 | 2): number {
    const t = this.thermometers[i].getConvertedTemperature();
    return this.beakers[i].contentHeight * WATER_C * (t - this.roomCelsius());
  }

  /**
   * The read-outs; asked every frame, they are written again only when a number they show changed (the room's
   * temperature, the outer beakers' masses, readings and heats as rounded for the text), the labels or the language.
   */
  readouts(labels: HeatLabels): HeatReadouts {
    const k = this.readoutsFor, lang = globals.currentLang;
    const room = roundHalfUp(this.roomCelsius(), 1);
    const m0 = roundHalfUp(this.beakers[0].contentHeight, 1), m2 = roundHalfUp(this.beakers[2].contentHeight, 1);
    const t0 = roundHalfUp(this.thermometers[0].getConvertedTemperature(), 1), t2 = roundHalfUp(this.thermometers[2].getConvertedTemperature(), 1);
    const q0 = roundHalfUp(this.heatOf(0), 0), q2 = roundHalfUp(this.heatOf(2), 0);
    if (this.readoutsMade && k.labels === labels && k.lang === lang && Object.is(k.room, room) && Object.is(k.m0, m0)
      && Object.is(k.m2, m2) && Object.is(k.t0, t0) && Object.is(k.t2, t2) && Object.is(k.q0, q0) && Object.is(k.q2, q2)) return this.readoutsMade;
    k.labels = labels; k.lang = lang; k.room = room; k.m0 = m0; k.m2 = m2; k.t0 = t0; k.t2 = t2; k.q0 = q0; k.q2 = q2;
    this.readoutsMade = this.writeReadouts(labels);
    return this.readoutsMade;
  }

  private readoutsMade: HeatReadouts | null = null;
  /** the shown numbers the read-outs were written for */
  private readonly readoutsFor = { labels: null as HeatLabels | null, lang: '', room: NaN, m0: NaN, m2: NaN, t0: NaN, t2: NaN, q0: NaN, q2: NaN };

  private writeReadouts(labels: HeatLabels): HeatReadouts {
    const room = formatRounded(this.roomCelsius(), 1);
    const side = (i: 0 | 2): [string, string] =>
      [this.formulaLine(labels, i, roundHalfUp(this.thermometers[i].getConvertedTemperature(), 1)), this.heatLine(labels, this.heatOf(i))];
    // a line whose text stayed is the very string of before: the canvas writes a string it wrote the frame before
    // for less than a new one of the same text
    const last = this.readoutsMade;
    const kept = (s: string, before: string | undefined) => (s === before ? before : s);
    const left = side(0), right = side(2);
    return {
      top: kept(`${labels.envTemperature} = ${room} °C${' '.repeat(7)}${labels.waterSpecificHeat} = ${numberText(WATER_C)} J/(g.K)`, last?.top),
      left: [kept(left[0], last?.left[0]), kept(left[1], last?.left[1])],
      right: [kept(right[0], last?.right[0]), kept(right[1], last?.right[1])],
    };
  }

  /** Q = m × c × ΔT of outer beaker i written out for a reading (°C, to a tenth). */
  private formulaLine(labels: HeatLabels, i: 0 | 2, reading: number): string {
    const mass = formatRounded(this.beakers[i].contentHeight, 1), room = formatRounded(this.roomCelsius(), 1);
    return `${labels.heat} = ${mass} kg x ${numberText(WATER_C)} J/(g.K) x (${withDecimal(reading)} - ${room}) K`;
  }

  private heatLine(labels: HeatLabels, kJ: number): string { return `${labels.heat} = ${formatRounded(kJ, 0)} kJ`; }

  /**
   * Every formula and heat line the outer beakers' read-outs can show as they warm from the room's temperature to
   * the top of their thermometers' scales: readings a tenth apart, heats a whole kJ apart.
   */
  *readoutLinesAhead(labels: HeatLabels): Generator<string> {
    const room = this.roomCelsius();
    for (const i of [0, 2] as const) {
      const th = this.thermometers[i];
      const top = th.getConvertedTemperature2(th.maxTemperature);
      for (let t = Math.floor(room * 10); t <= Math.ceil(top * 10); t++) yield this.formulaLine(labels, i, roundHalfUp(t / 10, 1));
      const most = Math.ceil(this.beakers[i].contentHeight * WATER_C * (top - room));
      for (let q = 0; q <= most; q++) yield this.heatLine(labels, q);
    }
  }
}

/** The shortest decimal form, with ".0" when it has no decimal part: 20 → "20.0", 25.3 → "25.3" ("20,0", "25,3" on a Turkish page). */
export function withDecimal(v: number): string {
  const s = numberText(v);
  return s.includes(decimalMark()) || !Number.isFinite(v) ? s : `${s}${decimalMark()}0`;
}
