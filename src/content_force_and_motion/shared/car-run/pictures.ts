// Pictures of the car run that the velocity and acceleration terms share: the stopwatch and the road.
import { pic, type Picture } from '../../../pictures/picture';
import { circle, line, rect, vGradient } from '../../../pictures/draw';

/**
 * A round stopwatch 88 px across. The simulation writes the time on a baseline 8 px below the dial's centre, its
 * digits about 48 px wide and 10 px high: the window holds them, and the dial has no ticks at 3 and 9 o'clock,
 * where the digits' ends would lie.
 */
function stopWatch(): string {
  const [defs, fill] = vGradient('#eceff1', '#90a4ae');
  const ticks = Array.from({ length: 12 }, (_, i) => {
    if (i === 3 || i === 9) return '';
    const a = (i * Math.PI) / 6;
    return line(44 + 28 * Math.sin(a), 48 - 28 * Math.cos(a), 44 + 32 * Math.sin(a), 48 - 32 * Math.cos(a), { stroke: '#455a64', 'stroke-width': 2 });
  }).join('');
  return defs + rect(39, 1, 10, 8, { rx: 2, fill: '#546e7a' }) + rect(35, 0, 18, 4, { rx: 2, fill: '#37474f' })
    + line(72, 14, 78, 8, { stroke: '#546e7a', 'stroke-width': 5, 'stroke-linecap': 'round' })
    + circle(44, 48, 38, { fill, stroke: '#37474f', 'stroke-width': 4 })
    + circle(44, 48, 32, { fill: '#fff', stroke: '#b0bec5', 'stroke-width': 1.5 }) + ticks
    + rect(16, 39, 56, 17, { rx: 3, fill: '#e8f5e9', stroke: '#607d8b', 'stroke-width': 1.5 });
}

/** An asphalt road w px long with a kerb on top and white centre dashes. */
export function road(w: number, h = 24): string {
  const [defs, fill] = vGradient('#78909c', '#455a64');
  let dashes = '';
  for (let x = 12; x < w; x += 56) dashes += rect(x, h / 2, 28, 3, { fill: '#fff' });
  return defs + rect(0, 2, w, h - 2, { fill }) + rect(0, 0, w, 3, { fill: '#9e9e9e' }) + dashes;
}

export const carRunPictures: Picture[] = [
  pic('image/power/stop_watch.png', 88, 88, stopWatch()),
];
