// Actor base classes: per-frame time measurement, and the kit's drag mode with its snap-back.
import { ActorContainer, setCursor, type ActorPointerEvent, type PaintTarget, type Point } from '../platform/scene/index';

/**
 * A container actor whose paint step first measures the time since the previous frame and keeps
 * the mean of the last four frame times in `averageDeltaTime` (ms): the time source of every
 * simulation. Subclasses call `super.paintActor` first; after it the mean holds this frame's value.
 */
export class BaseActorObject extends ActorContainer {
  /** time given to the previous paint step, ms; 0 stands for no previous frame */
  lastTime = 0;
  /** the frame time measured last, ms, after the cap */
  deltaTime = 0;
  maxDeltaTime = 1000;
  /** ring of the last measured frame times; each actor has its own */
  deltaTimeRecords: number[] = [];
  /** slot of the ring written last */
  deltaTimeRecordIndex = -1;
  deltaTimeMaxRecordCount = 4;
  /** mean frame time in ms */
  averageDeltaTime = 0.0;
  xOffset = 0;
  yOffset = 0;
  zoom = 1;

  /** The director argument is accepted for the callers' sake and ignored. */
  constructor(_director?: unknown) {
    super();
  }

  /** Measures the frame, then runs the container's own paint step. */
  paintActor(director: PaintTarget, time: number): boolean {
    this.measureFrame(time);
    return this.paintContainer(director, time);
  }

  /** The container's own paint step alone, for an actor that measured its frame before painting it. */
  protected paintContainer(director: PaintTarget, time: number): boolean {
    return super.paintActor(director, time);
  }

  /** Takes the time since the previous frame into the mean of the last few: once a frame, before the frame's step. */
  measureFrame(time: number): void {
    if (this.lastTime === 0) this.lastTime = time;
    const measured = time - this.lastTime;
    // A clock that went back, or no usable time, measures nothing rather than a negative step.
    this.deltaTime = measured > 0 ? Math.min(measured, this.maxDeltaTime) : 0;
    const size = this.deltaTimeMaxRecordCount;
    if (size > 0) {
      this.deltaTimeRecordIndex = (this.deltaTimeRecordIndex + 1) % size;
      this.deltaTimeRecords[this.deltaTimeRecordIndex] = this.deltaTime;
      this.averageDeltaTime = this.getAverageDeltaTime();
    } else {
      this.averageDeltaTime = this.deltaTime;
    }
    if (Number.isFinite(time)) this.lastTime = time;
  }

  getArrangedX(x: number): number { return this.zoom * x + this.xOffset; }
  getArrangedY(y: number): number { return this.zoom * y + this.yOffset; }

  /** Mean of the filled slots of the ring; the last measured time while it is empty. */
  getAverageDeltaTime(): number {
    const n = Math.min(this.deltaTimeRecords.length, Math.max(0, this.deltaTimeMaxRecordCount));
    if (n === 0) return this.deltaTime;
    let sum = 0;
    for (let i = 0; i < n; i++) sum += this.deltaTimeRecords[i];
    return sum / n;
  }
}

/**
 * An actor the user can drag with the kit's own drag mode (`enableDrag`). `dragging` is true
 * while a drag lasts; the snap-back puts an actor whose top-left corner has left the director's
 * area back at its home (`originalX`, `originalY`), from the next frame on.
 */
export class DraggableActorObject extends BaseActorObject {
  originalX = 0;
  originalY = 0;
  /** carried beside the home; nothing reads them */
  originalWidth = 0;
  originalHeight = 0;
  /** whether the snap-back is on */
  checkAndFixLocation = true;
  /** true while the user drags the actor */
  dragging = false;
  /** pointer position of the previous drag event in the parent's frame; null when unset */
  private dragAnchor: Point | null = null;

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    const w = director.width, h = director.height;
    // The off-screen target of a caching paint has no area to test against.
    if (this.checkAndFixLocation && w !== undefined && h !== undefined) {
      if (this.x < 0 || this.x > w || this.y < 0 || this.y > h) this.setLocation(this.originalX, this.originalY);
    }
    return true;
  }

  /**
   * Installs the drag mode's handlers and returns the actor. The drag event that sets the anchor
   * moves nothing, so the pointer's travel before the first drag event is not applied.
   */
  enableDrag(): this {
    this.mouseEnter = () => {
      this.dragAnchor = null;
      setCursor('move');
    };
    this.mouseExit = () => {
      this.dragAnchor = null;
      this.dragging = false;
      setCursor('default');
    };
    this.mouseMove = () => undefined;
    this.mouseUp = () => {
      this.dragAnchor = null;
      this.dragging = false;
    };
    this.mouseDrag = (e: ActorPointerEvent) => {
      const p = this.modelToParent(e.point);
      const anchor = this.dragAnchor ?? p;
      this.setLocation(this.x + (p.x - anchor.x), this.y + (p.y - anchor.y));
      this.dragAnchor = p;
      this.dragging = true;
    };
    return this;
  }

  /** Records the home, moves the actor there and returns it. */
  setOriginalLocation(x: number, y: number): this {
    this.originalX = x;
    this.originalY = y;
    this.setLocation(x, y);
    return this;
  }
}
