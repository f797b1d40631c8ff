// The heat actor: three beakers, two rods and the burner as children; heat-flow arrows and Q = m·c·ΔT read-outs.
import { BaseActorObject } from '../../../kit/scene';
import { Drawing } from '../../../kit/drawing-util/index';
import { V2 } from '../../../kit/v2';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import type { PaintTarget } from '../../../platform/scene/index';
import { measureAhead } from '../../../topic-kit/text-ahead';
import { Beaker, BunsenBurner, HeatRod, StillScenery, Thermometer, readoutTextScale, type PictureSource, type WithStillScenery } from '../../shared/lab/draw';
import { HeatModel, type HeatLabels } from './model';

export class HeatObject extends BaseActorObject implements WithStillScenery {
  /** the arrows and the top read-out (the room's temperature and water's specific heat) stand still */
  readonly stillScenery = new StillScenery(this, () => Drawing.makeReady2(50, 0, 30), {
    paint: () => { drawArrows(); this.drawTopReadout(); },
    look: () => this.model.readouts(this.labels).top,
  });

  constructor(director: PictureSource & PaintTarget, private readonly labels: HeatLabels, readonly model = new HeatModel()) {
    super(director);
    Drawing.init(director);
    const beakers = model.beakers.map((b) => new Beaker(director, b));
    // burner; each beaker's back, thermometer and the rod from the previous beaker; then the three fronts
    this.addChild(new BunsenBurner(director, model.burner));
    beakers.forEach((b, i) => {
      this.addChild(b.beakerBackObject);
      this.addChild(new Thermometer(director, model.thermometers[i]));
      if (i > 0) this.addChild(new HeatRod(model.heatRods[i - 1]));
    });
    for (const b of beakers) this.addChild(b);
    measureAhead(director.ctx, model.readoutLinesAhead(labels));
  }

  /** World frame 50 px per unit, origin at canvas pixel (320, 215), set before the equipment paints. */
  paintActor(director: PaintTarget, time: number): boolean {
    Drawing.makeReady2(50, 0, 30);
    super.paintActor(director, time);
    this.model.operate(HeatModel.timeStep(this.averageDeltaTime));
    this.drawArrowsAndReadouts();
    return true;
  }

  private drawArrowsAndReadouts(): void {
    if (!this.stillScenery.attached) {
      drawArrows();
      this.drawTopReadout();
    }
    const r = this.model.readouts(this.labels);
    const ctx = Drawing.ctx;
    Drawing.initText(readoutTextScale(), paragraphFontForCanvas, '#000');
    ctx.textAlign = 'left';
    Drawing.drawText(r.left[0], LEFT_FORMULA_AT);
    Drawing.drawText(r.left[1], LEFT_HEAT_AT);
    ctx.textAlign = 'right';
    Drawing.drawText(r.right[0], RIGHT_FORMULA_AT);
    Drawing.drawText(r.right[1], RIGHT_HEAT_AT);
  }

  private drawTopReadout(): void {
    Drawing.initText(readoutTextScale(), paragraphFontForCanvas, '#000');
    Drawing.ctx.textAlign = 'left';
    Drawing.drawText(this.model.readouts(this.labels).top, TOP_AT);
  }
}

/** The read-outs' anchors (world units): the top line, then each side's formula and heat. */
const TOP_AT = new V2(-5.7, 3.8);
const LEFT_FORMULA_AT = new V2(-5.7, 3.0), LEFT_HEAT_AT = new V2(-5.7, 2.5);
const RIGHT_FORMULA_AT = new V2(5.7, 3.0), RIGHT_HEAT_AT = new V2(5.7, 2.5);

/** The heat-flow arrows from the middle beaker out to both sides. */
function drawArrows(): void {
  Drawing.drawArrow2(Drawing.QS_Force2, new V2(-0.5, 2.5), new V2(-3.5, 2.5), 2.0, true, true);
  Drawing.drawArrow2(Drawing.QS_Force2, new V2(0.5, 2.5), new V2(3.5, 2.5), 2.0, true, true);
}
