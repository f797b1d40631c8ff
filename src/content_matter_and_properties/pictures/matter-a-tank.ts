// Pictures of the density and volume terms: growing unit blocks, material samples, the electronic scale, beaker, shapes, buttons.
import { pic, type Picture } from '../../pictures/picture';
import { circle, ellipse, line, path, polygon, radialGradient, rect, text, vGradient } from '../../pictures/draw';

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

function sizeButton(up: boolean): string {
  const [defs, fill] = vGradient('#ffffff', '#bbdefb');
  const big = up ? 30 : 16, small = up ? 16 : 30;
  return defs + rect(0, 0, 54, 54, { fill })
    + rect(8, 46 - small, small, small, { fill: '#90caf9', stroke: '#1565c0', opacity: 0.6 })
    + rect(46 - big, 46 - big, big, big, { fill: 'none', stroke: '#0d47a1', 'stroke-width': 2 })
    + path(up ? 'M 22 24 L 34 12 M 34 12 L 27 12 M 34 12 L 34 19' : 'M 34 12 L 22 24 M 22 24 L 29 24 M 22 24 L 22 17',
      { stroke: '#0d47a1', 'stroke-width': 2.5, fill: 'none', 'stroke-linecap': 'round' });
}

/** Beaker glass, 110 × 110, open inside; its floor is 105 px below its rim. */
/*
 * The volume example's beaker at (130, 40) of its scene, 110 × 110, glass inside x 5..105 down to y 105. The lump
 * sinks to x 38..78, y 55..91 of it, so the glass's highlight and the graduation stand at its left, clear of it.
 */
function beaker(): string {
  return path('M 5 0 L 5 100 Q 5 105 10 105 L 100 105 Q 105 105 105 100 L 105 0', { fill: 'none', stroke: '#546e7a', 'stroke-width': 3 })
    + ellipse(55, 2, 50, 3, { fill: 'none', stroke: '#90a4ae', 'stroke-width': 1.5 })
    + line(98, 10, 98, 95, { stroke: '#fff', 'stroke-width': 3, opacity: 0.7 });
}
function beakerLiner(): string {
  let s = '';
  for (let i = 1; i <= 9; i++) {
    const y = 105 - 10 * i;
    s += line(8, y, i % 2 === 0 ? 20 : 14, y, { stroke: '#37474f', 'stroke-width': 1.2 });
    if (i % 2 === 0) s += text(22, y + 3.5, String(i * 10), { 'font-size': 9, fill: '#37474f' });
  }
  return s;
}
/**
 * The water, shown at (130, 50) and raised to (130, 25) as the lump goes in: its surface at y 35 of the picture
 * stands at the graduation's 60 first and at 85 after, inside the glass; its body reaches the glass's floor.
 */
function beakerWater(): string {
  const [defs, fill] = vGradient('#81d4fa', '#0288d1');
  return defs + rect(6, 35, 98, 85, { fill, opacity: 0.75 }) + ellipse(55, 35, 49, 3, { fill: '#b3e5fc' });
}
function beakerWaterCover(): string {
  return path('M 0 0 H 5 V 108 H 105 V 0 H 110 V 160 H 0 Z', { fill: '#fff' });
}

function lump(): string {
  const [defs, fill] = radialGradient('#bcaaa4', '#5d4037');
  return defs + path('M 4 18 C 0 6 14 0 22 4 C 30 -2 40 6 36 16 C 42 26 30 36 20 32 C 10 38 2 28 4 18 Z', { fill, stroke: '#3e2723', 'stroke-width': 1.5 });
}

function regularSolid(): string {
  return polygon([[0, 20], [20, 0], [80, 0], [60, 20]], { fill: '#c5e1a5', stroke: '#33691e' })
    + polygon([[60, 20], [80, 0], [80, 50], [60, 70]], { fill: '#9ccc65', stroke: '#33691e' })
    + rect(0, 20, 60, 50, { fill: '#aed581', stroke: '#33691e' });
}

function shapeIcon(kind: 'prism' | 'cube' | 'sphere'): string {
  if (kind === 'sphere') {
    const [defs, fill] = radialGradient('#ffffff', '#64b5f6');
    return defs + circle(28, 28, 22, { fill, stroke: '#1565c0', 'stroke-width': 1.5 });
  }
  const w = kind === 'cube' ? 30 : 22, h = kind === 'cube' ? 30 : 38, x = 10, y = 48 - h;
  return polygon([[x, y], [x + 10, y - 8], [x + w + 10, y - 8], [x + w, y]], { fill: '#bbdefb', stroke: '#1565c0' })
    + polygon([[x + w, y], [x + w + 10, y - 8], [x + w + 10, y + h - 8], [x + w, y + h]], { fill: '#64b5f6', stroke: '#1565c0' })
    + rect(x, y, w, h, { fill: '#90caf9', stroke: '#1565c0' });
}

export function tankPictures(): Picture[] {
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
    pic('image/density/decrease_size.png', 54, 54, sizeButton(false)),
    pic('image/density/increase_size.png', 54, 54, sizeButton(true)),
    pic('image/volume/decrease_size.png', 54, 54, sizeButton(false)),
    pic('image/volume/increase_size.png', 54, 54, sizeButton(true)),
    pic('image/volume/beaker.png', 110, 110, beaker()),
    pic('image/volume/beaker_liner.png', 110, 110, beakerLiner()),
    pic('image/volume/beaker_water.png', 110, 120, beakerWater()),
    pic('image/volume/beaker_water_cover.png', 110, 160, beakerWaterCover()),
    pic('image/volume/amorpheus_material.png', 40, 36, lump()),
    pic('image/volume/solid_normal.png', 80, 70, regularSolid()),
    pic('image/volume/gas_atom.png', 8, 8, circle(4, 4, 3.5, { fill: '#7986cb', stroke: '#3949ab' })),
    pic('image/volume/rectangular_prism.png', 56, 56, shapeIcon('prism')),
    pic('image/volume/cube.png', 56, 56, shapeIcon('cube')),
    pic('image/volume/sphere.png', 56, 56, shapeIcon('sphere')),
  ];
}
