// The Newton's laws simulation actor: the cart on its road with its starting-velocity and force arrows, read-outs and rule paragraphs.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import { globals } from '../../../common/global-constants';
import { text } from '../../../framework/base/page-state';
import type { PaintTarget } from '../../../platform/scene/index';
import { DueFrameClock, FORCE_ARROW_SCALE, NewtonModel, VELOCITY_ARROW_SCALE } from './model';

const DEPTH = new V2(0.1, 0.18);
const CAR_SIZE = new V2(1.0, 0.6);
const TEXT_SCALE = 0.015;
/** Frames per second of the simulation on devices without touch. */
const DESKTOP_FPS = 25;

/** One of the two arrows over the cart: 1 the starting velocity, 2 the force; its tail follows the cart. */
export class NewtonVector {
  constructor(readonly type: 1 | 2, private readonly owner: NewtonObject, readonly textStartingVelocity: string) {}

  /** value per world unit of arrow length */
  get scale(): number { return this.type === 1 ? VELOCITY_ARROW_SCALE : FORCE_ARROW_SCALE; }
  get dir(): V2 { return this.type === 1 ? this.owner.model.startVelocity : this.owner.model.force; }

  private tip(): V2 {
    return this.tail().add(new V2(this.dir.x / this.scale, 0));
  }

  private tail(): V2 {
    return this.owner.model.cart.pos.add(new V2(0, this.type === 1 ? 0.5 : 0.1));
  }

  /** The arrow; the velocity arrow shows the setting for the next start, the force acts throughout. */
  drawArrow(): void {
    if (this.type === 2 || this.owner.model.paused) {
      Drawing.drawArrow2(this.type === 1 ? Drawing.QS_Force2 : Drawing.QS_Force1, this.tail(), this.tip(), 2.0, true, true);
    }
  }

  /** Its label centred just under the tip, while paused: over the arrow's head, ringed so that it reads. */
  drawLabel(): void {
    const m = this.owner.model;
    if (!m.paused) return;
    Drawing.initText(TEXT_SCALE, paragraphFontForCanvas, '#000');
    Drawing.ctx.textAlign = 'center';
    const label = this.type === 1 ? this.textStartingVelocity + m.startVelocityValue : m.forceLabel;
    Drawing.drawTextOnDrawing(label, this.tip().add(new V2(0, -0.06)));
  }
}

export class NewtonObject extends BaseActorObject {
  readonly model = new NewtonModel();
  readonly velVector: NewtonVector;
  readonly forceVector: NewtonVector;
  /** frame times between the frames the limiter lets through */
  readonly frames = new DueFrameClock();
  readonly textRule = text('newton.int.newton.rule');
  readonly textRule1 = text('newton.int.newton.rule.1');
  readonly textRule2 = text('newton.int.newton.rule.2');
  readonly textAcceleration = text('newton.int.acceleration');
  readonly textInstantVelocity = text('newton.int.instant.velocity');
  /** the two rule paragraphs above the canvas, once the area is built */
  ruleParagraphs: [HTMLElement, HTMLElement] | null = null;
  doneWithBitmapCache = false;

  constructor(director: PaintTarget) {
    super(director);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(DEPTH);
    const startText = text('newton.int.velocity.start');
    this.velVector = new NewtonVector(1, this, startText);
    this.forceVector = new NewtonVector(2, this, startText);
    this.reset();
  }

  reset(): void {
    this.model.reset();
    this.updateParagraphs();
  }

  start(): void { this.model.start(); }

  setForce(n: number): void {
    this.model.setForce(n);
    this.updateParagraphs();
  }

  /** The first law while no force acts, the second otherwise. */
  updateParagraphs(): void {
    if (!this.ruleParagraphs) return;
    const [p1, p2] = this.ruleParagraphs;
    p1.innerHTML = this.textRule;
    p2.innerHTML = this.model.firstLaw ? this.textRule1 : this.textRule2;
  }

  /**
   * Off touch devices the motion advances at most 25 times a second; the frames in between repaint the
   * same state (the scene's fill clears the canvas every frame), so the limiter never holds the page.
   */
  paintActor(director: PaintTarget, time: number): boolean {
    const due = globals.mobileAgent || Drawing.wait(DESKTOP_FPS);
    super.paintActor(director, time);
    const frameMs = this.frames.frame(this.deltaTime, due);
    if (frameMs !== null) this.model.step(NewtonModel.timeStep(frameMs));
    this.paintActor2(director, time);
    return true;
  }

  /** World frame: 68 px per metre, origin at (320, 160) of the simulation area, y up. */
  paintActor2(director: PaintTarget, _time: number): void {
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(DEPTH);
    Drawing.makeReady3(68, 0, -25);
    if (!this.doneWithBitmapCache) {
      // the road; its top face (y = -0.33) carries the wheels
      Drawing.initPolygon2(0.01, Drawing.QS_BasePolygon1, 1.0, -0.5);
      Drawing.drawCube(new V2(0, -0.43), new V2(10.0, 0.2));
    } else {
      this.drawMovingParts();
    }
    this.doneWithBitmapCache = true;
  }

  private drawMovingParts(): void {
    const m = this.model;
    const pos = m.cart.pos;
    Drawing.initPolygon2(0.01, Drawing.QS_Car1, 0.5, 0.0);
    Drawing.drawCar(pos, CAR_SIZE, 0.1);
    const h = m.loadHeight;
    if (h > 0) {
      Drawing.initPolygon2(0.01, Drawing.QS_Mass1, 1.0, -0.5);
      Drawing.drawCube(pos.add(new V2(0, 0.1 + h / 2)), new V2(0.5, h));
    }
    // the arrows act on the cart: drawn over it and its load, from its middle; their labels over both arrows
    this.velVector.drawArrow();
    this.forceVector.drawArrow();
    this.velVector.drawLabel();
    this.forceVector.drawLabel();
    if (m.paused) return;
    Drawing.initText(TEXT_SCALE, paragraphFontForCanvas, '#000');
    const ctx = Drawing.ctx;
    const rows: Array<[string, string, number]> = [
      [this.textInstantVelocity, m.velocityValue, 0.3],
      [this.textAcceleration, m.accelerationValue, 0.0],
    ];
    // ringed: a cart run far to the left passes under them, and gives way under the letters
    for (const [label, value, y] of rows) {
      ctx.textAlign = 'right';
      Drawing.drawTextOnDrawing(`${label} = `, new V2(-3.0, y));
      ctx.textAlign = 'left';
      Drawing.drawTextOnDrawing(value, new V2(-3.0, y));
    }
  }
}
