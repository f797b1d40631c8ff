// Public surface of the canvas scene-graph and animation layer.
//
// Director (one per canvas) → Scene (its root) → ActorContainer children. The render loop starts with
// the first requestLoop(fps) of the page and then draws every director, each frame advancing the scenes
// by at most 500 ms. Pointer input (mouse and touch alike) goes to actors through their handler fields.
export { ActorContainer } from './actor';
export { Scene } from './scene';
export { Director, setCurrentDirector, getCurrentDirector } from './director';
export { requestLoop, isLoopRunning } from './loop';
export { FrameClock, MAX_FRAME_ADVANCE_MS } from './frame-clock';
export { preloadImages } from './preload';
export type { ImageRequest, LoadedImage, PreloadCallback, LoadableImage } from './preload';
export { sceneSettings, setResizeCanvas, setCursor } from './settings';
export { MAX_PIXEL_RATIO, canvasPixelRatio, pixelScaleOf, setDrawingFrame } from './resolution';
export { DRAG_THRESHOLD_PX, passesDragThreshold } from './input';
export type { Point, Affine } from './matrix';
export type { ActorPointerEvent, ActorPointerHandler } from './actor';
export type { PaintTarget, BackgroundPicture, BoxStyle } from './types';
