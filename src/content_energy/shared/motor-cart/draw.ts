// Drawing of the motor cart: floor, weight with height bracket, rope over two pulleys, cart with its spring motor.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import { ActorContainer, type Director, type PaintTarget } from '../../../platform/scene/index';
import { paragraphFontForCanvas, tavondiDirectorHeight, tavondiDirectorWidth } from '../../../framework/util/constants';
import { stopwatchText } from '../../../topic-kit/readout';
import { EnergyCartModel, type EnergyCartMode } from './model';
import { frameStep } from '../../../topic-kit/frame-step';
import { HeldSprite } from '../../../kit/drawing-util/held-sprite';
import { LookBitmapCache } from '../../../kit/scene-util';

const CIRCLE1 = new V2(-2.0, 3.43); // high pulley
const CIRCLE2 = new V2(-1.6, 0.3);  // low pulley
const PULLEY_R = 0.2;
/** half the depth direction: the rope runs in the middle of the pulleys' depth */
const D = new V2(0.05, 0.1);
const PERSPECTIVE = new V2(0.1, 0.2);
/** the stopwatch picture (mode 2): where its middle stands and the square it fills, world units */
const WATCH_AT = new V2(0, 3.0);
const WATCH_SIZE = new V2(1.4, 1.4);
/** where the stopwatch's time is written */
const WATCH_TEXT_AT = new V2(0.13, 2.77);
const WEIGHT_SIZE = new V2(0.4, 0.4);
const CAR_SIZE = new V2(1.6, 0.6);
const MOTOR_SIZE = new V2(0.4, 0.6);
/** working points of the frames' drawing (drawn every frame, one shape at a time): a shape's place or a line's
 * start, a line's end, the drum's centre and the belt's lower wheel */
const at = new V2(), end = new V2(), drum = new V2(), belt = new V2();

interface EnergyCartLabels { initialEnergy: string; workDone: string; efficiency: string }

/** The cart-and-weight actor of the energy (1), power (2) and efficiency (3) terms. */
export class EnergyObject extends BaseActorObject {
  readonly model: EnergyCartModel;
  /** mode 2: the stopwatch picture actor, added to the scene before this actor */
  readonly stopWatchObject: ActorContainer | null = null;
  /** set once the floor (and the other still parts) went into the background */
  doneWithBitmapCache = false;
  /** the depth direction the frames draw with (nothing changes it in place) */
  private readonly perspective = new V2(PERSPECTIVE);
  /** everything above the floor, laid from a picture while the cart, the weight and the motor stand still */
  private readonly movingParts = new HeldSprite();
  /** what the moving parts show: cart x, height, turns left, turns set, paused, friction, time */
  private readonly state = [0, 0, 0, 0, 0, 0, 0];
  private readonly drawMoving = () => this.drawMovingParts();
  /** the whole simulation area in the world frame (66 px per metre, y up): the picture ends at the canvas */
  private readonly areaBounds = () => {
    const a = Drawing.calculatePos(0, 0), b = Drawing.calculatePos(tavondiDirectorWidth, tavondiDirectorHeight);
    return { x: a.x, y: b.y, width: b.x - a.x, height: a.y - b.y };
  };

  constructor(director: Director, mode: EnergyCartMode, private readonly labels: EnergyCartLabels) {
    super(director);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(PERSPECTIVE);
    this.model = new EnergyCartModel(mode);
    if (mode === 2) {
      const watch = new ActorContainer();
      watch.setBackgroundImage(director.getImage('stop_watch'));
      watch.setInputEnabled(false);
      this.stopWatchObject = watch;
    }
  }

  start(): void { this.model.start(); }
  reset(): void { this.model.reset(); }

  /**
   * The still picture of the whole canvas: the scene's white, the floor strip, (mode 2) the stopwatch, which
   * never moves and has only the white under it, and (mode 3) the initial energy's row, which nothing moving
   * reaches and which changes only with the amount set. The scene then paints one picture a frame instead of
   * its fill and a picture or texts for each; the stopwatch actor no longer paints.
   */
  cacheScenery(director: Director): void {
    const watch = this.stopWatchObject;
    const picture = watch?.getBackgroundImage();
    if (watch && picture) {
      Drawing.init(director);
      Drawing.makeReady3(66, 10, 80);
      Drawing.setObjectProps(watch, WATCH_AT, WATCH_SIZE);
    }
    new LookBitmapCache(director, this, (target: PaintTarget) => {
      if (watch && picture) {
        const ctx = target.ctx;
        const m = watch.computeWorldMatrix();
        ctx.save();
        ctx.transform(m[0], m[1], m[2], m[3], m[4], m[5]);
        ctx.drawImage(picture, 0, 0, watch.width, watch.height);
        ctx.restore();
      }
      this.setFrame(target);
      Drawing.initPolygon2(0.01, Drawing.QS_BasePolygon1, 1.0, -0.5);
      Drawing.drawCube(new V2(0, -0.93), new V2(10, 1.2));
      if (this.model.mode === 3) {
        Drawing.initText(0.018, paragraphFontForCanvas, '#000');
        this.readoutRow(0, `${this.labels.initialEnergy}:`, this.model.initialEnergyValue());
      }
      this.doneWithBitmapCache = true;
    }, this.sceneryLook);
    watch?.setVisible(false);
  }

  /** the amount set, as the background's look (mode 3 shows its energy there); made again only when it changes */
  private readonly sceneryLook = (): string => {
    const r = this.model.mode === 3 ? this.model.targetSpringRotation : 0;
    if (r !== this.lookTurns) {
      this.lookTurns = r;
      this.lookText = String(r);
    }
    return this.lookText;
  };
  private lookTurns = NaN;
  private lookText = '';

  /** dt = 0.0003 × mean frame time (ms), at most 0.03 s: simulated time runs at 0.3 of real time. */
  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    this.model.step(frameStep(this.averageDeltaTime, 0.0003, 0.03));
    this.paintActor2(director, time);
    return true;
  }

  /** World frame: 66 px per metre, origin at (330, 265) of the simulation area. */
  private setFrame(target: PaintTarget): void {
    Drawing.init(target);
    Drawing.perspectiveDir = this.perspective;
    Drawing.makeReady3(66, 10, 80);
  }

  /** A frame's moving parts over the background, which holds the floor. */
  paintActor2(director: PaintTarget, _time: number): void {
    this.setFrame(director);
    const m = this.model, st = this.state;
    st[0] = m.cart.pos.x; st[1] = m.height; st[2] = m.springRotation; st[3] = m.targetSpringRotation;
    st[4] = m.paused ? 1 : 0; st[5] = m.friction; st[6] = m.simTime;
    this.movingParts.paintState(Drawing.ctx, st, this.areaBounds, this.drawMoving);
  }

  private drawMovingParts(): void {
    const m = this.model;
    const ctx = Drawing.ctx;
    const h = m.height;
    const x = m.cart.pos.x;
    // the weight, standing on the floor at h = 0
    Drawing.initPolygon2(0.01, Drawing.QS_Mass1, 0.2, 0);
    Drawing.drawCube(at.set(-2.2, h - 0.13), WEIGHT_SIZE);
    Drawing.initText(0.015, paragraphFontForCanvas, '#000');
    ctx.textAlign = 'center';
    Drawing.drawText('1kg', at.set(-2.2, h - 0.2));
    if (h > 0) this.drawHeightBracket(h);

    Drawing.initLine(0.03, '#000');
    line(-2.2, h + 0.05, -2.2, 3.43);
    const a = x / PULLEY_R;
    pulley(CIRCLE1, -a);
    ctx.beginPath();
    ctx.arc(CIRCLE1.x + D.x, CIRCLE1.y + D.y, PULLEY_R, 0, 2.4, false);
    Drawing.initLine(0.03, '#000');
    ctx.stroke();
    line(-1.8, 3.43, -1.8, 0.3);
    line(-1.6, 0.1, x - 0.8, 0.1);
    pulley(CIRCLE2, a);
    this.drawCar(x);

    if (this.stopWatchObject) this.drawStopwatch();
    this.drawReadouts();
  }

  private drawHeightBracket(h: number): void {
    const ctx = Drawing.ctx;
    const p = at.set(-2.5, h - 0.33);
    Drawing.initLine(0.03, '#000');
    ctx.beginPath();
    ctx.moveTo(p.x, p.y);
    ctx.lineTo(p.x - 0.2, p.y);
    ctx.lineTo(p.x - 0.2, -0.33);
    ctx.lineTo(p.x, -0.33);
    ctx.stroke();
    Drawing.initText(0.018, paragraphFontForCanvas, '#000');
    ctx.textAlign = 'right';
    Drawing.drawText(this.model.heightText(), at.set(-2.8, (h - 0.33) / 2));
  }

  private drawStopwatch(): void {
    const watch = this.stopWatchObject;
    if (!watch) return;
    // placed in the canvas's own pixels: 10 px right of and below the world point on this canvas
    Drawing.setObjectProps(watch, WATCH_AT, WATCH_SIZE);
    Drawing.initText(0.018, '10pt Courier', '#000');
    Drawing.ctx.textAlign = 'center';
    Drawing.drawText(stopwatchText(this.model.simTime), WATCH_TEXT_AT);
  }

  private drawReadouts(): void {
    const m = this.model;
    const ctx = Drawing.ctx;
    // no font is set for read-outs not yet shown: changing it back from the stopwatch's costs every frame
    if (!m.hasResult) return;
    Drawing.initText(0.018, paragraphFontForCanvas, '#000');
    if (m.mode === 3) {
      // the initial energy's row stands in the background
      this.readoutRow(1, `${this.labels.workDone}:`, m.workValue());
      this.readoutRow(2, `${this.labels.efficiency} (%) :`, m.efficiencyValue());
      return;
    }
    ctx.textAlign = 'left';
    if (m.mode === 1) {
      Drawing.drawText(m.energyText(), new V2(-1.0, 3.0));
    } else {
      Drawing.drawText(m.energyText(), new V2(1.0, 3.2));
      Drawing.drawText(m.timeText(), new V2(1.0, 2.8));
      Drawing.drawText(m.powerText(), new V2(1.0, 2.4));
    }
  }

  /** Row i of the efficiency read-outs: the caption ending at x = 2 m, the value from there, 0.35 m a row down from 3.2 m. */
  private readoutRow(i: number, caption: string, value: string): void {
    const ctx = Drawing.ctx;
    const q = new V2(2.0, 3.2 - 0.35 * i);
    ctx.textAlign = 'right';
    Drawing.drawText(caption, q);
    ctx.textAlign = 'left';
    Drawing.drawText(value, q);
  }

  /** The cart, the post, the drum with its key, the spiral spring, the hub and the belt to the rear wheel. */
  private drawCar(x: number): void {
    const m = this.model;
    const ctx = Drawing.ctx;
    const angle1 = -2 * Math.PI * (10 - m.springRotation);
    Drawing.initPolygon2(0.01, Drawing.QS_Car1, 0.4, 0);
    Drawing.drawCar(at.set(x, 0), CAR_SIZE, 0.1);

    motorStyle(0.02);
    Drawing.drawCube(at.set(x, 0.41), MOTOR_SIZE);
    const shake = m.paused ? 0 : Math.sin(1.2 * angle1) * m.friction * 0.015;
    const p = drum.set(x, 0.8 + shake);

    motorStyle(0.02);
    Drawing.drawCylinder(p, 0.2, angle1);
    const ux = Math.cos(angle1) * 0.2, uy = Math.sin(angle1) * 0.2;
    Drawing.initLine(0.08, '#000');
    Drawing.drawLine(at.set(p.x + ux, p.y + uy), end.set(p.x - ux, p.y - uy));

    // the spiral: 2.25 + R turns from radius 0.2 to 0.6, wobbling with friction
    const angle2 = -24.5 * Math.PI;
    ctx.beginPath();
    for (let t = angle1, first = true; t > angle2 - 0.18; t -= 0.2, first = false) {
      const tt = Math.max(t, angle2);
      const span = angle2 - angle1;
      let r = 0.2 + (span !== 0 ? 0.4 * (tt - angle1) / span : 0);
      // without friction the wobble is a factor of exactly 1
      if (m.friction !== 0) r *= 1 + Math.sin(-10 * tt) * m.friction * 0.02;
      const px = p.x + r * Math.cos(tt), py = p.y + r * Math.sin(tt);
      if (first) ctx.moveTo(px, py); else ctx.lineTo(px, py);
    }
    Drawing.initLine(0.03, '#880');
    ctx.stroke();

    Drawing.initPolygon(0.01, '#00F', '#F00', '#F00');
    Drawing.drawCircle(p, 0.1);

    const a1 = 2.6;
    const p3 = belt.set(p.x + -0.65, p.y + (-0.975 - shake));
    Drawing.initLine(0.03, '#000');
    ctx.beginPath();
    ctx.arc(p.x, p.y, 0.1, a1 - Math.PI, a1, false);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(p3.x, p3.y, 0.15, a1, a1 + Math.PI, false);
    ctx.stroke();
    drawTangent(p, 0.1, a1, p3, 0.15, a1);
    drawTangent(p, 0.1, a1 + Math.PI, p3, 0.15, a1 + Math.PI);
  }
}

function motorStyle(lineWidth: number): void {
  Drawing.initPolygon(lineWidth, '#888', '#AAF', 'rgba(200, 200, 200, 1.0)');
}

function pulley(c: V2, angle: number): void {
  motorStyle(0.018);
  Drawing.drawCylinder(c, PULLEY_R, angle);
}

/** A rope piece from (x1, y1) to (x2, y2), moved to the middle of the pulleys' depth. */
function line(x1: number, y1: number, x2: number, y2: number): void {
  Drawing.initLine(0.03, '#000');
  Drawing.drawLine(at.set(x1 + D.x, y1 + D.y), end.set(x2 + D.x, y2 + D.y));
}

/** The straight run from p1 + r1 (cos a1, sin a1) to p2 + r2 (cos a2, sin a2). */
export function drawTangent(p1: V2, r1: number, angle1: number, p2: V2, r2: number, angle2: number): void {
  Drawing.drawLine(
    at.set(p1.x + r1 * Math.cos(angle1), p1.y + r1 * Math.sin(angle1)),
    end.set(p2.x + r2 * Math.cos(angle2), p2.y + r2 * Math.sin(angle2)),
  );
}
