// Pictures of the weighing scale term: the example's balance, weights and electronic scale; the simulation's stand, beam and pans.
import { pic, type Picture } from '../../../pictures/picture';
import { block, circle, ellipse, line, path, polygon, rect, text, vGradient } from '../../../pictures/draw';
import { thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { bench } from '../../shared/thumbnail-parts';

const METAL = '#8a8f99', METAL_DARK = '#4e535c', BRASS = '#c9a23a', BRASS_DARK = '#7c6117';

/** A slotted weight with its mass written on its face. */
function weight(w: number, h: number, face: string, edge: string, label: string, fontSize: number): string {
  const [defs, fill] = vGradient('#ffffff', face);
  return defs + rect(2, h * 0.18, w - 4, h * 0.8, { rx: 4, fill, stroke: edge, 'stroke-width': 2 })
    + rect(w * 0.32, 1, w * 0.36, h * 0.22, { rx: 2, fill: face, stroke: edge, 'stroke-width': 1.5 })
    + text(w / 2, h * 0.62 + fontSize * 0.35, label, { 'font-size': fontSize, 'font-weight': 'bold', fill: '#222', 'text-anchor': 'middle' });
}

/** The back of a hanging pan: three cords from the hook and the far half of the dish. */
function panBack(w: number, hookY: number, rimY: number, depth: number): string {
  const c = w / 2, cords = { stroke: '#555', 'stroke-width': 1.5 };
  return line(c, hookY, 4, rimY, cords) + line(c, hookY, w - 4, rimY, cords) + line(c, hookY, c, rimY - 3, cords)
    + circle(c, hookY + 2, 3, { fill: 'none', stroke: '#555', 'stroke-width': 1.5 })
    + ellipse(c, rimY, c - 3, depth * 0.3, { fill: '#b9bec7', stroke: METAL_DARK, 'stroke-width': 1.5 });
}

/** The near half of the dish: the lip and the bowl below it, drawn over the weights. */
function panFront(w: number, rimY: number, depth: number): string {
  const c = w / 2;
  const [defs, fill] = vGradient('#d9dde3', METAL);
  return defs + path(`M 3 ${rimY} A ${c - 3} ${depth} 0 0 0 ${w - 3} ${rimY} A ${c - 3} ${depth * 0.3} 0 0 1 3 ${rimY} Z`,
    { fill, stroke: METAL_DARK, 'stroke-width': 1.5 });
}

/**
 * The example's arm, 240 × 86, shown at (164, -5) of the example area and turned about its centre (120, 43): the bar
 * runs through that centre, so it pivots on itself, and its ends (x 29 and 210) lie on the pans' hooks (area y 38).
 * Turned 20 degrees an end rises 31 px, as far as its pan does (33 px), and stays inside the area; a needle points up.
 */
function exampleArm(): string {
  const bar = { stroke: BRASS_DARK, 'stroke-width': 7, 'stroke-linecap': 'round' };
  const inner = { stroke: BRASS, 'stroke-width': 4, 'stroke-linecap': 'round' };
  return polygon([[120, 14], [116, 43], [124, 43]], { fill: BRASS_DARK })
    + line(25, 43, 215, 43, bar) + line(25, 43, 215, 43, inner)
    + circle(120, 43, 5, { fill: '#fff', stroke: BRASS_DARK, 'stroke-width': 2 });
}

/** The post, its top under the arm's pivot (area y 42), and the foot; 88 × 175 at (240, 10) of the example area. */
function exampleBase(): string {
  const [defs, fill] = vGradient('#d8c27a', BRASS_DARK);
  return defs + rect(39, 32, 10, 118, { fill, stroke: BRASS_DARK, 'stroke-width': 1 })
    + polygon([[8, 172], [80, 172], [62, 148], [26, 148]], { fill, stroke: BRASS_DARK, 'stroke-width': 2 });
}

/** The weighed body lands on the platform at 60 px; the read-out (page top 137 plus its margin) shows in the window. */
function electronicScale(): string {
  const [defs, fill] = vGradient('#f3f3f3', '#9ea3ab');
  return defs + rect(10, 54, 140, 8, { rx: 3, fill: '#cfd3d9', stroke: METAL_DARK, 'stroke-width': 1.5 })
    + rect(62, 62, 36, 8, { fill: METAL_DARK })
    + rect(4, 70, 152, 78, { rx: 8, fill, stroke: METAL_DARK, 'stroke-width': 2 })
    + rect(40, 106, 80, 36, { rx: 4, fill: '#0b1d0b', stroke: '#222', 'stroke-width': 2 })
    + circle(22, 124, 6, { fill: '#d33' }) + circle(138, 124, 6, { fill: '#3a3' });
}

/** The simulation's stand (3.2 × 10 units at 20 px): the post from the pivot, 16 px from the top, to a foot. */
function stand(): string {
  const [defs, fill] = vGradient('#e0e3e8', '#6d727b');
  return defs + rect(26, 12, 12, 170, { fill, stroke: METAL_DARK, 'stroke-width': 1.5 })
    + polygon([[2, 198], [62, 198], [50, 178], [14, 178]], { fill, stroke: METAL_DARK, 'stroke-width': 2 })
    + circle(32, 16, 6, { fill: '#fff', stroke: METAL_DARK, 'stroke-width': 2 });
}

/**
 * The beam (14 × 3 units): one straight bar between the pans' hanging points, 6 units (120 px) either side of the
 * pivot and 1.2 units below it, (22.4, 53.8) and (257.6, 53.8); a triangular truss carries the bar from the pivot
 * ring at the centre (140, 30), as the knife edges of a beam balance stand below its middle one. Turned as one
 * body, the bar stays straight at every angle and its ends stay on the hanging points; a needle points up.
 */
function beam(): string {
  const bar = { stroke: BRASS_DARK, 'stroke-width': 7, 'stroke-linecap': 'round' };
  const inner = { stroke: BRASS, 'stroke-width': 4, 'stroke-linecap': 'round' };
  const strut = { stroke: BRASS_DARK, 'stroke-width': 5, 'stroke-linecap': 'round' };
  const strutInner = { stroke: BRASS, 'stroke-width': 2.5, 'stroke-linecap': 'round' };
  const y = 53.8, struts: Array<[number, number]> = [[96, y], [184, y], [140, y]];
  return struts.map(([x2, y2]) => line(140, 30, x2, y2, strut)).join('') + struts.map(([x2, y2]) => line(140, 30, x2, y2, strutInner)).join('')
    + line(22.4, y, 257.6, y, bar) + line(22.4, y, 257.6, y, inner)
    + polygon([[140, 4], [136, 30], [144, 30]], { fill: BRASS_DARK })
    + circle(22.4, y, 3.5, { fill: METAL_DARK }) + circle(257.6, y, 3.5, { fill: METAL_DARK })
    + circle(140, 30, 6, { fill: '#fff', stroke: BRASS_DARK, 'stroke-width': 2.5 });
}

export function weighingScalePictures(): Picture[] {
  const d = 'image/weighingScale/';
  return [
    pic(`${d}piece1.png`, 64, 200, stand()),
    pic(`${d}piece2.png`, 280, 60, beam()),
    // 6 x 6 units: the hook at the top centre is the hanging point, the dish floor 5.5 units (110 px) below it
    pic(`${d}piece3_left_back.png`, 120, 120, panBack(120, 2, 110, 10)),
    pic(`${d}piece3_left_front.png`, 120, 120, panFront(120, 110, 9)),
    pic(`${d}mass_1.png`, 50, 22, weight(50, 22, '#7fbf7f', '#2f6f2f', '4 kg', 10)),
    pic(`${d}mass_2.png`, 50, 22, weight(50, 22, '#e6a15c', '#8a4f16', '6 kg', 10)),
    pic(`${d}mass_3.png`, 54, 50, weight(54, 50, '#7f9fdf', '#2f4f8f', '?', 20)),
    // the example's pans: hook at the top, rim at 72 px where the weights stand
    pic(`${d}scale_left_back.png`, 80, 100, panBack(80, 0, 72, 14)),
    pic(`${d}scale_left_front.png`, 80, 100, panFront(80, 72, 14)),
    pic(`${d}scale_right_back.png`, 80, 100, panBack(80, 0, 72, 14)),
    pic(`${d}scale_right_front.png`, 80, 100, panFront(80, 72, 14)),
    pic(`${d}scale_arm.png`, 240, 86, exampleArm()),
    pic(`${d}scale_base.png`, 88, 175, exampleBase()),
    pic(`${d}electronic_scale.png`, 160, 150, electronicScale()),
    thumbnail('weighing.scale', bench + polygon([[44, 52], [56, 52], [51, 14], [49, 14]], { fill: '#8a6a3a' })
      + line(20, 14, 80, 14, { stroke: '#555', 'stroke-width': 3 }) + circle(50, 14, 2.5, { fill: '#333' })
      + line(20, 14, 14, 34, { stroke: '#777' }) + line(20, 14, 26, 34, { stroke: '#777' }) + line(80, 14, 74, 34, { stroke: '#777' }) + line(80, 14, 86, 34, { stroke: '#777' })
      + path('M10 34 Q20 40 30 34 Z', { fill: '#aaa', stroke: '#555' }) + path('M70 34 Q80 40 90 34 Z', { fill: '#aaa', stroke: '#555' })
      + block(15, 24, 10, 10, '#d55a2a', 2) + polygon([[74, 34], [86, 34], [84, 26], [76, 26]], { fill: '#666' })),
  ];
}
