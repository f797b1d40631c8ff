// Still picture actors from a director's preloaded pictures (no drag, no snap-back, no input), and painting one from its owner's paint step.
import { DraggableActorObject } from '../kit/scene';
import type { ActorContainer, BackgroundPicture } from '../platform/scene/index';
import { filePixelRatio, pictureCssSize, setFilePixelRatio } from '../platform/picture-files';

/** What a picture actor needs of a director: its preloaded pictures. */
export interface PictureSource { getImage(id: string): HTMLImageElement | null }

/** A still picture: no drag, no snap-back, no input; it takes the picture's size in CSS pixels. `actor`: one of a kind of its own to make so. */
export function pictureActor(director: PictureSource, id: string): DraggableActorObject;
export function pictureActor<T extends DraggableActorObject>(director: PictureSource, id: string, actor: T): T;
export function pictureActor(director: PictureSource, id: string, actor = new DraggableActorObject()): DraggableActorObject {
  const a = actor;
  a.setBuiltInDrag(false);
  a.setInputEnabled(false);
  a.checkAndFixLocation = false;
  a.setBackgroundImage(director.getImage(id));
  return a;
}

/**
 * A copy of a loaded picture in another hue, keeping its shading and outline: the hue blend over the picture,
 * then the picture's own shape as the mask. Made once, at the pixels of the file the picture holds (and so of
 * the same size in CSS pixels); null while the picture has not loaded.
 */
export function recolouredPicture(picture: HTMLImageElement | null, hue: string): HTMLCanvasElement | null {
  if (!picture || !picture.complete || picture.naturalWidth === 0) return null;
  const ratio = filePixelRatio(picture);
  const { w, h } = pictureCssSize(picture);
  const c = document.createElement('canvas');
  c.width = Math.round(w * ratio);
  c.height = Math.round(h * ratio);
  const g = c.getContext('2d');
  if (!g) return null;
  g.drawImage(picture, 0, 0, c.width, c.height);
  g.globalCompositeOperation = 'hue';
  g.fillStyle = hue;
  g.fillRect(0, 0, c.width, c.height);
  g.globalCompositeOperation = 'destination-in';
  g.drawImage(picture, 0, 0, c.width, c.height);
  setFilePixelRatio(c, ratio);
  return c;
}

/**
 * Paints a picture actor's picture as the scene would, on a context in the canvas's drawing units: for an owner
 * that paints pictures itself, between its own shapes. A picture still loading paints nothing.
 */
export function paintPictureActor(ctx: CanvasRenderingContext2D, actor: ActorContainer): void {
  const pic = actor.getBackgroundImage();
  if (!pic || !actor.isVisible() || !pictureReady(pic)) return;
  const m = actor.computeWorldMatrix();
  ctx.save();
  ctx.transform(m[0], m[1], m[2], m[3], m[4], m[5]);
  ctx.globalAlpha *= actor.getAlpha();
  ctx.drawImage(pic, 0, 0, actor.width, actor.height);
  ctx.restore();
}

function pictureReady(pic: BackgroundPicture): boolean {
  if (typeof HTMLImageElement !== 'undefined' && pic instanceof HTMLImageElement) return pic.complete && pic.naturalWidth > 0;
  return pic.width > 0 && pic.height > 0;
}
