// The temperature simulation actor: the equipment in its world frame, a fixed step per frame, the N label.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import type { PaintTarget } from '../../../platform/scene/index';
import { Beaker, BunsenBurner, StillScenery, Thermometer, bindDrawing, inWorldFrame, type PictureSource, type WithStillScenery } from '../../shared/lab/draw';
import { TEMPERATURE_TIME_STEP, TemperatureModel } from './model';

/**
 * Puts the temperature model on the canvas. The constructor wraps the model's beaker, burner and
 * thermometer in drawing objects, and each paint then draws, advances the model by one fixed step
 * and writes the N label. The simulation's speed therefore follows the number of paints, not the
 * time passed in.
 */
type Director = PaintTarget & PictureSource;

export class TemperatureObject extends BaseActorObject implements WithStillScenery {
  readonly model: TemperatureModel;
  /**
   * Uses the same 90, -100, -30 as paintActor; if one changes alone, the still scenery no longer
   * lines up with the moving parts.
   */
  readonly stillScenery = new StillScenery(this, () => Drawing.makeReady2(90, -100, -30));

  constructor(director: Director, model = new TemperatureModel()) {
    super(director);
    Drawing.init(director);
    this.model = model;
    const beaker = new Beaker(director, model.beaker);
    this.addChild(new BunsenBurner(director, model.bunsenBurner));
    // The beaker's back goes in before the thermometer and the beaker itself after it, which
    // places the thermometer inside the glass.
    this.addChild(beaker.beakerBackObject);
    this.addChild(new Thermometer(director, model.thermometer));
    this.addChild(beaker);
  }

  reset(): void { this.model.reset(); }

  /** World frame: 90 px per unit, origin at canvas pixel (220, 155), y up; set before the equipment paints. */
  paintActor(director: PaintTarget, time: number): boolean {
    bindDrawing(director);
    Drawing.makeReady2(90, -100, -30);
    super.paintActor(director, time);
    this.model.operate(TEMPERATURE_TIME_STEP);
    inWorldFrame(director, () => {
      Drawing.initText(0.012, paragraphFontForCanvas, '#000');
      Drawing.ctx.textAlign = 'left';
      // With the origin at pixel (220, 155) and 90 px per unit, this point lies at about (15,
      // 200).
      Drawing.drawText(this.model.nLabel(), new V2(-2.28, -0.5));
    });
    return true;
  }
}
