// Pictures of the conservation of energy term: skateboarder, spring, slope and the energy-time graph; its thumbnail.
import { circle, ellipse, line, path, polygon, polyline, rect, vGradient } from '../../../pictures/draw';
import { pic, type Picture } from '../../../pictures/picture';
import { axes, curve, sample } from '../../shared/graph-pictures';
import { conservationOfEnergyThumbnail } from './thumbnail';

/** A panda riding a skateboard, 80 × 88: board at y 74..80, wheels below. */
function pandaOnSkateboard(): string {
  const black = '#212121', white = '#fafafa';
  return ellipse(40, 52, 20, 22, { fill: white, stroke: black, 'stroke-width': 2 })          // body
    + ellipse(30, 66, 7, 8, { fill: black }) + ellipse(50, 66, 7, 8, { fill: black })        // legs
    + ellipse(22, 46, 6, 10, { fill: black, transform: 'rotate(25 22 46)' }) + ellipse(58, 46, 6, 10, { fill: black, transform: 'rotate(-25 58 46)' })
    + circle(40, 20, 16, { fill: white, stroke: black, 'stroke-width': 2 })                   // head
    + circle(27, 7, 6, { fill: black }) + circle(53, 7, 6, { fill: black })                  // ears
    + ellipse(33, 20, 5, 6, { fill: black }) + ellipse(47, 20, 5, 6, { fill: black })        // eye patches
    + circle(34, 20, 1.8, { fill: white }) + circle(46, 20, 1.8, { fill: white })
    + ellipse(40, 28, 3, 2, { fill: black })
    + rect(6, 74, 68, 6, { rx: 3, fill: '#8d6e63', stroke: '#4e342e', 'stroke-width': 1.5 })  // board
    + circle(18, 84, 4, { fill: '#424242' }) + circle(62, 84, 4, { fill: '#424242' });
}

/** A horizontal coil spring, stretched by the example from 50 to 85 px wide. */
function spring(): string {
  let d = 'M 0 25';
  for (let i = 0; i < 8; i++) d += ` L ${3 + i * 6} ${i % 2 ? 40 : 10}`;
  d += ' L 50 25';
  return path(d, { fill: 'none', stroke: '#546e7a', 'stroke-width': 3, 'stroke-linejoin': 'round' });
}

function springFixer(): string {
  const [defs, fill] = vGradient('#b0bec5', '#546e7a');
  return defs + rect(1, 0, 12, 80, { rx: 2, fill, stroke: '#37474f', 'stroke-width': 1.5 });
}

function obstacle(): string {
  const [defs, fill] = vGradient('#ffcc80', '#e65100');
  return defs + rect(1, 1, 20, 38, { rx: 3, fill, stroke: '#bf360c', 'stroke-width': 2 })
    + line(4, 8, 18, 16, { stroke: '#fff', 'stroke-width': 3 }) + line(4, 20, 18, 28, { stroke: '#fff', 'stroke-width': 3 });
}

/**
 * The slope (14°) from the lower left to a plateau, drawn from (-5, 81) of the example: a cut through the hill,
 * grass on dark earth, so the pale "h = 0 m" caption on it reads. It ends at example x 515, short of the graph's axis (545).
 */
function slopeGround(): string {
  const [defs, fill] = vGradient('#795548', '#4e342e');
  const s = (px: number) => 59 - 0.25 * (px - 183);
  const top: Array<[number, number]> = [[0, s(0)], [343, 19], [514, 19]];
  return defs + polygon([...top, [520, 25], [520, 124], [0, 124]], { fill, stroke: '#3e2723', 'stroke-width': 1.5 })
    + polyline(top, { stroke: '#7cb342', 'stroke-width': 6, 'stroke-linejoin': 'round' })
    + polyline(top, { stroke: '#558b2f', 'stroke-width': 1.5 });
}

/** The zero-height line: grey where it runs over the white above the slope's foot (x < 70), pale on the hill's earth. */
function dashedHorizontal(): string {
  let s = '';
  for (let x = 0; x < 506; x += 12) s += rect(x, 0, 7, 2, { fill: x < 70 ? '#757575' : '#d7ccc8' });
  return s;
}

/** Spring, kinetic, potential and total energy over time (origin at (5, 118) of the picture). */
function energyTimeGraph(): string {
  const T = 108, o = 118;
  const ease = (u: number) => u * u * (3 - 2 * u);
  const ey = (x: number) => (x < 40 ? T * (1 - ease((x - 5) / 35)) : 0);
  const ep = (x: number) => (x < 40 ? 0 : x < 200 ? 0.55 * T * ((x - 40) / 160) : 0.55 * T);
  const ek = (x: number) => T - ey(x) - ep(x);
  return curve(sample(5, 275, 54, (x) => o - ey(x)), '#ff0000')
    + curve(sample(5, 275, 54, (x) => o - ek(x)), '#00b050')
    + curve(sample(5, 275, 54, (x) => o - ep(x)), '#0070c0')
    + curve([[5, o - T], [275, o - T]], '#ffc000', 5);
}

export const conservationOfEnergyPictures: Picture[] = [
  pic('image/conservationOfEnergy/panda_with_skateboard.png', 80, 88, pandaOnSkateboard()),
  pic('image/conservationOfEnergy/spring.png', 50, 50, spring()),
  pic('image/conservationOfEnergy/spring_fixer.png', 14, 80, springFixer()),
  pic('image/conservationOfEnergy/obstacle.png', 22, 40, obstacle()),
  pic('image/conservationOfEnergy/base_long.png', 520, 124, slopeGround()),
  pic('image/conservationOfEnergy/dashed_line_horizontal.png', 510, 2, dashedHorizontal()),
  pic('image/conservationOfEnergy/energy_time_graph.png', 280, 122, energyTimeGraph()),
  pic('image/conservationOfEnergy/coordinate_system_base.png', 300, 180, axes(300, 180, 15, 160, 15, 290)),
  conservationOfEnergyThumbnail,
];
