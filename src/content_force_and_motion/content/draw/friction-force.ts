// The friction simulation actor: the block on its floor with the push and friction arrows, the distance bracket and read-outs.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing, ON_DARK_FACE } from '../../../kit/drawing-util/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import type { PaintTarget } from '../../../platform/scene/index';
import { formatRounded } from '../../../topic-kit/readout';
import { FrictionForceModel, type FrictionLabels } from '../model/friction-force';

const DEPTH = new V2(1.5, 5.0);
/** metres of arrow per newton */
const ARROW_SCALE = 0.15;
const BLOCK_WIDTH = 20;

export class FrictionForceObject extends BaseActorObject {
  readonly model = new FrictionForceModel();
  doneWithBitmapCache = false;

  constructor(director: PaintTarget, private readonly labels: FrictionLabels) {
    super(director);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(DEPTH);
  }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    this.model.operate(FrictionForceModel.timeStep(this.averageDeltaTime));
    this.paintActor2(director, time);
    return true;
  }

  /** World frame: 4 px per metre, origin at (370, 125) of the simulation area, y up; the floor's top is y = 0. */
  paintActor2(director: PaintTarget, _time: number): void {
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(DEPTH);
    Drawing.makeReady3(4, 50, -60);
    if (!this.doneWithBitmapCache) {
      Drawing.initPolygon2(0.1, Drawing.QS_BasePolygon1, 20.0, -3.0);
      Drawing.drawCube(new V2(0, -30), new V2(200, 60));
    } else {
      this.drawMovingParts();
    }
    this.doneWithBitmapCache = true;
  }

  private drawMovingParts(): void {
    const m = this.model;
    const ctx = Drawing.ctx;
    const x = m.block.pos.x;
    const h = 0.8 * m.block.mass;
    Drawing.initPolygon2(0.1, Drawing.QS_Mass3, 3.0, -1.0);
    Drawing.drawCube(new V2(x - BLOCK_WIDTH / 2, h / 2), new V2(BLOCK_WIDTH, h));
    if (m.externalForce > 0) {
      const p1 = new V2(x + 1, h / 2);
      const p2 = p1.add(new V2(m.externalForce * ARROW_SCALE, 0));
      Drawing.drawArrow2(Drawing.QS_Force1, p1, p2, 4.0);
      Drawing.initText(0.3, paragraphFontForCanvas, '#000');
      ctx.textAlign = 'left';
      Drawing.drawText(`F = ${formatRounded(m.externalForce)} N`, p2);
    }
    const friction: Array<[number, number, string]> = [
      [m.kineticFrictionForce, Drawing.QS_Force2, 'k'],
      [m.staticFrictionForce, Drawing.QS_Force3, 's'],
    ];
    for (const [force, style, sub] of friction) {
      if (!(force > 0)) continue;
      const p1 = new V2(x - BLOCK_WIDTH, 4);
      const p2 = p1.add(new V2(-force * ARROW_SCALE, 0));
      Drawing.drawArrow2(style, p1, p2, 4.0);
      // its value runs back along its own arrow: a clear ring round the letters
      Drawing.drawTextWithSubscript(0.3, paragraphFontForCanvas, '#000', 'F', sub, `  =${formatRounded(force)} N`, p2, {});
    }
    // bracket from the start to the front face, then the read-outs under it
    Drawing.initLine(0.2, '#000');
    ctx.beginPath();
    ctx.moveTo(m.massPosX1, 0); ctx.lineTo(m.massPosX1, -3); ctx.lineTo(x, -3); ctx.lineTo(x, 0);
    ctx.stroke();
    const r = m.readouts(this.labels);
    Drawing.initText(0.25, paragraphFontForCanvas, '#000');
    ctx.textAlign = 'left';
    // the read-outs stand on the ground's dark front: each on a light plate
    for (const [line, y] of [[r.distance, -7], [r.velocity, -12], [r.forceNeeded, -17]] as const) {
      Drawing.drawTextOnDrawing(line, new V2(m.massPosX1, y), ON_DARK_FACE);
    }
  }
}
