// The draggable measuring object of the displacement and distance-travelled terms, drawn in canvas pixels.
import { ActorContainer, type Director, type PaintTarget } from '../../../platform/scene/index';
import { V2 } from '../../../kit/v2';
import { coordinateText } from '../coordinate-grid/model';
import { GridMeasurementModel, measurementObjectRadius, type GridPoint } from './model';
import { arialStack, calibriStack } from '../../../common/fonts';
import { fillTextClear } from '../../../kit/drawing-util/index';
import { StillSprite, type SpriteBounds } from '../../../kit/drawing-util/still-sprite';

const ORANGE = '#ff9d31';
const READOUT_FONT = `12pt ${calibriStack}`;
/** where the read-out's text starts, canvas px */
const READOUT_X = 15, READOUT_Y = 47;
/**
 * How far the record's drawing reaches beyond its crossings, px: a label (14 px, centred 32 px left of its
 * crossing) with its halo, the dots of radius 5 and the 10 px arrow heads. The read-out's 12 pt text rises
 * about 16 px above its baseline and drops 5 px below it.
 */
const RECORD_REACH = { left: 75, right: 15, up: 20, down: 15 } as const;
const READOUT_REACH = { up: 20, down: 6, right: 4 } as const;

/**
 * A 64 x 64 picture the user drags with the layer's built-in drag; a release snaps it onto the nearest
 * crossing. Subclasses draw what the record means: the displacement or the distance travelled.
 */
export abstract class GridMeasurementObject extends ActorContainer {
  readonly model: GridMeasurementModel;
  /**
   * The record and the read-out lie over the object's picture and change only with the record: laid from a
   * bitmap painted again when a crossing is added, removed or moved, or the measuring starts or stops.
   */
  private readonly recordSprite = new StillSprite();
  private readonly paintRecord = (ctx: CanvasRenderingContext2D) => this.drawRecordAndReadout(ctx);
  /** the record as the sprite last saw it: its list and the coordinates, x and y by turns */
  private seenPoints: readonly GridPoint[] | null = null;
  private readonly seenCoords: number[] = [];
  private seenMeasuring = false;
  private recordVersion = 0;
  private recordBounds: SpriteBounds | null = null;

  constructor(director: Director | null, imageId: string, readonly caption: string, positionX?: number, positionY?: number) {
    super();
    this.model = new GridMeasurementModel(this);
    if (director) this.setBackgroundImage(director.getImage(imageId), false);
    this.setDimensions(2 * measurementObjectRadius, 2 * measurementObjectRadius);
    if (positionX !== undefined && positionY !== undefined) this.setPosition(positionX, positionY);
    this.setBuiltInDrag(true);
    // in place of the layer's release: snap and record
    this.mouseUp = () => this.model.release();
  }

  setPosition(positionX: number, positionY: number): void { this.model.setPosition(positionX, positionY); }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    const m = this.model;
    // the picture shows the corrected place from the next frame on
    m.keepInside();
    const ctx = director.ctx;
    if (this.recordChanged()) {
      this.recordVersion++;
      this.recordBounds = this.measureRecord(ctx);
    }
    if (this.recordBounds) this.recordSprite.paint(ctx, String(this.recordVersion), this.recordBounds, this.paintRecord);
    if (!m.inMeasurementProcess) {
      ctx.save();
      this.drawDragMarks(ctx);
      ctx.restore();
    }
    return true;
  }

  private drawRecordAndReadout(ctx: CanvasRenderingContext2D): void {
    ctx.save();
    this.drawRecord(ctx);
    if (this.model.inMeasurementProcess) {
      ctx.font = READOUT_FONT;
      ctx.fillStyle = '#0c0';
      ctx.textAlign = 'left';
      ctx.fillText(this.readout(), READOUT_X, READOUT_Y);
    }
    ctx.restore();
  }

  /** Whether the record or the measuring has changed since the last frame; a change is remembered. */
  private recordChanged(): boolean {
    const pts = this.model.points, seen = this.seenCoords, measuring = this.model.inMeasurementProcess;
    let same = pts === this.seenPoints && measuring === this.seenMeasuring && seen.length === 2 * pts.length;
    for (let i = 0; same && i < pts.length; i++) same = pts[i].x === seen[2 * i] && pts[i].y === seen[2 * i + 1];
    if (same) return false;
    this.seenPoints = pts;
    this.seenMeasuring = measuring;
    seen.length = 0;
    for (const p of pts) seen.push(p.x, p.y);
    return true;
  }

  /** The box round the record's crossings and the read-out, canvas px; null when there is nothing to draw. */
  private measureRecord(ctx: CanvasRenderingContext2D): SpriteBounds | null {
    let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
    for (const p of this.model.points) {
      const c = this.model.pixelOf(p);
      minX = Math.min(minX, c.x - RECORD_REACH.left);
      maxX = Math.max(maxX, c.x + RECORD_REACH.right);
      minY = Math.min(minY, c.y - RECORD_REACH.up);
      maxY = Math.max(maxY, c.y + RECORD_REACH.down);
    }
    if (this.model.inMeasurementProcess) {
      ctx.save();
      ctx.font = READOUT_FONT;
      const width = ctx.measureText(this.readout()).width;
      ctx.restore();
      minX = Math.min(minX, READOUT_X);
      maxX = Math.max(maxX, READOUT_X + width + READOUT_REACH.right);
      minY = Math.min(minY, READOUT_Y - READOUT_REACH.up);
      maxY = Math.max(maxY, READOUT_Y + READOUT_REACH.down);
    }
    return minX < maxX ? { x: minX, y: minY, width: maxX - minX, height: maxY - minY } : null;
  }

  /** The recorded points with their labels, and the term's own lines and arrows. */
  protected abstract drawRecord(ctx: CanvasRenderingContext2D): void;
  protected abstract readout(): string;

  /** A grey dot of radius 5 on each recorded crossing and its coordinates left of it. */
  protected drawPoints(ctx: CanvasRenderingContext2D, stroke: string | null): void {
    ctx.font = `14px ${arialStack}`;
    ctx.textAlign = 'center';
    for (const p of this.model.points) {
      const c = this.model.pixelOf(p);
      if (stroke) ctx.strokeStyle = stroke;
      ctx.fillStyle = '#ccc';
      ctx.beginPath();
      ctx.arc(c.x, c.y, 5, 0, 2 * Math.PI);
      ctx.fill();
      ctx.fillStyle = '#000';
      // the label stands left of its crossing, where the object's frame or a drawn arrow may pass under it
      fillTextClear(ctx, coordinateText(p.x, p.y), c.x - 32, c.y);
    }
  }

  protected crossingVector(p: GridPoint): V2 {
    const c = this.model.pixelOf(p);
    return new V2(c.x, c.y);
  }

  /** Four grey arrows pointing outward from the corners: the object can be dragged. */
  private drawDragMarks(ctx: CanvasRenderingContext2D): void {
    const { x, y } = this;
    ctx.strokeStyle = '#aaa';
    drawArrow(ctx, new V2(x + 10, y + 10), new V2(x, y), 2, 10);
    drawArrow(ctx, new V2(x + 10, y + 54), new V2(x, y + 64), 2, 10);
    drawArrow(ctx, new V2(x + 54, y + 10), new V2(x + 64, y), 2, 10);
    drawArrow(ctx, new V2(x + 54, y + 54), new V2(x + 64, y + 64), 2, 10);
  }
}

/**
 * A stroked arrow from p1 to p2 (pixels) in the current stroke colour, its two head strokes `size`
 * long at pi - 2.5 rad either side of the shaft. Equal points have no direction: nothing is drawn.
 */
export function drawArrow(ctx: CanvasRenderingContext2D, p1: V2, p2: V2, lineThickness: number, size: number): void {
  const len = p1.distance(p2);
  if (!(len > 0) || !Number.isFinite(len)) return;
  const d = p2.subt(p1).mult(size / len);
  const h1 = p2.add(d.rotate(2.5)), h2 = p2.add(d.rotate(-2.5));
  ctx.lineWidth = lineThickness;
  ctx.beginPath();
  ctx.moveTo(p1.x, p1.y); ctx.lineTo(p2.x, p2.y);
  ctx.moveTo(p2.x, p2.y); ctx.lineTo(h1.x, h1.y);
  ctx.moveTo(p2.x, p2.y); ctx.lineTo(h2.x, h2.y);
  ctx.stroke();
}

/** Displacement: the thin path through the points, one orange arrow from the first to the last, (DX, DY). */
export class DisplacementObject extends GridMeasurementObject {
  constructor(director: Director | null, displacementText: string, positionX?: number, positionY?: number) {
    super(director, 'displacement_object', displacementText, positionX, positionY);
  }

  get displacementPoints(): GridPoint[] { return this.model.points; }

  protected drawRecord(ctx: CanvasRenderingContext2D): void {
    const pts = this.model.points;
    if (pts.length > 2) {
      ctx.lineWidth = 1;
      ctx.strokeStyle = '#aaa';
      ctx.beginPath();
      pts.forEach((p, i) => {
        const c = this.model.pixelOf(p);
        if (i === 0) ctx.moveTo(c.x, c.y); else ctx.lineTo(c.x, c.y);
      });
      ctx.stroke();
    }
    this.drawPoints(ctx, null);
    if (pts.length > 1) {
      ctx.strokeStyle = ORANGE;
      drawArrow(ctx, this.crossingVector(pts[0]), this.crossingVector(pts[pts.length - 1]), 2, 10);
    }
  }

  protected readout(): string { return this.model.displacementText(this.caption); }
}

/** Distance travelled: an orange arrow for every leg, and the sum of the legs' lengths. */
export class DistanceTravelledObject extends GridMeasurementObject {
  constructor(director: Director | null, distanceTravelledText: string, positionX?: number, positionY?: number) {
    super(director, 'distance_travelled_object', distanceTravelledText, positionX, positionY);
  }

  get distanceTravelledPoints(): GridPoint[] { return this.model.points; }

  protected drawRecord(ctx: CanvasRenderingContext2D): void {
    this.drawPoints(ctx, ORANGE);
    const pts = this.model.points;
    ctx.strokeStyle = ORANGE;
    for (let i = 1; i < pts.length; i++) drawArrow(ctx, this.crossingVector(pts[i - 1]), this.crossingVector(pts[i]), 2, 10);
  }

  protected readout(): string { return this.model.distanceText(this.caption); }
}
