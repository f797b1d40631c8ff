// Pictures of the adhesion term: the example's glass, drops and dropper; the simulation's droppers and drop-size buttons.
import { pic, type Picture } from '../../../pictures/picture';
import { circle, ellipse, group, path, polygon, radialGradient, rect, vGradient } from '../../../pictures/draw';
import { label, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { bench } from '../../shared/thumbnail-parts';

const WATER = '#9cc9f5', WATER_EDGE = '#4a86c8', MERCURY = '#7d8288';

/** A drop: round below, pointed above, white-lit. */
function teardrop(w: number, h: number, body: string, edge: string): string {
  const [defs, fill] = radialGradient('#ffffff', body);
  const r = w / 2 - 1;
  return defs + path(`M ${w / 2} 1 C ${w * 0.7} ${h * 0.35} ${w - 1} ${h - r * 1.2} ${w - 1} ${h - r - 1} A ${r} ${r} 0 0 1 1 ${h - r - 1} C 1 ${h - r * 1.2} ${w * 0.3} ${h * 0.35} ${w / 2} 1 Z`,
    { fill, stroke: edge, 'stroke-width': 1 });
}

function roundDrop(size: number): string {
  const [defs, fill] = radialGradient('#ffffff', WATER);
  return defs + ellipse(size / 2, size * 0.58, size / 2 - 1, size * 0.4, { fill, stroke: WATER_EDGE, 'stroke-width': 1 });
}

/** A slanted glass pane: the drop lands on its upper face near (135, 74) and runs down to (152, 114). */
function glassPane(alpha: number): string {
  const [defs, fill] = vGradient(`rgba(200, 225, 240, ${alpha})`, `rgba(140, 180, 210, ${alpha})`);
  return defs + polygon([[128, 58], [160, 140], [190, 140], [152, 48]], { fill, stroke: '#6e8fa8', 'stroke-width': 1.5 })
    + path('M 146 58 L 176 132', { stroke: '#fff', 'stroke-width': 2, opacity: 0.8 });
}

/** A dropper standing upright: bulb, collar, tapering glass tube with some liquid, tip at (tipX, h). */
function dropper(h: number, tipX: number, liquid: string): string {
  const [defs, bulb] = vGradient('#f06a5a', '#9c2a1e');
  const tube = h * 0.45;
  return defs + ellipse(tipX, h * 0.17, 11, h * 0.17, { fill: bulb, stroke: '#6b1a12', 'stroke-width': 1.5 })
    + rect(tipX - 9, h * 0.32, 18, 7, { rx: 2, fill: '#444' })
    + polygon([[tipX - 6, h * 0.32 + 7], [tipX + 6, h * 0.32 + 7], [tipX + 2, h - 1], [tipX - 2, h - 1]], { fill: 'rgba(220, 235, 245, 0.8)', stroke: '#6e8fa8', 'stroke-width': 1.2 })
    + polygon([[tipX - 5, h * 0.32 + 7 + tube * 0.4], [tipX + 5, h * 0.32 + 7 + tube * 0.4], [tipX + 2, h - 2], [tipX - 2, h - 2]], { fill: liquid }); 
}

/** A drop-size button face (54 × 54): a drop with a minus or a plus. */
function sizeButton(plus: boolean): string {
  const bar = { fill: '#fff', stroke: '#335', 'stroke-width': 1 };
  return group(teardrop(30, 38, WATER, WATER_EDGE), { transform: 'translate(4 8)' })
    + rect(32, 24, 18, 6, bar) + (plus ? rect(38, 18, 6, 18, bar) : '');
}

export function adhesionPictures(): Picture[] {
  const d = 'image/adhesion/';
  return [
    pic(`${d}glass_up.png`, 250, 140, glassPane(0.45)),
    pic(`${d}glass_down.png`, 250, 140, glassPane(0.75)),
    pic(`${d}water_drop.png`, 12, 16, teardrop(12, 16, WATER, WATER_EDGE)),
    pic(`${d}water_drop_circular.png`, 14, 14, roundDrop(14)),
    // the swelling drops hang at (103..119, 105) in the dropper group: the tip at (22, 105) of this picture
    pic(`${d}dropper.png`, 44, 106, dropper(106, 22, WATER)),
    // the waiting drops stand below the tips: water at area x 65, mercury at 585
    // each leans away from its "Send Drop" caption (right of the water's, left of the mercury's), turned about its tip
    pic(`${d}dropper_water.png`, 110, 88, group(dropper(88, 55, WATER), { transform: 'rotate(-24 55 88)' })),
    pic(`${d}dropper_mercury.png`, 60, 88, group(dropper(88, 15, MERCURY), { transform: 'rotate(24 15 88)' })),
    pic(`${d}decrease_drop_size.png`, 54, 54, sizeButton(false)),
    pic(`${d}increase_drop_size.png`, 54, 54, sizeButton(true)),
    thumbnail('adhesion', rect(0, 40, 100, 8, { fill: '#cfe8f5', stroke: '#7aa6c0' }) + bench
      + path('M12 40 Q26 28 40 40 Z', { fill: '#3b8fd9', stroke: '#1e5f99' }) + circle(72, 33, 7, { fill: '#b9c2cc', stroke: '#555' })
      + ellipse(70, 30, 2, 1.5, { fill: '#fff' }) + label(26, 20, 'H₂O', { 'font-size': 9 }) + label(72, 18, 'Hg', { 'font-size': 9 })),
  ];
}
