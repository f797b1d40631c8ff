// Small drawing pieces the 100 x 60 term thumbnails are composed of.
import { circle, ellipse, group, line, path, polygon, rect, text, type Attrs } from '../../pictures/draw';
import { thumbnailFrame } from '../../pictures/draw';
import type { Picture } from '../../pictures/picture';

/**
 * Supplies the helpers that the thumbnail scenes are built from. They are pure functions that turn
 * coordinates into SVG strings, which callers join in paint order and give to thumbnail. Positions
 * are absolute in the W by H frame with y growing downwards, and nothing is clipped or checked
 * here.
 */
export const W = 100;
export const H = 60;

/** One thumbnail picture, "image/thumbnail/<term id>.png", drawn over the common frame. */
export function thumbnail(id: string, scene: string, sky?: string): Picture {
  return { path: `image/thumbnail/${id}.png`, width: W, height: H, body: thumbnailFrame(W, H, scene, sky) };
}

export const ground = (y: number, color = '#9c7a4b') => rect(0, y, W, H - y, { fill: color });

/**
 * The caller's attributes are spread last, so they override these defaults. The middle anchor
 * makes x the centre of the text.
 */
export const label = (x: number, y: number, s: string, a: Attrs = {}) =>
  text(x, y, s, { 'font-size': 11, 'font-weight': 'bold', fill: '#234', 'text-anchor': 'middle', ...a });

export function sun(cx: number, cy: number, r: number): string {
  let rays = '';
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    // Rays run from r + 2 to r + 6, so a sun needs r + 6 of room around its centre.
    rays += line(cx + Math.cos(a) * (r + 2), cy + Math.sin(a) * (r + 2), cx + Math.cos(a) * (r + 6), cy + Math.sin(a) * (r + 6), { stroke: '#f5a300', 'stroke-width': 1.5 });
  }
  return rays + circle(cx, cy, r, { fill: '#ffd21f', stroke: '#f5a300' });
}

export function flame(cx: number, base: number, h = 12): string {
  // The tip ends h + 6 above base, 18 for the default h; only the right-hand tongue grows with h.
  return path(`M${cx} ${base} c-6 0 -7 -6 -3 -10 c0 4 2 4 3 1 c0 -3 1 -${h - 6} 3 -${h - 3} c1 4 5 6 3 ${h - 3} c-1 2 -2 2 -6 2 z`, { fill: '#ff7a1a', stroke: '#d94f00', 'stroke-width': 0.8 })
    + ellipse(cx, base - 3, 1.8, 3, { fill: '#ffe066' });
}

/** A glass beaker with a liquid up to `level` (0..1) of its height. */
export function beaker(x: number, y: number, w: number, h: number, liquid: string, level = 0.6): string {
  // Measured from the bottom: height 22 at level 0.7 gives 15.4 of liquid.
  const lh = h * level;
  return rect(x + 1, y + h - lh, w - 2, lh, { fill: liquid, opacity: 0.85 })
    + path(`M${x - 2} ${y} L${x} ${y + 2} L${x} ${y + h} L${x + w} ${y + h} L${x + w} ${y}`, { fill: 'none', stroke: '#567', 'stroke-width': 1.5 });
}

/** A liquid thermometer: bulb at the foot, red column up to `level` (0..1). */
export function thermometer(x: number, y: number, h: number, level: number, scale = true): string {
  // For h 52 and level 0.65 the column is 44 * 0.65 = 28.6. Below, it is drawn 2 longer so that
  // its foot runs into the bulb without a gap.
  const col = (h - 8) * level;
  let ticks = '';
  if (scale) for (let t = y + 3; t < y + h - 8; t += 4) ticks += line(x + 4, t, x + 7, t, { stroke: '#567', 'stroke-width': 0.7 });
  return rect(x - 3, y, 6, h - 4, { rx: 3, fill: '#fff', stroke: '#567' })
    + rect(x - 1.2, y + h - 6 - col, 2.4, col + 2, { fill: '#e02020' })
    + circle(x, y + h - 3, 4.5, { fill: '#e02020', stroke: '#567' }) + ticks;
}

/** Particles on the given centres, with an optional short motion trail. */
export function particles(points: Array<[number, number]>, r: number, fill: string, trail = 0): string {
  return points.map(([px, py], k) => {
    // Each index turns the trail by 2.4 radians, about 137.5 degrees, so neighbours point
    // different ways and the picture is the same on every run.
    const a = k * 2.4;
    const t = trail ? line(px, py, px - Math.cos(a) * trail, py - Math.sin(a) * trail, { stroke: fill, 'stroke-width': 1, opacity: 0.5 }) : '';
    return t + circle(px, py, r, { fill, stroke: '#234', 'stroke-width': 0.5 });
  }).join('');
}

/** A pair of axes with a curve through the given points (in the axes' pixel frame). */
export function graph(x: number, y: number, w: number, h: number, curve: Array<[number, number]>, color = '#d22'): string {
  // Curve points count upwards from the axes' corner, hence y + h - cy.
  return rect(x, y, w, h, { fill: '#fff', stroke: '#bbb', 'stroke-width': 0.5 })
    + line(x, y + h, x + w, y + h, { stroke: '#333' }) + line(x, y, x, y + h, { stroke: '#333' })
    + path('M' + curve.map(([cx, cy]) => `${x + cx} ${y + h - cy}`).join(' L'), { fill: 'none', stroke: color, 'stroke-width': 1.6 });
}

export const dashed = (d: string, color = '#567') => path(d, { fill: 'none', stroke: color, 'stroke-width': 1.2, 'stroke-dasharray': '3 2' });

export const hatch = (x: number, y: number, w: number) => {
  let s = rect(x, y, w, 4, { fill: '#b08a5a' });
  // Strokes lean 3 to the right in steps of 4, so with w a multiple of 4 the last one ends 1
  // before the strip does.
  for (let k = x; k < x + w; k += 4) s += line(k, y + 4, k + 3, y, { stroke: '#6b4f2a', 'stroke-width': 0.8 });
  return s;
};

/**
 * Passed on so that scene files can take basic shapes and composed pieces from one module.
 */
export { circle, ellipse, group, line, path, polygon, rect, text };
