// The friction simulation actor: the block on its floor with the push and friction arrows, the distance bracket and read-outs.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing, ON_DARK_FACE, measureTextBox } from '../../../kit/drawing-util/index';
import type { SpriteBounds } from '../../../kit/drawing-util/still-sprite';
import { HeldSprite } from '../../../kit/drawing-util/held-sprite';
import { StillLook } from '../../../kit/drawing-util/still-look';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import type { PaintTarget } from '../../../platform/scene/index';
import { KeptText, formatRounded, roundHalfUp } from '../../../topic-kit/readout';
import { FrictionForceModel, type FrictionLabels } from './model';

const DEPTH = new V2(1.5, 5.0);
/** metres of arrow per newton */
const ARROW_SCALE = 0.15;
const BLOCK_WIDTH = 20;
/** world units per font pixel of the read-outs */
const READOUT_SCALE = 0.25;
/** world units per font pixel of the arrows' labels */
const LABEL_SCALE = 0.3;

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
  /** the frame's texts, each made again only when the whole newtons or metres it shows change */
  private readonly texts = [new KeptText(), new KeptText(), new KeptText(), new KeptText(), new KeptText(), new KeptText()];
  private readonly makeDistance = () => this.model.readouts(this.labels).distance;
  private readonly makeVelocity = () => this.model.readouts(this.labels).velocity;
  private readonly makeForceNeeded = () => this.model.readouts(this.labels).forceNeeded;
  private readonly makePush = () => `F = ${formatRounded(this.model.externalForce)} N`;
  private readonly makeKinetic = () => `  =${formatRounded(this.model.kineticFrictionForce)} N`;
  private readonly makeStatic = () => `  =${formatRounded(this.model.staticFrictionForce)} N`;
  /** the depth direction, set again each frame: the drawing state is shared with the page's other terms */
  private readonly depth = new V2(DEPTH);
  /** the block's corner and size, and an arrow's tail and tip, written over each frame */
  private readonly blockAt = new V2(0, 0);
  private readonly blockSize = new V2(0, 0);
  private readonly tail = new V2(0, 0);
  private readonly tip = new V2(0, 0);
  private readonly labelAt = new V2(0, 0);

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
    Drawing.perspectiveDir = this.depth.set(DEPTH.x, DEPTH.y);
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
    Drawing.drawCube(this.blockAt.set(x - BLOCK_WIDTH / 2, h / 2), this.blockSize.set(BLOCK_WIDTH, h));
    const texts = this.texts;
    if (m.externalForce > 0) {
      const p1 = this.tail.set(x + 1, h / 2);
      const p2 = this.tip.set(p1.x + m.externalForce * ARROW_SCALE, p1.y + 0);
      Drawing.drawArrow2(Drawing.QS_Force1, p1, p2, 4.0);
      Drawing.initText(LABEL_SCALE, paragraphFontForCanvas, '#000');
      ctx.textAlign = 'left';
      Drawing.drawText(texts[3].of(roundHalfUp(m.externalForce), this.makePush), p2);
    }
    this.drawFriction(m.kineticFrictionForce, Drawing.QS_Force2, 'k', texts[4], this.makeKinetic);
    this.drawFriction(m.staticFrictionForce, Drawing.QS_Force3, 's', texts[5], this.makeStatic);
    // bracket from the start to the front face, then the read-outs under it
    Drawing.initLine(0.2, '#000');
    ctx.beginPath();
    ctx.moveTo(m.massPosX1, 0); ctx.lineTo(m.massPosX1, -3); ctx.lineTo(x, -3); ctx.lineTo(x, 0);
    ctx.stroke();
    Drawing.initText(READOUT_SCALE, paragraphFontForCanvas, '#000');
    ctx.textAlign = 'left';
    // the read-outs stand on the ground's dark front: each on a light plate
    this.readouts[0].paint(texts[0].of(roundHalfUp(m.distance), this.makeDistance), m.massPosX1, -7);
    this.readouts[1].paint(texts[1].of(roundHalfUp(m.block.vel.x), this.makeVelocity), m.massPosX1, -12);
    this.readouts[2].paint(texts[2].of(roundHalfUp(m.forceNeeded), this.makeForceNeeded), m.massPosX1, -17);
  }

  /**
   * A friction arrow back from the block's rear, with its label beyond its tip; none without a force. The label ends
   * at the tip and runs away from the arrow, as the push's label begins at its own tip: written from the tip along the
   * arrow, it would hide the arrow it names.
   */
  private drawFriction(force: number, style: number, sub: string, text: KeptText, make: () => string): void {
    if (!(force > 0)) return;
    const x = this.model.block.pos.x;
    const p1 = this.tail.set(x - BLOCK_WIDTH, 4);
    const p2 = this.tip.set(p1.x + -force * ARROW_SCALE, p1.y + 0);
    Drawing.drawArrow2(style, p1, p2, 4.0);
    const value = text.of(roundHalfUp(force), make);
    Drawing.initText(LABEL_SCALE, paragraphFontForCanvas, '#000');
    // "F" ends where the subscript and the value begin, the value's width short of the tip
    const at = this.labelAt.set(p2.x - LABEL_SCALE * valueWidth(value), p2.y);
    Drawing.drawTextWithSubscript(LABEL_SCALE, paragraphFontForCanvas, '#000', 'F', sub, value, at);
  }
}

/**
 * The widths of the friction values ("  =50 N") at the labels' font, font pixels, by text: measured once each (whole
 * newtons up to a few hundred), again once a font arrives.
 */
const valueWidths = new Map<string, number>();
if (typeof document !== 'undefined' && document.fonts) document.fonts.addEventListener('loadingdone', () => valueWidths.clear());

/** At the labels' font, set on the context. */
function valueWidth(text: string): number {
  let w = valueWidths.get(text);
  if (w === undefined) {
    w = Drawing.ctx.measureText(text).width;
    if (valueWidths.size >= 64) valueWidths.clear();
    valueWidths.set(text, w);
  }
  return w;
}
