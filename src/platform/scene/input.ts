// Routes a canvas's pointer events (mouse, touch and pen alike) to the actors of its director's scene.
import type { ActorContainer, ActorPointerEvent } from './actor';
import type { Point } from './matrix';

/** Movement in drawing units, along either axis, past which a press becomes a drag. */
export const DRAG_THRESHOLD_PX = 5;

/** Whether the pointer has moved far enough from the press point for a drag to start. */
export function passesDragThreshold(from: Point, to: Point): boolean {
  return Math.abs(to.x - from.x) >= DRAG_THRESHOLD_PX || Math.abs(to.y - from.y) >= DRAG_THRESHOLD_PX;
}

interface PointerHost {
  readonly canvas: HTMLCanvasElement;
  /** the drawing area in the units actors use, which the canvas's shown box spans */
  size(): { width: number; height: number };
  /** the root under which actors are hit, or null while there is none */
  inputRoot(): ActorContainer | null;
}

type HandlerName = 'mouseEnter' | 'mouseExit' | 'mouseMove' | 'mouseDown' | 'mouseDrag' | 'mouseUp' | 'mouseClick';

/**
 * Hover follows the topmost hit actor while nothing is pressed. A press belongs to the actor it began on:
 * drags (past the threshold) and the release go there wherever the pointer is; a release without a drag
 * is a click. Events are never stopped, so the page's own listeners see the same press.
 */
export class PointerRouter {
  private hovered: ActorContainer | null = null;
  private pressed: ActorContainer | null = null;
  private pressPoint: Point | null = null;
  private pressPointerId = -1;
  private pressId = 0;
  private dragging = false;

  private readonly onDown = (e: PointerEvent) => this.down(e);
  private readonly onHover = (e: PointerEvent) => this.hover(e);
  private readonly onLeave = (e: PointerEvent) => { if (!this.pressed) this.setHovered(null, this.toCanvas(e), e); };
  private readonly onPressMove = (e: PointerEvent) => this.pressMove(e);
  private readonly onUp = (e: PointerEvent) => this.release(e, true);
  private readonly onCancel = (e: PointerEvent) => this.release(e, false);
  private readonly onMouseDown = (e: MouseEvent) => e.preventDefault(); // no text selection while dragging

  constructor(private readonly host: PointerHost) {
    const c = host.canvas;
    c.style.touchAction = 'none';
    c.style.userSelect = 'none';
    c.addEventListener('pointerdown', this.onDown);
    c.addEventListener('pointermove', this.onHover);
    c.addEventListener('pointerleave', this.onLeave);
    c.addEventListener('mousedown', this.onMouseDown);
  }

  detach(): void {
    const c = this.host.canvas;
    c.removeEventListener('pointerdown', this.onDown);
    c.removeEventListener('pointermove', this.onHover);
    c.removeEventListener('pointerleave', this.onLeave);
    c.removeEventListener('mousedown', this.onMouseDown);
    this.unlistenPress();
  }

  /** The pointer in drawing units: the page shows the area at its own size, the bitmap has another. */
  toCanvas(e: { clientX: number; clientY: number }): Point {
    const size = this.host.size();
    const r = this.host.canvas.getBoundingClientRect();
    const sx = r.width > 0 ? size.width / r.width : 1;
    const sy = r.height > 0 ? size.height / r.height : 1;
    return { x: (e.clientX - r.left) * sx, y: (e.clientY - r.top) * sy };
  }

  private hit(p: Point): ActorContainer | null {
    const root = this.host.inputRoot();
    return root ? root.findActorAt(p) : null;
  }

  private send(actor: ActorContainer, name: HandlerName, p: Point, e: PointerEvent): void {
    const ev: ActorPointerEvent = {
      point: actor.viewToModel(p),
      canvasPoint: p,
      pressCanvasPoint: this.pressPoint,
      pressId: this.pressId,
      source: actor,
      time: performance.now(),
      isTouch: e.pointerType === 'touch' || e.pointerType === 'pen',
    };
    actor[name](ev);
  }

  private setHovered(actor: ActorContainer | null, p: Point, e: PointerEvent): void {
    if (actor === this.hovered) return;
    const before = this.hovered;
    this.hovered = actor;
    if (before) this.send(before, 'mouseExit', p, e);
    if (actor) this.send(actor, 'mouseEnter', p, e);
  }

  private hover(e: PointerEvent): void {
    if (this.pressed) return;
    const p = this.toCanvas(e);
    this.setHovered(this.hit(p), p, e);
    if (this.hovered) this.send(this.hovered, 'mouseMove', p, e);
  }

  private down(e: PointerEvent): void {
    if (this.pressed) return; // a second finger while one is down
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const p = this.toCanvas(e);
    const target = this.hit(p);
    this.setHovered(target, p, e);
    if (!target) return;
    this.pressed = target;
    this.pressPoint = p;
    this.pressPointerId = e.pointerId;
    this.pressId++;
    this.dragging = false;
    window.addEventListener('pointermove', this.onPressMove);
    window.addEventListener('pointerup', this.onUp);
    window.addEventListener('pointercancel', this.onCancel);
    this.send(target, 'mouseDown', p, e);
  }

  private pressMove(e: PointerEvent): void {
    if (!this.pressed || e.pointerId !== this.pressPointerId || !this.pressPoint) return;
    const p = this.toCanvas(e);
    if (!this.dragging && passesDragThreshold(this.pressPoint, p)) this.dragging = true;
    if (this.dragging) this.send(this.pressed, 'mouseDrag', p, e);
  }

  private release(e: PointerEvent, mayClick: boolean): void {
    const actor = this.pressed;
    if (!actor || e.pointerId !== this.pressPointerId) return;
    const p = this.toCanvas(e);
    this.unlistenPress();
    const wasDrag = this.dragging;
    try {
      this.send(actor, 'mouseUp', p, e);
      if (mayClick && !wasDrag) this.send(actor, 'mouseClick', p, e);
    } finally {
      this.pressed = null;
      this.pressPoint = null;
      this.dragging = false;
    }
    // a lifted finger leaves whatever it was over; a mouse hovers where it now is, if that is on the canvas
    // (an actor reaching past the edge would otherwise stay hovered with no leave event to come)
    const size = this.host.size();
    const onCanvas = p.x >= 0 && p.x < size.width && p.y >= 0 && p.y < size.height;
    this.setHovered(e.pointerType === 'mouse' && onCanvas ? this.hit(p) : null, p, e);
  }

  private unlistenPress(): void {
    window.removeEventListener('pointermove', this.onPressMove);
    window.removeEventListener('pointerup', this.onUp);
    window.removeEventListener('pointercancel', this.onCancel);
  }
}
