// Drawing of the one-second car run: ruler, road, car, stopwatch, and the velocity, acceleration and position arrows.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing, canvasFrame, measureTextBox, type TextBox } from '../../../kit/drawing-util/index';
import { canKeepPaths } from '../../../kit/drawing-util/path-cache';
import { ActorContainer, type Director, type PaintTarget } from '../../../platform/scene/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import { KeptText, roundHalfUp, stopwatchText } from '../../../topic-kit/readout';
import { measureAhead } from '../../../topic-kit/text-ahead';
import { VelocityModel, type VelocityLabels, type VelocityMode } from './model';

const PERSPECTIVE = new V2(0.1, 0.18);
/** the ruler's whole metres, -16 .. 15 */
const RULER_FROM = -16, RULER_TO = 15;
const RULER_NUMBERS = Array.from({ length: RULER_TO - RULER_FROM + 1 }, (_, i) => String(RULER_FROM + i));
/** y of the numbers' baseline, m */
const RULER_NUMBER_Y = -0.7;
/** the road's centre and size, m: its top 0.33 under the car, where the wheels stand */
const ROAD_AT = new V2(0, -0.43), ROAD_SIZE = new V2(32, 0.2);
/** the car's body, m */
const CAR_SIZE = new V2(1.0, 0.6);
/** the stopwatch face's font */
const FACE_FONT = '10pt Courier';

/**
 * The numbers' boxes at the ruler's font, measured once: the camera moves the ruler every frame, and
 * whether a number lies wholly on the canvas is asked of each. A font that arrives later measures otherwise.
 */
let rulerBoxes: TextBox[] | null = null;
/** The arrow labels' widths at their font, font pixels, by text: most labels keep their text frame after frame. */
const labelWidths = new Map<string, number>();
const MAX_LABEL_WIDTHS = 16;
if (typeof document !== 'undefined' && document.fonts) document.fonts.addEventListener('loadingdone', () => { rulerBoxes = null; labelWidths.clear(); });

/** One labelled arrow of a frame, written over in place each frame. */
const newArrow = (): LabelledArrow => [0, new V2(0, 0), new V2(0, 0), ''];

/** A labelled arrow of the run: type 1 the initial velocity (and, in mode 1, the position), type 2 the acceleration. */
export class VelocityVector {
  readonly scale = 1;
  /** this frame's arrows: the list and its records are kept from frame to frame */
  private readonly list: LabelledArrow[] = [];
  private readonly first = newArrow();
  private readonly second = newArrow();
  private readonly firstText = new KeptText();
  private readonly secondText = new KeptText();
  private readonly makeStarting = () => this.velocityObject.model.startingVelocityText(this.velocityObject.labels);
  private readonly makePosition = () => this.velocityObject.model.positionText(this.velocityObject.labels);
  private readonly makeAcceleration = () => this.velocityObject.model.accelerationText(this.velocityObject.labels);
  private readonly makeInstant = () => this.velocityObject.model.instantVelocityText(this.velocityObject.labels);

  constructor(readonly velocityObject: VelocityObject, readonly type: 1 | 2) {}

  /** x holds the value, m/s or m/s²; the model's own vector, so writes reach the run. */
  get dir(): V2 { return this.type === 1 ? this.velocityObject.model.velDir : this.velocityObject.model.accelDir; }

  /** The arrows of the current state with their labels, each label at its arrow's midpoint (kept records: read them before the next frame). */
  arrows(): LabelledArrow[] {
    const m = this.velocityObject.model;
    const car = m.mass.pos;
    const list = this.list, a = this.first, b = this.second;
    list.length = 0;
    if (this.type === 1) {
      a[0] = Drawing.QS_Force2;
      a[1].set(car.x, car.y + 0.6);
      a[2].set(a[1].x + m.v0 / this.scale, a[1].y);
      a[3] = this.firstText.of(m.v0, this.makeStarting);
      list.push(a);
      if (m.mode === 1 && m.finished) {
        b[0] = Drawing.QS_Force4;
        b[1].set(0, car.y);
        b[2].set(car.x, car.y);
        b[3] = this.secondText.of(car.x, this.makePosition);
        list.push(b);
      }
      return list;
    }
    a[0] = Drawing.QS_Force1;
    a[1].set(car.x + m.v0, car.y + 1.2);
    a[2].set(a[1].x + m.a / this.scale, a[1].y);
    a[3] = this.firstText.of(m.a, this.makeAcceleration);
    list.push(a);
    if (m.simTime > 0) {
      const v = m.mass.vel.x;
      b[0] = Drawing.QS_Force2;
      b[1].set(car.x, car.y);
      b[2].set(car.x + v / this.scale, car.y);
      // the label shows v to 0.1 m/s
      b[3] = this.secondText.of(roundHalfUp(v, 1), this.makeInstant);
      list.push(b);
    }
    return list;
  }
}

/** An arrow's style, tail, tip and label. */
type LabelledArrow = [style: number, p1: V2, p2: V2, label: string];

/** A fixed-tip arrow 0.25 m wide; none when it has no length. */
function drawArrowShape([style, p1, p2]: LabelledArrow): void {
  if (!p1.equals(p2)) Drawing.drawArrow2(style, p1, p2, 2.5, true, true);
}

/** where an arrow's label is written, worked out for each label in turn */
const labelAt = new V2(0, 0);

/** The arrow's label under its midpoint, at the labels' font and alignment (set once for all). */
function drawArrowLabel([, p1, p2, label]: LabelledArrow): void {
  // (p1 + p2) / 2 as the vector sum halved gives it, then 0.06 m down
  Drawing.drawText(label, labelAt.set((p1.x + p2.x) * 0.5 + 0, (p1.y + p2.y) * 0.5 + -0.06));
}

/** A label's width at the labels' font (set), font pixels. */
function labelWidth(ctx: CanvasRenderingContext2D, label: string): number {
  let width = labelWidths.get(label);
  if (width === undefined) {
    width = ctx.measureText(label).width;
    if (labelWidths.size >= MAX_LABEL_WIDTHS) labelWidths.delete(labelWidths.keys().next().value as string);
    labelWidths.set(label, width);
  }
  return width;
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
  /** the ruler's ticks, kept while the line widths' scale stays (they stand still in the world frame) */
  private ticks: Path2D | null = null;
  private ticksScale = NaN;
  /** the depth direction, set again each frame: the drawing state is shared with the page's other terms */
  private readonly perspective = new V2(PERSPECTIVE);
  /** this frame's arrows, both vectors' in turn */
  private readonly arrows: LabelledArrow[] = [];
  /** the settings (v0, a) the run's widest label was measured for, and its half width, m */
  private readonly measuredFor: [number, number] = [NaN, NaN];
  private measuredHalfWidth = 0;
  private readonly stopwatchText = new KeptText();
  private readonly makeStopwatch = () => this.model.stopwatch();
  private readonly stopwatchAt = new V2(0, 0);
  private readonly stopwatchSize = new V2(0, 0);
  private readonly stopwatchTextAt = new V2(0, 0);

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
    // a face written for the first time would be shaped in its frame
    measureAhead(director.ctx, stopwatchFaces(), FACE_FONT);
  }

  reset(): void { this.model.reset(); }
  start(): void { this.model.start(); }

  /** Draws the state the last step reached, then takes this frame's step. */
  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    const m = this.model;
    const dt = VelocityModel.timeStep(this.averageDeltaTime);
    // the camera brought over, before the frame is set, where this frame's labels would cross the canvas's edge
    m.labelHalfWidth = this.runLabelHalfWidth(director.ctx);
    m.keepInView();
    this.setFrame(director);
    this.drawRuler();
    Drawing.initPolygon2(0.01, Drawing.QS_BasePolygon1, 1.0, -1.0);
    Drawing.drawCube(ROAD_AT, ROAD_SIZE);
    Drawing.initPolygon2(0.01, Drawing.QS_Car1, 1.0, -0.5);
    Drawing.drawCar(m.mass.pos, CAR_SIZE, 0.1);
    this.drawStopwatch();
    // the arrows tell of the car's motion: over the car, from its middle (the position arrow ends there), and their
    // labels over every arrow
    const arrows = this.arrows;
    arrows.length = 0;
    for (const a of this.velVector.arrows()) arrows.push(a);
    if (m.mode === 2) for (const a of this.accelVector.arrows()) arrows.push(a);
    for (let i = 0; i < arrows.length; i++) drawArrowShape(arrows[i]);
    Drawing.initText(0.025 * this.zoomScaler, paragraphFontForCanvas, '#000');
    Drawing.ctx.textAlign = 'center';
    for (let i = 0; i < arrows.length; i++) drawArrowLabel(arrows[i]);
    m.step(dt);
    return true;
  }

  /**
   * Half the widest label the run with the current settings shows, m: the camera keeps the labels in view from the
   * run's first frame on, the instant velocity's among them, before that label is drawn.
   */
  private runLabelHalfWidth(ctx: CanvasRenderingContext2D | null): number {
    const m = this.model;
    if (ctx && (m.v0 !== this.measuredFor[0] || m.a !== this.measuredFor[1] || labelWidths.size === 0)) {
      ctx.font = paragraphFontForCanvas;
      const texts = m.runLabelTexts(this.labels);
      let widest = 0;
      for (const t of texts) widest = Math.max(widest, labelWidth(ctx, t));
      // the labels' text scale, 0.025 k m a font pixel, k = 40 / zoom
      this.measuredHalfWidth = (widest * 0.025 * (40 / m.zoom)) / 2;
      this.measuredFor[0] = m.v0;
      this.measuredFor[1] = m.a;
    }
    return this.measuredHalfWidth;
  }

  /** The drawing state on `director` in the world frame: origin at (310 - 60 pan, 92) of the 620 x 136 canvas, 60 px per metre, y up. */
  private setFrame(director: PaintTarget): void {
    const m = this.model;
    Drawing.init(director);
    Drawing.perspectiveDir = this.perspective.set(PERSPECTIVE.x, PERSPECTIVE.y);
    Drawing.makeReady2(m.zoom, -m.pan * m.zoom, 24);
    this.zoomScaler = 40 / m.zoom;
  }

  private drawRuler(): void {
    const k = this.zoomScaler;
    const ctx = Drawing.ctx;
    Drawing.initLine(0.01 * k, '#000');
    if (canKeepPaths) {
      if (!this.ticks || k !== this.ticksScale) {
        this.ticks = new Path2D();
        this.ticksScale = k;
        tickPath(this.ticks, k);
      }
      ctx.stroke(this.ticks);
    } else {
      ctx.beginPath();
      tickPath(ctx, k);
      ctx.stroke();
    }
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
    const p = this.stopwatchAt.set(-6.5 * k + this.model.pan, 1.0 * k);
    Drawing.setObjectProps(this.stopWatchObject, p, this.stopwatchSize.set(2.2 * k, 2.2 * k));
    // its face's font only within a saved state: the labels written next find the paragraph font still in place,
    // where setting it back would have the canvas look it up again
    const ctx = Drawing.ctx;
    ctx.save();
    Drawing.initText(0.03 * k, FACE_FONT, '#000');
    ctx.textAlign = 'center';
    // its face shows hundredths of a second
    const text = this.stopwatchText.of(roundHalfUp(Math.max(0, this.model.simTime), 2), this.makeStopwatch);
    Drawing.drawText(text, this.stopwatchTextAt.set(p.x + 0, p.y + -0.2 * k));
    ctx.restore();
  }
}

/** The ruler's ticks at its whole metres, from 0.3 m under the road to 3 k m above it. */
function tickPath(path: CanvasPath, k: number): void {
  for (let x = RULER_FROM; x <= RULER_TO; x++) {
    path.moveTo(x, -0.3);
    path.lineTo(x, 3 * k);
  }
}

/** Every face the stopwatch shows in a run, 00:00 to 01:00. */
function* stopwatchFaces(): Generator<string> {
  for (let i = 0; i <= 100; i++) yield stopwatchText(i / 100);
}
