// Small double arrows drawn at a body's live position to show that the body can be dragged.
import type { PaintTarget } from '../platform/scene/index';
import { V2 } from './v2';
import { DraggableActorObject } from './scene';
import { Drawing } from './drawing-util/index';

const RIGHT = new V2(1, 0), LEFT = new V2(-1, 0), UP = new V2(0, 1), DOWN = new V2(0, -1);
/** working points of the arrow being drawn: indicators paint every frame, one arrow at a time */
const at = new V2(), tail = new V2(), tip = new V2();

/**
 * Follows a position vector by reference (normally a body's `pos`, changed in place by the body)
 * plus a fixed offset. It takes no pointer input: presses pass to the drag handle beneath.
 * It draws in the world frame current when it paints, so it belongs after the simulation actor.
 */
export class DragIndicator extends DraggableActorObject {
  upVisible = false;
  downVisible = false;
  rightVisible = false;
  leftVisible = false;
  /** the followed position, held by reference */
  pFollowPos: V2;
  /** offset from the followed position, world units (a copy) */
  relPos: V2;
  strokeSyle = '#000';
  fillSyle = '#FFF';

  constructor(pFollowPos: V2, relPos: V2) {
    super();
    this.setArrowVisibility(2);
    this.setInputEnabled(false);
    this.pFollowPos = pFollowPos;
    this.relPos = new V2(relPos);
    this.setLocation(1, 1);
    this.setDimensions(20, 20);
  }

  /** 1: all four arrows; 2: left and right; 3: up and down; anything else: no change. */
  setArrowVisibility(arrowVisibility: number): void {
    if (arrowVisibility === 1) this.setArrows(true, true);
    else if (arrowVisibility === 2) this.setArrows(true, false);
    else if (arrowVisibility === 3) this.setArrows(false, true);
  }

  private setArrows(horizontal: boolean, vertical: boolean): void {
    this.leftVisible = this.rightVisible = horizontal;
    this.upVisible = this.downVisible = vertical;
  }

  paintActor(director: PaintTarget, time: number): boolean {
    const p = at.set(this.pFollowPos.x + this.relPos.x, this.pFollowPos.y + this.relPos.y);
    this.setLocation(Drawing.centerX + p.x * Drawing.scaleX - 10, Drawing.centerY + p.y * Drawing.scaleY - 10);
    super.paintActor(director, time);

    const ctx = Drawing.ctx;
    const sx = Drawing.scaleX, sy = Drawing.scaleY;
    if (!ctx || !(sx !== 0 && sy !== 0) || !Number.isFinite(sx) || !Number.isFinite(sy)) return true;
    const parent = this.getParent();
    const px = parent ? parent.x : 0, py = parent ? parent.y : 0;
    ctx.translate(Drawing.centerX, Drawing.centerY);
    ctx.scale(sx, sy);
    ctx.translate(p.x - px / sx, p.y - py / sy);

    const W = this.width / sx;
    ctx.fillStyle = this.fillSyle;
    ctx.strokeStyle = this.strokeSyle;
    ctx.lineWidth = 0.03 * W;
    if (this.rightVisible) arrow(RIGHT, W);
    if (this.leftVisible) arrow(LEFT, W);
    if (this.upVisible) arrow(UP, W);
    if (this.downVisible) arrow(DOWN, W);
    return true;
  }
}

/** One arrow of an indicator W world units wide, from 0.3 W to W along dir. */
function arrow(dir: V2, W: number): void {
  const k = 0.3 * W;
  Drawing.drawArrow(tail.set(dir.x * k, dir.y * k), tip.set(dir.x * W, dir.y * W), 1.5 * W, true, true, true);
}
