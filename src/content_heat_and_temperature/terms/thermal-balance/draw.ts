// The thermal-balance actor: burner, three beakers with their thermometers and the two rods; eight times real time.
import { BaseActorObject } from '../../../kit/scene';
import { Drawing } from '../../../kit/drawing-util/index';
import type { PaintTarget } from '../../../platform/scene/index';
import { Beaker, BunsenBurner, HeatRod, StillScenery, Thermometer, type PictureSource, type WithStillScenery } from '../../shared/lab/draw';
import { ThermalBalanceModel } from './model';

export class ThermalBalanceObject extends BaseActorObject implements WithStillScenery {
  readonly stillScenery = new StillScenery(this, () => Drawing.makeReady2(50.0, -30, 60));
  constructor(director: PaintTarget & PictureSource, readonly model = new ThermalBalanceModel()) {
    super(director);
    Drawing.init(director);
    const beakers = model.beakers.map((b) => new Beaker(director, b));
    // burner; each beaker's back and thermometer, and the rod that reaches it; the fronts last, over rods and thermometers
    this.addChild(new BunsenBurner(director, model.bunsenBurner));
    beakers.forEach((b, i) => {
      this.addChild(b.beakerBackObject);
      this.addChild(new Thermometer(director, model.thermometers[i]));
      // each rod passes just under the ring of a reading painted before it
      if (i > 0) this.addChild(new HeatRod(model.heatRods[i - 1], true));
    });
    for (const b of beakers) this.addChild(b);
  }

  reset(): void { this.model.reset(); }

  /** World frame 50 px per unit, origin at canvas pixel (290, 245); the children show the previous step's state. */
  paintActor(director: PaintTarget, time: number): boolean {
    Drawing.makeReady2(50.0, -30, 60);
    super.paintActor(director, time);
    this.model.operate(ThermalBalanceModel.timeStep(this.averageDeltaTime));
    return true;
  }
}
