// The heat rod's drawing: one brown line up out of the first beaker, across and down into the second.
import { ActorContainer, type PaintTarget } from '../../../../platform/scene/index';
import { HeatRodModel } from '../model/heat-rod';
import { inEquipmentFrame } from './frame';

export class HeatRod extends ActorContainer {
  readonly model: HeatRodModel;
  /** its paint restores all it sets */
  keepsContext = true;

  /** A director, when given, is not needed: the rod shows no picture. */
  constructor(model: HeatRodModel = new HeatRodModel()) {
    super();
    this.model = model;
  }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    inEquipmentFrame(this, director, (ctx) => {
      const pts = this.model.path();
      ctx.strokeStyle = '#652';
      ctx.lineWidth = this.model.radius / 2;
      ctx.beginPath();
      pts.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
      ctx.stroke();
    });
    return true;
  }
}
