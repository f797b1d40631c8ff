// Drawing of the one-second car run: ruler, road, car, stopwatch, and the velocity, acceleration and position arrows.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing, canvasFrame, measureTextBox, type TextBox } from '../../../kit/drawing-util/index';
import { ActorContainer, type Director, type PaintTarget } from '../../../platform/scene/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import { VelocityModel, type VelocityLabels, type VelocityMode } from '../model/velocity';

const PERSPECTIVE = new V2(0.1, 0.18);
/** the ruler's whole metres, -16 .. 15 */
const RULER_FROM = -16, RULER_TO = 15;
const RULER_NUMBERS = Array.from({ length: RULER_TO - RULER_FROM + 1 }, (_, i) => String(RULER_FROM + i));
/** y of the numbers' baseline, m */
const RULER_NUMBER_Y = -0.7;

/**
 * The numbers' boxes at the ruler's font, measured once: the camera moves the ruler every frame, and
 * whether a number lies wholly on the canvas is asked of each. A font that arrives later measures otherwise.
 */
let rulerBoxes: TextBox[] | null = null;
/** The arrow labels' widths at their font, font pixels, by text: most labels keep their text frame after frame. */
const labelWidths = new Map<string, number>();
const MAX_LABEL_WIDTHS = 16;
if (typeof document !== 'undefined' && document.fonts) document.fonts.addEventListener('loadingdone', () => { rulerBoxes = null; labelWidths.clear(); });

/** A labelled arrow of the run: type 1 the initial velocity (and, in mode 1, the position), type 2 the acceleration. */
export class VelocityVector {
  readonly scale = 1;
  constructor(readonly velocityObject: VelocityObject, readonly type: 1 | 2) {}

  /** x holds the value, m/s or m/s²; the model's own vector, so writes reach the run. */
  get dir(): V2 { return this.type === 1 ? this.velocityObject.model.velDir : this.velocityObject.model.accelDir; }

  /** The arrows of the current state with their labels, each label at its arrow's midpoint. */
  arrows(): LabelledArrow[] {
    const m = this.velocityObject.model;
    const labels = this.velocityObject.labels;
    const car = m.mass.pos;
    if (this.type === 1) {
      const p1 = car.add(new V2(0, 0.6));
      const list: LabelledArrow[] = [[Drawing.QS_Force2, p1, p1.add(new V2(m.v0 / this.scale, 0)), m.startingVelocityText(labels)]];
      if (m.mode === 1 && m.finished) list.push([Drawing.QS_Force4, new V2(0, car.y), car, m.positionText(labels)]);
      return list;
    }
    const p1 = car.add(new V2(m.v0, 1.2));
    const list: LabelledArrow[] = [[Drawing.QS_Force1, p1, p1.add(new V2(m.a / this.scale, 0)), m.accelerationText(labels)]];
    if (m.simTime > 0) list.push([Drawing.QS_Force2, car, car.add(new V2(m.mass.vel.x / this.scale, 0)), m.instantVelocityText(labels)]);
    return list;
  }
}

/** An arrow's style, tail, tip and label. */
type LabelledArrow = [style: number, p1: V2, p2: V2, label: string];

/** A fixed-tip arrow 0.25 m wide; none when it has no length. */
function drawArrowShape([style, p1, p2]: LabelledArrow): void {
  if (!p1.equals(p2)) Drawing.drawArrow2(style, p1, p2, 2.5, true, true);
}

/** The arrow's label under its midpoint, at the labels' font and alignment (set once for all); returns the label's width, m. */
function drawArrowLabel([, p1, p2, label]: LabelledArrow, k: number): number {
  Drawing.drawText(label, p1.add(p2).mult(0.5).add(new V2(0, -0.06)));
  let width = labelWidths.get(label);
  if (width === undefined) {
    width = Drawing.ctx.measureText(label).width;
    if (labelWidths.size >= MAX_LABEL_WIDTHS) labelWidths.delete(labelWidths.keys().next().value as string);
    labelWidths.set(label, width);
  }
  return width * 0.025 * k;
}

/** The simulation actor of the velocity (mode 1) and acceleration (mode 2) terms. */
export class VelocityObject extends BaseActorObject {
  readonly model: VelocityModel;
  readonly velVector: VelocityVector;
  readonly accelVector: VelocityVector;
  /** the stopwatch picture; the term adds it to the scene before this actor */
  readonly stopWatchObject = new ActorContainer();
  /** 40 / zoom: line widths, text scales and the stopwatch grow with it */
  zoomScaler = 40 / 60;
  /** where the ruler writes the number it is at */
  private readonly rulerNumberAt = new V2(0, RULER_NUMBER_Y);

  constructor(director: Director, mode: VelocityMode, readonly labels: VelocityLabels) {
    super(director);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(PERSPECTIVE);
    this.model = new VelocityModel(mode);
    this.velVector = new VelocityVector(this, 1);
    this.accelVector = new VelocityVector(this, 2);
    this.stopWatchObject.setBackgroundImage(director.getImage('stop_watch'));
    this.stopWatchObject.setInputEnabled(false);
    // a plain picture, whose paint restores all it sets: its parent need not save the context round it
    this.stopWatchObject.keepsContext = true;
  }

  reset(): void { this.model.reset(); }
  start(): void { this.model.start(); }

  /** Draws the state the last step reached, then takes this frame's step. */
  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    const m = this.model;
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(PERSPECTIVE);
    // world frame: origin at (310 - 60 pan, 92) of the 620 x 136 canvas, 60 px per metre, y up
    Drawing.makeReady2(m.zoom, -m.pan * m.zoom, 24);
    const dt = VelocityModel.timeStep(this.averageDeltaTime);
    this.zoomScaler = 40 / m.zoom;
    this.drawRuler();
    Drawing.initPolygon2(0.01, Drawing.QS_BasePolygon1, 1.0, -1.0);
    Drawing.drawCube(new V2(0, -0.43), new V2(32, 0.2));
    // the arrows start at the car: drawn first, they leave the car in view; their labels go over both
    const arrows = [...this.velVector.arrows(), ...(m.mode === 2 ? this.accelVector.arrows() : [])];
    arrows.forEach(drawArrowShape);
    Drawing.initPolygon2(0.01, Drawing.QS_Car1, 1.0, -0.5);
    Drawing.drawCar(m.mass.pos, new V2(1.0, 0.6), 0.1);
    this.drawStopwatch();
    let widest = 0;
    Drawing.initText(0.025 * this.zoomScaler, paragraphFontForCanvas, '#000');
    Drawing.ctx.textAlign = 'center';
    for (const a of arrows) widest = Math.max(widest, drawArrowLabel(a, this.zoomScaler));
    m.labelHalfWidth = widest / 2;
    m.step(dt);
    return true;
  }

  private drawRuler(): void {
    const k = this.zoomScaler;
    const ctx = Drawing.ctx;
    Drawing.initLine(0.01 * k, '#000');
    ctx.beginPath();
    for (let x = RULER_FROM; x <= RULER_TO; x++) {
      ctx.moveTo(x, -0.3);
      ctx.lineTo(x, 3 * k);
    }
    ctx.stroke();
    Drawing.initText(0.02 * k, paragraphFontForCanvas, '#000');
    ctx.textAlign = 'center';
    const boxes = rulerBoxes ??= RULER_NUMBERS.map((n) => measureTextBox(ctx, n));
    const t = canvasFrame(ctx);
    const at = this.rulerNumberAt;
    // the numbers are written in one text frame (the world's scaled by ts and flipped), set once for all of them:
    // world point (x, y) is (x / ts, -y / ts) in it, where `drawText` would set and undo the frame for each
    const ts = Drawing.textScale;
    if (!(ts > 0) || !Number.isFinite(ts)) return;
    ctx.scale(ts, -ts);
    // a number the canvas's edge would cut is left out; it shows once the camera brings it wholly in
    for (let i = 0; i < RULER_NUMBERS.length; i++) {
      at.x = RULER_FROM + i;
      if (Drawing.textBoxFitsCanvas(boxes[i], at, t)) ctx.fillText(RULER_NUMBERS[i], at.x / ts, -at.y / ts);
    }
    ctx.scale(1 / ts, -1 / ts);
  }

  /** The stopwatch stays at canvas pixel (50, 52), 88 px across, whatever the camera does. */
  private drawStopwatch(): void {
    const k = this.zoomScaler;
    const p = new V2(-6.5 * k + this.model.pan, 1.0 * k);
    Drawing.setObjectProps(this.stopWatchObject, p, new V2(2.2 * k, 2.2 * k));
    // its face's font only within a saved state: the labels written next find the paragraph font still in place,
    // where setting it back would have the canvas look it up again
    const ctx = Drawing.ctx;
    ctx.save();
    Drawing.initText(0.03 * k, '10pt Courier', '#000');
    ctx.textAlign = 'center';
    Drawing.drawText(this.model.stopwatch(), p.add(new V2(0, -0.2 * k)));
    ctx.restore();
  }
}
