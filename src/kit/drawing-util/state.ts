// The page's drawing state: target and context, world frames (y up), conversions and style setters.
import { V2 } from '../v2';
import { tavondiDirectorHeight, tavondiDirectorWidth } from '../../common/canvas-constants';
import { canvasOffset, targetSize, type DrawingTarget, type Paint } from './target';

/** A picture actor of the scene-graph layer as `setObjectProps` places it. */
export interface PlaceableActor {
  width: number;
  height: number;
  setLocation(x: number, y: number): unknown;
  setScaleXY(sx: number, sy: number): unknown;
  setRotation(radians: number): unknown;
}

/** Quick-style ids; the force ids are styled by `drawArrow2`, the others by `initPolygon2`. */
export const QuickStyle = {
  QS_BasePolygon1: 1,
  QS_BasePolygon2: 2,
  QS_Mass1: 3,
  QS_Mass2: 4,
  QS_Mass3: 5,
  QS_Car1: 6,
  QS_Car2: 7,
  QS_Car3: 8,
  QS_Force1: 9,
  QS_Force2: 10,
  QS_Force3: 11,
  QS_Sphere1: 12,
  QS_Sphere2: 13,
  QS_Force4: 14,
} as const;

/** Box and cart looks: front gradient, side gradient (stop 0 → stop 1) and outline. */
const boxStyles: Record<number, { front: [string, string]; side: [string, string]; stroke: string | 'front' }> = {
  1: { front: ['#778', '#DDD'], side: ['#AAA', '#FFF'], stroke: 'front' },
  2: { front: ['#666', '#DDD'], side: ['#888', '#FFF'], stroke: 'front' },
  3: { front: ['#7F8', '#DDD'], side: ['#4B5', '#FFF'], stroke: '#464' },
  4: { front: ['#F87', '#DDD'], side: ['#B54', '#FFF'], stroke: '#644' },
  5: { front: ['#78F', '#DDD'], side: ['#45B', '#FFF'], stroke: '#446' },
  6: { front: ['#78F', '#DDD'], side: ['#45B', '#FFF'], stroke: '#446' },
  7: { front: ['#F87', '#DDD'], side: ['#B54', '#FFF'], stroke: '#644' },
  8: { front: ['#8F7', '#DDD'], side: ['#5B4', '#FFF'], stroke: '#644' },
};

/** How many looks (style and numbers) keep their gradients; terms use a handful. */
const MAX_LOOKS = 64;

/** Ball looks: the outer colour of the white-centred radial gradient. */
const ballStyles: Record<number, string> = { 12: '#4B5', 13: '#B54' };

export class DrawingState {
  readonly QS_BasePolygon1 = QuickStyle.QS_BasePolygon1;
  readonly QS_BasePolygon2 = QuickStyle.QS_BasePolygon2;
  readonly QS_Mass1 = QuickStyle.QS_Mass1;
  readonly QS_Mass2 = QuickStyle.QS_Mass2;
  readonly QS_Mass3 = QuickStyle.QS_Mass3;
  readonly QS_Car1 = QuickStyle.QS_Car1;
  readonly QS_Car2 = QuickStyle.QS_Car2;
  readonly QS_Car3 = QuickStyle.QS_Car3;
  readonly QS_Force1 = QuickStyle.QS_Force1;
  readonly QS_Force2 = QuickStyle.QS_Force2;
  readonly QS_Force3 = QuickStyle.QS_Force3;
  readonly QS_Force4 = QuickStyle.QS_Force4;
  readonly QS_Sphere1 = QuickStyle.QS_Sphere1;
  readonly QS_Sphere2 = QuickStyle.QS_Sphere2;

  /** the director drawn on; swapped for the cache's off-screen target during its one paint */
  director: DrawingTarget | null = null;
  /** context of that director; nothing is drawn before `init` binds one */
  ctx!: CanvasRenderingContext2D;
  /** depth direction of the oblique projection (offset of a back face), world units */
  perspectiveDir = new V2(0, 0);
  /** corners of the unit square: top-left, top-right, bottom-right, bottom-left */
  cubePosList: V2[] = [];
  /** working points of the cart outline, rewritten by every cart */
  carPosList: V2[] = [];
  /** pixel position of the world origin (area pixels after makeReady3) */
  centerX = 0;
  centerY = 0;
  /** pixels per world unit; scaleY = −scaleX after a frame set-up, so y points up */
  scaleX = 1;
  scaleY = 1;
  /** remembered front fill (faces turned to the viewer) and side fill (top, sides, back discs) */
  fillStyle1: Paint = '#AAA';
  fillStyle2: Paint = 'rgba(128, 128, 128, 0.5)';
  /** world units per font pixel */
  textScale = 1.0;
  makeReadyAllDirectors = true;

  // the working points init hands out again: many actors bind the state every frame
  private readonly ownPerspectiveDir = new V2(1.2, 0.8);
  private readonly ownCubePosList = [new V2(-0.5, 0.5), new V2(0.5, 0.5), new V2(0.5, -0.5), new V2(-0.5, -0.5)];
  private readonly ownCarPosList = Array.from({ length: 8 }, () => new V2());

  /** Binds a director and puts the depth direction and the working points back to their start values. */
  init(director: DrawingTarget): void {
    this.director = director;
    this.ctx = director.ctx;
    this.perspectiveDir = this.ownPerspectiveDir.set(1.2, 0.8);
    const cube = this.ownCubePosList;
    cube[0].set(-0.5, 0.5); cube[1].set(0.5, 0.5); cube[2].set(0.5, -0.5); cube[3].set(-0.5, -0.5);
    cube.length = 4;
    this.cubePosList = cube;
    const car = this.ownCarPosList;
    for (const p of car) p.set(0, 0);
    car.length = 8;
    this.carPosList = car;
    this.makeReadyAllDirectors = true;
  }

  /** World frame centred on the director's own canvas, applied on top of the transform in effect. */
  makeReady2(scale: number, centerShiftX: number, centerShiftY: number): void {
    const size = this.director ? targetSize(this.director) : { width: 0, height: 0 };
    this.centerX = size.width / 2 + centerShiftX;
    this.centerY = size.height / 2 + centerShiftY;
    this.scaleX = scale;
    this.scaleY = -scale;
    if (!this.ctx) return;
    // translate, then scale, in one call: the same matrix to the bit
    this.ctx.transform(this.scaleX, 0, 0, this.scaleY, this.centerX, this.centerY);
  }

  /**
   * World frame centred on the 640 × 370 simulation area: every canvas inside the area shares it.
   * The stored centre stays in area pixels; only the context is corrected by the canvas's offset.
   */
  makeReady3(scale: number, centerShiftX: number, centerShiftY: number): void {
    this.centerX = tavondiDirectorWidth / 2 + centerShiftX;
    this.centerY = tavondiDirectorHeight / 2 + centerShiftY;
    this.scaleX = scale;
    this.scaleY = -scale;
    if (!this.ctx) return;
    const off = canvasOffset(this.director?.canvas);
    this.ctx.transform(this.scaleX, 0, 0, this.scaleY, this.centerX - off.left, this.centerY - off.top);
  }

  makeReady(scale: number): void { this.makeReady2(scale, 0, 0); }

  /** World point of a pixel in the current frame's centre coordinates. */
  calculatePos(pixelX: number, pixelY: number): V2 {
    return new V2((pixelX - this.centerX) / this.scaleX, (pixelY - this.centerY) / this.scaleY);
  }

  /** Pixel of a world point in the current frame's centre coordinates. */
  calculatePixel(pos: V2): V2 {
    return new V2(this.centerX + pos.x * this.scaleX, this.centerY + pos.y * this.scaleY);
  }

  /**
   * Centres a picture actor on the pixel of `pos`, scales it to span `size` world units (a negative
   * component mirrors it) and turns it by `angle` (counter-clockwise in the world).
   */
  setObjectProps(actor: PlaceableActor, pos: V2, size: V2, angle?: number): void {
    // pictures are placed every frame: the two corner pixels are worked out without new points
    const x1 = this.centerX + pos.x * this.scaleX, y1 = this.centerY + pos.y * this.scaleY;
    const x2 = this.centerX + (pos.x + size.x) * this.scaleX, y2 = this.centerY + (pos.y + size.y) * this.scaleY;
    const w = actor.width, h = actor.height;
    actor.setLocation(x1 - w / 2, y1 - h / 2);
    // A picture not yet loaded has no size; scaling it would give infinite factors.
    if (w !== 0 && h !== 0) actor.setScaleXY((x2 - x1) / w, -(y2 - y1) / h);
    if (angle !== undefined) actor.setRotation(-angle);
  }

  initLine(lineWidth: number, strokeStyle: Paint): void {
    if (!this.ctx) return;
    this.ctx.strokeStyle = strokeStyle;
    this.ctx.lineWidth = lineWidth;
  }

  initPolygon(lineWidth: number, strokeStyle: Paint, fillStyle1: Paint, fillStyle2: Paint): void {
    this.initLine(lineWidth, strokeStyle);
    if (this.ctx) this.ctx.fillStyle = fillStyle1;
    this.fillStyle1 = fillStyle1;
    this.fillStyle2 = fillStyle2;
  }

  /**
   * A named look. Boxes and carts: vertical gradients from y = scale + shift (stop 0) to
   * y = −scale + shift (stop 1), taken in the frame in which the shape fills. Balls: a radial
   * gradient with a white highlight `shift` above the centre, line width 0.01.
   * Ids without a look here (the force ids among them), or unusable numbers, change nothing.
   */
  initPolygon2(lineWidth: number, quickStyleId: number, scale: number, shift: number): void {
    const ctx = this.ctx;
    if (!ctx || !Number.isFinite(scale) || !Number.isFinite(shift)) return;
    const box = boxStyles[quickStyleId];
    if (box) {
      let g = this.keptLook(quickStyleId, scale, shift);
      if (!g) {
        const gradient = (stops: [string, string]) => {
          const lg = ctx.createLinearGradient(0, scale + shift, 0, -scale + shift);
          lg.addColorStop(0, stops[0]);
          lg.addColorStop(1, stops[1]);
          return lg;
        };
        g = this.keepLook(quickStyleId, scale, shift, [gradient(box.front), gradient(box.side)]);
      }
      const [front, side] = g;
      this.initPolygon(lineWidth, box.stroke === 'front' ? front : box.stroke, front, side);
      return;
    }
    const ball = ballStyles[quickStyleId];
    if (ball && scale >= 0) {
      let g = this.keptLook(quickStyleId, scale, shift);
      if (!g) {
        const radial = ctx.createRadialGradient(0, shift, 0, 0, 0, scale);
        radial.addColorStop(0, '#FFF');
        radial.addColorStop(1, ball);
        g = this.keepLook(quickStyleId, scale, shift, [radial]);
      }
      this.initPolygon(0.01, g[0], g[0], g[0]);
    }
  }

  /**
   * The gradients of a look, made once: they depend only on the look and its numbers (a gradient
   * lies in the frame it fills in, so one made on any context serves every frame and canvas).
   * Found by its numbers, with no key text built: looks are asked for several times every frame.
   */
  private keptLook(id: number, scale: number, shift: number): CanvasGradient[] | undefined {
    const k = this.lookKeys;
    for (let i = 0, n = this.lookGradients.length; i < n; i++) {
      if (k[3 * i] === id && k[3 * i + 1] === scale && k[3 * i + 2] === shift) return this.lookGradients[i];
    }
    return undefined;
  }

  /** Keeps a look's gradients, in place of the oldest once MAX_LOOKS are kept. */
  private keepLook(id: number, scale: number, shift: number, g: CanvasGradient[]): CanvasGradient[] {
    const i = this.lookGradients.length < MAX_LOOKS ? this.lookGradients.length : this.nextLook;
    this.nextLook = (i + 1) % MAX_LOOKS;
    this.lookKeys[3 * i] = id;
    this.lookKeys[3 * i + 1] = scale;
    this.lookKeys[3 * i + 2] = shift;
    this.lookGradients[i] = g;
    return g;
  }

  /** id, scale and shift of each kept look, by threes */
  private readonly lookKeys: number[] = [];
  private readonly lookGradients: CanvasGradient[][] = [];
  private nextLook = 0;
}
