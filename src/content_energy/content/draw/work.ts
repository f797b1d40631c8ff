// The work simulation actor: steps the block model each frame and draws ground, block, step, force arrows and read-outs.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing, ON_DARK_FACE } from '../../../kit/drawing-util/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import type { PaintTarget } from '../../../platform/scene/index';
import { WORK_FORCE_SCALE, WorkModel, type WorkLabels } from '../model/work';
import { StillSprite } from '../../../kit/drawing-util/still-sprite';
import { boxBounds } from '../../../topics-shared/still-parts';

type WorkReadouts = ReturnType<WorkModel['readouts']>;

const TEXT_SCALE = 0.16;
const PERSPECTIVE = new V2(1.0, 2.0);
/** the step the block is pushed towards: it stands in front of the block, which slides behind its face */
const STEP = { centre: new V2(32, -15), size: new V2(64, 34) };
const STEP_BOUNDS = boxBounds(STEP.centre, STEP.size, PERSPECTIVE, 0, 0.2);
export class WorkObject extends BaseActorObject {
  readonly model = new WorkModel();
  /** set once the static ground has gone into the background cache */
  doneWithBitmapCache = false;
  private readonly step = new StillSprite();
  private readonly paintStep = () => {
    Drawing.initPolygon2(0.2, Drawing.QS_BasePolygon1, 10, 0);
    Drawing.drawCube(STEP.centre, STEP.size);
  };

  constructor(director: PaintTarget, private readonly labels: WorkLabels) {
    super(director);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(PERSPECTIVE);
  }

  start(): void { this.model.start(); }
  reset(): void { this.model.reset(); }
  setMass(kg: number): void { this.model.setMass(kg); }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    this.model.step(WorkModel.timeStep(this.averageDeltaTime));
    this.paintActor2(director, time);
    return true;
  }

  /** World frame: 7 px per metre, origin at (260, 185) of the simulation area, y up. */
  paintActor2(director: PaintTarget, _time: number): void {
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(PERSPECTIVE);
    Drawing.makeReady3(7, -60, 0);
    if (!this.doneWithBitmapCache) {
      Drawing.initPolygon2(0.2, Drawing.QS_BasePolygon1, 10, 0);
      Drawing.drawCube(new V2(-22, -15), new V2(44, 30));
    } else {
      this.drawMovingParts();
    }
    this.doneWithBitmapCache = true;
  }

  private drawMovingParts(): void {
    const m = this.model;
    const ctx = Drawing.ctx;
    const h = m.blockHeight;
    Drawing.initPolygon2(0.2, Drawing.QS_Mass1, 4, 0);
    Drawing.drawCube(new V2(m.pos.x - 5, h / 2), new V2(10, h));
    this.step.paint(ctx, 'step', STEP_BOUNDS, this.paintStep);
    // the read-outs' texts, made once a frame
    const r = m.readouts(this.labels);
    this.drawForce(r);
    // distance bracket under the path
    Drawing.initLine(0.2, '#000');
    ctx.beginPath();
    ctx.moveTo(-20, 0); ctx.lineTo(-20, -2); ctx.lineTo(m.pos.x, -2); ctx.lineTo(m.pos.x, 0);
    ctx.stroke();
    Drawing.initText(TEXT_SCALE, paragraphFontForCanvas, '#000');
    ctx.textAlign = 'left';
    // the read-outs stand on the ground's dark front: each on a light plate
    Drawing.drawTextOnDrawing(r.distance, new V2(-20, -5), ON_DARK_FACE);
    if (r.work !== null) Drawing.drawTextOnDrawing(r.work, new V2(-20, -8), ON_DARK_FACE);
  }

  /** Fx (red), Fy (blue) and F (green), 2 m of arrow per newton, from 4 m above the block's corner. */
  private drawForce(r: WorkReadouts): void {
    const m = this.model;
    const ctx = Drawing.ctx;
    const p1 = new V2(m.pos.x, m.pos.y + 4);
    const p2 = p1.add(new V2(m.dir.x, m.dir.y).div(WORK_FORCE_SCALE));
    const corner = new V2(p2.x, p1.y);
    Drawing.drawArrow2(Drawing.QS_Force2, p1, corner, 6, true, true);
    Drawing.drawArrow2(Drawing.QS_Force3, corner, p2, 6, true, true);
    Drawing.drawArrow2(Drawing.QS_Force1, p1, p2, 10, true, true);
    Drawing.initText(TEXT_SCALE, paragraphFontForCanvas, '#000');
    // Fx's place lies on the block's front for small forces, and F's on the two arrow heads: they keep a clear ring
    ctx.textAlign = 'right';
    Drawing.drawTextOnDrawing(r.fx, new V2((p1.x + corner.x) / 2, p1.y - 2));
    ctx.textAlign = 'left';
    Drawing.drawText(r.fy, new V2(p2.x + 1, (corner.y + p2.y) / 2 - 2));
    ctx.textAlign = 'center';
    Drawing.drawTextOnDrawing(r.f, p2);
  }
}
