// The lab's still scenery: equipment parts that do not move, painted once into the kit's background cache, again only when their look changes.
import { pixelScaleOf, type ActorContainer, type Director, type PaintTarget } from '../../../../platform/scene/index';
import { paragraphFontForCanvas } from '../../../../framework/util/constants';
import { LookBitmapCache } from '../../../../kit/scene-util';

/** Equipment whose lowest parts stand still from frame to frame. */
export interface StillParts {
  /** paints the still parts alone, where a frame paints them; the owner's world frame is set */
  paintStill(target: PaintTarget): void;
  /** everything the still parts' look depends on, as text */
  stillLook(): string;
  /** true while a background holds the still parts: the frames leave them out */
  stillCached: boolean;
  /**
   * false where the part stands in front of equipment that is painted every frame (a cylinder's wall):
   * in the background it would end up behind that equipment, so the frames paint it
   */
  readonly stillAllowed?: boolean;
}

function hasStillParts(a: ActorContainer): a is ActorContainer & StillParts {
  const p = a as Partial<StillParts>;
  return typeof p.paintStill === 'function' && p.stillAllowed !== false;
}

/** A simulation actor whose lab scene has a still background. */
export interface WithStillScenery { readonly stillScenery: StillScenery }

/** The simulation plans' cache step for a lab scene. */
export function attachStillScenery(actor: WithStillScenery, director: Director): void {
  actor.stillScenery.attach(director);
  // every read-out and label of the lab is written in this one font
  director.restingFont = paragraphFontForCanvas;
}

/**
 * Runs a drawing with the context in the frame an equipment actor is painted in, its owner's frame:
 * the still parts draw through the same code as a frame does.
 */
export function inOwnerFrame(part: ActorContainer, target: PaintTarget, draw: () => void): void {
  const owner = part.getParent();
  const ctx = target.ctx;
  ctx.save();
  try {
    if (owner) {
      const m = owner.computeWorldMatrix();
      const k = pixelScaleOf(target);
      ctx.setTransform(m[0] * k.x, m[1] * k.y, m[2] * k.x, m[3] * k.y, m[4] * k.x, m[5] * k.y);
    }
    draw();
  } finally {
    ctx.restore();
  }
}

/**
 * Frames within which a part's look changing twice makes it a moving part. A learner's tap changes a look
 * once; a level that sinks as it boils away changes it every frame.
 */
const MOVING_WITHIN = 30;

/**
 * The background of a lab scene: its still parts in paint order, under the owner's world frame. A part
 * whose look keeps changing from frame to frame (and so would have the whole background painted again
 * every frame) is painted in the frames for as long as it does, with every part after it: the background
 * then holds only the parts before it, so the paint order stays as it is.
 */
export class StillScenery {
  private cache: LookBitmapCache | null = null;
  /** the owner's children with still parts, in paint order */
  private all: readonly StillParts[] = [];
  /** the background holds all[0 .. cut - 1]; the frames paint the rest */
  private cut = 0;
  private readonly looks: string[] = [];
  private readonly lastChange: number[] = [];
  private readonly changeBefore: number[] = [];
  private frame = 0;
  /** the background's look as text, and the cut and owner's look it was made with: made again only when one changes */
  private text = '';
  private lookCut = -1;
  private extraLook: string | null = null;

  /**
   * `owner`'s children with still parts are taken, in paint order, when the background is made;
   * `setFrame` sets the owner's world frame as its paint does; `extra` paints still parts of the
   * owner itself (plot frames, arrows) after the equipment's.
   */
  constructor(private readonly owner: ActorContainer, private readonly setFrame: () => void,
    private readonly extra?: { paint(target: PaintTarget): void; look(): string }) {}

  /** Whether the background holds the owner's own still parts (the frames leave them out). */
  get attached(): boolean { return this.cache !== null && this.cut === this.all.length; }

  /**
   * What the background shows, as text; called by the cache at the start of every frame, so it also
   * moves the cut to the first moving part (or back to the end) before anything of the frame paints.
   */
  look(): string {
    this.frame++;
    let cut = this.all.length;
    let changed = false;
    for (let i = 0; i < this.all.length; i++) {
      const look = this.all[i].stillLook();
      if (look !== this.looks[i]) {
        this.looks[i] = look;
        this.changeBefore[i] = this.lastChange[i];
        this.lastChange[i] = this.frame;
        changed = true;
      }
      const moving = this.frame - this.lastChange[i] < MOVING_WITHIN && this.lastChange[i] - this.changeBefore[i] < MOVING_WITHIN;
      if (moving && cut === this.all.length) cut = i;
    }
    this.setCut(cut);
    const extra = cut === this.all.length && this.extra ? this.extra.look() : null;
    if (changed || cut !== this.lookCut || extra !== this.extraLook) {
      this.lookCut = cut;
      this.extraLook = extra;
      let s = `${cut}`;
      if (extra !== null) s += `|${extra}`;
      for (let i = 0; i < cut; i++) s += `|${this.looks[i]}`;
      this.text = s;
    }
    return this.text;
  }

  paint(target: PaintTarget): void {
    this.setFrame();
    for (let i = 0; i < this.cut; i++) this.all[i].paintStill(target);
    if (this.cut === this.all.length) this.extra?.paint(target);
  }

  private setCut(cut: number): void {
    this.cut = cut;
    const cached = this.cache !== null;
    for (let i = 0; i < this.all.length; i++) this.all[i].stillCached = cached && i < cut;
  }

  /** Paints the background under the scene (once, at start-up); from then on the frames leave out the parts it holds. */
  attach(director: Director): void {
    if (this.cache) return;
    this.all = this.owner.getChildren().filter(hasStillParts);
    this.all.forEach((p, i) => { this.looks[i] = p.stillLook(); this.lastChange[i] = -MOVING_WITHIN; this.changeBefore[i] = -2 * MOVING_WITHIN; });
    this.cut = this.all.length;
    // painted again at the start of the first frame after the look changed
    this.cache = new LookBitmapCache(director, this, function (this: StillScenery, target: PaintTarget) { this.paint(target); }, () => this.look());
    this.setCut(this.cut);
  }
}
