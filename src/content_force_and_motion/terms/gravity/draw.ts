// The gravity simulation actor: two falling boxes with their weight arrows, labels and height brackets on a transparent canvas.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import type { Mass } from '../../../kit/mechanics-util';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import type { PaintTarget } from '../../../platform/scene/index';
import { GravityModel } from './model';

const DEPTH = new V2(0.7, 1.6);
const TEXT_SCALE = 0.16;

export class GravityObject extends BaseActorObject {
  readonly model = new GravityModel();

  constructor(director: PaintTarget) {
    super(director);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(DEPTH);
  }

  reset(): void { this.model.reset(); }
  start(): void { this.model.start(); }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    this.model.step(GravityModel.timeStep(this.averageDeltaTime));
    this.paintActor2(director, time);
    return true;
  }

  /** World frame: metres, 7 px per metre, the ground (y = 0) at (360, 215) of the simulation area. */
  paintActor2(director: PaintTarget, _time: number): void {
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(DEPTH);
    Drawing.makeReady3(7, 40, 30);
    // every label is in this font and scale, and nothing between them sets another: set once, only their fill each time
    Drawing.initText(TEXT_SCALE, paragraphFontForCanvas, '#000');
    for (const body of this.model.masses) this.drawBody(body);
  }

  private drawBody(body: Mass): void {
    const ctx = Drawing.ctx;
    const at = this.at, tip = this.tip, size = this.size;
    for (const box of this.model.boxes(body)) {
      const c = box.centre;
      Drawing.initPolygon2(0.1, Drawing.QS_Mass3, 8.0, -2.0);
      Drawing.drawCube(c, size.set(box.width, 4));
      // the weight acts on the box at its centre: its arrow over the box, from there straight down; the labels over both
      Drawing.drawArrow2(Drawing.QS_Force1, c, tip.set(c.x, c.y - box.arrowLength), box.arrowLength / 2, false, false);
      ctx.fillStyle = '#000';
      ctx.textAlign = 'center';
      Drawing.drawText(box.weightLabel, at.set(c.x, c.y - 0.2));
      Drawing.drawText(box.massLabel, at.set(c.x + 0.4, c.y + 2.1));
    }
    // the height bracket from the box's corner down to the ground
    const p = body.pos;
    Drawing.initLine(0.2, '#000');
    Drawing.drawLine(at.set(p.x + 1, p.y), tip.set(p.x + 2, p.y));
    Drawing.drawLine(at.set(p.x + 2, p.y), tip.set(p.x + 2, 0));
    Drawing.drawLine(at.set(p.x + 2, 0), tip.set(p.x + 1, 0));
    ctx.fillStyle = '#000';
    ctx.textAlign = 'left';
    Drawing.drawText(GravityModel.heightText(p.y), at.set(p.x + 2.3, p.y / 2));
  }

  // working points of the drawing, set anew for each shape: the boxes are drawn every frame
  private readonly at = new V2();
  private readonly tip = new V2();
  private readonly size = new V2();
}
