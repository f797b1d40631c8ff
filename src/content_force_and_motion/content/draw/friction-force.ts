// The friction simulation actor: the block on its floor with the push and friction arrows, the distance bracket and read-outs.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing, ON_DARK_FACE, measureTextBox } from '../../../kit/drawing-util/index';
import type { SpriteBounds } from '../../../kit/drawing-util/still-sprite';
import { HeldSprite } from '../../../kit/drawing-util/held-sprite';
import { StillLook } from '../../../kit/drawing-util/still-look';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import type { PaintTarget } from '../../../platform/scene/index';
import { formatRounded } from '../../../topic-kit/readout';
import { FrictionForceModel, type FrictionLabels } from '../model/friction-force';

const DEPTH = new V2(1.5, 5.0);
/** metres of arrow per newton */
const ARROW_SCALE = 0.15;
const BLOCK_WIDTH = 20;
/** world units per font pixel of the read-outs */
const READOUT_SCALE = 0.25;

/**
 * A read-out on its light plate, written straight while its text changes and laid from a picture of itself once
 * the text has stood: a plate, a measure and the letters every frame cost more than laying them.
 */
class PlateReadout {
  private readonly held = new HeldSprite();
  private readonly look = new StillLook();
  private text = '';
  private readonly at = new V2(NaN, NaN);
  private readonly box: SpriteBounds = { x: 0, y: 0, width: 0, height: 0 };
  /** the plate reaches 3 font pixels beyond the letters' sides and 2 above and below them */
  private readonly bounds = () => {
    const box = measureTextBox(Drawing.ctx, this.text), k = READOUT_SCALE, b = this.box;
    b.x = this.at.x + k * (box.left - 3);
    b.y = this.at.y - k * (box.descent + 2);
    b.width = k * (box.right - box.left + 6);
    b.height = k * (box.ascent + box.descent + 4);
    return b;
  };
  private readonly draw = (c: CanvasRenderingContext2D) => {
    // a picture's context starts without the read-outs' text settings
    if (c !== this.frame) {
      Drawing.initText(READOUT_SCALE, paragraphFontForCanvas, '#000');
      c.textAlign = 'left';
    }
    Drawing.drawTextOnDrawing(this.text, this.at, ON_DARK_FACE);
  };
  private frame: CanvasRenderingContext2D | null = null;

  /** At the read-outs' font and alignment, set on the context. */
  paint(text: string, x: number, y: number): void {
    const ctx = this.frame = Drawing.ctx;
    this.text = text;
    this.at.set(x, y);
    this.held.paint(ctx, this.look.begin().add(text).add(x).add(y).end(), this.bounds, this.draw);
  }
}

export class FrictionForceObject extends BaseActorObject {
  readonly model = new FrictionForceModel();
  doneWithBitmapCache = false;
  private readonly readouts = [new PlateReadout(), new PlateReadout(), new PlateReadout()];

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
    Drawing.initText(READOUT_SCALE, paragraphFontForCanvas, '#000');
    ctx.textAlign = 'left';
    // the read-outs stand on the ground's dark front: each on a light plate
    this.readouts[0].paint(r.distance, m.massPosX1, -7);
    this.readouts[1].paint(r.velocity, m.massPosX1, -12);
    this.readouts[2].paint(r.forceNeeded, m.massPosX1, -17);
  }
}
