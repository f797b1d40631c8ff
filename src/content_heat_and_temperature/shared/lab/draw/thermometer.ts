// The thermometer's drawing: picture, mercury column, reading and its temperature-time graph.
import { ActorContainer, type PaintTarget } from '../../../../platform/scene/index';
import type { DraggableActorObject } from '../../../../kit/scene';
import { Drawing, graphFrameLook } from '../../../../kit/drawing-util/index';
import { paragraphFontForCanvas } from '../../../../framework/util/constants';
import type { ThermometerModel } from '../model/thermometer';
import { globals } from '../../../../common/global-constants';
import { inEquipmentFrame, ownerOffset, placePicture, readoutTextScale, type PictureSource } from './frame';
import { StillLook } from '../../../../kit/drawing-util/still-look';
import { inOwnerFrame, type StillParts } from './still-scenery';
import { layPictures, spritePicture } from './sprite-picture';
import { HeldLabel } from './held-label';
import { measureAhead } from '../../../../topic-kit/text-ahead';

/**
 * Measures once, ahead of the frames, every reading the thermometer's scale can show (a tenth apart, in its unit
 * and the page's language), unless the context measured them before: in most frames while a beaker warms a
 * reading is new. Some 15 ms for a whole scale.
 */
function shapeScaleReadings(ctx: CanvasRenderingContext2D | null | undefined, m: ThermometerModel): void {
  if (!ctx) return;
  const key = `${m.unitType} ${globals.currentLang} ${m.minTemperature} ${m.maxTemperature}`;
  const done = shapedScales.get(ctx) ?? new Set<string>();
  shapedScales.set(ctx, done);
  if (done.has(key)) return;
  done.add(key);
  measureAhead(ctx, m.scaleReadings());
}

/** by context, the scales whose readings it has measured */
const shapedScales = new WeakMap<CanvasRenderingContext2D, Set<string>>();

/** The picture and the graph's grid and axes are its still parts; column, reading and curve are painted every frame. */
export class Thermometer extends ActorContainer implements StillParts {
  readonly imageObject: DraggableActorObject;
  stillCached = false;
  readonly stillAllowed: boolean;
  private readonly look = new StillLook();
  private readonly reading = new HeldLabel();
  /** its paint restores all it sets */
  keepsContext = true;

  /** `inFront`: the thermometer hangs in front of equipment painted every frame, so its picture is painted every frame too */
  constructor(director: PictureSource, readonly model: ThermometerModel, useBigImage = false, inFront = false) {
    super();
    this.stillAllowed = !inFront;
    // painted every frame where it hangs in front of equipment that is
    this.imageObject = spritePicture(director, useBigImage ? 'thermometer_big' : 'thermometer');
    this.addChild(this.imageObject);
    shapeScaleReadings((director as Partial<PaintTarget>).ctx, model);
  }

  paintStill(target: PaintTarget): void {
    const m = this.model;
    inOwnerFrame(this, target, () => {
      placePicture(this.imageObject, m.pos, m.size, ownerOffset(this));
      this.imageObject.paintActor(target, 0);
      if (m.graphPlotVisible) inEquipmentFrame(this, target, () => Drawing.drawGraphPlot(m.graphPlot, m.graphPlotPos, m.graphScale(), 'frame'));
    });
  }

  stillLook(): string {
    const m = this.model;
    // the plot's frame look is the text of the frame before while none of its values changed
    const graph = m.graphPlotVisible ? graphFrameLook(m.graphPlot, m.graphPlotPos, m.graphScale()) : '';
    return this.look.begin().add(m.pos.x).add(m.pos.y).add(m.size.x).add(m.size.y).add(graph).end();
  }

  paintActor(director: PaintTarget, time: number): boolean {
    const m = this.model;
    placePicture(this.imageObject, m.pos, m.size, ownerOffset(this));
    this.imageObject.setVisible(!this.stillCached);
    // with its picture in the background the container has nothing of its own to paint; otherwise the picture
    // alone, laid without the container's saved frame round it
    if (!this.stillCached && !layPictures(director, this.imageObject, [this.imageObject])) super.paintActor(director, time);
    inEquipmentFrame(this, director, (ctx) => {
      const c = m.column();
      // not cut to the scale: a temperature outside it draws beyond the picture
      Drawing.initLine(0.05, '#F00');
      ctx.beginPath();
      ctx.moveTo(c.foot.x, c.foot.y);
      ctx.lineTo(c.top.x, c.top.y);
      ctx.stroke();
      // beside the column's top, on the tube's edge where the tube is wide
      this.reading.draw(m.getConvertedTemperatureString(), m.displayAtTop ? c.pictureTop : c.top, readoutTextScale(), paragraphFontForCanvas, '#000', 'left');
      if (m.graphPlotVisible) Drawing.drawGraphPlot(m.graphPlot, m.graphPlotPos, m.graphScale(), this.stillCached ? 'data' : 'all');
    });
    return true;
  }
}
