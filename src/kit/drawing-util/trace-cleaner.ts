// The trace cleaner: on a canvas that is not cleared each frame, paints over where a followed body last stood.
import { V2 } from '../v2';
import type { Paint } from './target';

/**
 * Follows a body's position and size (held by reference, so the body's own in-place changes are seen)
 * and, at each `clean`, fills the rectangle the body covered at the last `store`: centred on that
 * position plus `posShift`, as large as the size then.
 */
export class TraceCleaner {
  ctx: CanvasRenderingContext2D;
  fillStyle: Paint = '#FFF';
  /** the position, size and half size at the last store */
  prevPos = new V2(0, 0);
  prevSize = new V2(0, 0);
  prevSizeDiv2 = new V2(0, 0);
  pPos: V2;
  pSize: V2;
  posShift: V2;
  /** true until the first `clean`, which stores before it paints */
  storeOnce = true;

  constructor(ctx: CanvasRenderingContext2D, pPos: V2, posShift: V2, pSize: V2) {
    this.ctx = ctx;
    this.pPos = pPos;
    this.pSize = pSize;
    this.posShift = new V2(posShift);
  }

  store(): void {
    this.prevPos.set(this.pPos);
    this.prevSize.set(this.pSize);
    this.prevSizeDiv2.set(this.pSize.mult(0.5));
  }

  clean(): void {
    if (this.storeOnce) {
      this.store();
      this.storeOnce = false;
    }
    const p1 = this.prevPos.add(this.posShift).subt(this.prevSizeDiv2);
    const p2 = p1.add(this.prevSize);
    const ctx = this.ctx;
    ctx.fillStyle = this.fillStyle;
    ctx.beginPath();
    ctx.moveTo(p1.x, p1.y);
    ctx.lineTo(p2.x, p1.y);
    ctx.lineTo(p2.x, p2.y);
    ctx.lineTo(p1.x, p2.y);
    ctx.fill();
    this.store();
  }
}
