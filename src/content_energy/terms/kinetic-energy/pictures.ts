// Pictures of the kinetic energy term: road, car and the example's graphs; its thumbnail.
import { rect, vGradient } from '../../../pictures/draw';
import { pic, type Picture } from '../../../pictures/picture';
import { car } from '../../../pictures/scene-pieces';
import { axes, curve, sample } from '../../shared/graph-pictures';
import { kineticEnergyThumbnail } from './thumbnail';

/** Speeding up, steady, slowing down: v against t (origin at (19, 50) of the picture). */
function velocityGraph(): string {
  return curve([[19, 50], [64, 10], [109, 10], [154, 50]], '#1565c0');
}

/** ½ m v² of the same run: parabolic rise, level, parabolic fall (origin at (30, 47)). */
function kineticEnergyGraph(): string {
  const e = (v: number) => 47 - 42 * v * v;
  return curve([
    ...sample(30, 75, 15, (x) => e((x - 30) / 45)), ...sample(75, 120, 3, () => e(1)), ...sample(120, 165, 15, (x) => e((165 - x) / 45)),
  ], '#e53935');
}

function road(): string {
  const [defs, fill] = vGradient('#78909c', '#455a64');
  let dashes = '';
  for (let x = 10; x < 410; x += 60) dashes += rect(x, 13, 30, 3, { fill: '#fff' });
  return defs + rect(0, 2, 410, 28, { fill }) + rect(0, 0, 410, 3, { fill: '#9e9e9e' }) + dashes;
}

export const kineticEnergyPictures: Picture[] = [
  pic('image/kineticEnergy/base.png', 410, 30, road()),
  pic('image/kineticEnergy/car.png', 110, 57, car()),
  pic('image/kineticEnergy/velocity_graph.png', 200, 60, velocityGraph()),
  pic('image/kineticEnergy/kinetic_energy_graph.png', 200, 60, kineticEnergyGraph()),
  // the time axis ends 25 px short of the picture's right edge: the energy graph's 200 px holder stands at the example's right edge
  pic('image/kineticEnergy/coordinate_system_base.png', 220, 180, axes(220, 180, 15, 165, 35, 195)),
  kineticEnergyThumbnail,
];
