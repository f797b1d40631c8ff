// Drawing parts of the temperature-units, thermometer and thermal-expansion pictures: scales, sun, tree forks, magnifier, street.
import { circle, ellipse, line, path, polygon, radialGradient, rect, text, vGradient } from '../../pictures/draw';

export const MERCURY = '#e53935';

/*
 * The tall thermometers of the temperature-units and thermometer examples stand 13 to 15 px above their example's
 * top edge (their boxes at top -5 and then -10 or -8), so board and tube start at y 16 of their pictures.
 */

/** Board with a clear slot at x 22..28 (the mercury shows through from y 20 down to the bulb at y 168). */
export function tallThermometerBack(): string {
  return path('M 4 16 H 46 V 186 H 4 Z M 22 20 V 168 H 28 V 20 Z', { fill: '#f4f1e8', 'fill-rule': 'evenodd', stroke: '#b0a890', 'stroke-width': 1 });
}

/** Glass tube and bulb over the board; the bulb stands below the mercury window. */
export function tallThermometerFront(): string {
  return rect(20, 17, 10, 151, { rx: 5, fill: 'none', stroke: '#667', 'stroke-width': 1.5 })
    + circle(25, 173, 10, { fill: MERCURY, stroke: '#667', 'stroke-width': 1.5 })
    + line(22.5, 23, 22.5, 150, { stroke: '#fff', 'stroke-width': 1, opacity: 0.6 });
}

/**
 * A 30 × 150 scale left of the tube: the unit at the top, then labelled ticks from `from` (bottom, y 146)
 * up to `to` (y 14) every `step`.
 */
export function unitScale(unit: string, from: number, to: number, step: number): string {
  let s = text(2, 8, unit, { 'font-size': 9, 'font-weight': 'bold', fill: '#333' });
  const n = Math.round((to - from) / step);
  for (let i = 0; i <= n; i++) {
    const y = 146 - (132 * i) / n;
    s += line(24, y, 30, y, { stroke: '#555', 'stroke-width': 1 });
    // the numbers as large as the 23 px left of the ticks allow
    if (i % 2 === 0) s += text(22, y + 3.5, String(from + i * step), { 'font-size': 9.5, 'font-weight': 'bold', fill: '#333', 'text-anchor': 'end' });
  }
  return s;
}

/**
 * The 120 × 120 corner sun of the temperature-units and thermometer examples: where they stop it (picture at
 * (-70, -55) and (-65, -53) of their example's top left) only x 70..120, y 55..120 of it shows, so the whole sun
 * is drawn there.
 */
export const cornerSun = (): string => raySun(95, 88, 13, 16, 23);

/** A sun centred at (cx, cy): a disc of radius r and twelve rays from `rayFrom` to `rayTo` px off its centre. */
export function raySun(cx: number, cy: number, r: number, rayFrom: number, rayTo: number): string {
  const [defs, fill] = radialGradient('#fff59d', '#ffb300');
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6, c = Math.cos(a), s = Math.sin(a);
    rays += line(cx + c * rayFrom, cy + s * rayFrom, cx + c * rayTo, cy + s * rayTo, { stroke: '#ffa000', 'stroke-width': 3, 'stroke-linecap': 'round' });
  }
  return defs + rays + circle(cx, cy, r, { fill, stroke: '#ff8f00', 'stroke-width': 2 });
}

/** A fork from the parent's bottom (stemX, stemTop) down to a bar at y 48 and drops to y 57 at each child's x. */
export function fork(stemX: number, stemTop: number, children: number[]): string {
  const style = { stroke: '#333', 'stroke-width': 1.5, fill: 'none' };
  return line(stemX, stemTop, stemX, 48, style) + line(Math.min(...children), 48, Math.max(...children), 48, style)
    + children.map((x) => line(x, 48, x, 57, style)).join('');
}

/** The magnifying glass: lens centre and radii, handle direction and length, stroke widths (picture pixels). */
const MAGNIFIER = { cx: 175 + 99.5, cy: 83 + 64.5, rx: 90, ry: 78, angle: (215 * Math.PI) / 180, handle: 92, handleWidth: 14, rim: 6 };

/**
 * The canvas left of the dial's numbers (x < 290) and above the burner's stand (y < 166), in picture pixels: the
 * enlarged strip, wherever it bends (up to 75 px left at 73 °C, 30 px right at 0 °C), lies within it, and nothing
 * else the simulation draws there but the flame's tip under the rim.
 */
const VIEW = { x: 99.5, y: 64.5, width: 290, height: 166 };

/**
 * The part of the 405 x 405 magnifier picture that holds anything, with 3 px of clear margin: the simulation
 * paints only this, every frame, over the strips it enlarges.
 */
export function magnifierBounds(): { x: number; y: number; width: number; height: number } {
  const { cx, cy, rx, ry, angle, handle, handleWidth, rim } = MAGNIFIER;
  const ux = Math.cos(angle), uy = -Math.sin(angle);
  const endX = cx + ux * (rx + handle), endY = cy + uy * (ry + handle);
  const x0 = Math.floor(Math.min(cx - rx - rim / 2, endX - handleWidth / 2, VIEW.x) - 3), y0 = Math.floor(Math.min(cy - ry - rim / 2, VIEW.y) - 3);
  const x1 = Math.ceil(Math.max(cx + rx + rim / 2, VIEW.x + VIEW.width) + 3);
  const y1 = Math.ceil(Math.max(cy + ry + rim / 2, endY + handleWidth / 2, VIEW.y + VIEW.height) + 3);
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/**
 * A 405 × 405 magnifying glass, shown centred at canvas (103, 138), so canvas (x, y) is picture (x + 99.5, y + 64.5).
 * Its lens, an upright oval around the enlarged strip (canvas x 130..220, y 30..165), ends above the burner's
 * stand (its top bar at canvas y 167..172), and the handle leaves to the lower left, clear of the stand and inside
 * the canvas. Round the lens the picture is as white as the scene, so the enlarged strip shows through the
 * glass only: its foot and, once it bends, its end stop at the rim instead of poking out of the glass.
 */
export function magnifier(): string {
  const { cx, cy, rx, ry } = MAGNIFIER;
  const a = MAGNIFIER.angle, ux = Math.cos(a), uy = -Math.sin(a), reach = MAGNIFIER.handle;
  const [defs, handle] = vGradient('#8d6e63', '#4e342e');
  const from = [cx + ux * (rx + 2), cy + uy * (ry + 2)], to = [cx + ux * (rx + reach), cy + uy * (ry + reach)];
  const v = VIEW, x1 = v.x + v.width, y1 = v.y + v.height;
  // the view less the lens: the even-odd rule leaves the oval open
  const surround = `M ${v.x} ${v.y} H ${x1} V ${y1} H ${v.x} Z M ${cx - rx} ${cy} A ${rx} ${ry} 0 1 0 ${cx + rx} ${cy} A ${rx} ${ry} 0 1 0 ${cx - rx} ${cy} Z`;
  return defs + path(surround, { fill: '#fff', 'fill-rule': 'evenodd' })
    + ellipse(cx, cy, rx, ry, { fill: 'rgba(210, 235, 255, 0.16)' })
    + line(from[0], from[1], to[0], to[1], { stroke: handle, 'stroke-width': MAGNIFIER.handleWidth, 'stroke-linecap': 'round' })
    + ellipse(cx, cy, rx, ry, { fill: 'none', stroke: '#546e7a', 'stroke-width': MAGNIFIER.rim })
    + ellipse(cx, cy, rx - 4, ry - 4, { fill: 'none', stroke: '#b0bec5', 'stroke-width': 1.5 })
    + path(`M ${cx - 66} ${cy - 24} A ${rx - 14} ${ry - 14} 0 0 1 ${cx - 34} ${cy - 58}`, { fill: 'none', stroke: '#fff', 'stroke-width': 5, opacity: 0.6, 'stroke-linecap': 'round' });
}

/** A wide arrow button (48 × 48) pointing up or down. */
export function arrowButton(up: boolean): string {
  const [defs, fill] = vGradient('#ffffff', '#d9e3ea');
  const pts: Array<[number, number]> = up ? [[24, 8], [40, 26], [30, 26], [30, 40], [18, 40], [18, 26], [8, 26]] : [[24, 40], [40, 22], [30, 22], [30, 8], [18, 8], [18, 22], [8, 22]];
  return defs + rect(1, 1, 46, 46, { rx: 6, fill, stroke: '#789' }) + polygon(pts, { fill: up ? '#d84315' : '#1565c0' });
}

/**
 * Two arrows pointing apart (expansion) or towards each other (shrinkage) in a 70 px wide picture, centred on
 * x 31 (the centre of the caption the example sets above or below it) and moved down by `dy`.
 */
export function pairOfArrows(apart: boolean, dy = 0): string {
  const c = 31, y = 8 + dy, s = { stroke: '#c62828', 'stroke-width': 3 };
  const head = (x: number, dir: number) => polygon([[x, y], [x - dir * 8, y - 6], [x - dir * 8, y + 6]], { fill: '#c62828' });
  return apart
    ? line(c - 20, y, c + 20, y, s) + head(c - 27, -1) + head(c + 27, 1)
    : line(c - 27, y, c - 10, y, s) + line(c + 10, y, c + 27, y, s) + head(c - 3, 1) + head(c + 3, -1);
}

export function molecule(): string {
  const [defs, fill] = radialGradient('#ffe0b2', '#e65100');
  return defs + circle(12, 12, 10, { fill, stroke: '#bf360c', 'stroke-width': 1 });
}

/** The close-up wire: a translucent metal band with its outline, the molecules showing through. */
export function wireDetailed(): string {
  const [defs, fill] = vGradient('rgba(176, 190, 197, 0.35)', 'rgba(96, 125, 139, 0.35)');
  return defs + rect(1, 1, 218, 34, { rx: 16, fill, stroke: '#455a64', 'stroke-width': 2 });
}
