// The temperature-units actor: the conversion diagram drawn from the set temperature, the big thermometer over it.
import { BaseActorObject } from '../../../kit/scene';
import { Drawing } from '../../../kit/drawing-util/index';
import { LookBitmapCache } from '../../../kit/scene-util';
import { StillLook } from '../../../kit/drawing-util/still-look';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import type { Director, PaintTarget } from '../../../platform/scene/index';
import { Thermometer, inOwnerFrame, type PictureSource } from '../../shared/lab/draw';
import { TemperatureUnitsModel, type DiagramLine } from './model';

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

  /** what the thermometer's place and reading were worked out from, and the background's look made of it */
  private readonly placedFor = new StillLook();
  private placedText: string | null = null;

  /**
   * Places the thermometer, only when the set temperature or the graph it stands beside changed since it was
   * placed; gives the look of all that as text (the same text while nothing changed).
   */
  private placeThermometer(): string {
    const m = this.model, g = m.graphPlot;
    const look = this.placedFor.begin().add(m.temperatureInCelsius).add(g.min.x).add(g.min.y).add(g.max.x).add(g.max.y)
      .add(m.graphPlotPos.x).add(m.graphPlotPos.y).add(m.graphPlotScale.x).add(m.graphPlotScale.y).end();
    if (look !== this.placedText) {
      this.placedText = look;
      m.placeThermometer();
    }
    return look;
  }

  /** the whole picture, painted again at the start of the first frame after the set temperature changed */
  private background: LookBitmapCache | null = null;

  /** Nothing of the picture moves: from now on it is the still background, and the frames paint nothing over it. */
  attachBackground(director: Director): void {
    if (this.background) return;
    this.background = new LookBitmapCache(director, this, (target: PaintTarget) => this.paintStill(target), () => this.placeThermometer());
  }

  /** The picture as a frame paints it, into the background: diagram, then the thermometer in this actor's frame. */
  private paintStill(target: PaintTarget): void {
    this.placeThermometer();
    this.paintDiagram();
    inOwnerFrame(this.thermometer, target, () => this.thermometer.paintActor(target, 0));
  }

  /** World frame 50 px per unit, origin at canvas pixel (340, 185); the picture depends on the set temperature alone. */
  paintActor(director: PaintTarget, time: number): boolean {
    this.placeThermometer();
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
