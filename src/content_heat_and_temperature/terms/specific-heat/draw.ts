// The water-against-oil heating actor: the liquids' names and heats per gram and kelvin; the thermometers draw the temperature-time plots.
import type { PaintTarget } from '../../../platform/scene/index';
import type { PictureSource } from '../../shared/lab/draw';
import { SH_HEAT_PLOT_ORIGIN, SH_HEAT_PLOT_SCALE, SpecificHeatModel, type SpecificHeatLabels } from './model';
import { TwinHeatingObject } from '../../shared/twin-beakers/draw';

/**
 * Binds the shared twin-beaker actor to the specific heat model, supplying its heat plot placement
 * and the labels. Salt goes from the spinner through this actor to the model, and the changed
 * specific heat comes back through the top labels.
 */
export class SpecificHeatObject extends TwinHeatingObject<SpecificHeatModel> {
  constructor(director: PictureSource & PaintTarget, private readonly labels: SpecificHeatLabels, heatAxis: string,
    model = new SpecificHeatModel()) {
    super(director, model, heatAxis, SH_HEAT_PLOT_ORIGIN, SH_HEAT_PLOT_SCALE, 2.5);
  }

  setSaltAmount(s: number): void { this.model.setSaltAmount(s); }

  /**
   * After salt is set to 2, this still gives the old value until the model's next operate, then
   * 4.2 − 0.8 = 3.4.
   */
  protected topLabelValue(i: 0 | 1): number { return this.model.specificHeats[i]; }
  protected topLabelText(i: 0 | 1): string { return this.model.specificHeatLabel(i, this.labels); }

  protected drawLabels(): void {
    for (const i of [0, 1] as const) this.label(i, i === 0 ? this.labels.water : this.labels.oil, -0.3, -0.5);
  }
}
