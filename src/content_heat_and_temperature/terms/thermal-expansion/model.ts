// Thermal expansion: a sealed gas cylinder and a free-piston cylinder side by side, each over a burner, heated alike.
import { V2 } from '../../../kit/v2';
import { frameStep } from '../../../topic-kit/frame-step';
import { mathRandom, type RandomSource } from '../../../topic-kit/random';
import { BeakerModel, BurnerModel, CELSIUS, ThermometerModel, stepSharedHeatLevel } from '../../shared/lab/model';

/** K: the room's temperature, where a reset puts both cylinders */
const ROOM_TEMPERATURE = 293.0;

/**
 * Cylinder i over burner i, read by thermometer i; 0 is sealed by a fixed lid (gas height 2.0 for good),
 * 1 has a free piston resting on the gas at h = 0.003 T.
 * Rate of each: r = 0.1 (293 − T) + 1000 L / 50 / h (K/s), so the sealed one settles at 293 + 100 L K.
 */
export class ThermalExpansionModel {
  readonly bunsenBurners: [BurnerModel, BurnerModel];
  readonly beakers: [BeakerModel, BeakerModel];
  readonly thermometers: [ThermometerModel, ThermometerModel];

  constructor(random: RandomSource = mathRandom) {
    const burners: BurnerModel[] = [], beakers: BeakerModel[] = [], thermometers: ThermometerModel[] = [];
    for (let a = 0; a < 2; a++) {
      const p = new V2((a - 1) * 4.0, 0);
      const burner = new BurnerModel();
      burner.pos = p.add(new V2(0, -1.7));
      burner.size = new V2(2.0, 1.0);
      const c = new BeakerModel(50, random);
      c.pos = new V2(p);
      c.setSize(new V2(3.5, 2));
      c.glassThickness = new V2(0.16, 0.2);
      c.kBalance = 0.1;
      c.kBunsenBurner = 1000.0;
      c.massRadius = 0.05;
      c.massFillStyle = '#88F';
      c.maxTemperature = 550.0;
      c.kHeat1 = 0.001;
      c.kHeat2 = 0.3;
      c.setContentHeight(a === 0 ? 2.0 : 1.0);
      c.createPiston(a === 0);
      const t = new ThermometerModel();
      t.pos = p.add(new V2(1.65, a === 0 ? 0.9 : 0.6));
      t.size = new V2(0.5, 2.0);
      t.unitType = CELSIUS;
      t.displayAtTop = true;
      t.graphPlotVisible = false;
      t.maxTemperature = c.maxTemperature + 10;
      burners.push(burner);
      beakers.push(c);
      thermometers.push(t);
    }
    this.bunsenBurners = burners as [BurnerModel, BurnerModel];
    this.beakers = beakers as [BeakerModel, BeakerModel];
    this.thermometers = thermometers as [ThermometerModel, ThermometerModel];
  }

  /** dt (s) of a frame: 0.001 × the mean frame time (ms), at most 0.1: real time. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.001, 0.1); }

  /** Both cylinders back to room temperature; the heater level, the particles and the piston stay. */
  reset(): void {
    for (const c of this.beakers) c.temperature = ROOM_TEMPERATURE;
  }

  /** Both burners one step of 0.25 up or down together, within 0 … 1; returns whether the level changed. */
  stepHeatLevel(direction: 1 | -1): boolean { return stepSharedHeatLevel(this.bunsenBurners, direction); }

  operate(dt: number): void {
    for (let i = 0; i < 2; i++) this.beakers[i].simulate(dt, this.bunsenBurners[i], this.thermometers[i]);
  }
}
