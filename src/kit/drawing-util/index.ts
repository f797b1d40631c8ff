// `Drawing`: the page's one drawing state with every drawing operation, reached from everywhere, and the
// director factory and forwarding painter that draw through it.
import type { V2 } from '../v2';
import type { GraphPlot } from '../mechanics-util';
import { DrawingState } from './state';
import * as shapes from './shapes';
import * as bodies from './bodies';
import * as annotate from './annotate';
import * as graph from './graph';
import { FrameLimiter } from './limiter';
import { canvasOffset, type DrawingTarget, type Paint } from './target';
import { Director, type PaintTarget } from '../../platform/scene/index';
import { BaseActorObject } from '../scene';

export class DrawingKit extends DrawingState {
  /** frame limiter of `wait`; its clock can be replaced in tests */
  limiter = new FrameLimiter();

  /** monotonic time of the last frame `wait` let through; undefined before the first */
  get prevTime(): number | undefined { return this.limiter.prevTime; }

  // Directors and frame rate
  createDirector(...args: Parameters<typeof createDirector>): ReturnType<typeof createDirector> { return createDirector(...args); }
  /** true when a frame of `fps` frames per second is due; never holds the page */
  wait(fps: number): boolean { return this.limiter.wait(fps); }

  // Shapes
  drawLine(p1: V2, p2: V2): void { shapes.drawLine(this, p1, p2); }
  drawCircle(p: V2, r: number): void { shapes.drawCircle(this, p, r); }
  drawRectangle(p: V2, size: V2): void { shapes.drawRectangle(this, p, size); }
  drawSpring(p1: V2, p2: V2, width: number, curlCount: number): void { shapes.drawSpring(this, p1, p2, width, curlCount); }
  drawSurface(posList: V2[], shiftDir: V2): void { shapes.drawSurface(this, posList, shiftDir); }
  drawSurfaceSides(posList: V2[], shiftDir: V2, startingIndex: number, length: number): void {
    shapes.drawSurfaceSides(this, posList, shiftDir, startingIndex, length);
  }
  drawSurfaceEdges(posList: V2[], shiftDir: V2, startingIndex: number, length: number): void {
    shapes.drawSurfaceEdges(this, posList, shiftDir, startingIndex, length);
  }
  drawCube(pos: V2, size: V2, rotationAngle?: number): void { bodies.drawCube(this, pos, size, rotationAngle); }
  drawCube2(pos: V2, size: V2, rotationAngle: number | undefined, hideFront?: boolean, hideBack?: boolean): void {
    bodies.drawCube2(this, pos, size, rotationAngle, hideFront, hideBack);
  }
  drawCube3(pos: V2, size: V2, rotationAngle: number | undefined, hideFront?: boolean, hideBack?: boolean): void {
    bodies.drawCube3(this, pos, size, rotationAngle, hideFront, hideBack);
  }
  drawCar(p: V2, size: V2, thickness: number, rotationAngle?: number): void { bodies.drawCar(this, p, size, thickness, rotationAngle); }
  drawCylinder(p: V2, r: number, angle: number): void { bodies.drawCylinder(this, p, r, angle); }

  // Arrows, marks and text
  drawArrow(p1: V2, p2: V2, width: number, fixedTip?: boolean, fixedWidth?: boolean, stroke?: boolean): void {
    annotate.drawArrow(this, p1, p2, width, fixedTip, fixedWidth, stroke);
  }
  drawArrow2(quickStyleId: number, p1: V2, p2: V2, width: number, fixedTip?: boolean, fixedWidth?: boolean): void {
    annotate.drawArrow2(this, quickStyleId, p1, p2, width, fixedTip, fixedWidth);
  }
  drawDistance(p1: V2, p2: V2, width: number, text?: string, shift?: V2): void { annotate.drawDistance(this, p1, p2, width, text, shift); }
  initText(textScale: number, font: string, fillStyle: Paint): void { annotate.initText(this, textScale, font, fillStyle); }
  drawText(text: string, p: V2): void { annotate.drawText(this, text, p); }
  textFitsCanvas(text: string, p: V2): boolean { return annotate.textFitsCanvas(this, text, p); }
  textBoxFitsCanvas(box: annotate.TextBox, p: V2, t: annotate.CanvasFrame): boolean { return annotate.textBoxFitsCanvas(this, box, p, t); }
  drawTextOnDrawing(text: string, p: V2, style?: annotate.LabelStyle): void { annotate.drawTextOnDrawing(this, text, p, style); }
  drawTextWordWrap(text: string, p: V2, lineHeight: number, fitWidth?: number): void {
    annotate.drawTextWordWrap(this, text, p, lineHeight, fitWidth);
  }
  drawTextWithSubscript(textScale: number, font: string, fillStyle: string, text1: string, subscript: string, text2: string, p: V2, style?: annotate.LabelStyle): void {
    annotate.drawTextWithSubscript(this, textScale, font, fillStyle, text1, subscript, text2, p, style);
  }

  // Graph plots
  getGraphPos(p: V2, pos: V2, scale: V2): V2 { return graph.getGraphPos(p, pos, scale); }
  drawGraphPlot(graphPlot: GraphPlot, pos: V2, scale: V2, parts?: graph.GraphParts): void { graph.drawGraphPlot(this, graphPlot, pos, scale, parts); }
}

/** The page's drawing state; every simulation binds it with `Drawing.init(director)`. */
export const Drawing = new DrawingKit();

/** A paint function called as an operation of its actor with (drawing target, time). */
// each paint function names the actor it is called on as its own `this`
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PaintActorFunction = (this: any, director: PaintTarget, time: number) => unknown;

/** Points the drawing state at a target for one call, then puts back what was there. */
export function withDrawingTarget(target: DrawingTarget, fn: () => void): void {
  const director = Drawing.director, ctx = Drawing.ctx;
  Drawing.director = target;
  Drawing.ctx = target.ctx;
  try {
    fn();
  } finally {
    Drawing.director = director;
    Drawing.ctx = ctx;
  }
}

/**
 * Forwards each frame's paint to a function of another object, in the current world frame
 * (shifted 5 px down, as the term canvases sit 5 px into their area).
 */
export class PaintActorIvoker extends BaseActorObject {
  constructor(public actor: unknown, public paintActorFunction?: PaintActorFunction) {
    super();
  }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    const fn = this.paintActorFunction;
    if (!fn) return true;
    withDrawingTarget(director, () => {
      const ctx = director.ctx;
      const off = canvasOffset(director.canvas);
      ctx.translate(Drawing.centerX - off.left, Drawing.centerY - off.top + 5);
      ctx.scale(Drawing.scaleX, Drawing.scaleY);
      fn.call(this.actor, director, time);
    });
    return true;
  }
}

/**
 * Makes a canvas at (x, y) px inside `div` and a width × height director on it with one white
 * scene and no per-frame clear (the scene's fill repaints the canvas instead). With an actor, a
 * `PaintActorIvoker` at (20, 20) forwards each frame to its paint function.
 */
export function createDirector(div: HTMLElement, x: number, y: number, width: number, height: number,
  actor?: unknown, paintActorFunction?: PaintActorFunction): Director {
  const canvas = document.createElement('canvas');
  canvas.style.position = 'absolute';
  canvas.style.left = `${x}px`;
  canvas.style.top = `${y}px`;
  // shown at its drawing size; the director gives the bitmap the screen's density
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  div.appendChild(canvas);
  const director = new Director().initialize(width, height, canvas);
  const scene = director.createScene();
  director.setClear(false);
  scene.setFillStyle('#FFF');
  if (actor !== undefined && actor !== null) {
    scene.addChild(new PaintActorIvoker(actor, paintActorFunction).setLocation(20, 20));
  }
  return director;
}

export { DrawingState, QuickStyle, type PlaceableActor } from './state';
export { FrameLimiter, frameLimit } from './limiter';
export { ON_DARK_FACE, canvasFrame, fillTextClear, measureTextBox, wrappedLines, type CanvasFrame, type LabelStyle, type TextBox } from './annotate';
export { canvasOffset, type DrawingTarget, type Paint } from './target';
export { graphFrameLook, type GraphParts } from './graph';
export { TraceCleaner } from './trace-cleaner';
