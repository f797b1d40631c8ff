// Still pictures painted every frame over moving equipment, laid from bitmaps of the very canvas pixels they cover.
import { pixelScaleOf, type ActorContainer, type PaintTarget } from '../../../../platform/scene/index';
import { filePixelRatio, pictureCssSize } from '../../../../platform/picture-files';
import { DraggableActorObject } from '../../../../kit/scene';
import { pictureActor, type PictureSource } from '../../../../topic-kit/picture-actor';
import { Drawing, withDrawingTarget } from '../../../../kit/drawing-util/index';
import { layOnDevicePixels, type SpriteBounds } from '../../../../kit/drawing-util/still-sprite';

type Crop = { x: number; y: number; width: number; height: number };

/** A rectangle of whole canvas pixels. */
interface PixelBox { x: number; y: number; width: number; height: number }

/**
 * A still drawing painted right before a group of pictures, with nothing between them (a beaker's water under its
 * front glass): laid with the group, under its pictures, drawn in the very frame it would be drawn in.
 */
export interface DrawingUnder {
  /** everything its pixels depend on besides the frame and opacity, as text */
  look: string;
  /** the context's transform and opacity it is drawn with */
  frame: DOMMatrix | null;
  alpha: number;
  /** encloses all it paints, in that frame */
  bounds: SpriteBounds;
  draw(c: CanvasRenderingContext2D): void;
}

/**
 * A group of pictures laid from a bitmap of the box of canvas pixels they cover. A picture shown larger or
 * smaller than its own pixels is filtered pixel by pixel wherever it is drawn, and the filter's result depends on
 * where on the canvas it lands, to the last bit: so the group is drawn at its very canvas pixels, with the frames'
 * own transforms, on a scratch canvas as large as the shown one, and its box copied from there one to one. A group
 * (a beaker's cork and front glass, drawn one right after the other) is one bitmap.
 */
class PictureSprite {
  private canvas: HTMLCanvasElement | null = null;
  private key: number[] = [];
  /** the key being read this frame; swapped with `key` when it differs */
  private next: number[] = [];
  private box: PixelBox | null = null;
  /** the group's pictures as read this frame, kept from frame to frame so that reading them makes nothing new */
  readonly pictures: LaidPicture[] = [];
  count = 0;
  /** the look of the drawing under the pictures the bitmap holds ('' for none) */
  private underLook = '';

  /** `frame`: the context's transform, where the caller has read it */
  lay(ctx: CanvasRenderingContext2D, under: DrawingUnder | null, frame?: DOMMatrix): void {
    const pictures = this.pictures;
    pictures.length = this.count;
    const next = this.next;
    let n = writeKey(pictures, next);
    if (under && under.frame) {
      const f = under.frame;
      next[n++] = f.a; next[n++] = f.b; next[n++] = f.c; next[n++] = f.d; next[n++] = f.e; next[n++] = f.f; next[n++] = under.alpha;
    }
    if (next.length !== n) next.length = n;
    const underLook = under ? under.look : '';
    if (!this.canvas || !sameKey(this.key, next) || underLook !== this.underLook) {
      this.next = this.key;
      this.key = next;
      this.underLook = underLook;
      this.box = boxOf(pictures, under, ctx.canvas.width, ctx.canvas.height);
      if (this.box) this.canvas = draw(pictures, under, this.box, ctx.canvas.width, ctx.canvas.height, this.canvas);
    }
    const b = this.box;
    if (!b || !this.canvas) return;
    layOnDevicePixels(ctx, this.canvas, b.x, b.y, frame);
  }
}

/** The scratch canvas the groups are drawn on, as large as the canvas they are shown on; kept for the next one. */
let scratch: CanvasRenderingContext2D | null = null;

/** Draws the pictures (over the drawing under them) at their canvas pixels and returns their box's bitmap (in `into` where given). */
function draw(pictures: readonly LaidPicture[], under: DrawingUnder | null, b: PixelBox, width: number, height: number,
  into: HTMLCanvasElement | null): HTMLCanvasElement {
  if (!scratch || scratch.canvas.width !== width || scratch.canvas.height !== height) {
    const c = document.createElement('canvas');
    c.width = width;
    c.height = height;
    scratch = c.getContext('2d');
    if (!scratch) throw new Error('no 2-D context for the pictures\' scratch canvas');
  }
  const c = scratch;
  c.save();
  try {
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.clearRect(b.x, b.y, b.width, b.height);
    c.beginPath();
    c.rect(b.x, b.y, b.width, b.height);
    c.clip();
    if (under && under.frame) {
      const f = under.frame;
      c.save();
      c.setTransform(f.a, f.b, f.c, f.d, f.e, f.f);
      c.globalAlpha = under.alpha;
      // the drawing state keeps the canvas and size it had, so that helpers reading them still work
      withDrawingTarget({ ...(Drawing.director ?? {}), ctx: c }, () => under.draw(c));
      c.restore();
    }
    for (const p of pictures) {
      const m = p.matrix;
      c.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
      c.globalAlpha = p.alpha;
      c.imageSmoothingEnabled = p.smoothing;
      c.imageSmoothingQuality = p.quality;
      const cr = p.crop;
      const r = p.fileRatio;
      if (cr) c.drawImage(p.image, cr.x * r, cr.y * r, cr.width * r, cr.height * r, cr.x * p.kx, cr.y * p.ky, cr.width * p.kx, cr.height * p.ky);
      else c.drawImage(p.image, 0, 0, p.width, p.height);
    }
  } finally {
    c.restore();
  }
  const out = into ?? document.createElement('canvas');
  if (out.width !== b.width || out.height !== b.height) {
    out.width = b.width;
    out.height = b.height;
  }
  const o = out.getContext('2d');
  if (!o) throw new Error('no 2-D context for a picture sprite');
  o.setTransform(1, 0, 0, 1, 0, 0);
  o.globalAlpha = 1;
  o.globalCompositeOperation = 'copy';
  o.drawImage(c.canvas, b.x, b.y, b.width, b.height, 0, 0, b.width, b.height);
  o.globalCompositeOperation = 'source-over';
  return out;
}

/** A picture as the scene paints it: its frame on the canvas (device pixels), size, crop and opacity. */
interface LaidPicture {
  image: HTMLImageElement;
  matrix: Float64Array;
  width: number;
  height: number;
  /** in the picture's CSS pixels (its 1x file's), whichever file it holds */
  crop: Crop | null;
  /** the actor's units per CSS pixel of the picture, for the crop */
  kx: number;
  ky: number;
  /** the file's own pixels per CSS pixel of the picture */
  fileRatio: number;
  alpha: number;
  smoothing: boolean;
  quality: ImageSmoothingQuality;
}

function sameKey(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/**
 * Device pixels of anti-aliased edge kept round the drawing's bounds, so that a line drawn on their edge is whole in
 * the bitmap.
 */
const UNDER_MARGIN = 3;

/**
 * The whole pixels the pictures touch, with one more round them for the filter, and those the drawing under them
 * may touch, within the canvas; null for none.
 */
function boxOf(pictures: readonly LaidPicture[], under: DrawingUnder | null, cw: number, ch: number): PixelBox | null {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  if (under && under.frame) {
    const f = under.frame, u = under.bounds;
    for (const [x, y] of [[u.x, u.y], [u.x + u.width, u.y], [u.x, u.y + u.height], [u.x + u.width, u.y + u.height]]) {
      const X = f.a * x + f.c * y + f.e, Y = f.b * x + f.d * y + f.f;
      x0 = Math.min(x0, X - UNDER_MARGIN); x1 = Math.max(x1, X + UNDER_MARGIN);
      y0 = Math.min(y0, Y - UNDER_MARGIN); y1 = Math.max(y1, Y + UNDER_MARGIN);
    }
  }
  for (const p of pictures) {
    const m = p.matrix, r = p.crop ? { x: p.crop.x * p.kx, y: p.crop.y * p.ky, w: p.crop.width * p.kx, h: p.crop.height * p.ky } : { x: 0, y: 0, w: p.width, h: p.height };
    for (const [u, v] of [[r.x, r.y], [r.x + r.w, r.y], [r.x, r.y + r.h], [r.x + r.w, r.y + r.h]]) {
      const X = m[0] * u + m[2] * v + m[4], Y = m[1] * u + m[3] * v + m[5];
      x0 = Math.min(x0, X); x1 = Math.max(x1, X); y0 = Math.min(y0, Y); y1 = Math.max(y1, Y);
    }
  }
  if (!Number.isFinite(x0 + y0 + x1 + y1)) return null;
  const bx = Math.max(0, Math.floor(x0) - 1), by = Math.max(0, Math.floor(y0) - 1);
  const w = Math.min(cw, Math.ceil(x1) + 1) - bx, h = Math.min(ch, Math.ceil(y1) + 1) - by;
  return w > 0 && h > 0 ? { x: bx, y: by, width: w, height: h } : null;
}

/** Each group's sprite, by its owner. */
const sprites = new WeakMap<object, PictureSprite>();

/** The opacity the scene paints an actor with: its own times its ancestors'. */
function frameAlpha(actor: ActorContainer): number {
  let alpha = 1;
  for (let a: ActorContainer | null = actor; a !== null; a = a.getParent()) alpha *= a.getAlpha();
  return alpha;
}

/**
 * Reads a picture actor as the scene would paint it now into `into` (true), or false where the scene would
 * paint nothing or more than a picture.
 */
function readPicture(actor: ActorContainer, crop: Crop | null, director: PaintTarget, into: LaidPicture): boolean {
  const image = actor.getBackgroundImage();
  if (typeof HTMLImageElement === 'undefined' || !(image instanceof HTMLImageElement) || !image.complete || image.naturalWidth === 0) return false;
  if (actor.getChildren().length > 0 || actor.getBoxFill() !== null) return false;
  const w = actor.width, h = actor.height;
  const m = actor.computeWorldMatrix(into.matrix);
  const k = pixelScaleOf(director);
  m[0] *= k.x; m[1] *= k.y; m[2] *= k.x; m[3] *= k.y; m[4] *= k.x; m[5] *= k.y;
  const ctx = director.ctx;
  into.image = image;
  into.width = w;
  into.height = h;
  into.crop = crop;
  const size = pictureCssSize(image);
  into.kx = w / size.w;
  into.ky = h / size.h;
  into.fileRatio = filePixelRatio(image);
  into.alpha = frameAlpha(actor);
  into.smoothing = ctx.imageSmoothingEnabled;
  into.quality = ctx.imageSmoothingQuality;
  return true;
}

/**
 * Writes the numbers a group's pixels depend on over `key` from its start: each picture's frame, size, crop and
 * opacity. Returns how many it wrote.
 */
function writeKey(pictures: readonly LaidPicture[], key: number[]): number {
  let i = 0;
  for (const p of pictures) {
    const m = p.matrix;
    for (let j = 0; j < 6; j++) key[i++] = m[j];
    key[i++] = p.width; key[i++] = p.height; key[i++] = p.alpha; key[i++] = p.smoothing ? 1 : 0;
    key[i++] = p.quality === 'low' ? 0 : p.quality === 'medium' ? 1 : 2;
    const c = p.crop;
    if (c) { key[i++] = c.x; key[i++] = c.y; key[i++] = c.width; key[i++] = c.height; }
  }
  return i;
}

/**
 * Lays the visible ones of a group of picture actors (painted one right after the other, with nothing between
 * them) from the canvas's picture layer, over `under` where given; false where the caller paints them (and
 * `under`) as the scene would.
 */
export function layPictures(director: PaintTarget, owner: object, actors: readonly ActorContainer[], under: DrawingUnder | null = null,
  frame?: DOMMatrix): boolean {
  const ctx = director.ctx;
  // an off-screen picture (a still background being painted) is drawn once: it keeps its pictures itself
  if (typeof HTMLCanvasElement === 'undefined' || !(ctx.canvas instanceof HTMLCanvasElement) || !ctx.canvas.isConnected) return false;
  let sprite = sprites.get(owner);
  if (!sprite) {
    sprite = new PictureSprite();
    sprites.set(owner, sprite);
  }
  const pictures = sprite.pictures;
  let n = 0;
  for (const a of actors) {
    if (!a.isVisible()) continue;
    if (n === pictures.length) pictures.push(newLaidPicture());
    if (!readPicture(a, a instanceof SpritePicture ? a.getBackgroundCrop() : null, director, pictures[n])) return false;
    n++;
  }
  if (n === 0 && !under) return true;
  sprite.count = n;
  sprite.lay(ctx, under, frame);
  return true;
}

function newLaidPicture(): LaidPicture {
  return { image: null as unknown as HTMLImageElement, matrix: new Float64Array(6), width: 0, height: 0, crop: null, kx: 0, ky: 0, fileRatio: 1, alpha: 1, smoothing: true, quality: 'low' };
}

/** A still picture actor the frames paint over moving things: laid from the canvas's picture layer. */
export class SpritePicture extends DraggableActorObject {
  /** its paint restores all it sets, laid or painted as the scene would */
  keepsContext = true;

  paintActor(director: PaintTarget, time: number): boolean {
    if (layPictures(director, this, [this])) return true;
    return super.paintActor(director, time);
  }
}

/** A still picture from the director's preloaded pictures (no drag, no input), laid from the picture layer. */
export function spritePicture(director: PictureSource, id: string): SpritePicture {
  return pictureActor(director, id, new SpritePicture());
}
