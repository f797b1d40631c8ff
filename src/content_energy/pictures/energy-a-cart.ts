// Pictures of the energy, power and efficiency terms: crane, stopwatch, tow engine and slope, truck and fuel gauge, buttons.
import { pic, type Picture } from '../../pictures/picture';
import { circle, group, line, path, polygon, polyline, rect, text, vGradient, wheel } from '../../pictures/draw';
import { groundStrip } from '../../pictures/scene-pieces';
import { besideCaption, playButton } from '../../pictures/buttons';

const steel = { stroke: '#b07a00', 'stroke-width': 2, fill: 'none' };

/** A wooden crate w × h with planks and a label. */
export function crate(x: number, y: number, w: number, h: number, label = ''): string {
  const [defs, fill] = vGradient('#c8a06a', '#8d6e3f');
  return defs + rect(x, y, w, h, { rx: 2, fill, stroke: '#5d4037', 'stroke-width': 2 })
    + line(x, y + h / 3, x + w, y + h / 3, { stroke: '#6d4c41' }) + line(x, y + 2 * h / 3, x + w, y + 2 * h / 3, { stroke: '#6d4c41' })
    + line(x + 3, y + 3, x + w - 3, y + h - 3, { stroke: '#6d4c41', 'stroke-width': 1.5 })
    + (label ? text(x + w / 2, y + h / 2 + 5, label, { 'font-size': 12, 'text-anchor': 'middle', fill: '#fff', 'font-weight': 'bold' }) : '');
}

/**
 * Tower crane on a rail carriage: mast on the left under its head, jib 10 px below the picture's top with ties from
 * the head, trolley over x = 230. The jib ends just past the trolley (x 250): at the crane's last place the example's
 * closing paragraph starts 10 px further right. The trolley wraps the jib's lower chord from y 18 to 33, over the hoist
 * rope's upper end, which shows from y 19 on.
 */
function crane(): string {
  let mast = rect(22, 26, 18, 112, steel);
  for (let y = 26; y < 136; y += 12) mast += line(22, y, 40, y + 12, { stroke: '#e6a700', 'stroke-width': 1.5 });
  let jib = rect(0, 14, 250, 12, steel);
  for (let x = 0; x < 250; x += 12.5) jib += line(x, 26, x + 12.5, 14, { stroke: '#e6a700', 'stroke-width': 1.5 });
  const tie = { stroke: '#555', 'stroke-width': 1 };
  return mast + jib
    + polygon([[22, 14], [31, 0], [40, 14]], { fill: '#e6a700', stroke: '#b07a00' }) // tower head
    + line(31, 0, 246, 14, tie) + line(31, 0, 2, 14, tie)
    + rect(0, 26, 18, 16, { fill: '#607d8b', stroke: '#37474f' })             // counterweight
    + rect(40, 28, 22, 18, { rx: 2, fill: '#ffca28', stroke: '#b07a00' }) + rect(44, 31, 14, 8, { fill: '#b3e5fc' })
    + rect(220, 18, 20, 15, { fill: '#455a64' }) + circle(230, 34, 3, { fill: '#263238' }) // trolley and sheave
    + rect(8, 136, 46, 8, { fill: '#757575', stroke: '#424242' }) + wheel(16, 146, 4) + wheel(46, 146, 4);
}

/** The hoist rope with hook and the load; the rope's upper part hides under the example's cover (x < 235). */
function craneRope(): string {
  return line(230, 0, 230, 96, { stroke: '#333', 'stroke-width': 2 })
    + path('M 230 96 q 0 7 -6 7', { fill: 'none', stroke: '#555', 'stroke-width': 3 })
    + line(230, 100, 207, 104, { stroke: '#333' }) + line(230, 100, 253, 104, { stroke: '#333' })
    + crate(205, 104, 50, 45);
}

/**
 * A round stopwatch, drawn 82 px across by the power simulation, which writes the time over the dial's centre
 * (its digits about 52 x 11 here, baseline at y 54): the window holds them, and the dial has no ticks at 3 and
 * 9 o'clock, where the digits' ends would lie.
 */
function stopWatch(): string {
  const [defs, fill] = vGradient('#eceff1', '#90a4ae');
  return defs + rect(44, 2, 12, 10, { rx: 2, fill: '#546e7a' }) + rect(40, 0, 20, 5, { rx: 2, fill: '#37474f' })
    + line(80, 14, 86, 8, { stroke: '#546e7a', 'stroke-width': 5, 'stroke-linecap': 'round' })
    + circle(50, 55, 43, { fill, stroke: '#37474f', 'stroke-width': 4 })
    + circle(50, 55, 36, { fill: '#fff', stroke: '#b0bec5', 'stroke-width': 1.5 })
    + Array.from({ length: 12 }, (_, i) => {
      if (i === 3 || i === 9) return '';
      const a = (i * Math.PI) / 6;
      return line(50 + 31 * Math.sin(a), 55 - 31 * Math.cos(a), 50 + 35 * Math.sin(a), 55 - 35 * Math.cos(a), { stroke: '#455a64', 'stroke-width': 2 });
    }).join('')
    + rect(17, 40, 64, 20, { rx: 3, fill: '#e8f5e9', stroke: '#607d8b', 'stroke-width': 1.5 });
}

/**
 * The tow ground, drawn from (-120, 95) of the example: the lower ground at example y 180, where the loads stand, a
 * slope of 18° from x 280 (where the crate starts) up to the plateau at y 127 (x 443) that carries the winch. The
 * plateau's edge stays a thin line at y 127, above the example's read-outs below it; a dashed line marks the lower
 * ground's level under the plateau, where the 2 m bracket ends.
 */
function towSlope(): string {
  const [defs, fill] = vGradient('#efe3c2', '#d7c08e');
  const g = 85, p = 32, foot = 400, top = foot + (g - p) / 0.3249; // picture coordinates: example minus (-120, 95)
  let dashes = '';
  for (let x = top + 6; x < 640; x += 12) dashes += rect(x, g - 1, 7, 2, { fill: '#b39b6a' });
  return defs + polygon([[0, g], [foot, g], [top, p], [950, p], [950, 110], [0, 110]], { fill, stroke: 'none' })
    + polyline([[0, g], [foot, g], [top, p], [950, p]], { stroke: '#7cb342', 'stroke-width': 2.5, 'stroke-linejoin': 'round' })
    + dashes;
}

/**
 * The load on the slope with its rope running up the slope (18°) out of the picture's top. The picture starts at
 * example (270, 15) and climbs 48.7 px, so the crate's lower back corner rises from the lower ground (example y 180)
 * to just below the plateau (y 127): the 2 m of the example's bracket.
 */
function towAnchor(): string {
  const s = Math.sin((18 * Math.PI) / 180), c = Math.cos((18 * Math.PI) / 180);
  const x0 = 10, y0 = 165; // crate's lower back corner on the slope
  const ropeStart: [number, number] = [x0 + 44 * c - 26 * s, y0 - 44 * s - 26 * c];
  const t = ropeStart[1] / s;
  return line(ropeStart[0], ropeStart[1], ropeStart[0] + t * c, 0, { stroke: '#333', 'stroke-width': 2 })
    + group(crate(0, -36, 44, 36, '30 kg'), { transform: `translate(${x0} ${y0}) rotate(-18)` });
}

/**
 * Winch on the plateau (its ground at y 127, the picture at example (670, 0)): the drum at about (22, 30) takes the
 * rope, on a post down to the plateau, beside the engine house. Nothing rises above y 24, under the "Example" banner.
 */
function towEngine(): string {
  const [defs, fill] = vGradient('#ffb74d', '#e65100');
  return defs + rect(30, 44, 76, 83, { rx: 4, fill, stroke: '#bf360c', 'stroke-width': 2 })
    + rect(44, 58, 26, 18, { fill: '#b3e5fc', stroke: '#bf360c' })
    + rect(84, 90, 14, 37, { fill: '#d84315', stroke: '#bf360c' })
    + rect(12, 36, 20, 91, { fill: '#8d6e63', stroke: '#4e342e' })
    + line(32, 52, 30, 30, { stroke: '#616161', 'stroke-width': 4 })
    + circle(22, 30, 12, { fill: '#9e9e9e', stroke: '#424242', 'stroke-width': 2 }) + circle(22, 30, 4, { fill: '#424242' })
    + line(0, 127, 110, 127, { stroke: '#5d4037', 'stroke-width': 2 });
}

/** Slope of 14° for the truck, drawn from (-154, 20) of the example. */
function truckSlope(): string {
  const [defs, fill] = vGradient('#cfd8dc', '#90a4ae');
  const y = (x: number) => 178.3 - 0.2493 * (x - 154 - 170.6) - 20;
  return defs + polygon([[0, y(0)], [990, y(990)], [990, 200], [0, 200]], { fill, stroke: '#546e7a', 'stroke-width': 2 })
    + Array.from({ length: 14 }, (_, i) => {
      const x = 40 + i * 70;
      return line(x, y(x) + 3, x + 30, y(x + 30) + 3, { stroke: '#fff', 'stroke-width': 3 });
    }).join('');
}

function truck(): string {
  const [defs, fill] = vGradient('#ef5350', '#b71c1c');
  return defs + rect(2, 6, 56, 28, { rx: 2, fill: '#eceff1', stroke: '#607d8b', 'stroke-width': 2 })
    + path('M 58 34 L 58 12 L 74 12 L 86 24 L 88 34 Z', { fill, stroke: '#7f0000', 'stroke-width': 2 })
    + polygon([[62, 15], [72, 15], [81, 24], [62, 24]], { fill: '#b3e5fc' })
    + wheel(16, 37, 8) + wheel(44, 37, 8) + wheel(74, 37, 8);
}

/** Fuel gauge dial: 0 (empty) on the left, 1 (a full tank) on the right, no letters of one language; needle pivot at (50, 39). */
function fuelGauge(): string {
  const [defs, fill] = vGradient('#fafafa', '#cfd8dc');
  const arc = (r: number) => `M ${50 - r * Math.cos(Math.PI / 6)} ${39 - r * Math.sin(Math.PI / 6)} A ${r} ${r} 0 0 1 ${50 + r * Math.cos(Math.PI / 6)} ${39 - r * Math.sin(Math.PI / 6)}`;
  return defs + rect(1, 1, 98, 60, { rx: 10, fill, stroke: '#37474f', 'stroke-width': 2 })
    + path(arc(30), { fill: 'none', stroke: '#455a64', 'stroke-width': 3 })
    + path(`M ${50 - 30 * Math.cos(Math.PI / 6)} ${39 - 30 * Math.sin(Math.PI / 6)} A 30 30 0 0 1 ${50 - 30 * Math.cos(1.2)} ${39 - 30 * Math.sin(1.2)}`, { fill: 'none', stroke: '#e53935', 'stroke-width': 4 })
    + text(12, 30, '0', { 'font-size': 11, 'font-weight': 'bold', fill: '#e53935' })
    + text(81, 30, '1', { 'font-size': 11, 'font-weight': 'bold', fill: '#2e7d32' })
    + rect(42, 48, 16, 10, { rx: 2, fill: '#607d8b' }) + rect(46, 50, 8, 6, { fill: '#fff' });
}

/** The needle turns about the picture's centre (the dial's pivot): at 0° it points at about a quarter tank. */
function fuelGaugeNeedle(): string {
  const a = (115 * Math.PI) / 180;
  return line(18, 18, 18 + 26 * Math.cos(a), 18 - 26 * Math.sin(a), { stroke: '#d32f2f', 'stroke-width': 3, 'stroke-linecap': 'round' })
    + line(18, 18, 18 - 6 * Math.cos(a), 18 + 6 * Math.sin(a), { stroke: '#d32f2f', 'stroke-width': 3 });
}

function fuelGaugeFront(): string {
  return circle(50, 39, 6, { fill: '#263238', stroke: '#90a4ae', 'stroke-width': 2 })
    + path('M 10 10 Q 50 -2 90 10 L 88 16 Q 50 6 12 16 Z', { fill: '#fff', opacity: 0.35 });
}

/** A framed friction button face: a cog with a minus or a plus. */
function frictionButton(plus: boolean): string {
  const [defs, fill] = vGradient('#ffffff', plus ? '#ffcc80' : '#b3e5fc');
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return line(22 + 10 * Math.cos(a), 22 + 10 * Math.sin(a), 22 + 15 * Math.cos(a), 22 + 15 * Math.sin(a), { stroke: '#607d8b', 'stroke-width': 5 });
  }).join('');
  const sign = plus
    ? line(14, 22, 30, 22, { stroke: '#d84315', 'stroke-width': 4 }) + line(22, 14, 22, 30, { stroke: '#d84315', 'stroke-width': 4 })
    : line(14, 22, 30, 22, { stroke: '#0277bd', 'stroke-width': 4 });
  return defs + rect(0, 0, 44, 44, { fill }) + teeth + circle(22, 22, 11, { fill: '#eceff1', stroke: '#607d8b', 'stroke-width': 2 }) + sign;
}

export const cartPictures: Picture[] = [
  pic('image/energy/play.png', 56, 56, besideCaption(playButton())),
  pic('image/energy/base.png', 850, 30, groundStrip(850, 30)),
  pic('image/energy/crane.png', 280, 150, crane()),
  pic('image/energy/crane_rope.png', 280, 150, craneRope()),
  pic('image/power/stop_watch.png', 100, 100, stopWatch()),
  pic('image/power/inventory.png', 60, 50, crate(2, 2, 56, 46)),
  pic('image/power/tow_engine_anchor.png', 480, 180, towAnchor()),
  pic('image/power/tow_engine.png', 110, 128, towEngine()),
  pic('image/power/platform.png', 950, 110, towSlope()),
  pic('image/efficiency/decrease_friction_level.png', 44, 44, frictionButton(false)),
  pic('image/efficiency/increase_friction_level.png', 44, 44, frictionButton(true)),
  pic('image/efficiency/platform.png', 990, 200, truckSlope()),
  pic('image/efficiency/truck.png', 90, 46, truck()),
  pic('image/efficiency/fuel_gauge.png', 100, 62, fuelGauge()),
  pic('image/efficiency/fuel_gauge_needle.png', 36, 36, fuelGaugeNeedle()),
  pic('image/efficiency/fuel_gauge_front.png', 100, 62, fuelGaugeFront()),
];

