// The actor of the two-beaker heating runs: equipment children, frame step, heat plots and labels in its world frame.
import { BaseActorObject } from '../../../kit/scene';
import { Drawing, graphFrameLook } from '../../../kit/drawing-util/index';
import { V2 } from '../../../kit/v2';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import { KeptText } from '../../../topic-kit/readout';
import type { PaintTarget } from '../../../platform/scene/index';
import { Beaker, BunsenBurner, HeldLabel, StillLook, StillScenery, Thermometer, readoutTextScale, type PictureSource, type WithStillScenery } from '../lab/draw';
import { TwinHeating } from './model';

/** World frame: 50 px per unit, origin at canvas pixel (310, 175). */
const SCALE = 50, SHIFT_X = -10, SHIFT_Y = -10;

export abstract class TwinHeatingObject<M extends TwinHeating> extends BaseActorObject implements WithStillScenery {
  /** the first heat plot's frame and the labels above the beakers, which change only with a control */
  readonly stillScenery = new StillScenery(this, () => Drawing.makeReady2(SCALE, SHIFT_X, SHIFT_Y), {
    paint: () => {
      const p = this.model.heatPlots[0];
      if (p) Drawing.drawGraphPlot(p, this.heatPlotOrigin, this.heatPlotScale, 'frame');
      for (const i of [0, 1] as const) {
        Drawing.initText(readoutTextScale(), paragraphFontForCanvas, '#000');
        Drawing.ctx.textAlign = 'center';
        Drawing.drawTextOnDrawing(this.topLabel(i), this.topLabelAt(i));
      }
    },
    look: () => {
      const p = this.model.heatPlots[0];
      return this.stillLook.begin().add(p ? graphFrameLook(p, this.heatPlotOrigin, this.heatPlotScale) : '')
        .add(this.topLabel(0)).add(this.topLabel(1)).add(readoutTextScale()).end();
    },
  });
  private readonly stillLook = new StillLook();

  /**
   * heatAxis: the heat plots' axis name (a catalogue text); topLabelRise: how far above each beaker's centre its
   * top label stands (world units)
   */
  constructor(director: PictureSource & PaintTarget, readonly model: M, heatAxis: string, readonly heatPlotOrigin: V2, readonly heatPlotScale: V2,
    private readonly topLabelRise: number) {
    super(director);
    Drawing.init(director);
    for (const p of model.heatPlots) p.yAxisName = heatAxis;
    // left burner, back, thermometer, beaker, then the right four: each thermometer stands inside its glass
    for (let i = 0; i < 2; i++) {
      const beaker = new Beaker(director, model.beakers[i]);
      this.addChild(new BunsenBurner(director, model.burners[i]));
      this.addChild(beaker.beakerBackObject);
      this.addChild(new Thermometer(director, model.thermometers[i]));
      this.addChild(beaker);
    }
  }

  start(): void { this.model.start(); }
  reset(): void { this.model.reset(); }

  /** The frame: world frame first (the equipment reads it), children, one step, then plots and labels over all. */
  paintActor(director: PaintTarget, time: number): boolean {
    Drawing.makeReady2(SCALE, SHIFT_X, SHIFT_Y);
    super.paintActor(director, time);
    this.model.operate(TwinHeating.timeStep(this.averageDeltaTime));
    this.model.heatPlots.forEach((plot, i) => Drawing.drawGraphPlot(plot, this.heatPlotOrigin, this.heatPlotScale, i === 0 && this.stillScenery.attached ? 'data' : 'all'));
    Drawing.initText(readoutTextScale(), paragraphFontForCanvas, '#000');
    Drawing.ctx.textAlign = 'center';
    if (!this.stillScenery.attached) {
      for (const i of [0, 1] as const) this.topHeld[i].draw(this.topLabel(i), this.topLabelAt(i), readoutTextScale(), paragraphFontForCanvas, '#000', 'center');
    }
    this.labelCount = 0;
    this.drawLabels();
    return true;
  }

  /**
   * The label above each beaker (its mass or its liquid's specific heat), ringed; the background holds it. Read
   * every frame for the background's look, it is written again only when its value or the page language changed.
   */
  private topLabel(i: 0 | 1): string { return this.topTexts[i].of(this.topLabelValue(i), this.makeTopLabel[i]); }

  /** the number the label above beaker i prints */
  protected abstract topLabelValue(i: 0 | 1): number;
  /** the label above beaker i */
  protected abstract topLabelText(i: 0 | 1): string;

  private readonly topTexts = [new KeptText(), new KeptText()];
  private readonly makeTopLabel = [() => this.topLabelText(0), () => this.topLabelText(1)];

  private topLabelAt(i: 0 | 1): V2 {
    const p = this.model.beakers[i].pos;
    return this.topAt.set(p.x, p.y + this.topLabelRise);
  }

  private readonly topAt = new V2(0, 0);
  /** the top labels while the background cannot hold them */
  private readonly topHeld = [new HeldLabel(), new HeldLabel()];

  /** The other labels and overlays of the term, drawn last in the world frame with the read-out text set up. */
  protected abstract drawLabels(): void;

  /** A centred label at the beaker centre plus an offset, ringed where the thermometer's bulb or a particle lies under it. */
  protected label(i: 0 | 1, text: string, dx: number, dy: number): void {
    const p = this.model.beakers[i].pos;
    // the labels come in the same order every frame: each keeps its own bitmap
    const held = this.heldLabels[this.labelCount] ??= new HeldLabel();
    this.labelCount++;
    held.draw(text, this.labelAt.set(p.x + dx, p.y + dy), readoutTextScale(), paragraphFontForCanvas, '#000', 'center');
  }

  private readonly heldLabels: HeldLabel[] = [];
  private labelCount = 0;
  /** a label's anchor, written for each label */
  private readonly labelAt = new V2(0, 0);
}
