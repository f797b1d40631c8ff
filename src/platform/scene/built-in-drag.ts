// The layer's own drag behaviour, installed per actor by setBuiltInDrag(true).
import type { ActorContainer } from './actor';
import type { Point } from './matrix';
import type { ActorPointerEvent, ActorPointerHandler } from './types';

/** The layer's own drag: location := location at the press + pointer travel, in the parent's frame. */
export function builtInDrag(actor: ActorContainer): ActorPointerHandler {
  let pressId = -1;
  let startX = 0;
  let startY = 0;
  let from: Point = { x: 0, y: 0 };
  const toParent = (canvasPoint: Point): Point => {
    const parent = actor.getParent();
    return parent ? parent.viewToModel(canvasPoint) : canvasPoint;
  };
  return (e: ActorPointerEvent) => {
    if (e.pressId !== pressId) {
      pressId = e.pressId;
      startX = actor.x;
      startY = actor.y;
      from = toParent(e.pressCanvasPoint ?? e.canvasPoint);
    }
    const to = toParent(e.canvasPoint);
    actor.setLocation(startX + (to.x - from.x), startY + (to.y - from.y));
  };
}
