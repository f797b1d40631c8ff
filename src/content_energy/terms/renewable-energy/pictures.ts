// Pictures of the renewable energy term: windmills, road, resource fork; its thumbnail.
import { circle, path, polygon, rect, vGradient } from '../../../pictures/draw';
import { pic, type Picture } from '../../../pictures/picture';
import { fork } from '../../shared/resource-fork';
import { renewableEnergyThumbnail } from './thumbnail';

const RE = 'image/renewableEnergy/';

function rotor(size: number): string {
  const c = size / 2, r = size * 0.48;
  let s = '';
  for (let i = 0; i < 3; i++) {
    const a = (i * 2 * Math.PI) / 3 - Math.PI / 2;
    const tip: [number, number] = [c + r * Math.cos(a), c + r * Math.sin(a)];
    const side = a + Math.PI / 2, w = size * 0.05;
    s += polygon([[c + w * Math.cos(side), c + w * Math.sin(side)], tip, [c - w * Math.cos(side), c - w * Math.sin(side)]], { fill: '#fafafa', stroke: '#78909c', 'stroke-width': 1.2 });
  }
  return s;
}

const hub = (size: number) => circle(size / 2, size / 2, size * 0.07, { fill: '#b0bec5', stroke: '#546e7a', 'stroke-width': 1.5 });

/** A tapering mast whose top centre is at (x, 4). */
function mast(w: number, h: number, x: number): string {
  return polygon([[x - 1.5, 4], [x + 1.5, 4], [x + 3.5, h], [x - 3.5, h]], { fill: '#eceff1', stroke: '#90a4ae' }) + rect(0, 0, w, h, { fill: 'none' });
}

/**
 * Grass and a road in front of the windmills' feet; transparent above. The hill ends, and the road tapers away
 * over its crest, left of x = 300, where the resource tree's first box stands over the picture.
 */
function road(): string {
  const [defs, fill] = vGradient('#9ccc65', '#689f38');
  return defs + path('M0 175 Q 20 142 70 136 Q 190 122 262 132 Q 290 140 298 175 Z', { fill }) + path('M60 175 Q 150 150 244 136 L 256 137 Q 180 156 130 175 Z', { fill: '#9e9e9e' })
    + path('M100 172 Q 160 152 248 137', { fill: 'none', stroke: '#fff', 'stroke-width': 1.5, 'stroke-dasharray': '6 6' });
}

export const renewableEnergyPictures: Picture[] = [
  pic(`${RE}wind_mill_base_small.png`, 18, 100, mast(18, 100, 9)),
  pic(`${RE}wind_mill_small.png`, 60, 60, rotor(60)),
  pic(`${RE}wind_mill_center_small.png`, 60, 60, hub(60)),
  pic(`${RE}wind_mill_base.png`, 14, 104, mast(14, 104, 7)),
  pic(`${RE}wind_mill.png`, 100, 100, rotor(100)),
  pic(`${RE}wind_mill_center.png`, 100, 100, hub(100)),
  pic(`${RE}road.png`, 400, 175, road()),
  pic(`${RE}fork.png`, 430, 130, fork(430, 130, [236, 39], 58, [[56, 68], [176, 68], [296, 68], [416, 68], [116, 128], [236, 128], [356, 128]])),
  renewableEnergyThumbnail,
];
