// The change-of-state simulation actor and its cooler: a coil wound round the beaker, with fittings and the cooling unit.
import { ActorContainer, type PaintTarget } from '../../../platform/scene/index';
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import { Beaker, BunsenBurner, StillScenery, Thermometer, bindDrawing, inEquipmentFrame, inOwnerFrame, type PictureSource, type StillParts, type WithStillScenery } from '../../shared/lab/draw';
import { ChangeOfStateModel } from './model';
import { coilRuns } from './model-cooling-coil';

type Director = PaintTarget & PictureSource;

const COIL_FROM = new V2(0, -0.7), COIL_TO = new V2(0, 0.4);
const COOLER_POS = new V2(-1.6, 0.06), COOLER_SIZE = new V2(0.8, 2.7);
const FITTINGS = [new V2(-1.03, -0.73), new V2(-1.03, 0.45)];
const FITTING_SIZE = new V2(0.12, 0.14);

/** One half of the cooler: the back half only its coil, the front half the coil, fittings and the unit's picture. */
export class ChangeOfStateCooler extends ActorContainer implements Partial<StillParts> {
  private readonly runs: V2[][];
  /** its paint restores all it sets */
  keepsContext = true;

  /** `shown`, for the back side: whether the model shows the cooler, which the still background follows */
  constructor(director: PictureSource, readonly drawBackSide: boolean, shown?: () => boolean) {
    super();
    // the back coil lies under the beaker's back glass: part of the still background
    if (drawBackSide && shown) {
      Object.assign(this, {
        stillCached: false,
        stillLook: () => String(shown()),
        paintStill: (target: PaintTarget) => { if (shown()) inOwnerFrame(this, target, () => this.paintCooler(target, 0)); },
      });
    }
    if (!drawBackSide) this.setBackgroundImage(director.getImage('cooler'));
    this.runs = coilRuns(COIL_FROM, COIL_TO, 1.05, 4, drawBackSide);
  }

  stillCached?: boolean;

  paintActor(director: PaintTarget, time: number): boolean {
    return this.stillCached ? true : this.paintCooler(director, time);
  }

  private paintCooler(director: PaintTarget, time: number): boolean {
    // the unit's picture stands where the world point lands counted from the canvas corner, placed before it is drawn
    if (!this.drawBackSide) Drawing.setObjectProps(this, COOLER_POS, COOLER_SIZE);
    super.paintActor(director, time);
    inEquipmentFrame(this, director, (ctx) => {
      Drawing.initLine(0.09, '#BCF');
      ctx.beginPath();
      for (const run of this.runs) run.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
      ctx.stroke();
      if (this.drawBackSide) return;
      Drawing.initPolygon2(0.01, Drawing.QS_BasePolygon1, 0.1, -0.05);
      for (const f of FITTINGS) Drawing.drawRectangle(f, FITTING_SIZE);
    });
    return true;
  }
}

export class ChangeOfStateObject extends BaseActorObject implements WithStillScenery {
  readonly model: ChangeOfStateModel;
  readonly stillScenery = new StillScenery(this, () => Drawing.makeReady2(90, -140, -30));
  readonly coolerBackSide: ChangeOfStateCooler;
  readonly coolerFrontSide: ChangeOfStateCooler;

  constructor(director: Director, model = new ChangeOfStateModel()) {
    super(director);
    Drawing.init(director);
    this.model = model;
    this.coolerBackSide = new ChangeOfStateCooler(director, true, () => this.model.coolerVisible);
    this.coolerFrontSide = new ChangeOfStateCooler(director, false);
    const beaker = new Beaker(director, model.beaker);
    for (const a of [this.coolerBackSide, new BunsenBurner(director, model.bunsenBurner), beaker.beakerBackObject,
      new Thermometer(director, model.thermometer), beaker, this.coolerFrontSide]) this.addChild(a);
  }

  reset(): void { this.model.reset(); }

  /** World frame: 90 px per unit, origin at canvas pixel (180, 155); one step after the drawing. */
  paintActor(director: PaintTarget, time: number): boolean {
    bindDrawing(director);
    const cooling = this.model.coolerVisible;
    this.coolerBackSide.setVisible(cooling);
    this.coolerFrontSide.setVisible(cooling);
    Drawing.makeReady2(90, -140, -30);
    super.paintActor(director, time);
    this.model.operate(ChangeOfStateModel.timeStep(this.averageDeltaTime));
    return true;
  }
}
