// Pictures of the surface tension term: molecules, force arrows, insect, clip, and the term's thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { arrow, circle, ellipse, line, path, rect } from '../../../pictures/draw';
import { thumbnail } from '../../../topics-shared/thumbnails/sketch';

/** A water molecule: the oxygen with its two hydrogens. */
function molecule(w: number, h: number): string {
  return circle(w * 0.5, h * 0.58, w * 0.36, { fill: '#e53935', stroke: '#7f1d1d', 'stroke-width': 0.8 })
    + circle(w * 0.16, h * 0.2, w * 0.16, { fill: '#fafafa', stroke: '#666', 'stroke-width': 0.8 })
    + circle(w * 0.84, h * 0.2, w * 0.16, { fill: '#fafafa', stroke: '#666', 'stroke-width': 0.8 });
}

/**
 * The eight force arrows round a molecule, each pointing the way it moves: 0 left, 1 up-left, 2 up, 3 up-right,
 * 4 right, 5 down-right, 6 down, 7 down-left, in boxes of 57 × 14, 49 × 49 or 14 × 58 px; the tail at the
 * molecule's side. `weak` draws a faint short arrow (the little pull of the air above a surface molecule).
 */
function forceArrow(i: number, colour: string, weak: boolean): { w: number; h: number; body: string } {
  const dirs: Array<[number, number]> = [[-1, 0], [-1, -1], [0, -1], [1, -1], [1, 0], [1, 1], [0, 1], [-1, 1]];
  const [dx, dy] = dirs[i];
  const w = dx === 0 ? 14 : dy === 0 ? 57 : 49, h = dy === 0 ? 14 : dx === 0 ? 58 : 49;
  const tail: [number, number] = [dx < 0 ? w - 2 : dx > 0 ? 2 : w / 2, dy < 0 ? h - 2 : dy > 0 ? 2 : h / 2];
  const reach = weak ? 0.4 : 1;
  const tip: [number, number] = [tail[0] + dx * (w - 6) * reach, tail[1] + dy * (h - 6) * reach];
  const body = arrow(tail[0], tail[1], tip[0], tip[1], colour, weak ? 2 : 4, weak ? 7 : 11);
  return { w, h, body: weak ? `<g opacity="0.45">${body}</g>` : body };
}

function insect(): string {
  const leg = { stroke: '#222', 'stroke-width': 1.4, fill: 'none' };
  return path('M 12 12 Q 4 16 2 21', leg) + path('M 20 13 Q 18 18 14 21', leg) + path('M 30 13 Q 34 18 38 21', leg) + path('M 38 12 Q 46 16 48 21', leg)
    + ellipse(25, 10, 14, 5, { fill: '#3b3024', stroke: '#111', 'stroke-width': 1 }) + circle(41, 8, 4, { fill: '#2a221a' })
    + ellipse(20, 5, 9, 3, { fill: 'rgba(220, 235, 255, 0.7)', stroke: '#889', 'stroke-width': 0.6 });
}

/** Where the legs press the surface: small dimples at the feet, 21 px down. */
function dimples(): string {
  return [2, 14, 38, 48].map((x) => path(`M ${x - 5} 21 Q ${x} 26 ${x + 5} 21`, { stroke: '#2c6fb0', 'stroke-width': 1.2, fill: 'none' })).join('');
}

function waterStrip(): string {
  return rect(0, 30, 300, 40, { fill: '#6aa1df' }) + line(0, 30, 300, 30, { stroke: '#2c6fb0', 'stroke-width': 2 });
}

function paperClip(): string {
  const wire = { fill: 'none', stroke: '#6f7680', 'stroke-width': 3, 'stroke-linecap': 'round' };
  return path('M 100 5 L 14 5 A 7 7 0 0 0 14 19 L 108 19 A 7 7 0 0 0 108 5 L 30 5 M 30 5 A 3.5 3.5 0 0 0 30 12 L 92 12', wire)
    + path('M 100 5 L 14 5', { stroke: '#c9ced6', 'stroke-width': 1, fill: 'none' });
}

export function surfaceTensionPictures(): Picture[] {
  const d = 'image/surfaceTension/';
  const arrows = (kind: string, colour: string, weakUp: boolean) => Array.from({ length: 8 }, (_, i) => {
    const a = forceArrow(i, colour, weakUp && i >= 1 && i <= 3);
    return pic(`${d}${kind}_arrow_${i}.png`, a.w, a.h, a.body);
  });
  return [
    ...arrows('cohesion', '#ffd54f', false),
    // at the surface nothing but air lies above: the upward pulls are faint
    ...arrows('adhesion', '#ffb74d', true),
    pic(`${d}water_molecule.png`, 14, 16, molecule(14, 16)),
    pic(`${d}water.png`, 300, 70, waterStrip()),
    pic(`${d}fly_water.png`, 50, 26, dimples()),
    pic(`${d}fly.png`, 50, 22, insect()),
    pic(`${d}paper_clip.png`, 120, 24, paperClip()),
    thumbnail('surface.tension', rect(0, 30, 100, 30, { fill: '#7fb8e6' }) + path('M0 30 H34 Q50 40 66 30 H100', { fill: 'none', stroke: '#1e5f99', 'stroke-width': 1.5 })
      + rect(38, 29, 24, 5, { rx: 2.5, fill: 'none', stroke: '#666', 'stroke-width': 1.5 })
      + line(50, 4, 50, 24, { stroke: '#999' }) + arrow(82, 12, 82, 26, '#d22', 1.5, 5) + arrow(82, 26, 82, 12, '#d22', 1.5, 5)),
  ];
}
