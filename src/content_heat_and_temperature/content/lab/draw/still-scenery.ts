// The lab's still scenery: equipment parts that do not move, painted once into the kit's background cache, again only when their look changes.
import { pixelScaleOf, type ActorContainer, type Director, type PaintTarget } from '../../../../platform/scene/index';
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

/** The background of a lab scene: its still parts in paint order, under the owner's world frame. */
export class StillScenery {
  private cache: LookBitmapCache | null = null;

  /**
   * `setFrame` sets the owner's world frame as its paint does; `extra` paints still parts of the
   * owner itself (plot frames, a pipe) after the equipment's.
   */
  private parts: readonly StillParts[] = [];

  /**
   * `owner`'s children with still parts are taken, in paint order, when the background is made;
   * `setFrame` sets the owner's world frame as its paint does; `extra` paints still parts of the
   * owner itself (plot frames, arrows) after the equipment's.
   */
  constructor(private readonly owner: ActorContainer, private readonly setFrame: () => void,
    private readonly extra?: { paint(target: PaintTarget): void; look(): string }) {}

  /** Whether the background holds the still parts (the frames leave them out). */
  get attached(): boolean { return this.cache !== null; }

  look(): string {
    let s = this.extra ? this.extra.look() : '';
    for (const p of this.parts) s += `|${p.stillLook()}`;
    return s;
  }

  paint(target: PaintTarget): void {
    this.setFrame();
    for (const p of this.parts) p.paintStill(target);
    this.extra?.paint(target);
  }

  /** Paints the background under the scene (once, at start-up); from then on the frames leave the still parts out. */
  attach(director: Director): void {
    if (this.cache) return;
    this.parts = this.owner.getChildren().filter(hasStillParts);
    // painted again at the start of the first frame after the still parts' look changed
    this.cache = new LookBitmapCache(director, this, function (this: StillScenery, target: PaintTarget) { this.paint(target); }, () => this.look());
    for (const p of this.parts) p.stillCached = true;
  }
}
