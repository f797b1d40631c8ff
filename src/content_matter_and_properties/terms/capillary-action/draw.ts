// The capillary actor: steps both vessels (before its frame measure, as the term has it) and draws liquid, walls, tubes, names.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import type { Director, PaintTarget } from '../../../platform/scene/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import { CapillaryActionModel, type CapillaryActionContainer } from './model';

/** px per world unit; the water vessel's bottom middle at canvas (170, 265), the mercury one 2.5 units right */
const SCALE = 120;
const VESSEL_SHIFT = 2.5;
const TUBE_LINE = 0.005;

/**
 * A quarter circle of radius |cornerRadius| joining a surface at y with a wall at x (wall on the left
 * for a left corner): rising to the wall for a climbing liquid, curving down to it for a pressed one.
 */
export function drawCorner(ctx: CanvasRenderingContext2D, cornerRadius: number, x: number, y: number, isLeftSide: boolean): void {
  const r = Math.abs(cornerRadius);
  if (r === 0) { ctx.lineTo(x, y); return; }
  const cx = isLeftSide ? x + r : x - r;
  if (cornerRadius > 0) {
    if (isLeftSide) ctx.arc(cx, y + r, r, Math.PI, 1.5 * Math.PI, false);
    else ctx.arc(cx, y + r, r, 1.5 * Math.PI, 2 * Math.PI, false);
  } else if (isLeftSide) ctx.arc(cx, y - r, r, Math.PI, 0.5 * Math.PI, true);
  else ctx.arc(cx, y - r, r, 0.5 * Math.PI, 0, true);
}

function drawVessel(c: CapillaryActionContainer, zoomScaler: number): void {
  const ctx = Drawing.ctx;
  const L = c.liquidHeight, x1 = -c.size.x / 2, x2 = c.size.x / 2;
  const corner = (x: number, y: number, left: boolean) => drawCorner(ctx, c.cornerRadius, x, y, left);
  // the liquid in the vessel and in the tubes: one body
  ctx.fillStyle = c.fillStyle;
  ctx.beginPath();
  corner(x1, L, true);
  for (const t of c.tubes) {
    const t1 = t.pos.x - t.size.x / 2, t2 = t.pos.x + t.size.x / 2, h = t.liquidHeight;
    corner(t1, L, false);
    corner(t1, h, true);
    corner(t2, h, false);
    corner(t2, L, true);
  }
  corner(x2, L, false);
  ctx.lineTo(x2, 0);
  ctx.lineTo(x1, 0);
  ctx.closePath();
  ctx.fill();
  Drawing.initLine(c.lineWidth, c.strokeStyle);
  ctx.beginPath();
  ctx.moveTo(x1 - 0.01, c.size.y);
  ctx.lineTo(x1 - 0.01, 0);
  ctx.lineTo(x2 + 0.01, 0);
  ctx.lineTo(x2 + 0.01, c.size.y);
  ctx.stroke();
  Drawing.initLine(TUBE_LINE, c.strokeStyle);
  for (const t of c.tubes) {
    const bottom = t.pos.y - t.size.y / 2, top = t.pos.y + t.size.y / 2;
    for (const x of [t.pos.x - t.size.x / 2, t.pos.x + t.size.x / 2]) Drawing.drawLine(new V2(x, bottom), new V2(x, top));
  }
  ctx.textAlign = 'center';
  Drawing.initText(0.02 * zoomScaler, paragraphFontForCanvas, '#000');
  Drawing.drawText(c.name, new V2(0.0, 1.5));
}

export class CapillaryActionObject extends BaseActorObject {
  readonly model: CapillaryActionModel;
  zoomScaler = 0.5;

  constructor(director: Director, waterName: string, mercuryName: string) {
    super(director);
    Drawing.init(director);
    this.model = new CapillaryActionModel(waterName, mercuryName);
  }

  get capillaryActionContainers(): readonly CapillaryActionContainer[] { return this.model.capillaryActionContainers; }

  paintActor(director: PaintTarget, time: number): boolean {
    // the step uses the mean frame time that earlier frames left
    this.model.operate(CapillaryActionModel.timeStep(this.averageDeltaTime));
    super.paintActor(director, time);
    Drawing.makeReady2(SCALE, -150, 80);
    this.zoomScaler = 60 / Drawing.scaleX;
    drawVessel(this.model.water, this.zoomScaler);
    Drawing.ctx.translate(VESSEL_SHIFT, 0);
    drawVessel(this.model.mercury, this.zoomScaler);
    return true;
  }
}
