// Canvas resolution: how many bitmap pixels stand for one drawing unit, and the frame every paint starts from.
import type { PaintTarget } from './types';

/** Denser screens than this gain nothing visible and cost four times the fill work per step. */
export const MAX_PIXEL_RATIO = 3;

/** The screen's device pixels per CSS pixel, between 1 and MAX_PIXEL_RATIO (1 where there is no window). */
export function canvasPixelRatio(): number {
  const r = typeof window === 'undefined' ? 1 : Number(window.devicePixelRatio);
  return Number.isFinite(r) && r > 1 ? Math.min(r, MAX_PIXEL_RATIO) : 1;
}

/** Bitmap pixels per drawing unit, along x and y; 1 where the target does not say. */
export function pixelScaleOf(target: PaintTarget): { x: number; y: number } {
  return { x: target.pixelScaleX ?? 1, y: target.pixelScaleY ?? 1 };
}

/**
 * Sets the context to the target's own drawing frame: the canvas's top-left corner in drawing units
 * (CSS pixels of the area), whatever the bitmap's density. Paint steps use this in place of the identity.
 */
export function setDrawingFrame(target: PaintTarget): void {
  const s = pixelScaleOf(target);
  target.ctx.setTransform(s.x, 0, 0, s.y, 0, 0);
}
