// Pieces of the examples' small graph pictures: axes, curves, sampled functions.
import { arrow, line, polyline, rect } from '../../pictures/draw';

/** Axes of the small example graphs: origin (ox, oy), arrows up to yTop and right to xEnd. */
export function axes(w: number, h: number, ox: number, oy: number, yTop: number, xEnd: number): string {
  return arrow(ox, oy, ox, yTop, '#000', 2, 9) + arrow(ox, oy, xEnd, oy, '#000', 2, 9)
    + line(ox - 4, oy, ox, oy, { stroke: '#000', 'stroke-width': 2 }) + rect(0, 0, w, h, { fill: 'none' });
}

export const curve = (pts: Array<[number, number]>, colour: string, width = 3) => polyline(pts, { stroke: colour, 'stroke-width': width, 'stroke-linejoin': 'round' });

/** Points of f on [x0, x1] in n steps. */
export function sample(x0: number, x1: number, n: number, f: (x: number) => number): Array<[number, number]> {
  return Array.from({ length: n + 1 }, (_, i) => { const x = x0 + ((x1 - x0) * i) / n; return [x, f(x)] as [number, number]; });
}
