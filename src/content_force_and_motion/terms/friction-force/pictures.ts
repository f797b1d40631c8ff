// Pictures of the friction force term: the command buttons, plane, block, surfaces, lens views, molecules and sparks, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { arrow, circle, el, line, path, polygon, rect, text, vGradient } from '../../../pictures/draw';
import { frictionForceThumbnail } from './thumbnail';

/** An airliner flying to the right, 230 x 120, its nose at the right end near (225, 75). */
function plane(): string {
  const [defs, fill] = vGradient('#fafafa', '#b0bec5');
  return defs
    + polygon([[20, 60], [40, 20], [58, 20], [60, 62]], { fill: '#1e88e5', stroke: '#0d47a1', 'stroke-width': 2 })        // tail fin
    + path('M 10 62 L 190 58 Q 226 60 228 76 Q 222 90 190 92 L 20 90 Q 6 80 10 62 Z', { fill, stroke: '#607d8b', 'stroke-width': 2 })
    + polygon([[90, 80], [150, 80], [100, 116], [78, 116]], { fill: '#90a4ae', stroke: '#546e7a', 'stroke-width': 2 })    // wing
    + Array.from({ length: 9 }, (_, i) => rect(50 + i * 15, 66, 7, 7, { rx: 2, fill: '#4fc3f7' })).join('')
    + path('M 196 64 Q 214 64 220 72 L 200 72 Z', { fill: '#263238' });                                                     // cockpit
}

/** The nose seen through the magnifier: a broad curved skin, 60 x 80. */
function planeFront(): string {
  const [defs, fill] = vGradient('#ffffff', '#b0bec5');
  return defs + path('M 0 0 Q 56 10 58 40 Q 56 70 0 80 Z', { fill, stroke: '#607d8b', 'stroke-width': 3 })
    + path('M 6 12 Q 40 22 42 40', { fill: 'none', stroke: '#eceff1', 'stroke-width': 3 });
}

const molecule = (s: number, c: string): string => {
  const id = `m${c.slice(1)}`;
  return el('defs', {}, el('radialGradient', { id, cx: 0.35, cy: 0.35, r: 0.7 }, el('stop', { offset: 0, 'stop-color': '#fff' }) + el('stop', { offset: 1, 'stop-color': c })))
    + circle(s / 2, s / 2, s / 2 - 0.5, { fill: `url(#${id})`, stroke: '#333', 'stroke-width': 0.6 });
};

/** A magnifying glass: a lens ring of radius r centred at (cx, cy) and a handle to the lower right. */
function magnifier(w: number, h: number, cx: number, cy: number, r: number): string {
  const a = Math.PI / 4, hx = cx + (r + 3) * Math.cos(a), hy = cy + (r + 3) * Math.sin(a);
  return line(hx, hy, Math.min(w - 4, hx + 40), Math.min(h - 4, hy + 40), { stroke: '#5d4037', 'stroke-width': 9, 'stroke-linecap': 'round' })
    + circle(cx, cy, r, { fill: 'none', stroke: '#37474f', 'stroke-width': 6 }) + circle(cx, cy, r - 3, { fill: 'none', stroke: '#cfd8dc', 'stroke-width': 1.5 });
}

/** The lens's view of where the block meets the surface: centre (45, 45), radius 38. */
const LENS = { cx: 45, cy: 45, r: 38 };

function moleculeRows(y0: number, colour: string, rowCount: number): string {
  let s = '';
  for (let row = 0; row < rowCount; row++) {
    const y = y0 + row * 9;
    for (let x = LENS.cx - 40; x <= LENS.cx + 40; x += 9) {
      const xx = x + (row % 2 ? 4.5 : 0);
      // the layer moves up to 9 px sideways: keep its molecules clear of the ring
      if (Math.hypot(xx + 4.5 - LENS.cx, y - LENS.cy) < LENS.r - 12) s += circle(xx, y, 4, { fill: colour, stroke: '#333', 'stroke-width': 0.6 });
    }
  }
  return s;
}

const spark = (c: string): string => polygon([[7, 0], [9, 5], [14, 7], [9, 9], [7, 14], [5, 9], [0, 7], [5, 5]], { fill: c, stroke: '#e65100', 'stroke-width': 0.8 });

/** A command button face with a block and a velocity or force arrow, w x h. */
function commandFace(w: number, h: number, arrowLength: number, colour: string, streaks: number): string {
  const [defs, fill] = vGradient('#ffffff', '#cfd8dc');
  let s = defs + rect(1, 1, w - 2, h - 2, { rx: 6, fill, stroke: '#607d8b', 'stroke-width': 2 })
    + rect(8, h - 24, 18, 16, { fill: '#78f', stroke: '#446' }) + arrow(28, h - 16, 28 + arrowLength, h - 16, colour, 4, 10);
  for (let i = 0; i < streaks; i++) s += line(4, h - 20 + i * 4, 7, h - 20 + i * 4, { stroke: '#90a4ae', 'stroke-width': 1.5 });
  return s;
}

function block(): string {
  const [defs, fill] = vGradient('#a1887f', '#5d4037');
  return defs + rect(1, 1, 148, 43, { rx: 2, fill, stroke: '#3e2723', 'stroke-width': 2 })
    + text(75, 29, 'm', { 'font-size': 18, 'font-weight': 'bold', fill: '#fff', 'text-anchor': 'middle' });
}

function roughSurface(): string {
  let s = rect(0, 0, 300, 25, { fill: '#8d8d8d' });
  for (let x = 0; x < 300; x += 6) s += polygon([[x, 0], [x + 3, -2], [x + 6, 0]], { fill: '#757575' });
  return s + rect(0, 0, 300, 25, { fill: 'none', stroke: '#555' });
}

const FF = 'image/frictionForce/';

export const frictionForcePictures: Picture[] = [
  frictionForceThumbnail,
  pic(`${FF}fast.png`, 100, 36, commandFace(100, 36, 60, '#c62828', 3)),
  pic(`${FF}slow.png`, 100, 36, commandFace(100, 36, 30, '#ef6c00', 1)),
  pic(`${FF}apply_force.png`, 125, 62, commandFace(125, 62, 70, '#2e7d32', 0)),
  pic(`${FF}plane.png`, 230, 120, plane()),
  pic(`${FF}plane_front.png`, 60, 80, planeFront()),
  pic(`${FF}air_molecule.png`, 10, 10, molecule(10, '#29b6f6')),
  pic(`${FF}magnifier.png`, 120, 120, magnifier(120, 120, 55, 62, 48)),
  pic(`${FF}surface.png`, 300, 25, roughSurface()),
  pic(`${FF}force.png`, 60, 30, arrow(2, 15, 58, 15, '#2e7d32', 6, 14)),
  pic(`${FF}mass.png`, 150, 45, block()),
  pic(`${FF}molecule_surface_bg.png`, 90, 90, circle(LENS.cx, LENS.cy, LENS.r, { fill: '#fffde7' }) + line(LENS.cx - LENS.r, LENS.cy, LENS.cx + LENS.r, LENS.cy, { stroke: '#bbb' })),
  pic(`${FF}molecule_surface_top.png`, 90, 90, moleculeRows(LENS.cy - 24, '#8d6e63', 3)),
  pic(`${FF}molecule_surface_bottom.png`, 90, 90, moleculeRows(LENS.cy + 6, '#90caf9', 3)),
  pic(`${FF}friction1.png`, 14, 14, spark('#ffeb3b')),
  pic(`${FF}friction2.png`, 14, 14, spark('#ffc107')),
  pic(`${FF}friction3.png`, 14, 14, spark('#ff9800')),
  pic(`${FF}magnifier_surface.png`, 130, 100, magnifier(130, 100, LENS.cx, LENS.cy, LENS.r + 4)),
];
