// The dashed coordinate grid with its two axes, and the tappable points of the position term, drawn in canvas pixels.
import { ActorContainer, type Director, type PaintTarget } from '../../../platform/scene/index';
import { BitmapCache, LookBitmapCache } from '../../../kit/scene-util';
import { GRID_HEIGHT, GRID_ORIGIN, GRID_WIDTH, coordinateText, gridLines, positionCellDimension, positionObjectRadius } from './model';
import { arialStack } from '../../../common/fonts';
import { fillTextClear } from '../../../kit/drawing-util/index';

/** The grid of any cell size; it takes no input and draws the same every frame, so a background holds it. */
export class CoordinateSystemObject extends ActorContainer {
  readonly cellDimension: number;
  private readonly lines: { xs: number[]; ys: number[] };
  /** true once a background holds the grid: the frames leave it out */
  stillCached = false;

  constructor(_director: unknown, cellDimension?: number) {
    super();
    this.cellDimension = cellDimension ? cellDimension : positionCellDimension;
    this.lines = gridLines(this.cellDimension);
  }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    if (!this.stillCached) this.paintGrid(director);
    return true;
  }

  /** The dashes and the two axes, in canvas pixels. */
  paintGrid(director: PaintTarget): void {
    const ctx = director.ctx;
    ctx.lineWidth = 1;
    ctx.strokeStyle = '#ccc';
    ctx.beginPath();
    // 10 px dashes with 10 px gaps
    for (const x of this.lines.xs) {
      for (let i = 0; i < GRID_HEIGHT; i += 20) { ctx.moveTo(x, i); ctx.lineTo(x, i + 10); }
    }
    for (const y of this.lines.ys) {
      for (let i = -5; i < GRID_WIDTH; i += 20) { ctx.moveTo(i, y); ctx.lineTo(i + 10, y); }
    }
    ctx.stroke();
    ctx.strokeStyle = '#5b9bd5';
    ctx.beginPath();
    ctx.moveTo(0, GRID_ORIGIN.y); ctx.lineTo(GRID_WIDTH, GRID_ORIGIN.y);
    ctx.moveTo(GRID_ORIGIN.x, 0); ctx.lineTo(GRID_ORIGIN.x, GRID_HEIGHT);
    ctx.stroke();
  }
}

/** One point of the grid: a grey disc with "?" until tapped, then green with its coordinates under it. */
export class PositionObject extends ActorContainer {
  selected = false;
  /** true once a background holds the point as it looks: the frames leave it out */
  stillCached = false;
  unselectedFillStyle = '#ccc';
  selectedFillStyle = '#0f0';

  constructor(_director: unknown, readonly positionX: number, readonly positionY: number) {
    super();
  }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    if (!this.stillCached) this.paintPoint(director);
    return true;
  }

  /** The disc and its text, in canvas pixels. */
  paintPoint(director: PaintTarget): void {
    const ctx = director.ctx;
    const r = positionObjectRadius;
    const cx = this.x + r, cy = this.y + r;
    ctx.fillStyle = this.selected ? this.selectedFillStyle : this.unselectedFillStyle;
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, 2 * Math.PI);
    ctx.fill();
    ctx.textAlign = 'center';
    if (this.selected) {
      ctx.fillStyle = '#000';
      ctx.font = `14px ${arialStack}`;
      // under the disc, where a grid line runs through the label
      fillTextClear(ctx, coordinateText(this.positionX, this.positionY), cx, cy + r + 12);
    } else {
      ctx.fillStyle = '#fff';
      ctx.font = `20px ${arialStack}`;
      ctx.fillText('?', cx, cy + 6);
    }
  }
}

/**
 * Paints the grid, then each point, into the background cache (the scene's order), and from then on the
 * frames leave them out: they stand still until a tap selects a point, which the look follows.
 */
export function cacheGridAndPoints(director: Director, grid: CoordinateSystemObject, points: () => readonly PositionObject[]): void {
  const paint = (target: PaintTarget) => {
    withSavedContext(target, () => grid.paintGrid(target));
    for (const p of points()) if (p.isVisible()) withSavedContext(target, () => p.paintPoint(target));
  };
  new LookBitmapCache(director, null, paint, () => points().map((p) => (p.selected ? '1' : '0')).join(''));
  grid.stillCached = true;
  for (const p of points()) p.stillCached = true;
}

/** The grid alone in the background cache; the frames leave it out. */
export function cacheGrid(director: Director, grid: CoordinateSystemObject): void {
  new BitmapCache(director, grid, (target: PaintTarget) => grid.paintGrid(target));
  grid.stillCached = true;
}

function withSavedContext(target: PaintTarget, draw: () => void): void {
  target.ctx.save();
  try {
    draw();
  } finally {
    target.ctx.restore();
  }
}
