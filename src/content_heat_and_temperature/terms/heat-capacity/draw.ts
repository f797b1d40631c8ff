// The heat-capacity actor: mass and water labels, and once the burners are out the comparison bracket and read-outs.
import { Drawing } from '../../../kit/drawing-util/index';
import { V2 } from '../../../kit/v2';
import type { PaintTarget } from '../../../platform/scene/index';
import type { PictureSource } from '../../shared/lab/draw';
import { HC_PLOT_ORIGIN, HC_PLOT_SCALE, HeatCapacityModel, type HeatCapacityLabels } from './model';
import { TwinHeatingObject } from '../../shared/twin-beakers/draw';

export class HeatCapacityObject extends TwinHeatingObject<HeatCapacityModel> {
  constructor(director: PictureSource & PaintTarget, private readonly labels: HeatCapacityLabels, heatAxis: string,
    model = new HeatCapacityModel()) {
    super(director, model, heatAxis, HC_PLOT_ORIGIN, HC_PLOT_SCALE, 2.0);
  }

  setMassOfBeakerAt1(m: number): void { this.model.setMassOfBeakerAt1(m); }

  protected topLabelValue(i: 0 | 1): number { return this.model.beakers[i].contentHeight; }
  protected topLabelText(i: 0 | 1): string { return this.model.massLabel(i, this.labels); }

  protected drawLabels(): void {
    for (const i of [0, 1] as const) this.label(i, this.labels.water, -0.1, -0.5);
    this.drawComparison();
  }

  /** Bracket under the smaller rise with its caption, the blue line through both marks, the two read-outs. */
  private drawComparison(): void {
    const c = this.model.comparison(this.labels);
    if (!c) return;
    const ctx = Drawing.ctx;
    const o = HC_PLOT_ORIGIN;
    Drawing.initLine(0.04, '#000');
    ctx.beginPath();
    ctx.moveTo(o.x, o.y);
    ctx.lineTo(o.x, o.y - 0.2);
    ctx.lineTo(c.axisX, o.y - 0.2);
    ctx.lineTo(c.axisX, o.y);
    ctx.stroke();
    Drawing.drawText(c.bracketText, new V2((o.x + c.axisX) / 2, o.y - 0.5));
    Drawing.initLine(0.02, '#00F');
    Drawing.drawLine(new V2(c.axisX, o.y), new V2(c.axisX, o.y + 3.0));
    ctx.textAlign = 'left';
    // each read-out starts at its line's mark, where the other, less steep line may still run under it
    for (const mark of c.marks) Drawing.drawTextOnDrawing(mark.text, mark.at.add(new V2(0.1, -0.1)));
  }
}
