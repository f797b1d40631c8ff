// Drawing of the bouncing ball: its curves (height and velocity, or velocity and speed), the floor, the ball picture and its handle.
import { BaseActorObject, DraggableActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import type { GraphPlot } from '../../../kit/mechanics-util';
import type { Director, PaintTarget } from '../../../platform/scene/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import { makePlot, syncPlot } from '../../../topic-kit/plots';
import { CartHandle } from '../../../topic-kit/cart-handle';
import { BouncingBallModel, CURVE_SECONDS, type BallMode } from './model';

/** World frame: 100 px per metre, origin at (545, 320) px of the 640 × 370 area, y up. */
const SCALE = 100, SHIFT_X = 225, SHIFT_Y = 135;
const ORIGIN_Y_PX = 185 + SHIFT_Y;
const PERSPECTIVE = new V2(0.1, 0.1);

interface BallTexts { velocity: string; speed: string }

function plot(yMin: number, yMax: number, yGrid: number, yName: string, colour: string, width: number): GraphPlot {
  return makePlot({
    min: [0, yMin], max: [CURVE_SECONDS, yMax], grid: [1, yGrid], xAxisName: 't (s)', yAxisName: yName,
    strokeStyle: colour, lineWidth: width, axisLineWidth: 0.008, gridLineWidth: 0.002,
  });
}

/** The ball's actors: an invisible 220 × 100 handle, the picture (no input) and an up-and-down indicator. */
export class InstantVelocityBall {
  readonly handle: CartHandle;
  readonly imageObject = new DraggableActorObject();

  constructor(readonly instantVelocityObject: InstantVelocityObject, director: Director) {
    const m = instantVelocityObject.model;
    this.handle = new CartHandle(m.ball.pos, new V2(0, 0));
    this.handle.dragIndicator.setArrowVisibility(3);
    this.imageObject.checkAndFixLocation = false;
    this.imageObject.setInputEnabled(false);
    // a plain picture, whose paint restores all it sets: its parent need not save the context round it
    this.imageObject.keepsContext = true;
    this.imageObject.setBackgroundImage(director.getImage('basketball'));
  }

  get dragObject(): DraggableActorObject { return this.handle.dragObject; }

  /** Before the step: whether the handle is held, and the world height of its centre (its x is ignored). */
  feed(m: BouncingBallModel): void {
    const h = this.dragObject;
    m.dragging = h.dragging;
    if (h.dragging) m.dragTargetY = (ORIGIN_Y_PX - (h.y + h.height / 2)) / SCALE;
  }

  /** The floor across the canvas below the ball: it lies below the curves and never moves. */
  drawFloor(): void {
    const m = this.instantVelocityObject.model;
    Drawing.initPolygon2(0.02, Drawing.QS_BasePolygon1, 1.0, -0.5);
    Drawing.drawCube(new V2(-3.0, -m.radius - 0.58), new V2(8.0, 1.0));
  }

  /** The handle back on the ball unless held, the 60 px picture. */
  place(): void {
    const m = this.instantVelocityObject.model;
    this.handle.follow();
    Drawing.setObjectProps(this.imageObject, m.ball.pos, new V2(2 * m.radius, 2 * m.radius));
  }
}

/** The simulation actor of the instant velocity (mode 1) and speed (mode 2) terms. */
export class InstantVelocityObject extends BaseActorObject {
  readonly model: BouncingBallModel;
  readonly ball: InstantVelocityBall;
  readonly heightGraphPlot = plot(0, 2.4, 0.5, 'h (m)', '#F00', 0.03);
  readonly velocityGraphPlot: GraphPlot;
  readonly speedGraphPlot = plot(-12, 12, 2, '', '#0F0', 0.03);
  readonly textVelocity: string;
  readonly textSpeed: string;
  doneWithBitmapCache = false;

  constructor(director: Director, readonly mode: BallMode, texts: BallTexts) {
    super(director);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(PERSPECTIVE);
    this.model = new BouncingBallModel(mode);
    this.ball = new InstantVelocityBall(this, director);
    this.velocityGraphPlot = plot(-12, 12, mode === 1 ? 4 : 2, 'v (m/s)', '#00F', 0.05);
    this.speedGraphPlot.gridVisible = this.speedGraphPlot.axisVisible = false;
    this.textVelocity = texts.velocity;
    this.textSpeed = texts.speed;
  }

  reset(): void { this.model.reset(); }

  /** One step per frame of 0.0004 × the mean frame time, then the drawing. */
  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    this.ball.feed(this.model);
    this.model.step(BouncingBallModel.timeStep(this.averageDeltaTime));
    this.paintActor2(director, time);
    return true;
  }

  /**
   * Axes, grids, the legend and the floor go into the cache (no curve reaches down to the floor); every later
   * paint draws the curves and places the ball.
   */
  paintActor2(director: PaintTarget, _time: number): void {
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(PERSPECTIVE);
    Drawing.makeReady3(SCALE, SHIFT_X, SHIFT_Y);
    const cached = !this.doneWithBitmapCache;
    const m = this.model;
    const show = (p: GraphPlot, samples: readonly V2[], origin: V2, scale: V2, axes: boolean) => {
      syncPlot(p, samples);
      p.gridVisible = p.axisVisible = axes;
      Drawing.drawGraphPlot(p, origin, scale);
    };
    if (this.mode === 1) {
      show(this.heightGraphPlot, m.heights, new V2(-5.2, 0.0), new V2(1, 0.5), cached);
      show(this.velocityGraphPlot, m.velocities, new V2(-5.2, 2.2), new V2(1, 0.06), cached);
    } else {
      const o = new V2(-5.2, 1.5), s = new V2(1, 0.12);
      show(this.velocityGraphPlot, m.velocities, o, s, cached);
      show(this.speedGraphPlot, m.speeds, o, s, false);
      if (cached) this.drawLegend();
    }
    if (cached) this.ball.drawFloor();
    else this.ball.place();
    this.doneWithBitmapCache = true;
  }

  private drawLegend(): void {
    const rows: Array<[number, string, string]> = [
      [2.5, this.velocityGraphPlot.strokeStyle as string, this.textVelocity],
      [2.7, this.speedGraphPlot.strokeStyle as string, this.textSpeed],
    ];
    Drawing.ctx.textAlign = 'left';
    for (const [y, colour, label] of rows) {
      Drawing.initLine(0.1, colour);
      Drawing.drawLine(new V2(-2.0, y), new V2(-1.5, y));
      Drawing.initText(0.01, paragraphFontForCanvas, '#000');
      Drawing.drawText(label, new V2(-1.46, y - 0.05));
    }
  }
}
