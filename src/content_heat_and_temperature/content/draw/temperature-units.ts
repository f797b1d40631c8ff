// The temperature-units actor: the conversion diagram drawn from the set temperature, the big thermometer over it.
import { BaseActorObject } from '../../../kit/scene';
import { Drawing } from '../../../kit/drawing-util/index';
import { LookBitmapCache } from '../../../kit/scene-util';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import type { Director, PaintTarget } from '../../../platform/scene/index';
import { Thermometer, inOwnerFrame, type PictureSource } from '../lab/draw';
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

  /** the whole picture, painted again at the start of the first frame after the set temperature changed */
  private background: LookBitmapCache | null = null;

  /** Nothing of the picture moves: from now on it is the still background, and the frames paint nothing over it. */
  attachBackground(director: Director): void {
    if (this.background) return;
    this.background = new LookBitmapCache(director, this, (target: PaintTarget) => this.paintStill(target), () => String(this.model.temperatureInCelsius));
  }

  /** The picture as a frame paints it, into the background: diagram, then the thermometer in this actor's frame. */
  private paintStill(target: PaintTarget): void {
    this.model.placeThermometer();
    this.paintDiagram();
    inOwnerFrame(this.thermometer, target, () => this.thermometer.paintActor(target, 0));
  }

  /** World frame 50 px per unit, origin at canvas pixel (340, 185); the picture depends on the set temperature alone. */
  paintActor(director: PaintTarget, time: number): boolean {
    this.model.placeThermometer();
    const still = this.background !== null;
    this.thermometer.setVisible(!still);
    if (!still) this.paintDiagram();
    // the frame's timing, and the thermometer unless the background holds it
    return super.paintActor(director, time);
  }

  /** The axes and grid, the three unit lines, the set temperature's line and the two read-outs on the axis. */
  private paintDiagram(): void {
    const m = this.model;
    Drawing.makeReady2(50.0, 20, 0);
    Drawing.drawGraphPlot(m.graphPlot, m.graphPlotPos, m.graphPlotScale);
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
  }
}
