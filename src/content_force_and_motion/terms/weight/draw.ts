// The weight simulation actor: the place's ground arc, the spring scale with its load, the weight arrow and the two read-outs.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import { text } from '../../../framework/base/page-state';
import type { PaintTarget } from '../../../platform/scene/index';
import { WeightModel, type WeightPlace } from './model';

const DEPTH = new V2(0.6, 1.2);
const SCALE_SIZE = new V2(20, 2);
const BASE_CENTRE = new V2(0, -1);
const SPRING_FOOT = new V2(0, 0);
const GRAVITY_TEXT_AT = new V2(14, -12);

export class WeightObject extends BaseActorObject {
  readonly model = new WeightModel();
  readonly weightText = text('weight.int.weight');
  /** true once a background holds the ground, the base and the gravity read-out: the frames leave them out */
  stillCached = false;

  constructor(director: PaintTarget) {
    super(director);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(DEPTH);
  }

  setPlaceIndex(i: number): void { this.model.setPlaceIndex(i); }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    this.frame(director);
    this.model.step(WeightModel.timeStep(this.averageDeltaTime));
    if (!this.stillCached) this.paintStillParts();
    this.drawScale();
    if (!this.stillCached) this.drawGravityText();
    return true;
  }

  /**
   * The place's ground, the scale's base and the gravity read-out: they change only with the place. Nothing
   * that moves passes under the read-out, right of the load and its arrow, so it can stand beneath them.
   */
  paintStill(director: PaintTarget): void {
    this.frame(director);
    this.paintStillParts();
    this.drawGravityText();
  }

  /** What the still parts depend on, as text. */
  stillLook(): string { return String(this.model.placeIndex); }

  /** World frame: 5 px per unit, origin (the base's top face) at the canvas centre, y up. */
  private frame(director: PaintTarget): void {
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(DEPTH);
    Drawing.makeReady2(5, 0, 0);
  }

  private paintStillParts(): void {
    this.drawGround(this.model.place);
    Drawing.initPolygon2(0.1, Drawing.QS_BasePolygon1, 1.0, -1.0);
    Drawing.drawCube(BASE_CENTRE, SCALE_SIZE);
  }

  /** A sector of the body's circle whose arc tops out at y = 1.2, white inside and the body's colour at its rim. */
  private drawGround(place: WeightPlace): void {
    const ctx = Drawing.ctx;
    const r = place.arcRadius, a = place.arcHalfAngle;
    const cy = 1.2 - r;
    const g = ctx.createRadialGradient(0, cy, 0.8 * r, 0, cy, r);
    g.addColorStop(0, '#FFF');
    g.addColorStop(1, place.fillStyle);
    ctx.beginPath();
    ctx.arc(0, cy, r, Math.PI / 2 - a, Math.PI / 2 + a);
    ctx.lineTo(0, cy);
    ctx.closePath();
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 0.4;
    ctx.strokeStyle = place.strokeStyle;
    ctx.stroke();
  }

  private drawScale(): void {
    const m = this.model;
    const plate = m.mass.pos;
    Drawing.initLine(0.2, '#000');
    Drawing.drawSpring(SPRING_FOOT, plate, 2.0, 8);
    Drawing.initPolygon2(0.1, Drawing.QS_BasePolygon1, 1.0, -1.0);
    Drawing.drawCube(plate, SCALE_SIZE);
    const c = m.loadCentre;
    Drawing.initPolygon2(0.1, Drawing.QS_Mass3, 3.0, -1.0);
    Drawing.drawCube(c, new V2(10, 0.1 * m.mass.mass));
    const w = Math.abs(m.weight);
    Drawing.drawArrow2(Drawing.QS_Force1, c, c.add(new V2(0, -1.5 * Math.pow(w, 0.3))), 30, false, true);
    Drawing.initText(0.2, paragraphFontForCanvas, '#000');
    Drawing.ctx.textAlign = 'left';
    Drawing.drawText(m.weightText(this.weightText), c.add(new V2(10, 1)));
  }

  private drawGravityText(): void {
    Drawing.initText(0.2, paragraphFontForCanvas, '#000');
    Drawing.ctx.textAlign = 'left';
    Drawing.drawText(this.model.gravityText, GRAVITY_TEXT_AT);
  }
}
