// Pictures of the solid, liquid, gas and plasma terms: particles, structure frames, bowl, sink, hand, ice, sun, atoms.
import { pic, type Picture } from '../../pictures/picture';
import { circle, ellipse, path, polygon, radialGradient, rect, text, vGradient } from '../../pictures/draw';

/** A shaded ball of diameter d filling a d × d picture. */
function ball(d: number, rim: string, stroke: string): string {
  const [defs, fill] = radialGradient('#ffffff', rim);
  return defs + circle(d / 2, d / 2, d / 2 - 1, { fill, stroke, 'stroke-width': 1 });
}

/** The 100 × 100 frame laid over a structure box: a container with a thick rim, open inside. */
function materialContainer(): string {
  return rect(1.5, 1.5, 97, 97, { rx: 4, fill: 'none', stroke: '#455a64', 'stroke-width': 3 })
    + rect(4, 4, 92, 92, { rx: 3, fill: 'none', stroke: '#b0bec5', 'stroke-width': 1 });
}

/**
 * A 212 × 110 bowl, 48 px deep: white below its curve (so water standing behind shows only inside the bowl, and
 * what is above its rim shows whole), a glazed rim and a foot.
 */
function bowl(): string {
  const inside = 'M 6 8 Q 10 48 106 48 Q 202 48 206 8';
  return path('M 0 0 H 212 V 110 H 0 Z M 0 0 H 212 L 206 8 Q 202 48 106 48 Q 10 48 6 8 Z', { fill: '#fff', 'fill-rule': 'evenodd' })
    + path(inside, { fill: 'none', stroke: '#8d6e63', 'stroke-width': 5, 'stroke-linecap': 'round' })
    + path('M 16 16 Q 24 40 106 42', { fill: 'none', stroke: '#d7ccc8', 'stroke-width': 2 })
    + ellipse(106, 8, 100, 3, { fill: 'none', stroke: '#a1887f', 'stroke-width': 2 })
    + rect(78, 48, 56, 5, { rx: 2, fill: '#8d6e63' });
}

/**
 * The solid's bowl, the same bowl seen from the side with a glazed front wall: the block comes to rest at
 * x 70..132, y -18..22 of this picture, so no far rim is drawn across it, and the near wall hides its lower part.
 */
function solidBowl(): string {
  const [defs, glaze] = vGradient('#d7ccc8', '#a1887f');
  return defs + path('M 0 0 H 212 V 110 H 0 Z M 0 0 H 212 L 206 8 Q 202 48 106 48 Q 10 48 6 8 Z', { fill: '#fff', 'fill-rule': 'evenodd' })
    + path('M 6 8 A 100 3 0 0 0 206 8 Q 202 48 106 48 Q 10 48 6 8 Z', { fill: glaze })
    + path('M 6 8 Q 10 48 106 48 Q 202 48 206 8', { fill: 'none', stroke: '#8d6e63', 'stroke-width': 5, 'stroke-linecap': 'round' })
    + path('M 6 8 A 100 3 0 0 0 206 8', { fill: 'none', stroke: '#8d6e63', 'stroke-width': 2 })
    + path('M 22 20 Q 30 38 100 42', { fill: 'none', stroke: '#efebe9', 'stroke-width': 2.5, 'stroke-linecap': 'round', opacity: 0.8 })
    + rect(78, 48, 56, 5, { rx: 2, fill: '#8d6e63' });
}

/**
 * The tap over the stream, 100 × 36 at (80, 0) of the sink-and-bowl box: all of it below the example's top edge
 * and clear of the Example tab (from x 662 of the area) by 20 px; a pipe from a wall flange into the tap body, whose nozzle
 * ends over x 99..108 of the box (19..28 here) at y 35, where the stream leaves it. A white patch above the body
 * hides the stream's upper end that the example starts above the area.
 */
function sink(): string {
  const [defs, fill] = vGradient('#eceff1', '#78909c');
  return defs + rect(17, 0, 15, 5, { fill: '#fff' })
    + rect(34, 12, 24, 11, { rx: 3, fill, stroke: '#455a64', 'stroke-width': 1.5 }) + rect(56, 8, 6, 19, { rx: 1.5, fill: '#78909c', stroke: '#455a64' })
    + rect(12, 4, 25, 25, { rx: 6, fill, stroke: '#455a64', 'stroke-width': 1.5 })
    + rect(17, 28, 15, 7, { rx: 1.5, fill: '#90a4ae', stroke: '#455a64', 'stroke-width': 1.2 })
    + path('M 30 8 L 54 3', { stroke: '#d32f2f', 'stroke-width': 5, 'stroke-linecap': 'round' }) + circle(30, 8, 3.5, { fill: '#b71c1c' });
}

/** The stirring hand, 120 × 70: the index finger points left, its tip 99 px left of and 33 px above the lower-right corner. */
function hand(): string {
  const skin = '#f5c9a0', edge = '#b07850';
  return path('M 60 22 C 52 22 30 30 18 34 C 12 36 12 42 18 43 C 30 44 46 40 58 40', { fill: skin, stroke: edge, 'stroke-width': 2 })
    + path('M 56 20 C 70 12 96 12 108 22 C 116 30 116 52 106 60 C 96 68 70 68 60 60 C 52 54 50 30 56 20 Z', { fill: skin, stroke: edge, 'stroke-width': 2 })
    + path('M 62 40 C 58 46 60 52 66 52 M 64 52 C 60 58 64 62 70 61', { fill: 'none', stroke: edge, 'stroke-width': 1.5 })
    + rect(108, 18, 12, 46, { rx: 3, fill: '#1976d2', stroke: '#0d47a1' });
}

function solidObject(): string {
  const [defs, fill] = vGradient('#90a4ae', '#546e7a');
  return defs + polygon([[0, 12], [12, 0], [62, 0], [50, 12]], { fill: '#b0bec5', stroke: '#37474f' })
    + polygon([[50, 12], [62, 0], [62, 28], [50, 40]], { fill: '#78909c', stroke: '#37474f' })
    + rect(0, 12, 50, 28, { fill, stroke: '#37474f' });
}

/** A block of ice, 130 × 95, with highlights. */
function ice(): string {
  const [defs, fill] = vGradient('#e3f2fd', '#90caf9');
  return defs + polygon([[6, 30], [34, 6], [124, 6], [96, 30]], { fill: '#f1f8ff', stroke: '#64b5f6', 'stroke-width': 2 })
    + polygon([[96, 30], [124, 6], [124, 66], [96, 90]], { fill: '#bbdefb', stroke: '#64b5f6', 'stroke-width': 2 })
    + rect(6, 30, 90, 60, { fill, stroke: '#64b5f6', 'stroke-width': 2 })
    + path('M 16 40 L 40 40 M 16 48 L 30 48 M 60 70 L 84 70', { stroke: '#fff', 'stroke-width': 3, 'stroke-linecap': 'round' });
}

/** The sun, 130 × 130, with rays. */
function sun(): string {
  const [defs, fill] = radialGradient('#fff59d', '#ff9800');
  let rays = '';
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    const c = Math.cos(a), s = Math.sin(a);
    rays += polygon([[65 + 44 * c - 6 * s, 65 + 44 * s + 6 * c], [65 + 63 * c, 65 + 63 * s], [65 + 44 * c + 6 * s, 65 + 44 * s - 6 * c]], { fill: '#ffb300' });
  }
  return defs + rays + circle(65, 65, 44, { fill, stroke: '#f57c00', 'stroke-width': 2 });
}

/** A 50 × 50 radiation button: a small sun with an arrow pointing down (less) or up (more). */
function radiationButton(up: boolean): string {
  const [defs, fill] = radialGradient('#fffde7', '#ffca28');
  const arrowPts: Array<[number, number]> = up ? [[36, 10], [46, 24], [40, 24], [40, 40], [32, 40], [32, 24], [26, 24]]
    : [[36, 40], [46, 26], [40, 26], [40, 10], [32, 10], [32, 26], [26, 26]];
  return defs + circle(17, 25, 10, { fill, stroke: '#f57f17', 'stroke-width': 2 })
    + polygon(arrowPts, { fill: up ? '#e65100' : '#6d4c41' });
}

export function statesPictures(): Picture[] {
  const shared = (folder: string): Picture[] => [
    pic(`image/${folder}/sphere.png`, 20, 20, ball(20, '#8899aa', '#556')),
    pic(`image/${folder}/material_container.png`, 100, 100, materialContainer()),
  ];
  return [
    ...shared('solid'), ...shared('liquid'), ...shared('gas'),
    pic('image/solid/solid.png', 62, 40, solidObject()),
    pic('image/solid/bowl.png', 212, 110, solidBowl()),
    pic('image/liquid/bowl.png', 212, 110, bowl()),
    pic('image/liquid/sink.png', 100, 36, sink()),
    pic('image/liquid/hand.png', 120, 70, hand()),
    pic('image/gas/gas_atom.png', 8, 8, ball(8, '#7986cb', '#3949ab')),
    pic('image/plasma/ice.png', 130, 95, ice()),
    pic('image/plasma/sun.png', 130, 130, sun()),
    // the example's nuclei and electrons in the simulation's colours: lavender particles, pink electrons
    pic('image/plasma/proton.png', 18, 18, ball(18, '#aaaadd', '#6a6aa8') + text(9, 13.5, '+', { 'font-size': 13, 'text-anchor': 'middle', fill: '#33336b', 'font-weight': 'bold' })),
    pic('image/plasma/electron.png', 10, 10, ball(10, '#ff8888', '#d05a5a')),
    pic('image/plasma/decrease_radiation.png', 50, 50, radiationButton(false)),
    pic('image/plasma/increase_radiation.png', 50, 50, radiationButton(true)),
  ];
}
