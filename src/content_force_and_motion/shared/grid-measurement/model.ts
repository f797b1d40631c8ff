// The draggable object of the displacement and distance-travelled terms: snapping onto grid crossings and recording them.
import { GRID_HEIGHT, GRID_ORIGIN, GRID_WIDTH, coordinateText } from '../coordinate-grid/model';
import { numberText } from '../../../common/number-text';

/** cell of both terms, px */
export const measurementCellDimension = 44;
/** half the side of the 64 x 64 object, px */
export const measurementObjectRadius = 32;
/** the object stays this far inside the canvas, px */
const MEASUREMENT_MARGIN = 10;
/** the crossings a release may snap to: the drawn grid */
const MAX_GX = 7;
const MAX_GY = 4;

export interface GridPoint { x: number; y: number }
/** The object's top-left corner in canvas pixels; the actor itself, or a plain record in tests. */
interface Located { x: number; y: number }

/** Nearest whole number, halves toward plus infinity (2.5 → 3, -2.5 → -2); never -0. */
function roundUpHalf(v: number): number {
  const r = Math.floor(v + 0.5);
  return r === 0 ? 0 : r;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Rounds to 3 decimals, halves toward plus infinity. */
function round3(v: number): number {
  return Math.floor(v * 1000 + 0.5) / 1000;
}

export class GridMeasurementModel {
  /** recorded crossings in recording order, whole numbers, y down */
  points: GridPoint[] = [];
  inMeasurementProcess = false;

  constructor(readonly body: Located, readonly cell = measurementCellDimension, readonly radius = measurementObjectRadius) {}

  /** Puts the object on crossing (gx, gy). */
  setPosition(gx: number, gy: number): void {
    this.body.x = GRID_ORIGIN.x + this.cell * gx - this.radius;
    this.body.y = GRID_ORIGIN.y + this.cell * gy - this.radius;
  }

  /** The crossing nearest to the object's centre, not clamped. */
  crossing(): GridPoint {
    return {
      x: roundUpHalf((this.body.x - GRID_ORIGIN.x + this.radius) / this.cell),
      y: roundUpHalf((this.body.y - GRID_ORIGIN.y + this.radius) / this.cell),
    };
  }

  /** Starts (or goes on) measuring and records the current crossing, even when it repeats the last one. */
  startMeasurement(): void {
    this.inMeasurementProcess = true;
    this.points.push(this.crossing());
  }

  /** End of a press: snap onto the crossing within the grid, recording it while measuring unless it repeats. */
  release(): void {
    const c = this.crossing();
    const p = { x: clamp(c.x, -MAX_GX, MAX_GX), y: clamp(c.y, -MAX_GY, MAX_GY) };
    const last = this.points[this.points.length - 1];
    if (this.inMeasurementProcess && !(last && last.x === p.x && last.y === p.y)) this.points.push(p);
    this.setPosition(p.x, p.y);
  }

  reset(): void {
    this.points = [];
    this.inMeasurementProcess = false;
    this.setPosition(0, 0);
  }

  /** Holds the object's corner within [10, 566] x [10, 296] (a frame's correction). */
  keepInside(): void {
    const size = 2 * this.radius + MEASUREMENT_MARGIN;
    const b = this.body;
    if (b.x >= GRID_WIDTH - size) b.x = GRID_WIDTH - size;
    else if (b.x <= MEASUREMENT_MARGIN) b.x = MEASUREMENT_MARGIN;
    if (b.y >= GRID_HEIGHT - size) b.y = GRID_HEIGHT - size;
    else if (b.y <= MEASUREMENT_MARGIN) b.y = MEASUREMENT_MARGIN;
  }

  /** Canvas pixel of a grid crossing. */
  pixelOf(p: GridPoint): GridPoint {
    return { x: GRID_ORIGIN.x + this.cell * p.x, y: GRID_ORIGIN.y + this.cell * p.y };
  }

  /** Last point minus first, y counted upward; (0, 0) with fewer than 2 points. */
  displacement(): { dx: number; dy: number } {
    const n = this.points.length;
    if (n < 2) return { dx: 0, dy: 0 };
    const a = this.points[0], b = this.points[n - 1];
    const dx = b.x - a.x, dy = 0 - (b.y - a.y);
    return { dx: dx === 0 ? 0 : dx, dy: dy === 0 ? 0 : dy };
  }

  /** Sum of the legs' lengths in cells, each leg and the running total rounded to 3 decimals. */
  distanceTravelled(): number {
    let total = 0;
    for (let i = this.points.length - 1; i >= 1; i--) {
      const p = this.points[i], q = this.points[i - 1];
      total = round3(total + round3(Math.hypot(p.x - q.x, p.y - q.y)));
    }
    return total;
  }

  displacementText(caption: string): string {
    const d = this.displacement();
    return `${caption}: ${coordinateText(d.dx, -d.dy)}`;
  }

  distanceText(caption: string): string {
    return `${caption}: ${numberText(this.distanceTravelled())}`;
  }
}
