// Drawings of a topic page's layout for the help box and the preference box.
import { circle, group, rect, text } from '../../pictures/draw';
import { bold } from './icons';

/**
 * Draws a miniature of a topic page at two sizes from one set of proportions. pageLayout() turns a
 * width and a height into five rectangles, and numbered() draws each with a disc and its number in
 * the middle. The help box shows the larger result, the preference box the smaller one.
 */
interface Area { x: number; y: number; w: number; h: number; n: number; fill: string }

/**
 * The text's y is its baseline, so the digit is lowered by 0.36 of the font size to look centred.
 */
const numbered = (a: Area, r: number, fontSize: number): string =>
  rect(a.x, a.y, a.w, a.h, { rx: 3, fill: a.fill, stroke: '#7a8a9a' })
  + circle(a.x + a.w / 2, a.y + a.h / 2, r, { fill: '#91e020', stroke: '#fff', 'stroke-width': 1.5 })
  + text(a.x + a.w / 2, a.y + a.h / 2 + fontSize * 0.36, String(a.n), { ...bold, 'font-size': fontSize, fill: '#fff' });

/** The five sections of a topic page: list (1), definition (2), example (3), explanation (4), simulation (5). */
function pageLayout(w: number, h: number, r: number, fontSize: number): string {
  const pad = Math.round(w * 0.03);
  const head = Math.round(h * 0.1);
  const listW = Math.round(w * 0.24);
  const x2 = pad * 2 + listW;
  const rest = w - x2 - pad;
  // For 280 by 160, pad is 8 and head 16, so topH is 43, y3 is 75 and botH is 77; the lower row
  // ends at 152, level with the list.
  const topH = Math.round((h - head - pad * 4) * 0.38);
  const y3 = head + pad * 2 + topH;
  const botH = h - y3 - pad;
  const areas: Area[] = [
    { x: pad, y: head + pad, w: listW, h: h - head - pad * 2, n: 1, fill: '#e8f1fb' },
    { x: x2, y: head + pad, w: Math.round(rest * 0.48), h: topH, n: 2, fill: '#fffbe6' },
    { x: x2 + Math.round(rest * 0.52), y: head + pad, w: Math.round(rest * 0.48), h: topH, n: 3, fill: '#fff1ea' },
    { x: x2, y: y3, w: Math.round(rest * 0.3), h: botH, n: 4, fill: '#eef7ee' },
    { x: x2 + Math.round(rest * 0.34), y: y3, w: Math.round(rest * 0.66), h: botH, n: 5, fill: '#f3eefa' },
  ];
  return rect(0.5, 0.5, w - 1, h - 1, { rx: 6, fill: '#fff', stroke: '#2b2e64', 'stroke-width': 1.5 })
    + rect(1, 1, w - 2, head, { fill: '#2b2e64' })
    + group(areas.map((a) => numbered(a, r, fontSize)).join(''));
}

export const appStructure = pageLayout(280, 160, 11, 13);
export const appStructureSmall = pageLayout(137, 70, 7, 9);
