// What the drawing state draws on: a context, and the canvas and size of a director when it has them.

/**
 * A director as the drawing state sees it. The off-screen target of the background cache has a
 * context and the real canvas but no size of its own.
 */
export interface DrawingTarget {
  ctx: CanvasRenderingContext2D;
  canvas?: HTMLCanvasElement | null;
  width?: number;
  height?: number;
  /** bitmap pixels per drawing unit of its canvas (see the scene layer's paint target) */
  pixelScaleX?: number;
  pixelScaleY?: number;
}

/** An offset read from the layout, with the inline place and the class it was read for. */
interface KnownOffset { left: number; top: number; styleLeft: string; styleTop: string; className: string }

/**
 * Offsets of absolutely placed canvases: every frame asks for one, and reading it from the layout costs a
 * layout check each time (a whole layout when the page changed since the last, as a playing example does).
 * A new inline place or class reads it again.
 */
const knownOffsets = new WeakMap<HTMLCanvasElement, KnownOffset>();

/** Pixel offsets of a canvas inside the positioned element that holds it; (0, 0) without one. */
export function canvasOffset(canvas: HTMLCanvasElement | null | undefined): { left: number; top: number } {
  if (!canvas) return { left: 0, top: 0 };
  const style = canvas.style;
  const known = knownOffsets.get(canvas);
  if (known && known.styleLeft === style.left && known.styleTop === style.top && known.className === canvas.className
    && canvas.isConnected) return known;
  const left = Number(canvas.offsetLeft), top = Number(canvas.offsetTop);
  const off = { left: Number.isFinite(left) ? left : 0, top: Number.isFinite(top) ? top : 0 };
  // only an absolutely placed canvas (by its inline style or by its class's rule) keeps its offset while the
  // page around it changes; one not laid out yet (detached, or under a hidden element) has none to keep
  if (style && canvas.isConnected && canvas.offsetParent !== null
    && (style.position === 'absolute' || getComputedStyle(canvas).position === 'absolute')) {
    knownOffsets.set(canvas, { left: off.left, top: off.top, styleLeft: style.left, styleTop: style.top, className: canvas.className });
  }
  return off;
}

/** The target's width and height in drawing units, falling back to its canvas's bitmap over its density, then to 0. */
export function targetSize(t: DrawingTarget): { width: number; height: number } {
  const w = t.width ?? (t.canvas ? t.canvas.width / (t.pixelScaleX ?? 1) : 0);
  const h = t.height ?? (t.canvas ? t.canvas.height / (t.pixelScaleY ?? 1) : 0);
  return { width: Number.isFinite(w) ? w : 0, height: Number.isFinite(h) ? h : 0 };
}

export type Paint = string | CanvasGradient | CanvasPattern;
