// Groups painted between moving parts that seldom change (a beaker's water, a label): drawn straight while they change, laid from a bitmap once they stand.
import { Drawing } from '../../../../kit/drawing-util/index';
import { StillSprite, type SpriteBounds } from '../../../../kit/drawing-util/still-sprite';
import type { V2 } from '../../../../kit/v2';
import { StillLook } from './still-scenery';

/**
 * Frames a look must stand before the group is laid from a bitmap: a look that changes every few frames (a level
 * boiling away, a label that follows a rising column) would paint the bitmap again each time, dearer than drawing.
 */
const HOLD_FRAMES = 30;

/** A still group drawn straight while its look changes, and laid from a `StillSprite` once the look has stood. */
export class HeldSprite {
  private readonly sprite = new StillSprite();
  private look = '';
  private held = 0;
  private bounds: SpriteBounds | null = null;

  /**
   * Paints `draw` in the context's present frame. `look` is everything its pictures depend on (the same text
   * while nothing changed: a `StillLook`'s); `bounds` encloses all it paints, asked once each time a look has
   * stood long enough (so it depends on nothing but the look).
   */
  paint(ctx: CanvasRenderingContext2D, look: string, bounds: () => SpriteBounds, draw: (c: CanvasRenderingContext2D) => void): void {
    if (!this.stands(ctx, look)) {
      draw(ctx);
      this.bounds = null;
      return;
    }
    this.bounds ??= bounds();
    this.sprite.paint(ctx, look, this.bounds, draw);
  }

  /**
   * Counts one more frame of `look` (as `paint` does, which then is not called this frame) and tells whether it has
   * stood long enough to be laid from a bitmap: the caller may lay it in a bitmap of its own.
   */
  stands(ctx: CanvasRenderingContext2D, look: string): boolean {
    if (look !== this.look) {
      this.look = look;
      this.held = 0;
    } else if (this.held < HOLD_FRAMES) this.held++;
    // no bitmap to lay without a page (a drawing checked in a test's stand-in context)
    return this.held >= HOLD_FRAMES && typeof HTMLCanvasElement !== 'undefined' && ctx.canvas instanceof HTMLCanvasElement;
  }
}

/** Font pixels round a ringed label's letters that its ring (3 font pixels wide, round joins) may reach. */
const RING = 2;

/**
 * A label written as `Drawing.drawTextOnDrawing` writes it (letters ringed in white), laid from a bitmap of itself
 * while its text, font, colour, alignment, size and place stay. The caller gives the text settings it would set.
 */
export class HeldLabel {
  private readonly held = new HeldSprite();
  private readonly look = new StillLook();
  private readonly box: SpriteBounds = { x: 0, y: 0, width: 0, height: 0 };
  private text = '';
  private at: V2 | null = null;
  private font = '';
  private fill = '';
  private align: CanvasTextAlign = 'left';
  private baseline: CanvasTextBaseline = 'alphabetic';
  private readonly boundsOf = () => this.measure();
  private readonly drawOn = (c: CanvasRenderingContext2D) => {
    c.font = this.font;
    c.fillStyle = this.fill;
    c.textAlign = this.align;
    c.textBaseline = this.baseline;
    Drawing.drawTextOnDrawing(this.text, this.at!);
  };

  /** Writes `text` at world point `at` with the text scale `scale`, `font`, `fill` and `align`, which it sets on the context. */
  draw(text: string, at: V2, scale: number, font: string, fill: string, align: CanvasTextAlign): void {
    Drawing.initText(scale, font, fill);
    const ctx = Drawing.ctx;
    ctx.textAlign = align;
    this.text = text;
    this.at = at;
    this.font = font;
    this.fill = fill;
    this.align = align;
    this.baseline = ctx.textBaseline;
    const look = this.look.begin().add(text).add(at.x).add(at.y).add(scale).add(font).add(fill).add(align).add(this.baseline).end();
    this.held.paint(ctx, look, this.boundsOf, this.drawOn);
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
