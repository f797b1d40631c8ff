// Pictures of the Newton term: play button, the launched paths, slab and balls, Earth, Moon and the orbit halves, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { circle, polyline, rect, vGradient } from '../../../pictures/draw';
import { dashedPath, earthDisc, moonDisc } from '../../shared/heavenly-bodies';
import { besideCaption, playButton } from '../../../pictures/buttons';
import { newtonThumbnail } from './thumbnail';

const N = 'image/Newton/';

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
  newtonThumbnail,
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
