// Drawing of the translation simulation: a grid of whole units, the disc, the translation vector with its tip handle, and the read-outs.
import { BaseActorObject, DraggableActorObject } from '../../../kit/scene';
import { DragIndicator } from '../../../kit/drag-indicator';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import type { Director, PaintTarget } from '../../../platform/scene/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import { TranslationModel } from './model';

/** 15 px per unit, origin at the canvas's centre, y up; the grid spans ±22 × ±14 units. */
const SCALE = 15;
const GRID_X = 22, GRID_Y = 14;
const HANDLE = 100;

/** The vector from the disc's centre, its tip's drag handle and indicator, the disc and both read-outs. */
export class TranslationVector {
  readonly dragObject = new DraggableActorObject();
  readonly dragIndicator: DragIndicator;

  constructor(readonly translationObject: TranslationObject) {
    const m = translationObject.model;
    this.dragObject.enableDrag();
    this.dragObject.checkAndFixLocation = false;
    this.dragObject.setDimensions(HANDLE, HANDLE);
    // an invisible handle, whose paint restores all it sets: its parent need not save the context round it
    this.dragObject.keepsContext = true;
    this.dragIndicator = new DragIndicator(m.tipPos, new V2(0, 0));
    this.dragIndicator.setArrowVisibility(1);
  }

  /** The vector from the handle's centre (clamped to ±10, whole). */
  update(): void {
    const h = this.dragObject;
    this.translationObject.model.setFromTip(Drawing.calculatePos(h.x + h.width / 2, h.y + h.height / 2));
  }

  /** This frame's arrow keeps the tip it started with, so during a drag it follows the handle a frame later. */
  draw(): void {
    const m = this.translationObject.model, h = this.dragObject;
    const p1 = new V2(m.pos), p2 = new V2(m.updateTip());
    if (h.dragging) this.update();
    else {
      const px = Drawing.calculatePixel(p2);
      h.setLocation(px.x - h.width / 2, px.y - h.height / 2);
    }
    // the position read-out stands across the disc: a lighter disc lets it read
    const ctx = Drawing.ctx;
    ctx.globalAlpha = 0.55;
    Drawing.initPolygon2(0.1, Drawing.QS_Sphere2, 0.8, 0.0);
    Drawing.drawCircle(p1, 0.8);
    ctx.globalAlpha = 1;
    if (!p1.equals(p2)) Drawing.drawArrow2(Drawing.QS_Force1, p1, p2, 4.0, true, true);
    const a = m.readoutAnchor(p2);
    ctx.textAlign = 'center';
    Drawing.initText(0.02 * this.translationObject.zoomScaler, paragraphFontForCanvas, '#000');
    // the vector read-out lies on the tip's drag marks, on a plate; both stay whole at the canvas's edges
    Drawing.drawTextOnDrawing(m.vectorText(), a.add(new V2(0, -0.2)), { plate: 'rgba(255, 255, 255, 0.72)', inside: true });
    Drawing.drawTextOnDrawing(m.positionText(), p1.add(new V2(0, -0.2)), { inside: true });
  }
}

/** The simulation actor of the translation term; it has no time step and changes only on drags and taps. */
export class TranslationObject extends BaseActorObject {
  readonly model = new TranslationModel();
  readonly vector: TranslationVector;
  zoomScaler = 1.0;

  constructor(director: Director) {
    super(director);
    Drawing.init(director);
    this.vector = new TranslationVector(this);
  }

  reset(): void { this.model.reset(); }
  translate(): void { this.model.translate(); }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    Drawing.init(director);
    Drawing.makeReady2(SCALE, 0, 0);
    this.zoomScaler = 60 / SCALE;
    const ctx = Drawing.ctx;
    Drawing.initLine(0.03, '#AAA');
    ctx.beginPath();
    for (let x = -GRID_X; x <= GRID_X; x++) { ctx.moveTo(x, -GRID_Y); ctx.lineTo(x, GRID_Y); }
    for (let y = -GRID_Y; y <= GRID_Y; y++) { ctx.moveTo(-GRID_X, y); ctx.lineTo(GRID_X, y); }
    ctx.stroke();
    Drawing.initLine(0.05, '#FAA');
    ctx.beginPath();
    ctx.moveTo(0, -GRID_Y); ctx.lineTo(0, GRID_Y);
    ctx.moveTo(-GRID_X, 0); ctx.lineTo(GRID_X, 0);
    ctx.stroke();
    this.vector.draw();
    return true;
  }
}
