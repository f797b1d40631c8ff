// A wooden crate, the load the energy and power examples lift and tow.
import { line, rect, text, vGradient } from '../../pictures/draw';

/** A wooden crate w × h with planks and a label. */
export function crate(x: number, y: number, w: number, h: number, label = ''): string {
  const [defs, fill] = vGradient('#c8a06a', '#8d6e3f');
  return defs + rect(x, y, w, h, { rx: 2, fill, stroke: '#5d4037', 'stroke-width': 2 })
    + line(x, y + h / 3, x + w, y + h / 3, { stroke: '#6d4c41' }) + line(x, y + 2 * h / 3, x + w, y + 2 * h / 3, { stroke: '#6d4c41' })
    + line(x + 3, y + 3, x + w - 3, y + h - 3, { stroke: '#6d4c41', 'stroke-width': 1.5 })
    + (label ? text(x + w / 2, y + h / 2 + 5, label, { 'font-size': 12, 'text-anchor': 'middle', fill: '#fff', 'font-weight': 'bold' }) : '');
}
