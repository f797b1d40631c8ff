// Pictures of the velocity and acceleration terms: stopwatch, roads, cars, graphs and axes, play buttons.
import { pic, type Picture } from '../../pictures/picture';
import { arrow, circle, group, line, polyline, rect, vGradient } from '../../pictures/draw';

import { car } from '../../pictures/scene-pieces';
import { besideCaption, playButton } from '../../pictures/buttons';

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
function road(w: number, h = 24): string {
  const [defs, fill] = vGradient('#78909c', '#455a64');
  let dashes = '';
  for (let x = 12; x < w; x += 56) dashes += rect(x, h / 2, 28, 3, { fill: '#fff' });
  return defs + rect(0, 2, w, h - 2, { fill }) + rect(0, 0, w, 3, { fill: '#9e9e9e' }) + dashes;
}

/** The 110 x 57 side-view car scaled to w px wide, standing on the picture's bottom edge. */
function scaledCar(w: number, h: number, light: string, dark: string, streaks = false): string {
  const k = w / 110;
  const lines = streaks ? [12, 20, 28].map((y) => line(0, y + h - 57 * k, 10, y + h - 57 * k, { stroke: '#90a4ae', 'stroke-width': 2, 'stroke-linecap': 'round' })).join('') : '';
  return lines + group(car(light, dark), { transform: `translate(${streaks ? 6 : 0} ${h - 57 * k}) scale(${k * (streaks ? (w - 6) / w : 1)})` });
}

/** x of the graphs' origin in their boxes: the axis names start just right of the value axis. */
const AX = 14;

/** Axes of the example graphs: origin (14, 165), the t axis to 196 and the value axis up to 78 (a little below 0 too). */
function graphAxes(): string {
  return arrow(AX, 180, AX, 78, '#000', 2, 9) + arrow(AX, 165, 196, 165, '#000', 2, 9);
}

/** v against t: speeding up, steady, slowing to rest; origin at (14, 55), all within 140 px. */
function velocityGraph(): string {
  return polyline([[AX, 55], [56, 15], [98, 15], [140, 55]], { stroke: '#1565c0', 'stroke-width': 3, 'stroke-linejoin': 'round' })
    + [56, 98].map((x) => line(x, 15, x, 55, { stroke: '#90caf9', 'stroke-width': 1, 'stroke-dasharray': '3 3' })).join('');
}

/** a against t: positive, zero, negative in equal thirds; origin at (2, 47), the picture standing 12 px into its box. */
function accelerationGraph(): string {
  const dash = { stroke: '#ef9a9a', 'stroke-width': 1, 'stroke-dasharray': '3 3' };
  return line(44, 27, 44, 47, dash) + line(86, 47, 86, 67, dash)
    + [[AX - 12, 27, 44, 27], [44, 47, 86, 47], [86, 67, 128, 67]].map(([x1, y1, x2, y2]) => line(x1, y1, x2, y2, { stroke: '#e53935', 'stroke-width': 3, 'stroke-linecap': 'round' })).join('');
}

export const runPictures: Picture[] = [
  pic('image/power/stop_watch.png', 88, 88, stopWatch()),
  pic('image/velocity/play.png', 56, 56, besideCaption(playButton())),
  pic('image/velocity/base.png', 560, 24, road(560)),
  pic('image/velocity/car.png', 70, 42, scaledCar(70, 42, '#42a5f5', '#1565c0')),
  pic('image/velocity/fast_car.png', 76, 38, scaledCar(76, 38, '#ef5350', '#b71c1c', true)),
  pic('image/acceleration/play.png', 56, 56, besideCaption(playButton())),
  pic('image/acceleration/base.png', 420, 26, road(420, 26)),
  pic('image/acceleration/car.png', 110, 57, car('#66bb6a', '#2e7d32')),
  pic('image/acceleration/coordinate_system_base.png', 220, 200, graphAxes()),
  pic('image/acceleration/velocity_graph.png', 220, 60, velocityGraph()),
  pic('image/acceleration/acceleration_graph.png', 140, 80, accelerationGraph()),
];
