// The temperature-units actor: the conversion diagram drawn from the set temperature, the big thermometer over it.
import { BaseActorObject } from '../../../kit/scene';
import { Drawing } from '../../../kit/drawing-util/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import type { PaintTarget } from '../../../platform/scene/index';
import { Thermometer, type PictureSource } from '../lab/draw';
import { TemperatureUnitsModel, type DiagramLine } from '../model/temperature-units';

function stroke(l: DiagramLine, width: number): void {
  Drawing.initLine(width, l.strokeStyle);
  Drawing.drawLine(l.from, l.to);
}

export class TemperatureUnitsObject extends BaseActorObject {
  readonly thermometer: Thermometer;

  constructor(director: PaintTarget & PictureSource, readonly model = new TemperatureUnitsModel()) {
    super(director);
    Drawing.init(director);
    this.thermometer = new Thermometer(director, model.thermometer, true);
    this.addChild(this.thermometer);
  }

  setTemperatureInCelsius(t: number): void { this.model.setTemperatureInCelsius(t); }

  /** World frame 50 px per unit, origin at canvas pixel (340, 185); the picture depends on the set temperature alone. */
  paintActor(director: PaintTarget, time: number): boolean {
    const m = this.model;
    Drawing.makeReady2(50.0, 20, 0);
    Drawing.drawGraphPlot(m.graphPlot, m.graphPlotPos, m.graphPlotScale);
    m.placeThermometer();
    for (const l of m.conversionLines()) stroke(l, 0.04);
    stroke(m.setTemperatureLine(), 0.04);
    for (const r of m.readouts()) {
      stroke(r.line, 0.02);
      Drawing.initText(0.02, paragraphFontForCanvas, '#000');
      Drawing.ctx.textAlign = r.align;
      // each reading stands where its drop line meets the axis, which the rising unit line crosses
      Drawing.drawTextOnDrawing(r.text, r.at);
    }
    Drawing.ctx.textAlign = 'left';
    super.paintActor(director, time);
    return true;
  }
}
