// The equipment's drawing frame (with the kit's picture actors): world points land on the same canvas pixel wherever the owner stands.
import { ActorContainer, setDrawingFrame, type PaintTarget } from '../../../../platform/scene/index';
import { Drawing } from '../../../../kit/drawing-util/index';
import type { V2 } from '../../../../kit/v2';

export { pictureActor, type PictureSource } from '../../../../topic-kit/picture-actor';

/** The owner's location in the canvas (px): the equipment stays at (0, 0) inside it. */
export function ownerOffset(actor: ActorContainer): { x: number; y: number } {
  const owner = actor.getParent();
  return owner ? { x: owner.x, y: owner.y } : { x: 0, y: 0 };
}

/**
 * Applies the current world frame of `Drawing` on a context that carries the owner's transform:
 * translate (centerX, centerY), scale (scaleX, scaleY), then take the owner's location off again.
 */
export function applyEquipmentFrame(actor: ActorContainer, ctx: CanvasRenderingContext2D): void {
  const o = ownerOffset(actor);
  const sx = Drawing.scaleX || 1, sy = Drawing.scaleY || -1;
  // the three steps as one call (a canvas call costs more in a frame than the arithmetic):
  // p -> (sx px + centerX - ox, sy py + centerY - oy)
  ctx.transform(sx, 0, 0, sy, Drawing.centerX - o.x, Drawing.centerY - o.y);
}

/** Centres a picture on the pixel of a world point with a world size, counted from the owner's origin. */
export function placePicture(picture: ActorContainer, pos: V2, size: V2, owner: { x: number; y: number }): void {
  Drawing.setObjectProps(picture, pos, size);
  picture.setLocation(picture.x - owner.x, picture.y - owner.y);
}

/** Runs a drawing in the equipment frame, leaving the context as it was. */
export function inEquipmentFrame(actor: ActorContainer, director: PaintTarget, draw: (ctx: CanvasRenderingContext2D) => void): void {
  const ctx = director.ctx;
  ctx.save();
  try {
    applyEquipmentFrame(actor, ctx);
    draw(ctx);
  } finally {
    ctx.restore();
  }
}

/** The text scale of equipment read-outs: the same pixel size at every world scale. */
export function readoutTextScale(): number {
  return 0.012 * 90 / (Drawing.scaleX || 90);
}

/** Runs a drawing in the current world frame of `Drawing`, measured from the canvas corner. */
export function inWorldFrame(director: PaintTarget, draw: (ctx: CanvasRenderingContext2D) => void): void {
  const ctx = director.ctx;
  ctx.save();
  try {
    setDrawingFrame(director);
    ctx.transform(Drawing.scaleX || 1, 0, 0, Drawing.scaleY || -1, Drawing.centerX, Drawing.centerY);
    draw(ctx);
  } finally {
    ctx.restore();
  }
}

/** Binds the page's drawing state to this director unless it is bound already (several terms share it). */
export function bindDrawing(director: PaintTarget): void {
  if (Drawing.director !== director) Drawing.init(director);
}
