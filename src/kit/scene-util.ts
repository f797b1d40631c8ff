// Director factory, the static-background cache, the forwarding painter and scene clean-up.
import { Director, type ActorContainer, type PaintTarget, type Scene } from '../platform/scene/index';
import { BaseActorObject } from './scene';
import { Drawing } from './drawing-util/index';
import { canvasOffset, type DrawingTarget } from './drawing-util/target';

/** A paint function called as an operation of its actor with (drawing target, time). */
export type PaintActorFunction = (this: any, director: PaintTarget, time: number) => unknown;

export { FrameLimiter, frameLimit } from './drawing-util/limiter';

/** Points the drawing state at a target for one call, then puts back what was there. */
function withDrawingTarget(target: DrawingTarget, fn: () => void): void {
  const director = Drawing.director, ctx = Drawing.ctx;
  Drawing.director = target;
  Drawing.ctx = target.ctx;
  try {
    fn();
  } finally {
    Drawing.director = director;
    Drawing.ctx = ctx;
  }
}

/**
 * Forwards each frame's paint to a function of another object, in the current world frame
 * (shifted 5 px down, as the term canvases sit 5 px into their area).
 */
export class PaintActorIvoker extends BaseActorObject {
  constructor(public actor: unknown, public paintActorFunction?: PaintActorFunction) {
    super();
  }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    const fn = this.paintActorFunction;
    if (!fn) return true;
    withDrawingTarget(director, () => {
      const ctx = director.ctx;
      const off = canvasOffset(director.canvas);
      ctx.translate(Drawing.centerX - off.left, Drawing.centerY - off.top + 5);
      ctx.scale(Drawing.scaleX, Drawing.scaleY);
      fn.call(this.actor, director, time);
    });
    return true;
  }
}

/**
 * Makes a canvas at (x, y) px inside `div` and a width × height director on it with one white
 * scene and no per-frame clear (the scene's fill repaints the canvas instead). With an actor, a
 * `PaintActorIvoker` at (20, 20) forwards each frame to its paint function.
 */
export function createDirector(div: HTMLElement, x: number, y: number, width: number, height: number,
  actor?: unknown, paintActorFunction?: PaintActorFunction): Director {
  const canvas = document.createElement('canvas');
  canvas.style.position = 'absolute';
  canvas.style.left = `${x}px`;
  canvas.style.top = `${y}px`;
  // shown at its drawing size; the director gives the bitmap the screen's density
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  div.appendChild(canvas);
  const director = new Director().initialize(width, height, canvas);
  const scene = director.createScene();
  director.setClear(false);
  scene.setFillStyle('#FFF');
  if (actor !== undefined && actor !== null) {
    scene.addChild(new PaintActorIvoker(actor, paintActorFunction).setLocation(20, 20));
  }
  return director;
}

/**
 * The static scenery painted once, at construction, into an off-screen picture that stands first
 * among the scene's actors and is shown in every later frame. The paint function sees the drawing
 * state pointed at the picture's context, moved so that the director's canvas coordinates land on
 * the picture; only `makeReady3` gives a right world frame there, since the target has no size.
 * The picture has the director's pixel density; the paint function draws in the director's units.
 */
export class BitmapCache extends BaseActorObject {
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
    // as dense as the canvas it is shown on, so the scenery is as sharp as what moves over it
    this.cacheAsBitmap(0, undefined, { x: director.pixelScaleX, y: director.pixelScaleY });
    const scene = director.getCurrentScene();
    if (scene) {
      scene.addChild(this);
      scene.setZOrder(this, -1000);
    }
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

/** Detaches every child of the scene, the last first; nothing for a missing scene. */
export function removeChildrenOfScene(scene: Scene | ActorContainer | null | undefined): void {
  if (!scene) return;
  const children = scene.getChildren();
  for (let i = children.length - 1; i >= 0; i--) scene.removeChild(children[i]);
}
