// The static-background cache and scene clean-up, beside the director factory and the forwarding painter.
import type { ActorContainer, Director, PaintTarget, Scene } from '../platform/scene/index';
import { BaseActorObject } from './scene';
import { withDrawingTarget, type PaintActorFunction } from './drawing-util/index';

// The director factory and the forwarding painter draw through the drawing state, so they live with it.
export { createDirector, PaintActorIvoker, type PaintActorFunction } from './drawing-util/index';
export { FrameLimiter, frameLimit } from './drawing-util/limiter';

/**
 * The static scenery painted once, at construction, into an off-screen picture that stands first
 * among the scene's actors and is shown in every later frame. The paint function sees the drawing
 * state pointed at the picture's context, moved so that the director's canvas coordinates land on
 * the picture; only `makeReady3` gives a right world frame there, since the target has no size.
 * The picture has the director's pixel density; the paint function draws in the director's units.
 */
/** A colour with no transparency: #rgb or #rrggbb. */
const OPAQUE_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

export class BitmapCache extends BaseActorObject {
  /** shown, it only lays its picture inside the container's own saved context; its one caching paint draws elsewhere */
  keepsContext = true;
  director: Director;
  actor: unknown;
  paintActorFunction: PaintActorFunction | undefined;
  fillStyle2: string | CanvasGradient | CanvasPattern | undefined;

  constructor(director: Director, actor: unknown, paintActorFunction?: PaintActorFunction,
    offsetLeft?: number, offsetTop?: number, offsetRight?: number, offsetBottom?: number,
    fillStyle2?: string | CanvasGradient | CanvasPattern) {
    super();
    this.director = director;
    this.actor = actor;
    this.paintActorFunction = paintActorFunction;
    const left = offsetLeft || 0, top = offsetTop || 0;
    const width = director.width - left - (offsetRight || 0);
    const height = director.height - top - (offsetBottom || 0);
    this.setLocation(left, top);
    // Margins wider than the canvas leave an empty picture rather than a negative one.
    this.setDimensions(Math.max(0, width), Math.max(0, height));
    this.fillStyle2 = fillStyle2;
    const scene = director.getCurrentScene();
    // A picture over the whole canvas takes the scene's opaque fill into itself, so that a frame
    // does not paint the canvas twice over: the same pixels, one full-canvas paint.
    const fill = scene?.getBoxFill();
    if (scene && fillStyle2 === undefined && left === 0 && top === 0 && width === director.width && height === director.height
      && typeof fill === 'string' && OPAQUE_COLOUR.test(fill)) {
      this.fillStyle2 = fill;
      scene.setFillStyle(null);
    }
    // as dense as the canvas it is shown on, so the scenery is as sharp as what moves over it
    this.cacheAsBitmap(0, this.makeCanvas(), { x: director.pixelScaleX, y: director.pixelScaleY });
    if (scene) {
      scene.addChild(this);
      scene.setZOrder(this, -1000);
    }
  }

  /**
   * The off-screen canvas for the picture: without an alpha channel when an opaque colour fills it
   * whole, so that laying it each frame is a copy rather than a blend of every pixel.
   */
  protected makeCanvas(): () => HTMLCanvasElement {
    const fill = this.fillStyle2;
    const opaque = typeof fill === 'string' && OPAQUE_COLOUR.test(fill);
    return () => {
      const canvas = document.createElement('canvas');
      // the first context asked for fixes the attributes; the cache's own call then gets this one
      if (opaque) canvas.getContext('2d', { alpha: false });
      return canvas;
    };
  }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    if (this.isCached()) return true;
    // The one caching paint: `director` is the off-screen target.
    const ctx = director.ctx;
    if (this.fillStyle2 !== undefined) {
      ctx.fillStyle = this.fillStyle2;
      ctx.fillRect(0, 0, this.width, this.height);
    }
    const fn = this.paintActorFunction;
    if (fn) {
      withDrawingTarget(director, () => {
        director.canvas = this.director.canvas;
        ctx.translate(-this.x, -this.y);
        fn.call(this.actor, director, 0);
      });
    }
    return true;
  }
}

/**
 * A background cache for scenery that stays still between a learner's changes (a slope, a part shown or
 * not): painted again, at the start of the first frame after `look()` gives another text. It stands
 * first in the scene, so the new picture is in place before anything else of that frame paints.
 */
export class LookBitmapCache extends BitmapCache {
  private painted: string;

  constructor(director: Director, actor: unknown, paintActorFunction: PaintActorFunction, private readonly look: () => string) {
    super(director, actor, paintActorFunction);
    this.painted = look();
  }

  paintActor(director: PaintTarget, time: number): boolean {
    // `look` is unset while the base constructor paints the first picture
    if (this.isCached() && this.look) {
      const now = this.look();
      if (now !== this.painted) {
        this.painted = now;
        // painted over on its own canvas (sizing it clears it and its context's state): a new full-canvas
        // bitmap would cost the frame that paints it a few milliseconds more
        const kept = this.getBackgroundImage();
        const canvas = kept instanceof HTMLCanvasElement ? () => kept : this.makeCanvas();
        this.cacheAsBitmap(0, canvas, { x: this.director.pixelScaleX, y: this.director.pixelScaleY });
      }
    }
    return super.paintActor(director, time);
  }
}

/** Detaches every child of the scene, the last first; nothing for a missing scene. */
export function removeChildrenOfScene(scene: Scene | ActorContainer | null | undefined): void {
  if (!scene) return;
  const children = scene.getChildren();
  for (let i = children.length - 1; i >= 0; i--) scene.removeChild(children[i]);
}
