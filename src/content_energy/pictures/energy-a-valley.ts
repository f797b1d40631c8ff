// Pictures of the conservation of energy and energy transform terms: skateboarder, spring, slope, graph; sun, tree, fuel, plug.
import { pic, type Picture } from '../../pictures/picture';
import { arrow, circle, ellipse, group, line, path, polygon, polyline, rect, vGradient } from '../../pictures/draw';

import { axes, curve, sample } from './energy-a-ramp';
import { car } from '../../pictures/scene-pieces';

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

/** The sun; no ray points up and right, where its "Heat and Light Energy" caption starts. */
function sun(): string {
  const rays = Array.from({ length: 12 }, (_, i) => {
    if (i === 11) return '';
    const a = (i * Math.PI) / 6;
    return line(75 + 52 * Math.cos(a), 75 + 52 * Math.sin(a), 75 + 70 * Math.cos(a), 75 + 70 * Math.sin(a), { stroke: '#ffb300', 'stroke-width': 5, 'stroke-linecap': 'round' });
  }).join('');
  return rays + circle(75, 75, 45, { fill: '#ffd54f', stroke: '#ffa000', 'stroke-width': 3 });
}

/**
 * The tree on a patch of grass at the foot of the picture, which the example's bottom edge runs along; its crown
 * keeps below the end of the sun's caption, which runs in over its top left.
 */
function tree(): string {
  return ellipse(112, 170, 70, 6, { fill: '#7cb342' }) + path('M 100 173 L 104 110 Q 96 96 84 90 L 88 86 Q 100 92 107 100 L 110 80 L 116 80 L 118 104 Q 128 92 140 88 L 142 92 Q 128 100 122 114 L 124 173 Z', { fill: '#795548', stroke: '#4e342e' })
    + circle(110, 70, 46, { fill: '#66bb6a' }) + circle(64, 84, 36, { fill: '#4caf50' }) + circle(156, 84, 36, { fill: '#4caf50' })
    + circle(88, 60, 26, { fill: '#81c784' }) + circle(136, 56, 28, { fill: '#81c784' })
    + circle(70, 70, 4, { fill: '#e53935' }) + circle(150, 60, 4, { fill: '#e53935' }) + circle(118, 90, 4, { fill: '#e53935' });
}

function arrowCurved(): string {
  return path('M 10 10 Q 85 15 92 100', { fill: 'none', stroke: '#fb8c00', 'stroke-width': 5, 'stroke-linecap': 'round' })
    + polygon([[80, 96], [104, 96], [93, 122]], { fill: '#fb8c00' });
}

function fuelStation(): string {
  const [defs, fill] = vGradient('#ef5350', '#c62828');
  return defs + rect(10, 8, 40, 64, { rx: 4, fill, stroke: '#7f0000', 'stroke-width': 2 })
    + rect(16, 15, 28, 16, { rx: 2, fill: '#fff9c4', stroke: '#7f0000' })
    + rect(4, 70, 52, 5, { fill: '#616161' })
    + path('M 50 30 Q 68 32 66 50 L 66 60', { fill: 'none', stroke: '#263238', 'stroke-width': 3 })
    + rect(61, 58, 12, 8, { rx: 2, fill: '#263238' });
}

function straightArrow(): string {
  return arrow(4, 12, 136, 12, '#fb8c00', 6, 18);
}

function socket(): string {
  return rect(2, 2, 46, 56, { rx: 6, fill: '#fafafa', stroke: '#90a4ae', 'stroke-width': 2 })
    + circle(25, 30, 15, { fill: '#eceff1', stroke: '#b0bec5' }) + circle(19, 30, 3, { fill: '#37474f' }) + circle(31, 30, 3, { fill: '#37474f' });
}

function plug(): string {
  return rect(0, 27, 12, 3, { fill: '#9e9e9e' }) + rect(0, 33, 12, 3, { fill: '#9e9e9e' })
    + rect(10, 20, 22, 24, { rx: 5, fill: '#37474f' })
    + path('M 32 32 Q 46 32 50 20 Q 54 10 60 10', { fill: 'none', stroke: '#37474f', 'stroke-width': 4 });
}

function computer(): string {
  const [defs, fill] = vGradient('#4fc3f7', '#0277bd');
  return defs + rect(6, 4, 88, 56, { rx: 4, fill: '#37474f' }) + rect(12, 10, 76, 44, { fill })
    + polygon([[20, 46], [40, 26], [52, 38], [64, 22], [82, 46]], { fill: '#b3e5fc', opacity: 0.8 })
    + rect(44, 60, 12, 10, { fill: '#546e7a' }) + rect(28, 70, 44, 6, { rx: 2, fill: '#546e7a' });
}

export const valleyPictures: Picture[] = [
  pic('image/conservationOfEnergy/panda_with_skateboard.png', 80, 88, pandaOnSkateboard()),
  pic('image/conservationOfEnergy/spring.png', 50, 50, spring()),
  pic('image/conservationOfEnergy/spring_fixer.png', 14, 80, springFixer()),
  pic('image/conservationOfEnergy/obstacle.png', 22, 40, obstacle()),
  pic('image/conservationOfEnergy/base_long.png', 520, 124, slopeGround()),
  pic('image/conservationOfEnergy/dashed_line_horizontal.png', 510, 2, dashedHorizontal()),
  pic('image/conservationOfEnergy/energy_time_graph.png', 280, 122, energyTimeGraph()),
  pic('image/conservationOfEnergy/coordinate_system_base.png', 300, 180, axes(300, 180, 15, 160, 15, 290)),
  pic('image/energyTransform/sun.png', 150, 150, sun()),
  pic('image/energyTransform/tree.png', 219, 173, tree()),
  pic('image/energyTransform/arrow_curved.png', 110, 125, arrowCurved()),
  pic('image/energyTransform/fuel_station.png', 80, 76, fuelStation()),
  pic('image/energyTransform/arrow.png', 140, 24, straightArrow()),
  pic('image/energyTransform/car.png', 110, 50, group(car('#ef5350', '#c62828'), { transform: 'scale(1 0.877)' })),
  pic('image/energyTransform/electricity.png', 50, 60, socket()),
  pic('image/energyTransform/plug.png', 60, 50, plug()),
  pic('image/energyTransform/computer.png', 100, 80, computer()),
];
