// The heat rod's drawing: one brown line up out of the first beaker, across and down into the second.
import { ActorContainer, type PaintTarget } from '../../../../platform/scene/index';
import { HeatRodModel } from '../model/heat-rod';
import { inEquipmentFrame } from './frame';
import { StillLook } from '../../../../kit/drawing-util/still-look';
import { inOwnerFrame, type StillParts } from './still-scenery';

/** All of the rod is still: the frames paint it only while the background cannot hold it. */
export class HeatRod extends ActorContainer implements StillParts {
  readonly model: HeatRodModel;
  stillCached = false;
  readonly stillAllowed: boolean;
  private readonly look = new StillLook();
  /** its paint restores all it sets */
  keepsContext = true;

  /**
   * `overReadings`: the rod passes over a thermometer's reading painted every frame before it, so the frames
   * paint it too (in the background it would lie under the reading's ring).
   */
  constructor(model: HeatRodModel = new HeatRodModel(), overReadings = false) {
    super();
    this.model = model;
    this.stillAllowed = !overReadings;
  }

  paintStill(target: PaintTarget): void {
    inOwnerFrame(this, target, () => this.paintRod(target));
  }

  stillLook(): string {
    const m = this.model;
    return this.look.begin().add(m.pos1.x).add(m.pos1.y).add(m.pos2.x).add(m.pos2.y).add(m.height1).add(m.height2).add(m.radius).end();
  }

  paintActor(director: PaintTarget): boolean {
    // a container without pictures or children of its own: its frame and saved state would paint nothing
    if (!this.stillCached) this.paintRod(director);
    return true;
  }

  private paintRod(target: PaintTarget): void {
    inEquipmentFrame(this, target, (ctx) => {
      const m = this.model;
      const x1 = m.pos1.x, y1 = m.pos1.y, x2 = m.pos2.x, y2 = m.pos2.y;
      ctx.strokeStyle = '#652';
      ctx.lineWidth = m.radius / 2;
      ctx.beginPath();
      ctx.moveTo(x1, y1);
      ctx.lineTo(x1, y1 + m.height1);
      ctx.lineTo(x2, y2 + m.height2);
      ctx.lineTo(x2, y2);
      ctx.stroke();
    });
  }
}
