// The container actor: frame, look, children, paint traversal, hit testing, point conversion, the pointer events it
// receives and its built-in drag.
import {
  type Affine, type Point, applyAffine, applyInverse, boxTouches, composeActorFrame, identity,
} from './matrix';
import type { BackgroundPicture, BoxStyle, PaintTarget } from './types';
import { canvasPixelRatio, setDrawingFrame } from './resolution';
import { filePixelRatio, pictureCssSize } from '../picture-files';

/** One pointer event as an actor receives it. */
export interface ActorPointerEvent {
  /** the pointer in the receiving actor's own frame, at event time */
  point: Point;
  /** the pointer in the canvas's drawing units (the director's size, whatever the bitmap's density) */
  canvasPoint: Point;
  /** where the press in progress began, in drawing units; null while nothing is pressed */
  pressCanvasPoint: Point | null;
  /** grows by one with every press; lets a drag handler tell one press from the next */
  pressId: number;
  /** the actor that receives the event */
  source: ActorContainer;
  /** performance.now() of the event, in ms */
  time: number;
  /** true when the pointer is a finger or pen */
  isTouch: boolean;
}

export type ActorPointerHandler = (e: ActorPointerEvent) => void;

const noop: ActorPointerHandler = () => undefined;

/** Actors whose frame counts as the identity while they paint themselves off screen (innermost last). */
const paintRoots: ActorContainer[] = [];
const currentRoot = (): ActorContainer | null => (paintRoots.length > 0 ? paintRoots[paintRoots.length - 1] : null);
const chain: ActorContainer[] = [];
const scratch = new Float64Array(6);

/**
 * A picture's size in CSS pixels, whichever of its files it holds: 0 × 0 for an image still loading or broken
 * (drawing that would throw).
 */
const pictureSize = (pic: BackgroundPicture): { w: number; h: number } => pictureCssSize(pic as HTMLImageElement | { width: number; height: number });

/** Pictures seen loaded with a size: a scene's pictures are loaded once, and then read every frame. */
const loadedPictures = new WeakSet<object>();

/** Whether the picture has something to draw (drawing an image still loading or broken would throw). */
function drawable(pic: BackgroundPicture): boolean {
  if (loadedPictures.has(pic)) return true;
  const { w, h } = pictureSize(pic);
  if (!(w > 0 && h > 0)) return false;
  // an image keeps its pixels once loaded; a canvas is read each time, its size may change
  if (typeof HTMLImageElement !== 'undefined' && pic instanceof HTMLImageElement) loadedPictures.add(pic);
  return true;
}

/**
 * A rectangle in its parent's frame that can paint a box, a background picture and ordered children,
 * and that takes pointer input. Subclasses put their own `paintActor` in place of this one and call
 * `super.paintActor(director, time)`; after that call the context is back in the frame in which
 * `paintActor` was called (the parent's frame; canvas pixels for an actor directly in a scene).
 */
export class ActorContainer {
  /** top-left corner in the parent's frame, px */
  x = 0;
  y = 0;
  /** size in px, before scaling */
  width = 0;
  height = 0;

  // Pointer handlers: replaceable per instance. Drag and release go to the actor the press began on.
  mouseEnter: ActorPointerHandler = noop;
  mouseExit: ActorPointerHandler = noop;
  mouseMove: ActorPointerHandler = noop;
  mouseDown: ActorPointerHandler = noop;
  mouseDrag: ActorPointerHandler = noop;
  mouseUp: ActorPointerHandler = noop;
  mouseClick: ActorPointerHandler = noop;

  /**
   * true where this actor's paint step leaves the context as it found it (all it sets restored, as the container's
   * own step does): its parent then paints it without saving and restoring the context around it. A subclass
   * whose paint step sets anything outside a save of its own leaves it false.
   */
  keepsContext = false;

  private sgParent: ActorContainer | null = null;
  private readonly sgChildren: ActorContainer[] = [];
  private sgScaleX = 1;
  private sgScaleY = 1;
  private sgRotation = 0;
  private sgVisible = true;
  private sgAlpha = 1;
  private sgBackground: BackgroundPicture | null = null;
  private sgCrop: { x: number; y: number; width: number; height: number } | null = null;
  private sgFill: BoxStyle | null = null;
  private sgStroke: BoxStyle | null = null;
  private sgInput = true;
  private sgCached = false;
  private readonly sgWorld: Affine = identity();
  /**
   * While this container paints its children: its frame, as composed under the root named beside it, which each
   * child's frame is composed from. The root is undefined while no children paint.
   */
  private readonly sgChildBase: Affine = identity();
  private sgChildBaseRoot: ActorContainer | null | undefined = undefined;

  // ---- frame -------------------------------------------------------------------------------

  setLocation(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  setDimensions(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  setBounds(x: number, y: number, width: number, height: number): this {
    return this.setLocation(x, y).setDimensions(width, height);
  }

  /** Scale about the actor's centre; negative factors mirror. */
  setScaleXY(sx: number, sy: number): this {
    this.sgScaleX = sx;
    this.sgScaleY = sy;
    return this;
  }

  getScaleX(): number { return this.sgScaleX; }
  getScaleY(): number { return this.sgScaleY; }

  /** Rotation about the actor's centre in radians, clockwise on screen. */
  setRotation(radians: number): this {
    this.sgRotation = radians;
    return this;
  }

  getRotation(): number { return this.sgRotation; }

  // ---- look --------------------------------------------------------------------------------

  /** A hidden actor is neither painted (its paint step is not called) nor hit. */
  setVisible(visible: boolean): this {
    this.sgVisible = visible;
    return this;
  }

  isVisible(): boolean { return this.sgVisible; }

  /** Opacity 0..1, multiplied with the parent's; 0 still runs the paint step. */
  setAlpha(alpha: number): this {
    this.sgAlpha = Number.isFinite(alpha) ? Math.min(1, Math.max(0, alpha)) : 1;
    return this;
  }

  getAlpha(): number { return this.sgAlpha; }

  /**
   * Picture painted over the actor's rectangle each frame (scaled with the actor about its centre).
   * With adoptSize the actor takes the picture's own size in CSS pixels (its 1x file's size, whichever file it
   * holds). null removes it.
   */
  setBackgroundImage(picture: BackgroundPicture | null | undefined, adoptSize = true): this {
    this.sgBackground = picture ?? null;
    if (this.sgBackground && adoptSize) {
      const { w, h } = pictureSize(this.sgBackground);
      this.setDimensions(w, h);
    }
    return this;
  }

  getBackgroundImage(): BackgroundPicture | null { return this.sgBackground; }

  /**
   * The part of the background picture that has anything to show, in the picture's CSS pixels (its 1x file's
   * pixels, whichever file it holds): only that part is painted, where it lands when the whole is. It should keep a clear margin of a few
   * pixels, so that the picture's soft edges come out as before. Null paints the whole picture.
   */
  setBackgroundCrop(crop: { x: number; y: number; width: number; height: number } | null): this {
    this.sgCrop = crop;
    return this;
  }

  /** The part of the background picture that is painted, null for the whole. */
  getBackgroundCrop(): { x: number; y: number; width: number; height: number } | null { return this.sgCrop; }

  /** The box fill, null for none. */
  getBoxFill(): BoxStyle | null { return this.sgFill; }

  /** Fill of the actor's rectangle, painted under the background picture; null for none. */
  setBoxFill(style: BoxStyle | null): this {
    this.sgFill = style;
    return this;
  }

  /** Outline of the actor's rectangle, painted over the background picture; null for none. */
  setBoxStroke(style: BoxStyle | null): this {
    this.sgStroke = style;
    return this;
  }

  // ---- children ----------------------------------------------------------------------------

  /** Appends a child (detaching it from a former parent); it paints after, and lies above, earlier ones. */
  addChild(child: ActorContainer): this {
    if (child === this) return this;
    if (child.sgParent) child.sgParent.removeChild(child);
    child.sgParent = this;
    this.sgChildren.push(child);
    return this;
  }

  /** Detaches a child at once; anything else is ignored. */
  removeChild(child: ActorContainer): this {
    const i = this.sgChildren.indexOf(child);
    if (i >= 0) {
      this.sgChildren.splice(i, 1);
      child.sgParent = null;
    }
    return this;
  }

  /** Moves a child to the place index among its siblings, clamped: −1000 means first. */
  setZOrder(child: ActorContainer, index: number): this {
    const i = this.sgChildren.indexOf(child);
    if (i < 0) return this;
    this.sgChildren.splice(i, 1);
    const n = this.sgChildren.length;
    const at = Number.isFinite(index) ? Math.min(n, Math.max(0, Math.trunc(index))) : n;
    this.sgChildren.splice(at, 0, child);
    return this;
  }

  getChildren(): readonly ActorContainer[] { return this.sgChildren; }
  getParent(): ActorContainer | null { return this.sgParent; }

  // ---- input -------------------------------------------------------------------------------

  /** Off: hit testing skips this actor and presses reach what lies beneath (its children stay hittable). */
  setInputEnabled(enabled: boolean): this {
    this.sgInput = enabled;
    return this;
  }

  isInputEnabled(): boolean { return this.sgInput; }

  /**
   * On: dragging moves the actor with the pointer, from where it stood at the press (only the drag
   * handler is replaced; the others stay as they are). Off: the five handlers enter, exit, move,
   * release and drag do nothing, so the actor takes no part in dragging.
   */
  setBuiltInDrag(on: boolean): this {
    if (on) {
      this.mouseDrag = builtInDrag(this);
      return this;
    }
    this.mouseEnter = noop;
    this.mouseExit = noop;
    this.mouseMove = noop;
    this.mouseUp = noop;
    this.mouseDrag = noop;
    return this;
  }

  // ---- frames and conversion ---------------------------------------------------------------

  /** The transform from this actor's own frame to canvas pixels, written into out. */
  computeWorldMatrix(out: Affine = identity()): Affine {
    let n = 0;
    const root = currentRoot();
    // the walk up the parents starts at this actor
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    for (let a: ActorContainer | null = this; a !== null && a !== root; a = a.sgParent) chain[n++] = a;
    identity(out);
    for (let i = n - 1; i >= 0; i--) {
      const a = chain[i];
      composeActorFrame(out, a.x, a.y, a.width, a.height, a.sgScaleX, a.sgScaleY, a.sgRotation, out);
      chain[i] = undefined as unknown as ActorContainer;
    }
    return out;
  }

  /**
   * `computeWorldMatrix` while the parent paints its children under the same root: the parent's frame is
   * composed with this actor's own, the very step the walk up the chain ends with, so the matrix is the same to
   * the bit. Painting asks for every child's frame twice a frame; the walk would compose each ancestor again.
   */
  private paintFrame(out: Affine): Affine {
    const p = this.sgParent;
    // undefined while the parent paints no children: never the current root
    if (p === null || p.sgChildBaseRoot !== currentRoot()) return this.computeWorldMatrix(out);
    return composeActorFrame(p.sgChildBase, this.x, this.y, this.width, this.height, this.sgScaleX, this.sgScaleY, this.sgRotation, out);
  }

  /** From this actor's frame to canvas coordinates. */
  modelToView(p: Point): Point {
    return applyAffine(this.computeWorldMatrix(scratch), p);
  }

  /** From canvas coordinates to this actor's frame; an actor scaled to nothing maps every point to (0, 0). */
  viewToModel(p: Point): Point {
    return applyInverse(this.computeWorldMatrix(scratch), p) ?? { x: 0, y: 0 };
  }

  /** From this actor's frame to its parent's frame (the canvas for an actor without parent). */
  modelToParent(p: Point): Point {
    const v = this.modelToView(p);
    return this.sgParent ? this.sgParent.viewToModel(v) : v;
  }

  /** Whether a canvas point lies in this actor's rectangle: 0 ≤ px < width and 0 ≤ py < height. */
  containsCanvasPoint(p: Point): boolean {
    const q = applyInverse(this.computeWorldMatrix(scratch), p);
    return q !== null && q.x >= 0 && q.x < this.width && q.y >= 0 && q.y < this.height;
  }

  /** The topmost visible, input-enabled descendant under a canvas point: later children above earlier ones, children above parents. */
  findActorAt(p: Point): ActorContainer | null {
    const kids = this.sgChildren;
    for (let i = kids.length - 1; i >= 0; i--) {
      const child = kids[i];
      if (!child.sgVisible) continue;
      const hit = child.findActorAt(p);
      if (hit) return hit;
      if (child.sgInput && child.containsCanvasPoint(p)) return child;
    }
    return null;
  }

  // ---- painting ----------------------------------------------------------------------------

  /**
   * The container's own paint step: sets the actor's frame absolutely, paints box fill, background
   * picture, outline and (unless painted off screen once) the visible children that touch the canvas,
   * each inside a saved and restored context (the last inside the container's own), then restores the
   * context. Returns true.
   */
  paintActor(director: PaintTarget, time: number): boolean {
    if (this.paintsNothing()) return true;
    const ctx = director.ctx;
    if (this.paintsAtMostAPicture()) {
      // a lone picture sets only the frame and opacity: set back as they were read, which costs less than a save
      const t = ctx.getTransform(), alpha = ctx.globalAlpha;
      try {
        this.paintOwn(director, time);
      } finally {
        ctx.setTransform(t.a, t.b, t.c, t.d, t.e, t.f);
        ctx.globalAlpha = alpha;
      }
      return true;
    }
    ctx.save();
    try {
      this.paintOwn(director, time);
    } finally {
      ctx.restore();
    }
    return true;
  }

  /**
   * The paint step of a frame's root, whose caller saved the context and restores it right after: the same
   * pixels as `paintActor`, without a save of its own (a save copies the whole drawing state).
   */
  paintAsRoot(director: PaintTarget, time: number): boolean {
    if (!this.paintsNothing()) this.paintOwn(director, time);
    return true;
  }

  /**
   * With nothing of its own and no children to paint, the step would save, set and restore the context to
   * no effect: many actors draw everything in their own paint after this call, every frame.
   */
  private paintsNothing(): boolean {
    return this.sgBackground === null && this.paintsAtMostAPicture();
  }

  /** No fill, no outline and no children painted: the step paints its picture, if any, and nothing else. */
  private paintsAtMostAPicture(): boolean {
    return this.sgFill === null && this.sgStroke === null && (this.sgCached || this.sgChildren.length === 0);
  }

  /** Frame, fill, picture, outline and children, in a context that is restored right after. */
  private paintOwn(director: PaintTarget, time: number): void {
    const ctx = director.ctx;
    const m = this.paintFrame(this.sgWorld);
    // the frame is in drawing units; the bitmap may hold several pixels per unit
    const kx = director.pixelScaleX ?? 1, ky = director.pixelScaleY ?? 1;
    ctx.setTransform(m[0] * kx, m[1] * ky, m[2] * kx, m[3] * ky, m[4] * kx, m[5] * ky);
    ctx.globalAlpha = this.frameAlpha();
    const w = this.width;
    const h = this.height;
    if (this.sgFill !== null) {
      ctx.fillStyle = this.sgFill;
      ctx.fillRect(0, 0, w, h);
    }
    if (this.sgBackground !== null && drawable(this.sgBackground)) {
      const c = this.sgCrop;
      if (c === null) ctx.drawImage(this.sgBackground, 0, 0, w, h);
      else {
        const { w: pw, h: ph } = pictureSize(this.sgBackground);
        // from the picture's CSS pixels to the file's own, and to the actor's units
        const r = filePixelRatio(this.sgBackground), kx = w / pw, ky = h / ph;
        ctx.drawImage(this.sgBackground, c.x * r, c.y * r, c.width * r, c.height * r, c.x * kx, c.y * ky, c.width * kx, c.height * ky);
      }
    }
    if (this.sgStroke !== null) {
      ctx.strokeStyle = this.sgStroke;
      ctx.strokeRect(0, 0, w, h);
    }
    if (!this.sgCached) this.paintChildren(director, time);
  }

  /** The children, in a context that is restored right after the last of them. */
  private paintChildren(director: PaintTarget, time: number): void {
    const ctx = director.ctx;
    const W = director.width ?? ctx.canvas.width / (director.pixelScaleX ?? 1);
    const H = director.height ?? ctx.canvas.height / (director.pixelScaleY ?? 1);
    const kids = this.sgChildren;
    const last = kids.length - 1;
    // the children's frames start from this one, just composed by paintOwn; a child that paints this container
    // again in the meantime (off screen, under another root) gets its own base, and this one is set back after it
    const base = this.sgChildBase, outerRoot = this.sgChildBaseRoot;
    const outer = outerRoot === undefined ? null : Float64Array.from(base);
    base.set(this.sgWorld);
    this.sgChildBaseRoot = currentRoot();
    try {
      for (let i = 0; i <= last; i++) {
        const child = kids[i];
        if (!child.sgVisible) continue;
        const m = child.paintFrame(child.sgWorld);
        if (!boxTouches(m, child.width, child.height, W, H)) continue;
        // the last one needs no save of its own: nothing paints between it and the container's restore
        if (child.keepsContext || i === last) {
          child.paintActor(director, time);
          continue;
        }
        ctx.save();
        try {
          child.paintActor(director, time);
        } finally {
          ctx.restore();
        }
      }
    } finally {
      this.sgChildBaseRoot = outerRoot;
      if (outer) base.set(outer);
    }
  }

  private frameAlpha(): number {
    let alpha = 1;
    const root = currentRoot();
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    for (let a: ActorContainer | null = this; a !== null; a = a.sgParent) {
      alpha *= a.sgAlpha;
      if (a === root) break;
    }
    return alpha;
  }

  /** true once cacheAsBitmap has turned this actor's painting into its background picture. */
  isCached(): boolean { return this.sgCached; }

  /**
   * Paints this actor once, through its own (overridden) paintActor, into an off-screen canvas of its
   * size, with the actor as the frame's root (its own location is not applied); that canvas then
   * becomes its background picture and its children are no longer painted. The picture holds
   * `pixelScale` bitmap pixels per unit (the screen's pixel ratio unless given), so it stays as sharp as
   * the canvas it is shown on; the paint still draws in units. Returns the target used.
   */
  cacheAsBitmap(time = 0, makeCanvas: () => HTMLCanvasElement = () => document.createElement('canvas'),
    pixelScale?: { x: number; y: number }): PaintTarget {
    const ratio = canvasPixelRatio();
    const want = pixelScale ?? { x: ratio, y: ratio };
    const w = Math.max(0, this.width || 0), h = Math.max(0, this.height || 0);
    const canvas = makeCanvas();
    canvas.width = Math.max(0, Math.ceil(w * want.x) || 0);
    canvas.height = Math.max(0, Math.ceil(h * want.y) || 0);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2-D context for an off-screen picture');
    // the bitmap's own ratio, so that it maps exactly onto the actor's rectangle when shown
    const target: PaintTarget = {
      ctx,
      pixelScaleX: w > 0 ? canvas.width / w : want.x,
      pixelScaleY: h > 0 ? canvas.height / h : want.y,
    };
    // what the paint step draws after its base call lands in the picture's unit frame too
    setDrawingFrame(target);
    this.sgCached = false;
    paintRoots.push(this);
    try {
      this.paintActor(target, time);
    } finally {
      paintRoots.pop();
    }
    this.sgBackground = canvas;
    this.sgCached = true;
    return target;
  }
}

/** The layer's own drag: location := location at the press + pointer travel, in the parent's frame. */
function builtInDrag(actor: ActorContainer): ActorPointerHandler {
  let pressId = -1;
  let startX = 0;
  let startY = 0;
  let from: Point = { x: 0, y: 0 };
  const toParent = (canvasPoint: Point): Point => {
    const parent = actor.getParent();
    return parent ? parent.viewToModel(canvasPoint) : canvasPoint;
  };
  return (e: ActorPointerEvent) => {
    if (e.pressId !== pressId) {
      pressId = e.pressId;
      startX = actor.x;
      startY = actor.y;
      from = toParent(e.pressCanvasPoint ?? e.canvasPoint);
    }
    const to = toParent(e.canvasPoint);
    actor.setLocation(startX + (to.x - from.x), startY + (to.y - from.y));
  };
}
