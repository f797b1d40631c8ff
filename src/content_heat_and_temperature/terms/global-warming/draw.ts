// The global-warming simulation actor: two corked air beakers, the gas bottle with its pipe, labels of the air.
import { ActorContainer, type PaintTarget } from '../../../platform/scene/index';
import { BaseActorObject, type DraggableActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import { globals } from '../../../common/global-constants';
import { Beaker, BunsenBurner, StillLook, StillScenery, Thermometer, bindDrawing, inEquipmentFrame, inOwnerFrame, inWorldFrame, spritePicture, type PictureSource, type StillParts, type WithStillScenery } from '../../shared/lab/draw';
import type { BeakerModel } from '../../shared/lab/model';
import { GlobalWarmingModel, type AirLabels } from './model';

type Director = PaintTarget & PictureSource;

/** The pipe from the gas bottle up over the cork into the right beaker: a dark pipe with a light line along it. */
export class GlobalWarmingPipe extends ActorContainer implements StillParts {
  stillCached = false;
  /** its paint restores all it sets */
  keepsContext = true;
  private readonly look = new StillLook();

  constructor(private readonly beaker: BeakerModel) { super(); }

  paintStill(target: PaintTarget): void { inOwnerFrame(this, target, () => this.paintPipe(target, 0)); }

  stillLook(): string { return this.look.begin().add(this.beaker.pos.x).add(this.beaker.pos.y).add(this.beaker.size.y).end(); }

  paintActor(director: PaintTarget, time: number): boolean {
    return this.stillCached ? true : this.paintPipe(director, time);
  }

  private paintPipe(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    inEquipmentFrame(this, director, (ctx) => {
      const c = this.beaker.pos.add(new V2(0.7, 0.4 * this.beaker.size.y));
      for (const [k, width, colour] of [[1, 0.14, '#444'], [1.02, 0.05, '#DDD']] as const) {
        const r = 0.7 * k;
        ctx.beginPath();
        ctx.arc(c.x, c.y, r, Math.PI + 0.8, 0, true);
        ctx.arc(c.x + 1.5 * r, c.y, r / 2, Math.PI, 1.5 * Math.PI, false);
        ctx.lineWidth = width;
        ctx.strokeStyle = colour;
        ctx.stroke();
      }
    });
    return true;
  }
}

export class GlobalWarmingObject extends BaseActorObject implements WithStillScenery {
  readonly model: GlobalWarmingModel;
  /** the air labels over the beakers change only with the spinner: the background holds them */
  readonly stillScenery = new StillScenery(this, () => Drawing.makeReady2(50, 160, -10), {
    paint: () => this.drawAirLabels(),
    // the labels' texts follow from the gas ratio and the page language: read every frame, no text is made of them
    look: () => {
      const look = this.labelLook.begin().add(this.model.carbonDioxideRatio).add(globals.currentLang);
      for (const b of this.model.beakers) look.add(b.pos.x).add(b.pos.y);
      return look.end();
    },
  });
  private readonly labelLook = new StillLook();
  readonly bottledGasObject: DraggableActorObject;

  constructor(director: Director, private readonly labels: AirLabels, model = new GlobalWarmingModel()) {
    super(director);
    Drawing.init(director);
    this.model = model;
    for (let i = 0; i < 2; i++) {
      const beaker = new Beaker(director, model.beakers[i]);
      this.addChild(new BunsenBurner(director, model.bunsenBurners[i]));
      this.addChild(beaker.beakerBackObject);
      this.addChild(new Thermometer(director, model.thermometers[i]));
      if (i === 1) this.addChild(new GlobalWarmingPipe(model.beakers[1]));
      this.addChild(beaker);
    }
    this.bottledGasObject = spritePicture(director, 'bottled_gas');
    this.addChild(this.bottledGasObject);
  }

  reset(): void { this.model.reset(); }
  setCarbonDioxideRatio(r: number): void { this.model.setCarbonDioxideRatio(r); }

  /** World frame: 50 px per unit, origin at canvas pixel (480, 175), y up. */
  paintActor(director: PaintTarget, time: number): boolean {
    bindDrawing(director);
    const m = this.model;
    Drawing.makeReady2(50, 160, -10);
    // placed before it is drawn, counted from the canvas corner like the cooler of the change-of-state term
    Drawing.setObjectProps(this.bottledGasObject, m.bottledGasPos, m.bottledGasSize);
    super.paintActor(director, time);
    m.operate(GlobalWarmingModel.timeStep(this.averageDeltaTime));
    if (!this.stillScenery.attached) inWorldFrame(director, () => this.drawAirLabels());
    return true;
  }

  /** Over each beaker: clean or dirty air, and the air's CO₂ percentage under it (world frame). */
  private drawAirLabels(): void {
    Drawing.initText(0.02, paragraphFontForCanvas, '#000');
    Drawing.ctx.textAlign = 'left';
    this.model.beakers.forEach((b, i) => {
      const [air, percentage] = this.model.airLabels(i, this.labels);
      const at = b.pos.add(new V2(-0.8, 2.7));
      Drawing.drawText(air, at);
      Drawing.drawText(percentage, at.add(new V2(0, -0.4)));
    });
  }
}
