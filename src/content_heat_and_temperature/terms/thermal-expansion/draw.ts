// The thermal-expansion actor: two cylinders over their burners with their thermometers, seen obliquely; real time.
import { BaseActorObject } from '../../../kit/scene';
import { Drawing } from '../../../kit/drawing-util/index';
import { V2 } from '../../../kit/v2';
import type { PaintTarget } from '../../../platform/scene/index';
import { Beaker, BunsenBurner, StillScenery, Thermometer, type PictureSource, type WithStillScenery } from '../../shared/lab/draw';
import { ThermalExpansionModel } from './model';

export class ThermalExpansionObject extends BaseActorObject implements WithStillScenery {
  readonly stillScenery = new StillScenery(this, () => Drawing.makeReady2(70, 140, 0));
  constructor(director: PaintTarget & PictureSource, readonly model = new ThermalExpansionModel()) {
    super(director);
    Drawing.init(director);
    // depth of the oblique cylinders, world units
    Drawing.perspectiveDir = new V2(0.1, 0.15);
    model.beakers.forEach((c, i) => {
      const cylinder = new Beaker(director, c);
      cylinder.createPiston(c.pistonSealed);
      this.addChild(new BunsenBurner(director, model.bunsenBurners[i]));
      this.addChild(cylinder);
      // on the cylinder's outer wall, which is painted every frame with its piston
      this.addChild(new Thermometer(director, model.thermometers[i], false, true));
    });
  }

  reset(): void { this.model.reset(); }

  /** World frame 70 px per unit, origin at canvas pixel (460, 185); the children show the previous step's state. */
  paintActor(director: PaintTarget, time: number): boolean {
    Drawing.makeReady2(70, 140, 0);
    super.paintActor(director, time);
    this.model.operate(ThermalExpansionModel.timeStep(this.averageDeltaTime));
    return true;
  }
}
