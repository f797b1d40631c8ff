// Shapes shared by the scene-graph layer's actors, directors and pointer routing.
import type { ActorContainer } from './actor';
import type { Point } from './matrix';

/**
 * What a paint step draws through: normally a Director, during an off-screen caching paint a bare
 * target on the picture's context (no size of its own; the caller may attach a canvas to it).
 */
export interface PaintTarget {
  ctx: CanvasRenderingContext2D;
  canvas?: HTMLCanvasElement;
  /** the drawing area in drawing units (the CSS pixels the Parts give) */
  width?: number;
  height?: number;
  /**
   * Bitmap pixels per drawing unit along x and y (the device pixel ratio, with the canvas's shown size
   * over its drawing size); 1 when absent. Every absolute transform of a paint step is scaled by it.
   */
  pixelScaleX?: number;
  pixelScaleY?: number;
}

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

/** Anything that can be drawn as an actor's background picture. */
export type BackgroundPicture = HTMLImageElement | HTMLCanvasElement | ImageBitmap | OffscreenCanvas;

export type BoxStyle = string | CanvasGradient | CanvasPattern;
