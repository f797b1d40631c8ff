// Pictures of the plasma term: ice, the sun, nuclei and electrons, the radiation buttons, and the term's thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { circle, path, polygon, radialGradient, rect, text, vGradient } from '../../../pictures/draw';
import { particles, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { ball } from '../../shared/states/pictures';
import { box } from '../../shared/thumbnail-parts';

/** A block of ice, 130 × 95, with highlights. */
function ice(): string {
  // The gradient comes in two parts, its definition and the fill value that refers to it. The
  // definition has to go into the returned markup, or the front face's fill would point at
  // nothing.
  const [defs, fill] = vGradient('#e3f2fd', '#90caf9');
  // The back edges are the front ones shifted by (28, -24), so the top and side faces meet along
  // the line from (96, 30) to (124, 6). The front face is drawn after both, and its outline covers
  // the edges it shares with them.
  return defs + polygon([[6, 30], [34, 6], [124, 6], [96, 30]], { fill: '#f1f8ff', stroke: '#64b5f6', 'stroke-width': 2 })
    + polygon([[96, 30], [124, 6], [124, 66], [96, 90]], { fill: '#bbdefb', stroke: '#64b5f6', 'stroke-width': 2 })
    + rect(6, 30, 90, 60, { fill, stroke: '#64b5f6', 'stroke-width': 2 })
    + path('M 16 40 L 40 40 M 16 48 L 30 48 M 60 70 L 84 70', { stroke: '#fff', 'stroke-width': 3, 'stroke-linecap': 'round' });
}

/** The sun, 130 × 130, with rays. */
function sun(): string {
  const [defs, fill] = radialGradient('#fff59d', '#ff9800');
  let rays = '';
  // Sixteen rays, 22.5 degrees apart. Each is a triangle with a 12 px base at radius 44, the edge
  // of the disc, and its tip at radius 63. For i = 0 the points are (109, 71), (128, 65) and (109,
  // 59), so the tip stays 2 px inside the 130 px picture.
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    const c = Math.cos(a), s = Math.sin(a);
    rays += polygon([[65 + 44 * c - 6 * s, 65 + 44 * s + 6 * c], [65 + 63 * c, 65 + 63 * s], [65 + 44 * c + 6 * s, 65 + 44 * s - 6 * c]], { fill: '#ffb300' });
  }
  // The disc follows the rays so that its outline, which covers radii 43 to 45, hides their bases.
  return defs + rays + circle(65, 65, 44, { fill, stroke: '#f57c00', 'stroke-width': 2 });
}

/** A 50 × 50 radiation button: a small sun with an arrow pointing down (less) or up (more). */
function radiationButton(up: boolean): string {
  const [defs, fill] = radialGradient('#fffde7', '#ffca28');
  // The down arrow is the up arrow mirrored top to bottom, y becoming 50 - y: the tip at (36, 10)
  // goes to (36, 40). A change to one shape needs the same change in the other.
  const arrowPts: Array<[number, number]> = up ? [[36, 10], [46, 24], [40, 24], [40, 40], [32, 40], [32, 24], [26, 24]]
    : [[36, 40], [46, 26], [40, 26], [40, 10], [32, 10], [32, 26], [26, 26]];
  return defs + circle(17, 25, 10, { fill, stroke: '#f57f17', 'stroke-width': 2 })
    + polygon(arrowPts, { fill: up ? '#e65100' : '#6d4c41' });
}

/**
 * The names are the strings by which the example and the radiation buttons ask for their pictures,
 * so both sides must change together. The orbit in iceElectronPlace also depends on the sizes: its
 * left offset of 4 centres a 10 px electron on an 18 px nucleus.
 */
export function plasmaPictures(): Picture[] {
  return [
    pic('image/plasma/ice.png', 130, 95, ice()),
    pic('image/plasma/sun.png', 130, 130, sun()),
    // the example's nuclei and electrons in the simulation's colours: lavender particles, pink electrons
    pic('image/plasma/proton.png', 18, 18, ball(18, '#aaaadd', '#6a6aa8') + text(9, 13.5, '+', { 'font-size': 13, 'text-anchor': 'middle', fill: '#33336b', 'font-weight': 'bold' })),
    pic('image/plasma/electron.png', 10, 10, ball(10, '#ff8888', '#d05a5a')),
    pic('image/plasma/decrease_radiation.png', 50, 50, radiationButton(false)),
    pic('image/plasma/increase_radiation.png', 50, 50, radiationButton(true)),
    thumbnail('plasma', box('#2a1a40') + particles([[32, 16], [50, 28], [70, 18], [40, 42], [64, 44], [28, 30]], 3, '#ff66cc', 8)
      + particles([[40, 22], [58, 14], [72, 34], [52, 44], [32, 44]], 1.5, '#ffee55', 6)
      + polygon([[52, 8], [46, 24], [52, 24], [48, 36], [58, 20], [52, 20], [56, 8]], { fill: '#fff066', opacity: 0.8 })),
  ];
}
