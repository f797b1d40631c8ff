// Pictures of the heat laboratory: the canvas equipment every heat simulation preloads, the glass and the heater buttons.
import { pic, type Picture } from '../../../pictures/picture';
import { circle, ellipse, group, line, path, rect, vGradient } from '../../../pictures/draw';

const GLASS = 'rgba(170, 205, 230, 0.35)';
const GLASS_EDGE = 'rgba(80, 110, 140, 0.85)';

/** Front of a glass of w × h: walls, thick base, near rim and a highlight; the middle stays clear. */
export function glassFront(w: number, h: number, wall = 0.08, base = 0.1): string {
  const t = w * wall, b = h * base, ry = w * 0.08, top = ry + 1;
  return rect(1, top, t, h - top - b, { fill: GLASS, stroke: GLASS_EDGE, 'stroke-width': 1.5 })
    + rect(w - 1 - t, top, t, h - top - b, { fill: GLASS, stroke: GLASS_EDGE, 'stroke-width': 1.5 })
    + path(`M 1 ${h - b} L ${w - 1} ${h - b} L ${w - 1} ${h - ry * 0.6} Q ${w / 2} ${h + ry * 0.2} 1 ${h - ry * 0.6} Z`, { fill: GLASS, stroke: GLASS_EDGE, 'stroke-width': 1.5 })
    + path(`M 1 ${top} A ${w / 2 - 1} ${ry} 0 0 0 ${w - 1} ${top}`, { fill: 'none', stroke: GLASS_EDGE, 'stroke-width': 2 })
    + rect(t + 4, top + 8, 4, h * 0.5, { fill: 'rgba(255, 255, 255, 0.7)', rx: 2 });
}

/** Back of the same glass: the far rim and a faint back wall. */
export function glassBack(w: number, h: number): string {
  const ry = w * 0.08, top = ry + 1;
  return rect(2, top, w - 4, h * 0.9 - top, { fill: 'rgba(215, 232, 245, 0.25)' })
    + path(`M 1 ${top} A ${w / 2 - 1} ${ry} 0 0 1 ${w - 1} ${top}`, { fill: 'none', stroke: GLASS_EDGE, 'stroke-width': 2 });
}

function corkFront(): string {
  const [defs, fill] = vGradient('#c8925a', '#8a5a2b');
  return defs + path('M 2 8 L 2 28 Q 79 40 156 28 L 156 8 Z', { fill, stroke: '#5d3a1a', 'stroke-width': 1.5 })
    + Array.from({ length: 14 }, (_, i) => circle(10 + i * 10.5, 14 + (i % 3) * 5, 1.3, { fill: '#5d3a1a', opacity: 0.6 })).join('');
}

function corkBack(): string {
  return ellipse(79, 15, 77, 13, { fill: '#d9a56b', stroke: '#5d3a1a', 'stroke-width': 1.5 })
    + Array.from({ length: 9 }, (_, i) => circle(25 + i * 14, 12 + (i % 2) * 6, 1.2, { fill: '#8a5a2b' })).join('');
}

function bunsenBurner(): string {
  const [d1, metal] = vGradient('#d0d4d8', '#7d848a');
  return d1 + rect(50, 76, 80, 12, { rx: 4, fill: metal, stroke: '#444' })
    + rect(82, 6, 16, 72, { fill: metal, stroke: '#444' })
    + rect(78, 0, 24, 8, { rx: 2, fill: '#9aa1a7', stroke: '#444' })
    + rect(86, 50, 8, 8, { fill: '#333' }) + line(98, 66, 150, 70, { stroke: '#e57373', 'stroke-width': 4, 'stroke-linecap': 'round' });
}

export function flame(w: number, h: number): string {
  const [defs, fill] = vGradient('#fff59d', '#ff6f00');
  return defs + path(`M ${w / 2} 0 C ${w * 0.95} ${h * 0.45} ${w} ${h * 0.8} ${w / 2} ${h} C 0 ${h * 0.8} ${w * 0.05} ${h * 0.45} ${w / 2} 0 Z`, { fill })
    + path(`M ${w / 2} ${h * 0.4} C ${w * 0.75} ${h * 0.65} ${w * 0.7} ${h * 0.9} ${w / 2} ${h * 0.95} C ${w * 0.3} ${h * 0.9} ${w * 0.25} ${h * 0.65} ${w / 2} ${h * 0.4} Z`, { fill: '#64b5f6', opacity: 0.8 });
}

/**
 * A glass thermometer of w × h with its bulb centred at 83 % of the height and a scale on the tube's left: the
 * simulations write the reading and their labels to its right.
 */
export function thermometer(w: number, h: number): string {
  const cx = w / 2, tube = w * 0.2, bulbY = h * 0.83, r = w * 0.18;
  let ticks = '';
  for (let i = 0; i <= 10; i++) {
    const y = h * 0.8 - i * h * 0.07;
    ticks += line(cx - tube / 2 - 1, y, cx - tube / 2 - (i % 5 === 0 ? w * 0.28 : w * 0.16), y, { stroke: '#555', 'stroke-width': 1 });
  }
  return rect(cx - tube / 2, h * 0.03, tube, bulbY - h * 0.03, { rx: tube / 2, fill: '#fff', stroke: '#667', 'stroke-width': 1.5 })
    + circle(cx, bulbY, r, { fill: '#e53935', stroke: '#667', 'stroke-width': 1.5 }) + ticks;
}

/** A 50 × 50 heater button: a flame with a minus or a plus. */
export function heaterButton(sign: '-' | '+'): string {
  const [defs, fill] = vGradient('#ffffff', '#e0e0e0');
  const bar = rect(29, 21, 16, 5, { fill: '#333' }) + (sign === '+' ? rect(34.5, 15.5, 5, 16, { fill: '#333' }) : '');
  return defs + rect(0, 0, 50, 50, { fill }) + group(flame(20, 32), { transform: `translate(6 9) scale(${sign === '+' ? 1 : 0.8})` }) + bar;
}

/** The equipment's pictures, drawn once for every heat simulation. */
export const labPictures: Picture[] = [
  pic('image/temperature/beaker_back.png', 180, 180, glassBack(180, 180)),
  pic('image/temperature/beaker_front.png', 180, 180, glassFront(180, 180)),
  pic('image/temperature/cork_back.png', 158, 30, corkBack()),
  pic('image/temperature/cork_front.png', 158, 36, corkFront()),
  pic('image/temperature/bunsen_burner.png', 180, 90, bunsenBurner()),
  pic('image/temperature/fire.png', 30, 60, flame(30, 60)),
  pic('image/temperature/thermometer.png', 45, 180, thermometer(45, 180)),
  pic('image/temperature/thermometer_big.png', 60, 240, thermometer(60, 240)),
];
