// Pictures of the volume term: beaker, lump, regular solid, gas atom, shape and size buttons, and the term's thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { block, circle, ellipse, line, path, polygon, radialGradient, rect, text, vGradient } from '../../../pictures/draw';
import { label, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { sizeButtonPictures } from '../../shared/tank/pictures';
import { bench } from '../../shared/thumbnail-parts';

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

export function volumePictures(): Picture[] {
  return [
    ...sizeButtonPictures('volume'),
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
    thumbnail('volume', bench + rect(36, 10, 28, 42, { fill: '#fff', opacity: 0.5, stroke: '#567', 'stroke-width': 1.5 })
      + rect(37, 24, 26, 28, { fill: '#7fb8e6' }) + block(43, 34, 12, 12, '#d55a2a', 3)
      + [16, 24, 32, 40, 48].map((y) => line(58, y, 63, y, { stroke: '#345' })).join('') + label(80, 30, 'V', { 'font-size': 14 })),
  ];
}
