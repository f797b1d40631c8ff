// The dashed coordinate grid with its two axes, and the tappable points of the position term, drawn in canvas pixels.
import { ActorContainer, type PaintTarget } from '../../../platform/scene/index';
import { GRID_HEIGHT, GRID_ORIGIN, GRID_WIDTH, coordinateText, gridLines, positionCellDimension, positionObjectRadius } from '../model/coordinate-grid';
import { arialStack } from '../../../common/fonts';
import { fillTextClear } from '../../../kit/drawing-util/index';

/** The grid of any cell size; it takes no input and draws the same every frame. */
export class CoordinateSystemObject extends ActorContainer {
  readonly cellDimension: number;
  private readonly lines: { xs: number[]; ys: number[] };

  constructor(_director: unknown, cellDimension?: number) {
    super();
    this.cellDimension = cellDimension ? cellDimension : positionCellDimension;
    this.lines = gridLines(this.cellDimension);
  }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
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
    return true;
  }
}

/** One point of the grid: a grey disc with "?" until tapped, then green with its coordinates under it. */
export class PositionObject extends ActorContainer {
  selected = false;
  unselectedFillStyle = '#ccc';
  selectedFillStyle = '#0f0';

  constructor(_director: unknown, readonly positionX: number, readonly positionY: number) {
    super();
  }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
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
    return true;
  }
}
