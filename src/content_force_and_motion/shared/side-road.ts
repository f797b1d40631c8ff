// The road seen from the side under the instant velocity and average speed examples' cars.
import { rect, vGradient } from '../../pictures/draw';

/** A road seen from the side: asphalt from y = top down, a kerb line and lane dashes. */
export function sideRoad(w: number, h: number, top: number): string {
  const [defs, fill] = vGradient('#78909c', '#455a64');
  let dashes = '';
  for (let x = 15; x < w; x += 60) dashes += rect(x, top + (h - top) / 2 - 1, 30, 3, { fill: '#fff' });
  return defs + rect(0, top, w, h - top, { fill }) + rect(0, top, w, 3, { fill: '#9e9e9e' }) + dashes;
}
