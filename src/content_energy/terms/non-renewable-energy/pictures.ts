// Pictures of the non-renewable energy term: drilling platform, earth layers, pump jack, resource fork; its thumbnail.
import { circle, line, path, polygon, rect } from '../../../pictures/draw';
import { pic, type Picture } from '../../../pictures/picture';
import { playButton } from '../../../pictures/buttons';
import { fork } from '../../shared/resource-fork';
import { nonRenewableEnergyThumbnail } from './thumbnail';

const STEEL = '#546e7a';

const NR = 'image/nonRenewableEnergy/';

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

export const nonRenewableEnergyPictures: Picture[] = [
  pic(`${NR}oil_platform.png`, 200, 210, oilPlatform()),
  pic(`${NR}play.png`, 56, 56, playButton()),
  pic(`${NR}earth_layers.png`, 400, 210, earthLayers()),
  pic(`${NR}pump_jack_base.png`, 160, 50, pumpJackBase()),
  pic(`${NR}pump_jack.png`, 120, 66, pumpJack()),
  pic(`${NR}fork.png`, 420, 84, fork(420, 84, [236, 32], 58, [[116, 81], [236, 81], [356, 81]])),
  nonRenewableEnergyThumbnail,
];
