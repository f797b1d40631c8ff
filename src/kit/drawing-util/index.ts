// `Drawing`: the page's one drawing state with every drawing operation, reached from everywhere.
import type { V2 } from '../v2';
import type { GraphPlot } from '../mechanics-util';
import { DrawingState } from './state';
import * as shapes from './shapes';
import * as bodies from './bodies';
import * as annotate from './annotate';
import * as graph from './graph';
import { FrameLimiter } from './limiter';
import type { Paint } from './target';
import { createDirector } from '../scene-util';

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
  drawTextOnDrawing(text: string, p: V2, halo?: string): void { annotate.drawTextOnDrawing(this, text, p, halo); }
  drawTextWordWrap(text: string, p: V2, lineHeight: number, fitWidth?: number): void {
    annotate.drawTextWordWrap(this, text, p, lineHeight, fitWidth);
  }
  drawTextWithSubscript(textScale: number, font: string, fillStyle: string, text1: string, subscript: string, text2: string, p: V2): void {
    annotate.drawTextWithSubscript(this, textScale, font, fillStyle, text1, subscript, text2, p);
  }

  // Graph plots
  getGraphPos(p: V2, pos: V2, scale: V2): V2 { return graph.getGraphPos(p, pos, scale); }
  drawGraphPlot(graphPlot: GraphPlot, pos: V2, scale: V2): void { graph.drawGraphPlot(this, graphPlot, pos, scale); }
}

/** The page's drawing state; every simulation binds it with `Drawing.init(director)`. */
export const Drawing = new DrawingKit();

export { DrawingState, QuickStyle, type PlaceableActor } from './state';
export { FrameLimiter, frameLimit } from './limiter';
export { canvasOffset, type DrawingTarget, type Paint } from './target';
