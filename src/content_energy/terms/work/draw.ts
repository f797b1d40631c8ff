// The work simulation actor: steps the block model each frame and draws ground, block, step, force arrows and read-outs.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing, ON_DARK_FACE, measureTextBox } from '../../../kit/drawing-util/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import type { PaintTarget } from '../../../platform/scene/index';
import { WorkModel, type WorkLabels } from './model';
import {
  FORCE_ARROW_WIDTH, PART_ARROW_WIDTH, WORK_DEPTH, forceArrowPoints, forceLabelPlaces, labelBox, type LabelSize, type WorldBox,
} from './model-labels';
import { StillSprite } from '../../../kit/drawing-util/still-sprite';
import { boxBounds } from '../../../topics-shared/still-parts';

type WorkReadouts = ReturnType<WorkModel['readouts']>;

const TEXT_SCALE = 0.16;
const PERSPECTIVE = new V2(WORK_DEPTH.x, WORK_DEPTH.y);
/** the step the block is pushed towards: it stands in front of the block, which slides behind its face */
const STEP = { centre: new V2(32, -15), size: new V2(64, 34) };
const STEP_BOUNDS = boxBounds(STEP.centre, STEP.size, PERSPECTIVE, 0, 0.2);
/** the read-outs under the ground, left-aligned: the distance travelled, and the work done while the block stands */
const DISTANCE_AT = { x: -20, y: -5 }, WORK_AT = { x: -20, y: -8 };
/** a read-out's box with its light plate round it: 3 font px beside the text, 2 above and below */
const plated = (b: WorldBox): WorldBox => ({ l: b.l - 3 * TEXT_SCALE, r: b.r + 3 * TEXT_SCALE, b: b.b - 2 * TEXT_SCALE, t: b.t + 2 * TEXT_SCALE });
export class WorkObject extends BaseActorObject {
  readonly model = new WorkModel();
  /** set once the static ground has gone into the background cache */
  doneWithBitmapCache = false;
  private readonly step = new StillSprite();
  /** working points of the force arrows and their labels, set anew each frame */
  private readonly arrowPoints = [new V2(0, 0), new V2(0, 0), new V2(0, 0)];
  private readonly labelPoint = new V2(0, 0);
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
    Drawing.drawTextOnDrawing(r.distance, this.labelPoint.set(DISTANCE_AT.x, DISTANCE_AT.y), ON_DARK_FACE);
    if (r.work !== null) Drawing.drawTextOnDrawing(r.work, this.labelPoint.set(WORK_AT.x, WORK_AT.y), ON_DARK_FACE);
  }

  /** Fx (red), Fy (blue) and F (green), 2 m of arrow per newton, from 4 m above the block's corner. */
  private drawForce(r: WorkReadouts): void {
    const m = this.model;
    const ctx = Drawing.ctx;
    const { p1, corner, p2 } = forceArrowPoints(m.pos, m.dir);
    const [a, c, b] = [p1, corner, p2].map((p, i) => this.arrowPoints[i].set(p.x, p.y));
    Drawing.drawArrow2(Drawing.QS_Force2, a, c, PART_ARROW_WIDTH, true, true);
    Drawing.drawArrow2(Drawing.QS_Force3, c, b, PART_ARROW_WIDTH, true, true);
    Drawing.drawArrow2(Drawing.QS_Force1, a, b, FORCE_ARROW_WIDTH, true, true);
    Drawing.initText(TEXT_SCALE, paragraphFontForCanvas, '#000');
    ctx.textAlign = 'left';
    // F keeps off the read-outs under the ground too, the work line's place kept clear even while it is hidden,
    // so that F does not jump as a run starts or ends
    const readout = this.sizeOf(r.distance);
    const avoid = [DISTANCE_AT, WORK_AT].map((p) => plated(labelBox(p, readout)));
    const at = forceLabelPlaces(m.pos, m.dir, { f: this.sizeOf(r.f), fx: this.sizeOf(r.fx), fy: this.sizeOf(r.fy) }, avoid);
    // Fx's line may still cross the green arrow pointing down, and Fy's its own: both keep a clear ring
    Drawing.drawTextOnDrawing(r.fx, this.labelPoint.set(at.fx.x, at.fx.y));
    Drawing.drawText(r.fy, this.labelPoint.set(at.fy.x, at.fy.y));
    Drawing.drawTextOnDrawing(r.f, this.labelPoint.set(at.f.x, at.f.y));
  }

  /** A label's size in metres at the labels' font (left-aligned), measured once for each text a setting gives. */
  private sizeOf(text: string): LabelSize {
    let size = labelSizes.get(text);
    if (!size) {
      const box = measureTextBox(Drawing.ctx, text);
      size = { width: (box.right - box.left) * TEXT_SCALE, ascent: box.ascent * TEXT_SCALE, descent: box.descent * TEXT_SCALE };
      if (labelSizes.size >= 64) labelSizes.clear();
      labelSizes.set(text, size);
    }
    return size;
  }
}

/** The force labels' sizes by text; a font that arrives later measures otherwise, so they are measured again. */
const labelSizes = new Map<string, LabelSize>();
if (typeof document !== 'undefined' && document.fonts) document.fonts.addEventListener('loadingdone', () => labelSizes.clear());
