// The fork lines of the two energy resource trees' pictures.
import { line, rect } from '../../pictures/draw';

/** Fork lines from the root box down to the boxes of each row. */
export function fork(w: number, h: number, root: [number, number], barY: number, drops: Array<[number, number]>): string {
  const stroke = { stroke: '#333', 'stroke-width': 2 };
  const xs = drops.map((d) => d[0]);
  return line(root[0], root[1], root[0], barY, stroke) + line(Math.min(...xs), barY, Math.max(...xs), barY, stroke)
    + drops.map(([x, y]) => line(x, barY, x, y, stroke)).join('') + rect(0, 0, w, h, { fill: 'none' });
}
