// Pictures of the power term: stopwatch, tow engine, its load and slope; its thumbnail.
import { circle, group, line, polygon, polyline, rect, vGradient } from '../../../pictures/draw';
import { pic, type Picture } from '../../../pictures/picture';
import { crate } from '../../shared/crate-picture';
import { powerThumbnail } from './thumbnail';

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

export const powerPictures: Picture[] = [
  pic('image/power/stop_watch.png', 100, 100, stopWatch()),
  pic('image/power/inventory.png', 60, 50, crate(2, 2, 56, 46)),
  pic('image/power/tow_engine_anchor.png', 480, 180, towAnchor()),
  pic('image/power/tow_engine.png', 110, 128, towEngine()),
  pic('image/power/platform.png', 950, 110, towSlope()),
  powerThumbnail,
];
