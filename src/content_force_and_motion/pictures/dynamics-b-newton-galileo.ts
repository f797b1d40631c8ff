// Pictures of the Newton's laws and Galileo examples: thrown-body paths, Earth, Moon and orbit halves; bow, string, arrow and the chain boxes.
import { pic, type Picture } from '../../pictures/picture';
import { arrow, circle, line, path, polyline, rect, vGradient } from '../../pictures/draw';

import { dashedPath, earthDisc, moonDisc } from './dynamics-b-bodies';
import { besideCaption, playButton } from '../../pictures/buttons';

const N = 'image/Newton/';
const G = 'image/Galileo/';
const PATH_COLOUR = '#c62828';

/** Points on a curve around the Earth of panel 2 (centre (65, 95), y down), radius r(f) for f from 0 to 1. */
function around(from: number, to: number, r: (f: number) => number, dx: number, dy: number): Array<[number, number]> {
  return Array.from({ length: 41 }, (_, i) => {
    const f = i / 40, a = ((from + (to - from) * f) * Math.PI) / 180;
    return [65 + r(f) * Math.cos(a) - dx, 95 + r(f) * Math.sin(a) - dy] as [number, number];
  });
}

/**
 * Half of the Moon's tilted orbit about the Earth of panel 3 (the Earth's centre at (120, 50) here): t from 180 to
 * 360 degrees is the far half. The orbit's right end is the Moon's place, (243.6, 17); its major axis is short
 * enough for the left end to stay inside the picture, which puts the Earth a little off the centre, as at a focus.
 */
function orbitHalf(from: number, to: number): string {
  const a = 122, b = 30, tilt = (-15 * Math.PI) / 180;
  const cx = 243.6 - a * Math.cos(tilt), cy = 17 - a * Math.sin(tilt);
  const pts = Array.from({ length: 61 }, (_, i) => {
    const t = ((from + ((to - from) * i) / 60) * Math.PI) / 180;
    const x = a * Math.cos(t), y = b * Math.sin(t);
    return [cx + x * Math.cos(tilt) - y * Math.sin(tilt), cy + x * Math.sin(tilt) + y * Math.cos(tilt)] as [number, number];
  });
  return polyline(pts, { stroke: '#78909c', 'stroke-width': 2.5, 'stroke-dasharray': '7 4' });
}

/** A low stone slab the ball lies on. */
function slab(): string {
  const [defs, fill] = vGradient('#bcaaa4', '#6d4c41');
  return defs + rect(1, 1, 68, 8, { rx: 2, fill, stroke: '#4e342e' });
}

function bigBall(): string {
  const [defs, fill] = vGradient('#ffb74d', '#e65100');
  return defs + circle(16, 16, 15, { fill, stroke: '#8d3a00', 'stroke-width': 2 });
}

/** The thrown body rises from beside the ball and falls back down towards the ground. */
const firstPath = (): string => dashedPath(Array.from({ length: 31 }, (_, i) => {
  const x = (i / 30) * 115;
  return [x, 5 + 0.0357 * (x - 55) ** 2] as [number, number];
}), PATH_COLOUR);

export const newtonPictures: Picture[] = [
  pic(`${N}play.png`, 56, 56, besideCaption(playButton())),
  pic(`${N}path_1.png`, 150, 145, firstPath()),
  pic(`${N}base.png`, 70, 10, slab()),
  pic(`${N}mass_big.png`, 32, 32, bigBall()),
  // thrown from the mountain top: a short fall to the ground, and a long one far around the Earth
  pic(`${N}path_2.png`, 120, 188, dashedPath(around(-131, -62, (f) => 62 - 7 * f * f, 30, 12), PATH_COLOUR)),
  // the long throw swings out round the Earth, its top 3 px inside the picture
  pic(`${N}path_3.png`, 113, 177, dashedPath(around(-131, 70, (f) => 62 + 12 * Math.sin(Math.PI * f) - 7 * f ** 4, 37, 23), '#1565c0')),
  pic(`${N}earth.png`, 110, 110, earthDisc(55, 55, 54)),
  pic(`${N}mass_small.png`, 12, 12, circle(6, 6, 5, { fill: '#ff7043', stroke: '#bf360c', 'stroke-width': 1.5 })),
  pic(`${N}orbit_1.png`, 260, 110, orbitHalf(180, 360)),
  pic(`${N}moon.png`, 34, 46, moonDisc(17, 34, 12)),
  pic(`${N}orbit_2.png`, 260, 110, orbitHalf(0, 180)),
];

function bow(): string {
  const limb = 'M 70 2 Q 108 40 98 100 Q 108 160 70 198';
  return path(limb, { fill: 'none', stroke: '#5d4037', 'stroke-width': 7, 'stroke-linecap': 'round' })
    + path(limb, { fill: 'none', stroke: '#a1887f', 'stroke-width': 2.5, 'stroke-linecap': 'round' })
    + rect(93, 86, 12, 28, { rx: 4, fill: '#3e2723' });
}

/** The projectile: shaft, head and feathers, its nock at x = 9. */
function projectile(): string {
  return line(9, 15, 66, 15, { stroke: '#6d4c41', 'stroke-width': 3 })
    + path('M 64 9 L 79 15 L 64 21 Z', { fill: '#607d8b', stroke: '#37474f' })
    + path('M 9 15 L 3 8 L 18 8 L 22 15 L 18 22 L 3 22 Z', { fill: '#e53935', opacity: 0.85 });
}

function airEffect(): string {
  return [10, 24, 38, 52].map((y, i) => path(`M 4 ${y} q 18 -${6 + i} 36 0 t 36 0`, { fill: 'none', stroke: '#81d4fa', 'stroke-width': 2.5, 'stroke-linecap': 'round', opacity: 0.9 - i * 0.12 })).join('');
}

function chainBox(): string {
  const [defs, fill] = vGradient('#fffde7', '#ffe082');
  return defs + rect(1, 1, 80, 34, { rx: 6, fill, stroke: '#f9a825', 'stroke-width': 2 });
}

export const galileoPictures: Picture[] = [
  pic(`${G}arch.png`, 80, 30, projectile()),
  pic(`${G}bow_spring.png`, 36, 220, polyline([[35, 12], [1.5, 110], [35, 208]], { stroke: '#424242', 'stroke-width': 1.5 })),
  pic(`${G}bow_spring_last.png`, 12, 220, line(11, 12, 11, 208, { stroke: '#424242', 'stroke-width': 1.5 })),
  pic(`${G}bow.png`, 110, 200, bow()),
  pic(`${G}air_effect.png`, 80, 60, airEffect()),
  pic(`${G}rectangle.png`, 82, 36, chainBox()),
  pic(`${G}arrow.png`, 34, 34, arrow(3, 17, 31, 17, '#ef6c00', 5, 14)),
];

export const newtonGalileoPictures: Picture[] = [...newtonPictures, ...galileoPictures];
