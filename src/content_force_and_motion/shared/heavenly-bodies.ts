// Heavenly bodies and small shapes shared by the Newton's laws, gravity and weight pictures: Earth, Moon, planets, dashed paths.
import { circle, el, ellipse, group, path, polygon, radialGradient, rect } from '../../pictures/draw';

/** The Earth: blue ocean with green land masses and a light rim. */
export function earthDisc(cx: number, cy: number, r: number): string {
  const [defs, fill] = radialGradient('#64b5f6', '#0d47a1');
  const land = (d: string) => path(d, { fill: '#43a047', stroke: '#2e7d32', 'stroke-width': Math.max(0.5, r / 60) });
  const k = r / 50;
  const t = (x: number, y: number) => `${cx + x * k} ${cy + y * k}`;
  return defs + circle(cx, cy, r, { fill, stroke: '#0b3d91', 'stroke-width': Math.max(1, r / 40) })
    + el('clipPath', { id: `e${Math.round(cx)}${Math.round(cy)}${Math.round(r)}` }, circle(cx, cy, r))
    + group(
      land(`M ${t(-30, -30)} Q ${t(-10, -45)} ${t(5, -30)} Q ${t(15, -15)} ${t(0, -5)} Q ${t(-15, 5)} ${t(-25, -10)} Z`)
      + land(`M ${t(10, 5)} Q ${t(35, 0)} ${t(40, 20)} Q ${t(30, 40)} ${t(12, 35)} Q ${t(2, 20)} ${t(10, 5)} Z`)
      + land(`M ${t(-45, 15)} Q ${t(-30, 12)} ${t(-28, 30)} Q ${t(-38, 38)} ${t(-48, 28)} Z`),
      { 'clip-path': `url(#e${Math.round(cx)}${Math.round(cy)}${Math.round(r)})` })
    + ellipse(cx - r * 0.35, cy - r * 0.4, r * 0.25, r * 0.12, { fill: '#fff', opacity: 0.35 });
}

/** The Moon: grey with a few craters. */
export function moonDisc(cx: number, cy: number, r: number): string {
  const [defs, fill] = radialGradient('#f5f5f5', '#9e9e9e');
  const crater = (x: number, y: number, s: number) => circle(cx + x * r, cy + y * r, s * r, { fill: '#bdbdbd', stroke: '#8d8d8d', 'stroke-width': Math.max(0.5, r / 20) });
  return defs + circle(cx, cy, r, { fill, stroke: '#757575', 'stroke-width': Math.max(1, r / 15) })
    + crater(-0.35, -0.2, 0.22) + crater(0.3, 0.25, 0.18) + crater(0.1, -0.45, 0.12) + crater(-0.2, 0.45, 0.1);
}

/** A planet or star in its colour, shaded, optionally ringed or banded. */
export function planetDisc(cx: number, cy: number, r: number, colour: string, extra: 'ring' | 'bands' | 'glow' | '' = ''): string {
  const [defs, fill] = radialGradient('#ffffff', colour);
  let s = defs;
  if (extra === 'glow') s += circle(cx, cy, r * 1.25, { fill: colour, opacity: 0.35 });
  if (extra === 'ring') s += ellipse(cx, cy, r * 1.7, r * 0.45, { fill: 'none', stroke: '#e6cf9c', 'stroke-width': r * 0.18, opacity: 0.9 });
  s += circle(cx, cy, r, { fill, stroke: '#333', 'stroke-width': 1 });
  if (extra === 'bands') for (const dy of [-0.45, -0.1, 0.3]) s += rect(cx - r * 0.95, cy + dy * r, r * 1.9, r * 0.14, { fill: '#8d3a12', opacity: 0.45 });
  if (extra === 'ring') s += path(`M ${cx - r * 1.7} ${cy} A ${r * 1.7} ${r * 0.45} 0 0 0 ${cx + r * 1.7} ${cy}`, { fill: 'none', stroke: '#e6cf9c', 'stroke-width': r * 0.18 });
  return s;
}

/** A dashed path through the points, ending in an arrow head. */
export function dashedPath(pts: Array<[number, number]>, colour: string, width = 3): string {
  const d = pts.map(([x, y], i) => `${i ? 'L' : 'M'} ${x.toFixed(1)} ${y.toFixed(1)}`).join(' ');
  const [x1, y1] = pts[pts.length - 2], [x2, y2] = pts[pts.length - 1];
  const a = Math.atan2(y2 - y1, x2 - x1), h = 4 * width;
  const head = polygon([[x2, y2], [x2 - h * Math.cos(a - 0.45), y2 - h * Math.sin(a - 0.45)], [x2 - h * Math.cos(a + 0.45), y2 - h * Math.sin(a + 0.45)]], { fill: colour });
  return path(d, { fill: 'none', stroke: colour, 'stroke-width': width, 'stroke-dasharray': `${2 * width} ${1.5 * width}`, 'stroke-linecap': 'round' }) + head;
}

/** A dark starry square, the background of the place buttons. */
export function sky(w: number, h: number): string {
  const stars = [[8, 9], [44, 7], [30, 20], [48, 40], [6, 44], [20, 50], [40, 28]];
  return rect(0, 0, w, h, { fill: '#0d1b3d' }) + stars.map(([x, y]) => circle(x * w / 55, y * h / 55, 0.9, { fill: '#fff' })).join('');
}
