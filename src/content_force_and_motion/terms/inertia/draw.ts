// The inertia simulation actor: a car with a frame and pendulum, its invisible drag handle and its drag indicator.
import { BaseActorObject, DraggableActorObject } from '../../../kit/scene';
import { DragIndicator } from '../../../kit/drag-indicator';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import type { PaintTarget } from '../../../platform/scene/index';
import { InertiaModel } from './model';

const DEPTH = new V2(0.6, 1.2);
const CAR_SIZE = new V2(20, 6);
/** handle size in px; while not dragged its top-left corner sits 200 px left of and 210 px above the car's pixel */
const HANDLE_W = 400, HANDLE_H = 300;
/** outline of the frame (two posts and a top bar) relative to the car's position */
const FRAME = [[10, 3], [10, 15], [-10, 15], [-10, 3], [-9, 3], [-9, 14], [9, 14], [9, 3]].map(([x, y]) => new V2(x, y));

export class InertiaObject extends BaseActorObject {
  readonly model = new InertiaModel();
  readonly dragObject = new DraggableActorObject();
  readonly dragIndicator: DragIndicator;
  doneWithBitmapCache = false;

  constructor(director: PaintTarget) {
    super(director);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(DEPTH);
    this.dragObject.enableDrag();
    this.dragObject.checkAndFixLocation = false;
    this.dragObject.setDimensions(HANDLE_W, HANDLE_H);
    // an invisible handle, whose paint restores all it sets: its parent need not save the context round it
    this.dragObject.keepsContext = true;
    this.dragIndicator = new DragIndicator(this.model.car.pos, new V2(-18, 20));
  }

  rightArrowPressed(): void { this.model.rightArrowPressed(); }
  leftArrowPressed(): void { this.model.leftArrowPressed(); }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(DEPTH);
    Drawing.makeReady3(6, 0, 25);
    const h = this.dragObject;
    // the handle's centre, in world units, is where the drag pulls the car
    this.model.dragTargetX = h.dragging ? Drawing.calculatePos(h.x + HANDLE_W / 2, h.y + HANDLE_H / 2).x : null;
    this.model.step(InertiaModel.timeStep(this.averageDeltaTime));
    this.drawCar();
    Drawing.initPolygon2(0.1, Drawing.QS_BasePolygon1, 5.0, -5.0);
    Drawing.drawCube(new V2(30, 0.7), new V2(4, 8));
    return true;
  }

  /** Static scenery for the cache: the floor and the left wall. */
  paintActor2(director: PaintTarget, _time: number): void {
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(DEPTH);
    Drawing.makeReady3(6, 0, 25);
    Drawing.initPolygon2(0.1, Drawing.QS_BasePolygon1, 5.0, 0.0);
    Drawing.drawCube(new V2(0, -4.8), new V2(64, 3));
    Drawing.initPolygon2(0.1, Drawing.QS_BasePolygon1, 5.0, -5.0);
    Drawing.drawCube(new V2(-30, 0.7), new V2(4, 8));
    this.doneWithBitmapCache = true;
  }

  private drawCar(): void {
    const m = this.model;
    const pos = m.car.pos;
    const ctx = Drawing.ctx;
    Drawing.initPolygon2(0.1, Drawing.QS_Car1, 2.0, -1.0);
    Drawing.drawCar(pos, CAR_SIZE, 1.0);
    // the frame as an oblique prism: back outline, side faces, depth edges, front face
    const pts = FRAME.map((p) => p.add(pos));
    Drawing.initPolygon2(0.1, Drawing.QS_Car1, 2.0, -3.0);
    const back = Drawing.perspectiveDir;
    ctx.beginPath(); Drawing.drawSurface(pts, back); ctx.closePath(); ctx.stroke();
    ctx.fillStyle = Drawing.fillStyle2;
    ctx.beginPath(); Drawing.drawSurfaceSides(pts, back, 4, 2); ctx.closePath(); ctx.fill(); ctx.stroke();
    ctx.beginPath(); Drawing.drawSurfaceSides(pts, back, 0, 3); ctx.closePath(); ctx.fill(); ctx.stroke();
    ctx.beginPath(); Drawing.drawSurfaceEdges(pts, back, 0, pts.length); ctx.stroke();
    ctx.fillStyle = Drawing.fillStyle1;
    ctx.beginPath(); Drawing.drawSurface(pts, new V2(0, 0)); ctx.closePath(); ctx.fill(); ctx.stroke();
    // rod drawn at its length, then the bob at its end
    const p = m.pivot, b = m.rodEnd;
    Drawing.initLine(0.3, '#000');
    Drawing.drawLine(p, b);
    // a pin where the rod hangs from the top bar, so a bob resting against the post still reads as hung
    Drawing.initLine(0.15, '#263238');
    ctx.fillStyle = '#78909c';
    Drawing.drawCircle(p, 0.6);
    Drawing.initPolygon2(0.1, Drawing.QS_Mass1, 1.0, 0.0);
    Drawing.drawCircle(b, 1.0);
    if (!this.dragObject.dragging) {
      const q = Drawing.calculatePixel(pos);
      this.dragObject.setLocation(q.x - 200, q.y - 150 - 60);
    }
  }
}
