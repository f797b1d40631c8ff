// A director: one canvas, its 2-D context, its scene, its picture cache and its render step; the page's current director.
import { registerForRendering, unregisterFromRendering } from './loop';
import { PointerRouter } from './input';
import { Scene } from './scene';
import { sceneSettings } from './settings';
import { canvasPixelRatio, setDrawingFrame } from './resolution';
import type { LoadedImage } from './preload';
import type { ActorContainer } from './actor';

export class Director {
  /** the drawing area in drawing units: every paint, hit test and drag speaks in these */
  width = 0;
  height = 0;
  /** bitmap pixels per drawing unit: the canvas's shown size over its drawing size, times the pixel ratio */
  pixelScaleX = 1;
  pixelScaleY = 1;
  canvas!: HTMLCanvasElement;
  ctx!: CanvasRenderingContext2D;

  /**
   * A font the context holds outside every frame, or null. Each frame paints inside saved states, so a font
   * set there is dropped at the frame's end and parsed anew the next frame; a scene whose texts share one
   * font names it here, and their settings of it then find it in place.
   */
  restingFont: string | null = null;

  /**
   * Asked at the start of a frame, with the scene's time, while the canvas holds the last frame drawn: true when
   * this frame would lay exactly those pixels (the simulation stepped for it), and the frame then leaves the
   * canvas untouched, which spares the browser copying an unchanged bitmap to the screen. Null draws every frame.
   */
  stillness: ((time: number) => boolean) | null = null;

  private sgClear = true;
  /** whether the canvas holds the last frame drawn; a new bitmap, scene or clearing, or a lost context, does not */
  private holdsFrame = false;
  private readonly forgetFrame = (): void => { this.holdsFrame = false; };
  private readonly sgScenes: Scene[] = [];
  private sgCurrent: Scene | null = null;
  private readonly sgImages = new Map<string, HTMLImageElement>();
  private sgRouter: PointerRouter | null = null;

  /**
   * Takes a canvas (or the id of one) for a drawing area of width × height units, listens for pointer
   * input on it and joins the render loop. The canvas keeps the size its style sheet shows it at (the
   * drawing size where none is set); its bitmap has one pixel per device pixel of that shown size, and
   * the context is scaled to match, so drawing still happens in units. Returns the director.
   */
  initialize(width: number, height: number, canvas: HTMLCanvasElement | string): this {
    const el = typeof canvas === 'string' ? document.getElementById(canvas) : canvas;
    if (!(el instanceof HTMLCanvasElement)) throw new Error(`no canvas "${String(canvas)}" for a director`);
    const ctx = el.getContext('2d');
    if (!ctx) throw new Error('the canvas gives no 2-D context');
    this.sgRouter?.detach();
    this.holdsFrame = false;
    // a context the browser takes back comes back blank
    el.addEventListener('contextlost', this.forgetFrame);
    el.addEventListener('contextrestored', this.forgetFrame);
    this.width = width;
    this.height = height;
    this.canvas = el;
    this.ctx = ctx;
    this.fitBitmap(width, height);
    this.sgRouter = new PointerRouter({
      canvas: el,
      size: () => ({ width: this.width, height: this.height }),
      inputRoot: (): ActorContainer | null => this.sgCurrent,
    });
    registerForRendering(this);
    return this;
  }

  private fitBitmap(width: number, height: number): void {
    const el = this.canvas;
    el.width = width;
    el.height = height;
    const shown = shownSize(el);
    const cssW = shown?.width ?? width, cssH = shown?.height ?? height;
    const ratio = canvasPixelRatio();
    el.width = Math.max(1, Math.round(cssW * ratio));
    el.height = Math.max(1, Math.round(cssH * ratio));
    // a canvas no style sheet sizes is shown at its bitmap's size: hold it at the size it had
    const now = shownSize(el);
    if (!shown || !now || now.width !== cssW || now.height !== cssH) {
      el.style.width = `${cssW}px`;
      el.style.height = `${cssH}px`;
    }
    this.pixelScaleX = width > 0 ? el.width / width : ratio;
    this.pixelScaleY = height > 0 ? el.height / height : ratio;
    setDrawingFrame(this);
  }

  /** Whether each frame starts by clearing the canvas (on by default). */
  setClear(on: boolean): this {
    this.sgClear = on;
    this.holdsFrame = false;
    return this;
  }

  isClearOn(): boolean { return this.sgClear; }

  /** Makes a scene of the director's size; the first one becomes the current scene at once. */
  createScene(): Scene {
    const scene = new Scene();
    scene.setDimensions(this.width, this.height);
    this.sgScenes.push(scene);
    if (this.sgCurrent === null) this.setCurrentScene(scene);
    return scene;
  }

  getCurrentScene(): Scene | null { return this.sgCurrent; }

  getScenes(): readonly Scene[] { return this.sgScenes; }

  /** Makes one of this director's scenes the painted one and calls its activation call-back. */
  setCurrentScene(scene: Scene): this {
    if (!this.sgScenes.includes(scene) || scene === this.sgCurrent) return this;
    this.sgCurrent = scene;
    this.holdsFrame = false;
    scene.notifySceneActivated();
    return this;
  }

  /** Adds loaded pictures to the cache (a picture with a known id replaces the former one). */
  setImagesCache(images: readonly LoadedImage[] | Readonly<Record<string, HTMLImageElement>>): this {
    const entries: [string, HTMLImageElement][] = Array.isArray(images)
      ? (images as readonly LoadedImage[]).map((i) => [i.id, i.image])
      : Object.entries(images as Record<string, HTMLImageElement>);
    for (const [id, img] of entries) this.sgImages.set(id, img);
    return this;
  }

  /** A cached picture by id, or null. */
  getImage(id: string): HTMLImageElement | null {
    return this.sgImages.get(id) ?? null;
  }

  /**
   * One frame: advance the scene's clock, clear (and, when canvas resets are on, reset the canvas right
   * after the clear), then paint the current scene from the identity frame.
   */
  renderFrame(elapsedMs: number): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const scene = this.sgCurrent;
    const time = scene ? scene.advanceSceneTime(elapsedMs) : 0;
    if (this.holdsFrame && this.stillness !== null) {
      // a question that throws leaves the next frame drawn
      this.holdsFrame = false;
      if (this.stillness(time)) {
        this.holdsFrame = true;
        return;
      }
    }
    // the same font string again is no change to the context: this costs nothing after the first frame
    if (this.restingFont !== null) ctx.font = this.restingFont;
    ctx.save();
    try {
      if (this.sgClear) {
        setDrawingFrame(this);
        ctx.clearRect(0, 0, this.width, this.height);
        // assigning the width empties the bitmap and drops the whole context state, saved states and
        // the pixel scale included: the scale is set again so that drawing stays in units
        if (sceneSettings.resizeCanvas) {
          const width = this.canvas.width;
          this.canvas.width = width;
          setDrawingFrame(this);
          if (this.restingFont !== null) ctx.font = this.restingFont;
        }
      }
      // the restore below ends the frame: the scene needs no save of its own, and it sets its frame itself
      if (scene) scene.paintAsRoot(this, time);
    } finally {
      ctx.restore();
    }
    this.holdsFrame = true;
  }

  /** Stops input and rendering for this director. */
  dispose(): void {
    this.sgRouter?.detach();
    this.sgRouter = null;
    unregisterFromRendering(this);
  }
}

/** The size the page shows the canvas at, in CSS pixels, from its computed style; null when it has none. */
function shownSize(el: HTMLCanvasElement): { width: number; height: number } | null {
  if (typeof getComputedStyle !== 'function') return null;
  const style = getComputedStyle(el);
  const w = parseFloat(style.width), h = parseFloat(style.height);
  return Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0 ? { width: w, height: h } : null;
}

/** The page's current director; its state lives here, beside the class, so the settings need no director. */
let currentDirector: Director | null = null;

export function setCurrentDirector(director: Director | null): void {
  currentDirector = director;
}

export function getCurrentDirector(): Director | null {
  return currentDirector;
}
