// The lab's ringed labels (a reading, a beaker's name): written straight while they change, laid from a bitmap once they stand.
import { Drawing } from '../../../../kit/drawing-util/index';
import { HeldSprite } from '../../../../kit/drawing-util/held-sprite';
import type { SpriteBounds } from '../../../../kit/drawing-util/still-sprite';
import type { V2 } from '../../../../kit/v2';

/** Font pixels round a ringed label's letters that its ring (3 font pixels wide, round joins) may reach. */
const RING = 2;

/**
 * A label written as `Drawing.drawTextOnDrawing` writes it (letters ringed in white), laid from a bitmap of itself
 * while its text, font, colour, alignment, size and place stay. The caller gives the text settings it would set.
 */
export class HeldLabel {
  private readonly held = new HeldSprite();
  private readonly box: SpriteBounds = { x: 0, y: 0, width: 0, height: 0 };
  private text = '';
  private at: V2 | null = null;
  private font = '';
  private fill = '';
  private align: CanvasTextAlign = 'left';
  private baseline: CanvasTextBaseline = 'alphabetic';
  /**
   * The look as numbers, compared without a text made of them each frame (a reading follows its column every
   * frame): a count of the changes of text, font, colour, alignment and baseline, the place and the size.
   */
  private readonly state = [0, 0, 0, 0];
  /** the frame's context the label was last written on, whose text settings `draw` has just made */
  private frameCtx: CanvasRenderingContext2D | null = null;
  private readonly boundsOf = () => this.measure();
  private readonly drawOn = (c: CanvasRenderingContext2D) => {
    if (c !== this.frameCtx) {
      c.font = this.font;
      c.fillStyle = this.fill;
      c.textAlign = this.align;
      c.textBaseline = this.baseline;
    }
    Drawing.drawTextOnDrawing(this.text, this.at!);
  };

  /** Writes `text` at world point `at` with the text scale `scale`, `font`, `fill` and `align`, which it sets on the context. */
  draw(text: string, at: V2, scale: number, font: string, fill: string, align: CanvasTextAlign): void {
    Drawing.initText(scale, font, fill);
    const ctx = Drawing.ctx;
    ctx.textAlign = align;
    const baseline = ctx.textBaseline;
    const st = this.state;
    if (text !== this.text || font !== this.font || fill !== this.fill || align !== this.align || baseline !== this.baseline) {
      this.text = text;
      this.font = font;
      this.fill = fill;
      this.align = align;
      this.baseline = baseline;
      st[0]++;
    }
    this.at = at;
    st[1] = at.x;
    st[2] = at.y;
    st[3] = scale;
    this.frameCtx = ctx;
    this.held.paintState(ctx, st, this.boundsOf, this.drawOn);
  }

  /** The letters' box with room for the ring, in the world frame the label is written in. */
  private measure(): SpriteBounds {
    const ctx = Drawing.ctx;
    const ts = Drawing.textScale, at = this.at!;
    const m = ctx.measureText(this.text);
    const left = Math.max(m.actualBoundingBoxLeft, this.align === 'center' ? m.width / 2 : this.align === 'right' || this.align === 'end' ? m.width : 0);
    const right = Math.max(m.actualBoundingBoxRight, this.align === 'center' ? m.width / 2 : this.align === 'right' || this.align === 'end' ? 0 : m.width);
    const k = Math.abs(ts);
    const b = this.box;
    b.x = at.x - k * (left + RING);
    b.width = k * (left + right + 2 * RING);
    // the text frame turns y over: font pixels down are world units down
    b.y = at.y - k * (m.actualBoundingBoxDescent + RING);
    b.height = k * (m.actualBoundingBoxAscent + m.actualBoundingBoxDescent + 2 * RING);
    return b;
  }
}
