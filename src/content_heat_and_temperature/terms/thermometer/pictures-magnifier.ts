// The thermometer simulation's magnifying glass: its picture and the part of it the simulation repaints.
import { ellipse, line, path, vGradient } from '../../../pictures/draw';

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
