// Pictures of the energy resource terms: drilling platform, pump jack over the oil, windmills, road and resource forks.
import { pic, type Picture } from '../../pictures/picture';
import { circle, line, path, polygon, rect, vGradient } from '../../pictures/draw';
import { playButton } from '../../pictures/buttons';

const NR = 'image/nonRenewableEnergy/';
const RE = 'image/renewableEnergy/';
const STEEL = '#546e7a';

/** 200 x 210, shown centred one unit right and below its spot; its drill pipe at x 80 meets the drawn drill line. */
function oilPlatform(): string {
  let derrick = polygon([[64, 60], [80, 4], [96, 60]], { fill: 'none', stroke: '#c62828', 'stroke-width': 3 });
  for (let y = 16; y < 60; y += 11) derrick += line(80 - (y - 4) * 0.29, y, 80 + (y - 4) * 0.29, y, { stroke: '#c62828', 'stroke-width': 2 });
  const legs = [40, 70, 120, 160].map((x) => rect(x, 96, 7, 114, { fill: '#78909c', stroke: '#455a64' })).join('')
    + line(43, 140, 163, 180, { stroke: '#607d8b', 'stroke-width': 3 }) + line(43, 180, 163, 140, { stroke: '#607d8b', 'stroke-width': 3 });
  return legs + line(80, 96, 80, 210, { stroke: '#212121', 'stroke-width': 3 })
    + rect(24, 78, 156, 20, { fill: '#ffb300', stroke: '#8d6e00', 'stroke-width': 2 })
    + rect(120, 52, 50, 26, { fill: '#eceff1', stroke: STEEL, 'stroke-width': 2 }) + rect(126, 58, 10, 8, { fill: '#81d4fa' }) + rect(142, 58, 10, 8, { fill: '#81d4fa' })
    + derrick + line(170, 52, 196, 30, { stroke: STEEL, 'stroke-width': 3 }) + circle(150, 48, 4, { fill: '#ef6c00' });
}

/** Ground cross-section 400 x 210 with an open pocket where the oil and soil strips behind show through. */
function earthLayers(): string {
  const pocket = 'M150 191 Q 240 162 330 191 Q 240 214 150 191 Z';
  const band = (y: number, h: number, colour: string) => path(`M0 ${y} H400 V${y + h} H0 Z ${pocket}`, { fill: colour, 'fill-rule': 'evenodd' });
  return rect(0, 140, 400, 10, { fill: '#7cb342' }) + band(150, 22, '#a1887f') + band(172, 20, '#8d6e63') + band(192, 18, '#6d4c41')
    + path(pocket, { fill: 'none', stroke: '#3e2723', 'stroke-width': 2 }) + line(227, 150, 227, 172, { stroke: '#444', 'stroke-width': 3 });
}

function pumpJackBase(): string {
  return rect(0, 44, 160, 6, { fill: '#616161' })
    + polygon([[103, 0], [84, 46], [90, 46], [103, 10], [116, 46], [122, 46]], { fill: '#37474f' })
    + rect(40, 30, 42, 16, { rx: 3, fill: '#455a64', stroke: '#263238' }) + circle(62, 38, 8, { fill: '#90a4ae', stroke: '#263238', 'stroke-width': 2 })
    + circle(103, 4, 4, { fill: '#ffca28', stroke: '#263238' });
}

/** The walking beam, pivoting about the picture's centre (60, 33); the horse head hangs over the well rod. */
function pumpJack(): string {
  return rect(4, 29, 92, 8, { rx: 2, fill: '#fb8c00', stroke: '#e65100', 'stroke-width': 1.5 })
    + path('M 88 22 Q 110 33 104 52 L 96 50 Q 98 36 88 36 Z', { fill: '#fb8c00', stroke: '#e65100', 'stroke-width': 1.5 })
    + rect(8, 33, 18, 10, { fill: '#455a64' }) + circle(60, 33, 4, { fill: '#263238' }) + rect(0, 0, 120, 66, { fill: 'none' });
}

/** Fork lines from the root box down to the boxes of each row. */
function fork(w: number, h: number, root: [number, number], barY: number, drops: Array<[number, number]>): string {
  const stroke = { stroke: '#333', 'stroke-width': 2 };
  const xs = drops.map((d) => d[0]);
  return line(root[0], root[1], root[0], barY, stroke) + line(Math.min(...xs), barY, Math.max(...xs), barY, stroke)
    + drops.map(([x, y]) => line(x, barY, x, y, stroke)).join('') + rect(0, 0, w, h, { fill: 'none' });
}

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

export const resourcePictures: Picture[] = [
  pic(`${NR}oil_platform.png`, 200, 210, oilPlatform()),
  pic(`${NR}play.png`, 56, 56, playButton()),
  pic(`${NR}earth_layers.png`, 400, 210, earthLayers()),
  pic(`${NR}pump_jack_base.png`, 160, 50, pumpJackBase()),
  pic(`${NR}pump_jack.png`, 120, 66, pumpJack()),
  pic(`${NR}fork.png`, 420, 84, fork(420, 84, [236, 32], 58, [[116, 81], [236, 81], [356, 81]])),
  pic(`${RE}wind_mill_base_small.png`, 18, 100, mast(18, 100, 9)),
  pic(`${RE}wind_mill_small.png`, 60, 60, rotor(60)),
  pic(`${RE}wind_mill_center_small.png`, 60, 60, hub(60)),
  pic(`${RE}wind_mill_base.png`, 14, 104, mast(14, 104, 7)),
  pic(`${RE}wind_mill.png`, 100, 100, rotor(100)),
  pic(`${RE}wind_mill_center.png`, 100, 100, hub(100)),
  pic(`${RE}road.png`, 400, 175, road()),
  pic(`${RE}fork.png`, 430, 130, fork(430, 130, [236, 39], 58, [[56, 68], [176, 68], [296, 68], [416, 68], [116, 128], [236, 128], [356, 128]])),
];
