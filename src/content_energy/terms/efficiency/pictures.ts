// Pictures of the efficiency term: truck and slope, fuel gauge, friction buttons; its thumbnail.
import { circle, line, path, polygon, rect, text, vGradient, wheel } from '../../../pictures/draw';
import { pic, type Picture } from '../../../pictures/picture';
import { efficiencyThumbnail } from './thumbnail';

/** Slope of 14° for the truck, drawn from (-154, 20) of the example. */
function truckSlope(): string {
  // vGradient hands back a pair: defs is joined into the markup ahead of the shapes, and fill is
  // what the polygon takes as its paint, so both halves have to be used.
  const [defs, fill] = vGradient('#cfd8dc', '#90a4ae');
  // The line is laid out in the example's coordinates and then shifted by the picture's place
  // there, 154 across and 20 down, so moving the picture means changing both shifts. It gives y(0)
  // of about 239 and y(990) of about -8; the surface therefore crosses the bottom edge (200) near
  // x 157 and rises to the right.
  const y = (x: number) => 178.3 - 0.2493 * (x - 154 - 170.6) - 20;
  return defs + polygon([[0, y(0)], [990, y(990)], [990, 200], [0, 200]], { fill, stroke: '#546e7a', 'stroke-width': 2 })
    + Array.from({ length: 14 }, (_, i) => {
      // The 14 dashes are 30 long with gaps of 40; the last runs from 950 to 980, inside the width
      // of 990.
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
  // The ends lie 30° above the pivot's level, so the dial spans 120°; for r = 30 it runs from
  // about (24, 24) to (76, 24). The flags 0 and 1 choose the short arc over the top.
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
  // Angles count anticlockwise from the right, hence the minus before the sine. The dial runs from
  // 150° down to 30°, so 115° reads (150 - 115) / 120, about 0.29.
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
  // Eight teeth stand 45° apart, from radius 10 to 15; the disc of radius 11, joined on later,
  // covers their inner ends.
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return line(22 + 10 * Math.cos(a), 22 + 10 * Math.sin(a), 22 + 15 * Math.cos(a), 22 + 15 * Math.sin(a), { stroke: '#607d8b', 'stroke-width': 5 });
  }).join('');
  const sign = plus
    ? line(14, 22, 30, 22, { stroke: '#d84315', 'stroke-width': 4 }) + line(22, 14, 22, 30, { stroke: '#d84315', 'stroke-width': 4 })
    : line(14, 22, 30, 22, { stroke: '#0277bd', 'stroke-width': 4 });
  return defs + rect(0, 0, 44, 44, { fill }) + teeth + circle(22, 22, 11, { fill: '#eceff1', stroke: '#607d8b', 'stroke-width': 2 }) + sign;
}

export const efficiencyPictures: Picture[] = [
  pic('image/efficiency/decrease_friction_level.png', 44, 44, frictionButton(false)),
  pic('image/efficiency/increase_friction_level.png', 44, 44, frictionButton(true)),
  pic('image/efficiency/platform.png', 990, 200, truckSlope()),
  pic('image/efficiency/truck.png', 90, 46, truck()),
  pic('image/efficiency/fuel_gauge.png', 100, 62, fuelGauge()),
  pic('image/efficiency/fuel_gauge_needle.png', 36, 36, fuelGaugeNeedle()),
  pic('image/efficiency/fuel_gauge_front.png', 100, 62, fuelGaugeFront()),
  efficiencyThumbnail,
];
