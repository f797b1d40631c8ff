// Shared SVG drawing helpers from which every picture of the volume is composed.

export type Attrs = Record<string, string | number | undefined>;

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${String(v).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')}"`)
    .join('');
}

export function el(tag: string, a: Attrs = {}, children = ''): string {
  return children ? `<${tag}${attrs(a)}>${children}</${tag}>` : `<${tag}${attrs(a)}/>`;
}

export const rect = (x: number, y: number, w: number, h: number, a: Attrs = {}) => el('rect', { x, y, width: w, height: h, ...a });
export const circle = (cx: number, cy: number, r: number, a: Attrs = {}) => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
export const line = (x1: number, y1: number, x2: number, y2: number, a: Attrs = {}) => el('line', { x1, y1, x2, y2, ...a });
export const path = (d: string, a: Attrs = {}) => el('path', { d, ...a });
export const polygon = (pts: Array<[number, number]>, a: Attrs = {}) => el('polygon', { points: pts.map((p) => p.join(',')).join(' '), ...a });
export const polyline = (pts: Array<[number, number]>, a: Attrs = {}) => el('polyline', { points: pts.map((p) => p.join(',')).join(' '), fill: 'none', ...a });
export const group = (children: string, a: Attrs = {}) => el('g', a, children);

export function text(x: number, y: number, s: string, a: Attrs = {}): string {
  const esc = s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return el('text', { x, y, 'font-family': 'DejaVu Sans, Arial, sans-serif', 'font-size': 14, ...a }, esc);
}

let gradientSeq = 0;
/** A vertical linear gradient; returns [defs, url] so a fill can use it. */
export function vGradient(top: string, bottom: string): [string, string] {
  const id = `g${++gradientSeq}`;
  return [el('defs', {}, el('linearGradient', { id, x1: 0, y1: 0, x2: 0, y2: 1 }, el('stop', { offset: 0, 'stop-color': top }) + el('stop', { offset: 1, 'stop-color': bottom }))), `url(#${id})`];
}

export function radialGradient(inner: string, outer: string): [string, string] {
  const id = `r${++gradientSeq}`;
  return [el('defs', {}, el('radialGradient', { id, cx: 0.4, cy: 0.35, r: 0.7 }, el('stop', { offset: 0, 'stop-color': inner }) + el('stop', { offset: 1, 'stop-color': outer }))), `url(#${id})`];
}

/** A rounded push button with a gradient face and a centred caption or glyph. */
export function button(w: number, h: number, face: string, edge: string, glyph = ''): string {
  const [defs, fill] = vGradient('#ffffff', face);
  return defs + rect(1, 1, w - 2, h - 2, { rx: Math.min(w, h) / 4, fill, stroke: edge, 'stroke-width': 2 }) + glyph;
}

/** A round button (play, stop, reset ...) with a glyph drawn by the caller. */
export function roundButton(size: number, face: string, glyph: string): string {
  const [defs, fill] = radialGradient('#ffffff', face);
  return defs + circle(size / 2, size / 2, size / 2 - 2, { fill, stroke: '#555', 'stroke-width': 2 }) + glyph;
}

/** An arrow from (x1,y1) to (x2,y2) with a filled head. */
export function arrow(x1: number, y1: number, x2: number, y2: number, color: string, width = 3, head = 10): string {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const bx = x2 - head * Math.cos(a), by = y2 - head * Math.sin(a);
  const l: [number, number] = [bx + (head / 2) * Math.sin(a), by - (head / 2) * Math.cos(a)];
  const r: [number, number] = [bx - (head / 2) * Math.sin(a), by + (head / 2) * Math.cos(a)];
  return line(x1, y1, bx, by, { stroke: color, 'stroke-width': width, 'stroke-linecap': 'round' }) + polygon([[x2, y2], l, r], { fill: color });
}

/** A translucent or opaque rounded panel. */
export function panel(w: number, h: number, fill: string, stroke = 'none', radius = 12): string {
  return rect(0.5, 0.5, w - 1, h - 1, { rx: radius, fill, stroke });
}

/** A box body seen slightly from above: front face plus a lighter top. */
export function block(x: number, y: number, w: number, h: number, color: string, depth = 8): string {
  return polygon([[x, y], [x + depth, y - depth], [x + w + depth, y - depth], [x + w, y]], { fill: color, opacity: 0.7, stroke: '#333' })
    + polygon([[x + w, y], [x + w + depth, y - depth], [x + w + depth, y + h - depth], [x + w, y + h]], { fill: color, opacity: 0.85, stroke: '#333' })
    + rect(x, y, w, h, { fill: color, stroke: '#333' });
}

/** A wheel, for carts and vehicles. */
export function wheel(cx: number, cy: number, r: number): string {
  return circle(cx, cy, r, { fill: '#333' }) + circle(cx, cy, r * 0.45, { fill: '#bbb' });
}

/** A plain cart: body with two wheels. */
export function cart(x: number, y: number, w: number, h: number, color: string): string {
  const r = Math.max(3, h * 0.3);
  return rect(x, y, w, h, { rx: 3, fill: color, stroke: '#333' }) + wheel(x + w * 0.22, y + h, r) + wheel(x + w * 0.78, y + h, r);
}

/** The frame of a thumbnail: sky, ground line and a scene drawn by the caller. */
export function thumbnailFrame(w: number, h: number, scene: string, sky = '#e8f4ff'): string {
  return rect(0, 0, w, h, { fill: sky }) + scene + rect(0.5, 0.5, w - 1, h - 1, { fill: 'none', stroke: '#9ab' });
}
