// The colliding carts actor: three sub-steps a frame, cart drag handles and indicators, walls, springs, arrows or energy curves.
import { BaseActorObject, DraggableActorObject } from '../../kit/scene';
import { DragIndicator } from '../../kit/drag-indicator';
import { V2 } from '../../kit/v2';
import { GraphPlot } from '../../kit/mechanics-util';
import { Drawing } from '../../kit/drawing-util/index';
import type { PaintTarget } from '../../platform/scene/index';
import { tavondiDirectorWidth } from '../../framework/util/constants';
import { text } from '../../framework/base/page-state';
import type { Director } from '../../platform/scene/index';
import { CART_HALF_WIDTH, CollidingCartsModel, type Cart, type CollisionMode, type Vec } from './model';
import { StillSprite, type SpriteBounds } from '../../kit/drawing-util/still-sprite';
import { CurvesSprite, SlidingPicture, boxBounds, type PlacedPlot } from '../still-parts';

/** world frame (scale, shift x, shift y) of each mode */
const FRAME: Record<CollisionMode, [number, number, number]> = { 1: [8, 0, 50], 2: [7, 0, 70] };
const CART_SIZE = new V2(10, 6);
/** the block car 1 carries */
const LOAD_SIZE = new V2(4, 4);
const PERSPECTIVE = new V2(0.6, 1.2);
/** the walls: 4 × 8 m, centred 2 m outside the inner faces */
const WALL_SIZE = new V2(4, 8);
const WALL_Y = 0.7;
/** where the energy curves stand (mode 2): origin and world units per graph unit */
const CURVES_AT = new V2(-36, 9);
const CURVES_SCALE = new V2(12, 0.35);
const HANDLE_W = 120, HANDLE_H = 500;

interface CurveLabels { time: string; energy: string }

/** One cart's screen parts: its invisible drag handle and its double-arrow mark. */
/** Width of the force arrows, drawn at a fixed width: a head 1.4 m across and 1.4 m long, a shaft 0.7 m wide. */
const FORCE_ARROW_WIDTH = 7;

export class CartHandle {
  readonly dragObject = new DraggableActorObject();
  readonly dragIndicator: DragIndicator;

  constructor(readonly cart: Cart, mode: CollisionMode) {
    this.dragObject.enableDrag();
    this.dragObject.checkAndFixLocation = false;
    // it paints nothing: no context need be saved round it
    this.dragObject.keepsContext = true;
    this.dragObject.setDimensions(HANDLE_W, HANDLE_H);
    this.dragIndicator = new DragIndicator(cart.pos, new V2(-1, mode === 1 ? CART_SIZE.y * 0.6 + 18 : CART_SIZE.y * 0.6 + 1));
  }

  /**
   * Feeds the handle's state to the model: while dragged the cart follows the world x of the
   * handle's centre, converted like the handle is placed (area frame, no canvas offset).
   */
  sense(mode: CollisionMode): void {
    const h = this.dragObject;
    this.cart.dragging = h.dragging;
    const [scale, shiftX] = FRAME[mode];
    if (h.dragging) this.cart.dragX = (h.x + h.width / 2 - (tavondiDirectorWidth / 2 + shiftX)) / scale;
  }

  /** While not dragged the handle sits centred on the cart's (uncorrected) pixel. */
  follow(): void {
    if (this.dragObject.dragging) return;
    // the cart's pixel, as Drawing.calculatePixel gives it, without a new vector a frame
    const pos = this.cart.pos;
    this.dragObject.setLocation(Drawing.centerX + pos.x * Drawing.scaleX - HANDLE_W / 2, Drawing.centerY + pos.y * Drawing.scaleY - HANDLE_H / 2);
  }
}

export class ActionReactionForcesObject extends BaseActorObject {
  readonly model: CollidingCartsModel;
  readonly handles: [CartHandle, CartHandle];
  readonly car1EnergyGraphPlot = new GraphPlot();
  readonly car2EnergyGraphPlot = new GraphPlot();
  doneWithBitmapCache = false;
  /** working points of the frames' drawing: the load's place, then each force arrow's tail; an arrow's tip */
  private readonly a = new V2();
  private readonly tip = new V2();
  /** each cart's left and right bumper spring */
  private readonly springs1 = [new CartSpring(), new CartSpring()];
  private readonly springs2 = [new CartSpring(), new CartSpring()];
  /** the right wall stands over car 2's spring, which runs under it: laid as a picture */
  private readonly rightWall = new StillSprite();
  private readonly rightWallCentre: V2;
  private readonly rightWallBounds: SpriteBounds;
  private readonly paintRightWall = () => {
    Drawing.initPolygon2(0.1, Drawing.QS_BasePolygon1, 10, -12);
    Drawing.drawCube(this.rightWallCentre, WALL_SIZE);
  };
  /** the depth direction the frames draw with (nothing changes it in place) */
  private readonly perspective = new V2(PERSPECTIVE);
  private readonly curves = new CurvesSprite();
  private readonly placedPlots: readonly PlacedPlot[] = [
    { plot: this.car1EnergyGraphPlot, pos: CURVES_AT, scale: CURVES_SCALE },
    { plot: this.car2EnergyGraphPlot, pos: CURVES_AT, scale: CURVES_SCALE },
  ];

  constructor(director: PaintTarget, readonly mode: CollisionMode, labels: CurveLabels) {
    super(director);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(PERSPECTIVE);
    this.model = new CollidingCartsModel(mode);
    this.handles = [new CartHandle(this.model.car1, mode), new CartHandle(this.model.car2, mode)];
    this.rightWallCentre = new V2(this.model.k.halfBox + 2, WALL_Y);
    this.rightWallBounds = boxBounds(this.rightWallCentre, WALL_SIZE, PERSPECTIVE);
    const plots: Array<[GraphPlot, number, string, boolean]> = [
      [this.car1EnergyGraphPlot, 60, '#23F', true], [this.car2EnergyGraphPlot, 45, '#F23', false],
    ];
    for (const [p, maxY, colour, visible] of plots) {
      p.min.set(0, 0); p.max.set(6, maxY); p.gridSize.set(1, 15);
      p.xAxisName = labels.time; p.yAxisName = labels.energy;
      p.axisLineWidth = 0.1; p.gridLineWidth = 0.03; p.lineWidth = 0.2;
      p.gridVisible = visible; p.axisVisible = visible;
      p.strokeStyle = colour;
    }
  }

  /** every actor of the simulation in the order it joins the scene */
  sceneActors(): BaseActorObject[] {
    return [this, this.handles[0].dragObject, this.handles[1].dragObject, this.handles[0].dragIndicator, this.handles[1].dragIndicator];
  }

  reset(): void { this.model.reset(); }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    for (const h of this.handles) h.sense(this.mode);
    this.model.step(CollidingCartsModel.timeStep(this.averageDeltaTime));
    this.paintActor2(director, time);
    return true;
  }

  private setFrame(): void {
    const [s, x, y] = FRAME[this.mode];
    Drawing.makeReady3(s, x, y);
  }

  paintActor2(director: PaintTarget, _time: number): void {
    Drawing.init(director);
    Drawing.perspectiveDir = this.perspective;
    this.setFrame();
    const half = this.model.k.halfBox;
    const caching = !this.doneWithBitmapCache;
    if (caching) {
      Drawing.initPolygon2(0.1, Drawing.QS_BasePolygon1, 10, -3);
      Drawing.drawCube(new V2(0, -9.3), new V2(100, 12));
      Drawing.initPolygon2(0.1, Drawing.QS_BasePolygon1, 10, -12);
      Drawing.drawCube(new V2(-(half + 2), WALL_Y), WALL_SIZE);
    } else {
      const { car1, car2 } = this.model;
      // the world frame the springs are laid in: a cart's drawing moves the context and puts it back
      const frame = Drawing.ctx.getTransform();
      this.drawCart(car1, Drawing.QS_Car1, frame);
      Drawing.initPolygon2(0.1, Drawing.QS_Mass3, 3, 0);
      this.a.x = car1.pos.x; this.a.y = car1.pos.y + 3;
      Drawing.drawCube(this.a, LOAD_SIZE);
      this.drawCart(car2, Drawing.QS_Car2, frame);
      this.rightWall.paint(Drawing.ctx, 'right wall', this.rightWallBounds, this.paintRightWall);
      if (this.mode === 1) this.drawForcePairs();
      for (const h of this.handles) h.follow();
    }
    if (this.mode === 2) this.drawCurves(caching);
    this.doneWithBitmapCache = true;
  }

  private drawCart(car: Cart, style: number, frame: DOMMatrix): void {
    const { x, y } = car.pos;
    const [left, right] = car === this.model.car1 ? this.springs1 : this.springs2;
    left.paint(x - CART_HALF_WIDTH + 0.6, y + 2, -car.spring1Length + 0.2, frame);
    Drawing.initPolygon2(0.1, style, 2, 0);
    Drawing.drawCar(car.pos, CART_SIZE, 1.0);
    right.paint(x + CART_HALF_WIDTH, y + 2, car.spring2Length, frame);
  }

  /**
   * Each compressed spring: green arrow on one body, red on the other, |F| x 0.02 m long. Their heads and shafts
   * keep one width (a head 1.4 m across) whatever their length: arrows that widened with their length grew up
   * to 64 px tall at the hardest push and hid both carts.
   */
  private drawForcePairs(): void {
    const p = this.a, tip = this.tip;
    for (const { at, force } of this.model.forcePairs()) {
      p.set(at.x, at.y);
      const l = force * 0.02;
      // a short arrow keeps its head within its front half
      const w = FORCE_ARROW_WIDTH * Math.min(1, Math.abs(l) / (4 * 0.1 * FORCE_ARROW_WIDTH));
      Drawing.drawArrow2(Drawing.QS_Force1, p, tip.set(p.x - l, p.y), w, true, true);
      Drawing.drawArrow2(Drawing.QS_Force2, p, tip.set(p.x + l, p.y), w, true, true);
    }
  }

  /**
   * The background holds car 1's grid and axes and car 2's grid, then car 1's grid once more: every frame drew
   * it again over the background, and nothing that moves comes near it. A frame lays the curves.
   */
  private drawCurves(caching: boolean): void {
    const p1 = this.car1EnergyGraphPlot, p2 = this.car2EnergyGraphPlot;
    syncPoints(p1, this.model.car1Curve);
    syncPoints(p2, this.model.car2Curve);
    if (!caching) {
      this.curves.paint(Drawing.ctx, this.model.curveRevision, this.placedPlots);
      return;
    }
    p1.axisVisible = p2.gridVisible = true;
    Drawing.drawGraphPlot(p1, CURVES_AT, CURVES_SCALE);
    Drawing.drawGraphPlot(p2, CURVES_AT, CURVES_SCALE);
    p1.axisVisible = p2.gridVisible = false;
    Drawing.drawGraphPlot(p1, CURVES_AT, CURVES_SCALE, 'frame');
  }
}

const ORIGIN = new V2(0, 0);
/** Radius of a bumper spring's turns, m, and its half turns. */
const SPRING_WIDTH = 1.5, SPRING_CURLS = 8;
/** Room round a spring's ends and sides, m: its depth shifts half the perspective (0.3, 0.6) of its radius, and a
 * corner's join reaches half a miter (10 line widths) from its point. */
const SPRING_PAD = SPRING_WIDTH * (1 + 0.3 + 0.6) + 0.6;

/** Frames a new spring length must stand before pictures of it are drawn. */
const SPRING_HOLD = 30;

/**
 * One bumper spring along x: while its cart moves, laid from pictures of itself at the length they were drawn
 * for (its rest length, mostly), where it only slides with the cart; drawn straight at any other length, and
 * while the cart stands (where a picture would stand up to 1/64 pixel off).
 */
class CartSpring {
  private lastX = NaN;
  private lastLength = NaN;
  /** frames its length has stood */
  private held = 0;
  private readonly picture = new SlidingPicture();
  private readonly start = new V2();
  private readonly end = new V2();
  private readonly bounds: SpriteBounds = { x: 0, y: -SPRING_PAD, width: 0, height: 2 * SPRING_PAD };
  private readonly draw = () => {
    Drawing.initLine(0.1, '#000');
    Drawing.drawSpring(ORIGIN, this.end, SPRING_WIDTH, SPRING_CURLS);
  };

  /** The spring from (x, y) reaching `dx` along x, m, in the context's transform `frame`. */
  paint(x: number, y: number, dx: number, frame: DOMMatrix): void {
    this.held = dx === this.lastLength ? this.held + 1 : 0;
    this.lastLength = dx;
    const standing = x === this.lastX;
    this.lastX = x;
    if (standing || (!this.picture.holds(dx) && this.held < SPRING_HOLD)) {
      Drawing.initLine(0.1, '#000');
      this.start.set(x, y);
      this.end.set(x + dx, y);
      Drawing.drawSpring(this.start, this.end, SPRING_WIDTH, SPRING_CURLS);
      return;
    }
    this.end.set(dx, 0);
    this.bounds.x = Math.min(0, dx) - SPRING_PAD;
    this.bounds.width = Math.abs(dx) + 2 * SPRING_PAD;
    this.picture.paint(Drawing.ctx, dx, this.bounds, this.draw, x, y, frame);
  }
}

/** the sample being added to a plot, which copies it */
const samplePoint = new V2();

/** Mirrors a model curve (which only grows, or empties at a restart) into a plot. */
function syncPoints(plot: GraphPlot, curve: readonly Vec[]): void {
  if (curve.length < plot.graphPoints.length) plot.clear();
  for (let i = plot.graphPoints.length; i < curve.length; i++) plot.add2(samplePoint.set(curve[i].x, curve[i].y));
}

/** The simulation actor of a mode at (20, 20), with its handles and indicators in scene order. */
export function buildCollidingCarts(director: Director, mode: CollisionMode): { actor: ActionReactionForcesObject; actors: BaseActorObject[] } {
  // the graph's axis names belong to the kinetic energy term
  const actor = new ActionReactionForcesObject(director, mode, { time: text('kinetic.energy.int.time'), energy: text('kinetic.energy.int.energy') });
  actor.setLocation(20, 20);
  return { actor, actors: actor.sceneActors() };
}
