// Shapes shared by the scene-graph layer's actors, directors and resolution helpers.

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

/** Anything that can be drawn as an actor's background picture. */
export type BackgroundPicture = HTMLImageElement | HTMLCanvasElement | ImageBitmap | OffscreenCanvas;

export type BoxStyle = string | CanvasGradient | CanvasPattern;
