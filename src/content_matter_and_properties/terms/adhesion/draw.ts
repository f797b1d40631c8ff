// The adhesion actor: steps both glasses each frame and draws their drops and names; the glasses and waiting drops go into the background.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import type { Director, PaintTarget } from '../../../platform/scene/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import { AdhesionModel, type AdhesionContainer, type AdhesionDrop } from './model';

/** px per world unit; the water glass's bottom at canvas (160, 245), the mercury glass 3.2 units right */
const SCALE = 100;
const GLASS_SHIFT = 3.2;
const OUTLINE_STEP = 0.3;

/** The waiting drop at the send position: a white-lit ball in the glass's liquid colours. */
function drawWaitingDrop(c: AdhesionContainer, p: V2, r: number): void {
  const ctx = Drawing.ctx;
  const [stroke, body] = c.isMercury
    ? ['rgba(120, 120, 120, 1.0)', 'rgba(80, 80, 80, 1.0)']
    : ['rgba(150, 180, 255, 1.0)', 'rgba(200, 230, 255, 1.0)'];
  const g = ctx.createRadialGradient(p.x, p.y + 0.35 * r, 0, p.x, p.y, r);
  g.addColorStop(0, '#FFF');
  g.addColorStop(1, body);
  ctx.lineWidth = 0.01;
  ctx.strokeStyle = stroke;
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(p.x, p.y, r, 0, 2 * Math.PI);
  ctx.fill();
  ctx.stroke();
}

/**
 * A drop: an ellipse with half-axes r1 along the surface and 0.7 r1 across it, standing on the surface,
 * its upper part shifted against the deforming force (a moving drop leans forward, a clinging one sags).
 */
export function dropOutline(d: AdhesionDrop): V2[] {
  const c = d.adhesionContainer;
  const p = d.mass.pos;
  const r1 = d.getRadius(), r2 = 0.7 * r1, r3 = 0.5 * r2;
  const n = c.getSurfaceNormal(p.x);
  const t = new V2(-n.y, n.x);
  const centre = p.add(n.mult(r3));
  const out: V2[] = [];
  for (let a = 0; a < 2 * Math.PI; a += OUTLINE_STEP) {
    const ex = r1 * Math.cos(a), ey = r2 * Math.sin(a);
    const k = Math.max(0, (ey + r3) / (2 * r2 - r3));
    const q = centre.add(t.mult(ex)).add(n.mult(ey)).subt(d.deformingForce.mult(0.0012 * k));
    const floor = c.getSurfaceY(q.x);
    if (q.y < floor) q.y = floor;
    out.push(q);
  }
  return out;
}

function drawDrop(d: AdhesionDrop): void {
  const ctx = Drawing.ctx;
  const r1 = d.getRadius(), r3 = 0.5 * 0.7 * r1;
  const n = d.adhesionContainer.getSurfaceNormal(d.mass.pos.x);
  const c = d.mass.pos.add(n.mult(r3));
  const g = ctx.createRadialGradient(c.x, c.y + r3, 0, c.x, c.y, r1);
  g.addColorStop(0, '#FFF');
  g.addColorStop(1, d.fillStyle);
  ctx.lineWidth = d.lineWidth;
  ctx.strokeStyle = d.strokeStyle;
  ctx.fillStyle = g;
  const pts = dropOutline(d);
  ctx.beginPath();
  pts.forEach((q, i) => (i === 0 ? ctx.moveTo(q.x, q.y) : ctx.lineTo(q.x, q.y)));
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
}

/** The still part of a glass, under everything else: the waiting drop, then the glass as a thick graded line under the surface. */
function drawGlassScenery(c: AdhesionContainer): void {
  const ctx = Drawing.ctx;
  const r = c.waitingDropRadius();
  drawWaitingDrop(c, new V2(c.dropX, c.getSurfaceY(c.dropX) + 0.25 - r), r);
  const grad = ctx.createLinearGradient(0, 0, 0, 2.0);
  grad.addColorStop(0, '#778');
  grad.addColorStop(1, '#DDD');
  ctx.lineWidth = 0.2;
  ctx.strokeStyle = grad;
  ctx.beginPath();
  for (let i = 0; i <= 20; i++) {
    const x = -c.width / 2 + i * (c.width / 20);
    const q = new V2(x, c.getSurfaceY(x)).subt(c.getSurfaceNormal(x).mult(0.1));
    if (i === 0) ctx.moveTo(q.x, q.y); else ctx.lineTo(q.x, q.y);
  }
  ctx.stroke();
}

/** The moving part of a glass, over its scenery: the drops last to first, then the name. */
function drawGlassDrops(c: AdhesionContainer, zoomScaler: number): void {
  const ctx = Drawing.ctx;
  for (let i = c.drops.length - 1; i >= 0; i--) drawDrop(c.drops[i]);
  ctx.textAlign = 'center';
  Drawing.initText(0.02 * zoomScaler, paragraphFontForCanvas, '#000');
  Drawing.drawText(c.name, new V2(0.0, 1.0));
}

export class AdhesionObject extends BaseActorObject {
  readonly model: AdhesionModel;
  /** 60 / the world scale: scales the canvas texts */
  zoomScaler = 0.6;

  constructor(director: Director, waterName: string, mercuryName: string) {
    super(director);
    Drawing.init(director);
    this.model = new AdhesionModel(waterName, mercuryName);
  }

  get adhesionContainers(): readonly AdhesionContainer[] { return this.model.adhesionContainers; }

  reset(): void { this.model.reset(); }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    Drawing.makeReady2(SCALE, -160, 60);
    this.model.operate(AdhesionModel.timeStep(this.averageDeltaTime));
    this.zoomScaler = 60 / Drawing.scaleX;
    this.eachGlass((c) => drawGlassDrops(c, this.zoomScaler));
    return true;
  }

  /** The background's look: the two waiting drops' sizes, which are all of the scenery that changes. */
  sceneryLook(): string {
    return `${this.model.water.waitingDropRadius()} ${this.model.mercury.waitingDropRadius()}`;
  }

  /** Both glasses' waiting drops and glasses, for the background: nothing moving lies under them. */
  paintScenery(): void {
    Drawing.makeReady2(SCALE, -160, 60);
    this.eachGlass(drawGlassScenery);
  }

  /** Draws the water glass in the world frame, then the mercury glass 3.2 units to its right. */
  private eachGlass(draw: (c: AdhesionContainer) => void): void {
    const ctx = Drawing.ctx;
    draw(this.model.water);
    ctx.translate(GLASS_SHIFT, 0);
    draw(this.model.mercury);
    ctx.translate(-GLASS_SHIFT, 0);
  }
}
