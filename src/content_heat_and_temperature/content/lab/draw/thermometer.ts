// The thermometer's drawing: picture, mercury column, reading and its temperature-time graph.
import { ActorContainer, type PaintTarget } from '../../../../platform/scene/index';
import type { DraggableActorObject } from '../../../../kit/scene';
import { Drawing } from '../../../../kit/drawing-util/index';
import { paragraphFontForCanvas } from '../../../../framework/util/constants';
import type { ThermometerModel } from '../model/thermometer';
import { inEquipmentFrame, ownerOffset, pictureActor, placePicture, readoutTextScale, type PictureSource } from './frame';

/**
 * Draws one thermometer from its model, which it reads afresh on each paint and does not advance;
 * the simulation steps the model on its own. The constructor makes the picture a child, and a
 * paint then works from back to front: picture, red column, reading, and the graph if the model
 * shows it. The picture is painted by the base class, while the rest is drawn straight on the
 * context in the equipment frame.
 */
export class Thermometer extends ActorContainer {
  readonly imageObject: DraggableActorObject;

  /**
   * `useBigImage` only chooses which picture is loaded; the drawn size comes from the model's
   * `size` either way.
   */
  constructor(director: PictureSource, readonly model: ThermometerModel, useBigImage = false) {
    super();
    this.imageObject = pictureActor(director, useBigImage ? 'thermometer_big' : 'thermometer');
    this.addChild(this.imageObject);
  }

  paintActor(director: PaintTarget, time: number): boolean {
    const m = this.model;
    // Placed before the base class paints the children; afterwards, the picture would show the
    // place of the previous paint while the column already followed the model.
    placePicture(this.imageObject, m.pos, m.size, ownerOffset(this));
    super.paintActor(director, time);
    inEquipmentFrame(this, director, (ctx) => {
      const c = m.column();
      // not cut to the scale: a temperature outside it draws beyond the picture
      Drawing.initLine(0.05, '#F00');
      // Starts a fresh path, since otherwise the stroke would also draw again whatever path was
      // left on the context.
      ctx.beginPath();
      ctx.moveTo(c.foot.x, c.foot.y);
      ctx.lineTo(c.top.x, c.top.y);
      ctx.stroke();
      Drawing.initText(readoutTextScale(), paragraphFontForCanvas, '#000');
      ctx.textAlign = 'left';
      // With `displayAtTop` the reading keeps to the top of the picture, as the change-of-state
      // model asks; without it the reading rides on the end of the column and moves with the
      // temperature.
      Drawing.drawText(m.getConvertedTemperatureString(), m.displayAtTop ? c.pictureTop : c.top);
      if (m.graphPlotVisible) Drawing.drawGraphPlot(m.graphPlot, m.graphPlotPos, m.graphScale());
    });
    return true;
  }
}
