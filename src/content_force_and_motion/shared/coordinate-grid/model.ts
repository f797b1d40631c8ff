// Geometry of the coordinate grid in canvas pixels (y down): dashed lines, the position term's points, coordinate texts.

/** The grid's origin, the reference point: the centre of the 640 x 370 canvas. */
export const GRID_ORIGIN = { x: 320, y: 185 } as const;
export const GRID_WIDTH = 640;
export const GRID_HEIGHT = 370;
/** cell of the position term, px */
export const positionCellDimension = 70;
/** radius of a point of the position term, px */
export const positionObjectRadius = 20;

/** Where the dashed lines stand for a cell of c px: left of the axis then right, above then below. */
export function gridLines(c: number): { xs: number[]; ys: number[] } {
  const xs: number[] = [], ys: number[] = [];
  if (!(c > 0)) return { xs, ys };
  for (let x = GRID_ORIGIN.x - c; x >= 0; x -= c) xs.push(x);
  for (let x = GRID_ORIGIN.x + c; x <= GRID_WIDTH; x += c) xs.push(x);
  for (let y = GRID_ORIGIN.y - c; y > 0; y -= c) ys.push(y);
  for (let y = GRID_ORIGIN.y + c; y < GRID_HEIGHT; y += c) ys.push(y);
  return { xs, ys };
}

/** "(X, Y)" of a grid point with y counted upward; whole numbers, never "-0". */
export function coordinateText(gx: number, gy: number): string {
  const show = (n: number) => String(n === 0 ? 0 : n);
  return `(${show(gx)}, ${show(0 - gy)})`;
}

/**
 * Canvas pixels of the position term's points, in creation order: rows from the centre upward,
 * then downward; in each row columns from the centre leftward, then rightward.
 */
export function positionPointCentres(c = positionCellDimension): Array<{ x: number; y: number }> {
  const rows: number[] = [], cols: number[] = [];
  for (let y = GRID_ORIGIN.y; y >= 0; y -= c) rows.push(y);
  for (let y = GRID_ORIGIN.y + c; y < GRID_HEIGHT; y += c) rows.push(y);
  for (let x = GRID_ORIGIN.x; x >= 0; x -= c) cols.push(x);
  for (let x = GRID_ORIGIN.x + c; x < GRID_WIDTH; x += c) cols.push(x);
  return rows.flatMap((y) => cols.map((x) => ({ x, y })));
}

/** Grid coordinates (y down) of a point centred on canvas pixel (x, y). */
export function gridCoordinatesOf(x: number, y: number, c = positionCellDimension): { gx: number; gy: number } {
  return { gx: (x - GRID_ORIGIN.x) / c, gy: (y - GRID_ORIGIN.y) / c };
}
