// The simulation and drawing kit: vectors, bodies, plots, actors with frame timing, drawing.
export { V2 } from './v2';
export { V3 } from './v3';
export { Mass, Rigidbody, GraphPoint, GraphPlot } from './mechanics-util';
export { BaseActorObject, DraggableActorObject } from './scene';
export { DragIndicator } from './drag-indicator';
export { StillSprite, type SpriteBounds } from './drawing-util/still-sprite';
export { HeldSprite } from './drawing-util/held-sprite';
export { StillLook } from './drawing-util/still-look';
export { createDirector, BitmapCache, LookBitmapCache, PaintActorIvoker, removeChildrenOfScene, type PaintActorFunction } from './scene-util';
export {
  Drawing, DrawingKit, DrawingState, QuickStyle, FrameLimiter, frameLimit, canvasOffset, TraceCleaner,
  type DrawingTarget, type Paint, type PlaceableActor,
} from './drawing-util/index';
