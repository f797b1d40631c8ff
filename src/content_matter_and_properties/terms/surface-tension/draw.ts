// The surface tension actor: the paper clip (picture, drag handle, indicator), the sprung water surface and the tank.
import { BaseActorObject, type DraggableActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import type { ActorContainer, Director, PaintTarget } from '../../../platform/scene/index';
import { CartHandle } from '../../../topic-kit/cart-handle';
import { pictureActor } from '../../../topic-kit/picture-actor';
import { SurfaceTensionModel } from './model';

/** 240 px per world unit; on the 510 × 290 canvas the tank floor's middle lies at (255, 265) */
const SCALE = 240;
const WALL = 1.1;

/** The clip's actors: its picture (no input), a 300 × 100 invisible handle and an up-and-down indicator. */
export class SurfaceTensionBox {
  readonly handle: CartHandle;
  readonly imageObject: DraggableActorObject;

  constructor(readonly surfaceTensionObject: SurfaceTensionObject, director: Director) {
    const m = surfaceTensionObject.model;
    this.handle = new CartHandle(m.clip.pos, new V2(0, 0));
    this.handle.dragObject.setDimensions(300, 100);
    this.handle.dragIndicator.setArrowVisibility(3);
    this.imageObject = pictureActor(director, 'paper_clip');
  }

  get dragObject(): DraggableActorObject { return this.handle.dragObject; }

  /** Before the step: whether the handle is held, and the world height of its centre (its x is ignored). */
  feed(): void {
    const m = this.surfaceTensionObject.model, h = this.dragObject;
    m.dragging = h.dragging;
    if (h.dragging) m.dragTargetY = Drawing.calculatePos(h.x + h.width / 2, h.y + h.height / 2).y;
  }

  /** The picture spans the clip's 0.5 × 0.1 units (120 × 24 px) whatever its own size. */
  place(): void {
    const m = this.surfaceTensionObject.model;
    Drawing.setObjectProps(this.imageObject, m.clip.pos, m.clipSize);
  }

  /** The handle back on the clip unless it is held. */
  draw(): void { this.handle.follow(); }
}

export class SurfaceTensionObject extends BaseActorObject {
  readonly model = new SurfaceTensionModel();
  readonly box: SurfaceTensionBox;
  lineWidth = 0.15;
  strokeStyle = 'rgba(62, 127, 207, 0.55)';
  fillStyle = 'rgba(62, 127, 207, 0.35)';

  constructor(director: Director) {
    super(director);
    Drawing.init(director);
    this.box = new SurfaceTensionBox(this, director);
  }

  /** Scene order: the clip's picture, this object (water and tank over it), the handle, the indicator. */
  get sceneActors(): ActorContainer[] {
    return [this.box.imageObject, this, this.box.dragObject, this.box.handle.dragIndicator];
  }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    Drawing.makeReady2(SCALE, 0, 120);
    this.box.feed();
    this.model.operate(SurfaceTensionModel.timeStep(this.averageDeltaTime));
    this.box.place();
    this.box.draw();
    this.drawWater();
    return true;
  }

  /** A wall curve of the surface: from the wall down to the rest level (left), or back up (right). */
  drawCorner(cornerPos: V2, isLeftSide: boolean): void {
    const r = this.model.cornerRadius;
    const ctx = Drawing.ctx;
    if (isLeftSide) ctx.arc(cornerPos.x + r, cornerPos.y + r, r, Math.PI, 1.5 * Math.PI, false);
    else ctx.arc(cornerPos.x - r, cornerPos.y + r, r, 1.5 * Math.PI, 2 * Math.PI, false);
  }

  private drawWater(): void {
    const m = this.model;
    const ctx = Drawing.ctx;
    ctx.lineWidth = m.surfaceThickness;
    ctx.strokeStyle = this.strokeStyle;
    ctx.fillStyle = this.fillStyle;
    ctx.beginPath();
    this.drawCorner(new V2(-WALL, m.liquidHeight), true);
    for (const p of m.surfacePoints()) ctx.lineTo(p.x, p.y);
    this.drawCorner(new V2(WALL, m.liquidHeight), false);
    ctx.stroke();
    ctx.lineTo(WALL, 0);
    ctx.lineTo(-WALL, 0);
    ctx.fill();
    Drawing.initLine(this.lineWidth, '#aaa');
    ctx.beginPath();
    ctx.moveTo(-WALL, 0.6);
    ctx.lineTo(-WALL, -0.075);
    ctx.lineTo(WALL, -0.075);
    ctx.lineTo(WALL, 0.6);
    ctx.stroke();
  }
}
