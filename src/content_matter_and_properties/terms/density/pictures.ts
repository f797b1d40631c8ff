// Pictures of the density term: growing unit blocks, material samples, the electronic scale, the size buttons, and the term's thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { block, circle, polygon, rect, vGradient } from '../../../pictures/draw';
import { label, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { sizeButtonPictures } from '../../shared/tank/pictures';
import { bench } from '../../shared/thumbnail-parts';

/**
 * Unit block: 74 px front, 24 px high, seen slightly from above (depth 12 right, 15 up). The long bar and the slab are
 * 302 px long in three equal blocks: the example's cover slides from 74 to 302 px to uncover them.
 */
const W1 = 74, L = 302, H = 24, DX = 12, DY = 15;
const BLOCK = '#ffcc80', TOP = '#ffe0b2', SIDE = '#ffb74d', EDGE = '#8d6e63';

/** A bar `len` px long in n blocks, with its top face and its end face on the right. */
function bar(len: number, n: number): string {
  let s = polygon([[0, DY], [DX, 0], [len + DX, 0], [len, DY]], { fill: TOP, stroke: EDGE });
  for (let i = 0; i < n; i++) s += rect((i * len) / n, DY, len / n, H, { fill: BLOCK, stroke: EDGE });
  return s + endFace(len);
}

function endFace(x: number): string {
  return polygon([[x, DY], [x + DX, 0], [x + DX, H], [x, DY + H]], { fill: SIDE, stroke: EDGE });
}

/** Three rows of three blocks seen from above: two rows of tiles in front of the back bar, then the front faces. */
function area(): string {
  const w = L / 3;
  let s = polygon([[0, DY], [DX, 0], [L + DX, 0], [L, DY]], { fill: TOP, stroke: EDGE });
  for (let r = 0; r < 2; r++) for (let i = 0; i < 3; i++) s += rect(i * w, DY + r * 23.5, w, 23.5, { fill: TOP, stroke: EDGE });
  for (let i = 0; i < 3; i++) s += rect(i * w, 62, w, H, { fill: BLOCK, stroke: EDGE });
  return s + polygon([[L, DY], [L + DX, 0], [L + DX, 62 + H - DY], [L, 62 + H]], { fill: SIDE, stroke: EDGE });
}

/** The front edge that moves with the area cover: the front faces of a row of three, and its end. */
function areaTale(): string {
  let s = '';
  for (let i = 0; i < 3; i++) s += rect((i * L) / 3, 0, L / 3, H, { fill: BLOCK, stroke: EDGE });
  return s + polygon([[L, 0], [L + DX, -DY + 1], [L + DX, H - DY], [L, H]], { fill: SIDE, stroke: EDGE });
}

function sample(front: string, top: string, grain: string): string {
  return polygon([[0, 14], [14, 0], [84, 0], [70, 14]], { fill: top, stroke: '#333' })
    + polygon([[70, 14], [84, 0], [84, 26], [70, 40]], { fill: grain, stroke: '#333' })
    + rect(0, 14, 70, 26, { fill: front, stroke: '#333' });
}

/** The 216 × 126 electronic scale: platform on top (its face 67 px from the top), a dark display at the left. */
function electronicScale(): string {
  const [defs, fill] = vGradient('#eceff1', '#90a4ae');
  return defs + rect(8, 58, 200, 9, { rx: 3, fill: '#cfd8dc', stroke: '#455a64', 'stroke-width': 2 })
    + rect(96, 67, 24, 8, { fill: '#607d8b' })
    + rect(2, 75, 212, 50, { rx: 8, fill, stroke: '#455a64', 'stroke-width': 2 })
    + rect(14, 84, 150, 28, { rx: 3, fill: '#1b2a1b', stroke: '#263238', 'stroke-width': 2 })
    + circle(188, 98, 8, { fill: '#ef5350', stroke: '#b71c1c' });
}

export function densityPictures(): Picture[] {
  return [
    pic('image/density/r1.png', W1 + DX, DY + H, bar(W1, 1)),
    pic('image/density/r1_length.png', L + DX, DY + H, bar(L, 3)),
    pic('image/density/r1_length_tale.png', DX + 1, DY + H, endFace(0)),
    pic('image/density/r1_area.png', L + DX, 62 + H, area()),
    pic('image/density/r1_area_tale.png', L + DX, H, areaTale()),
    pic('image/density/wood.png', 84, 40, sample('#d7a86e', '#e6c08f', '#b98850')),
    pic('image/density/plastic.png', 84, 40, sample('#a0c8fa', '#c4defc', '#7fb0ef')),
    pic('image/density/iron.png', 84, 40, sample('#8c3a1a', '#a9583a', '#6e2a10')),
    pic('image/density/electronic_scale.png', 216, 126, electronicScale()),
    ...sizeButtonPictures('density'),
    thumbnail('density', rect(10, 20, 80, 34, { fill: '#7fb8e6', stroke: '#456' }) + bench + rect(10, 20, 80, 34, { fill: 'none', stroke: '#456', 'stroke-width': 1.5 })
      + block(22, 16, 20, 10, '#c8a165', 3) + block(60, 40, 14, 12, '#777', 3) + label(50, 12, 'ρ = m / V', { 'font-size': 10 })),
  ];
}
