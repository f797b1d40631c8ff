// A still group painted between moving ones that seldom changes: drawn straight while it changes, laid from a bitmap once it stands.
import { StillSprite, type SpriteBounds } from './still-sprite';

/**
 * Frames a look must stand before the group is laid from a bitmap: a look that changes every few frames (a level
 * boiling away, a cart rolling, a read-out counting up) would paint the bitmap again each time, dearer than
 * drawing, and would move its rasterising into the frame's script.
 */
const HOLD_FRAMES = 30;

/**
 * Whether a bitmap can be made and laid: not without a page, nor on a stand-in context (a drawing checked in a
 * test), where the group is drawn straight.
 */
function canLay(ctx: CanvasRenderingContext2D): boolean {
  if (typeof document === 'undefined') return false;
  return typeof HTMLCanvasElement === 'undefined' || ctx.canvas instanceof HTMLCanvasElement;
}

/**
 * A still group drawn straight while its look changes, and laid from a `StillSprite` once the look has stood
 * (a label, a beaker's water, a cart come to rest, curves no longer growing).
 */
export class HeldSprite {
  private readonly sprite = new StillSprite();
  private look = '';
  private readonly state: number[] = [];
  /** frames the look has stood unchanged, up to HOLD_FRAMES */
  private held = 0;
  /** what the group paints for the standing look; undefined until asked, null for nothing */
  private bounds: SpriteBounds | null | undefined = undefined;

  /**
   * Paints `draw` in the context's present frame. `look` is everything its pictures depend on besides the frame
   * (the same text while nothing changed: a `StillLook`'s); `bounds` encloses all it paints, asked once each
   * time a look has stood long enough (so it depends on nothing but the look); null paints nothing.
   */
  paint(ctx: CanvasRenderingContext2D, look: string, bounds: () => SpriteBounds | null, draw: (c: CanvasRenderingContext2D) => void): void {
    if (this.stands(ctx, look)) this.lay(ctx, look, bounds, draw);
    else draw(ctx);
  }

  /**
   * `paint` for a group whose look is a few numbers (compared as they are, with no text made): every number it
   * depends on besides the frame. Each state that comes to stand is painted afresh.
   */
  paintState(ctx: CanvasRenderingContext2D, state: readonly number[], bounds: () => SpriteBounds | null, draw: (c: CanvasRenderingContext2D) => void): void {
    const last = this.state;
    let same = last.length === state.length;
    for (let i = 0; same && i < state.length; i++) same = state[i] === last[i];
    if (!same) {
      last.length = state.length;
      for (let i = 0; i < state.length; i++) last[i] = state[i];
    }
    if (!this.count(!same) || !canLay(ctx)) {
      draw(ctx);
      return;
    }
    // the sprite knows the state by no text of it: a state that newly stands paints it again
    if (this.bounds === undefined) this.sprite.invalidate();
    this.lay(ctx, '', bounds, draw);
  }

  /**
   * Counts one more frame of `look` (as `paint` does, which then is not called this frame) and tells whether it has
   * stood long enough to be laid from a bitmap: the caller may lay it in a bitmap of its own.
   */
  stands(ctx: CanvasRenderingContext2D, look: string): boolean {
    const changed = look !== this.look;
    this.look = look;
    return this.count(changed) && canLay(ctx);
  }

  /** Counts a frame, the look changed or not; true once it has stood `HOLD_FRAMES` frames. */
  private count(changed: boolean): boolean {
    if (changed) {
      this.held = 0;
      this.bounds = undefined;
    } else if (this.held < HOLD_FRAMES) this.held++;
    return this.held >= HOLD_FRAMES;
  }

  private lay(ctx: CanvasRenderingContext2D, look: string, bounds: () => SpriteBounds | null, draw: (c: CanvasRenderingContext2D) => void): void {
    if (this.bounds === undefined) this.bounds = bounds();
    if (this.bounds) this.sprite.paint(ctx, look, this.bounds, draw);
  }
}
