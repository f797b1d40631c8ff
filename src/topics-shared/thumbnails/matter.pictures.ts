// Thumbnails of the matter and properties page's ten terms.
import { pictureSet } from '../../pictures/picture';
import { arrow, block } from '../../pictures/draw';
import { beaker, circle, ellipse, ground, label, line, particles, path, polygon, rect, thumbnail } from './sketch';

/**
 * Draws the matter page's scenes as joined SVG strings. The states of matter differ mainly in what
 * they hand to particles: a regular lattice without trails, a crowded list with short trails, or a
 * few scattered centres with long ones. The centres are fixed data in picture coordinates, so they
 * must be kept inside the box or beaker by hand, as nothing clips them to it here.
 */
const bench = ground(52, '#b9a27a');
/**
 * The inside spans x 20 to 80 and y 6 to 52, the range that particle centres, radii and trails
 * have to respect.
 */
const box = (fill = '#fff') => rect(20, 6, 60, 46, { fill, stroke: '#456', 'stroke-width': 2 });

function lattice(): Array<[number, number]> {
  const pts: Array<[number, number]> = [];
  // Fills 24 centres row by row from 30, 20 to 70, 44. With the radius of 3.4 used for solid, the
  // spacing of 8 leaves a gap of 1.2 between neighbours.
  for (let r = 0; r < 4; r++) for (let c = 0; c < 6; c++) pts.push([30 + c * 8, 20 + r * 8]);
  return pts;
}

/**
 * The liquid scene's surface lies at 52 - 38 * 0.8 = 21.6, and the highest centre here, at y 33,
 * stays well below it.
 */
const loose: Array<[number, number]> = [[28, 40], [36, 44], [44, 40], [52, 45], [60, 41], [68, 44], [32, 33], [41, 34], [50, 36], [58, 33], [66, 36], [72, 38]];
/**
 * A centre's place in the list sets the direction of its trail, so reordering turns the trails.
 * The first one points straight left and, at length 9, ends at x 21, just inside the box.
 */
const sparse: Array<[number, number]> = [[30, 14], [62, 12], [46, 26], [72, 30], [28, 40], [56, 42], [40, 46]];

/**
 * In capillary.action narrower tubes get a higher rise. The column's top is 40 - rise and its
 * height rise + 10, so it ends at the tube's foot, y 50: a rise of 26 gives top 14 and height 36.
 * Tube widths must stay above 1.6, the inset taken off the column. density draws the tank's
 * outline again after the bench, which would otherwise cover its foot.
 */
export default pictureSet('content_matter_and_properties', [
  thumbnail('adhesion', rect(0, 40, 100, 8, { fill: '#cfe8f5', stroke: '#7aa6c0' }) + bench
    + path('M12 40 Q26 28 40 40 Z', { fill: '#3b8fd9', stroke: '#1e5f99' }) + circle(72, 33, 7, { fill: '#b9c2cc', stroke: '#555' })
    + ellipse(70, 30, 2, 1.5, { fill: '#fff' }) + label(26, 20, 'H₂O', { 'font-size': 9 }) + label(72, 18, 'Hg', { 'font-size': 9 })),
  thumbnail('capillary.action', bench + beaker(8, 26, 84, 26, '#3b8fd9', 0.55)
    + [[24, 6, 10], [44, 4, 18], [62, 3, 26]].map(([x, w, rise]) => rect(x, 8, w, 42, { fill: '#fff', opacity: 0.6, stroke: '#567' })
      + rect(x + 0.8, 40 - rise, w - 1.6, rise + 10, { fill: '#3b8fd9' })).join('')),
  thumbnail('density', rect(10, 20, 80, 34, { fill: '#7fb8e6', stroke: '#456' }) + bench + rect(10, 20, 80, 34, { fill: 'none', stroke: '#456', 'stroke-width': 1.5 })
    + block(22, 16, 20, 10, '#c8a165', 3) + block(60, 40, 14, 12, '#777', 3) + label(50, 12, 'ρ = m / V', { 'font-size': 10 })),
  thumbnail('gas', box() + particles(sparse, 3, '#2a9d3a', 9)),
  thumbnail('liquid', bench + beaker(20, 14, 60, 38, '#cfe8f5', 0.8) + particles(loose, 3.6, '#3b8fd9', 4)),
  thumbnail('plasma', box('#2a1a40') + particles([[32, 16], [50, 28], [70, 18], [40, 42], [64, 44], [28, 30]], 3, '#ff66cc', 8)
    + particles([[40, 22], [58, 14], [72, 34], [52, 44], [32, 44]], 1.5, '#ffee55', 6)
    + polygon([[52, 8], [46, 24], [52, 24], [48, 36], [58, 20], [52, 20], [56, 8]], { fill: '#fff066', opacity: 0.8 })),
  thumbnail('solid', box() + particles(lattice(), 3.4, '#d55a2a')),
  thumbnail('surface.tension', rect(0, 30, 100, 30, { fill: '#7fb8e6' }) + path('M0 30 H34 Q50 40 66 30 H100', { fill: 'none', stroke: '#1e5f99', 'stroke-width': 1.5 })
    + rect(38, 29, 24, 5, { rx: 2.5, fill: 'none', stroke: '#666', 'stroke-width': 1.5 })
    + line(50, 4, 50, 24, { stroke: '#999' }) + arrow(82, 12, 82, 26, '#d22', 1.5, 5) + arrow(82, 26, 82, 12, '#d22', 1.5, 5)),
  thumbnail('volume', bench + rect(36, 10, 28, 42, { fill: '#fff', opacity: 0.5, stroke: '#567', 'stroke-width': 1.5 })
    + rect(37, 24, 26, 28, { fill: '#7fb8e6' }) + block(43, 34, 12, 12, '#d55a2a', 3)
    + [16, 24, 32, 40, 48].map((y) => line(58, y, 63, y, { stroke: '#345' })).join('') + label(80, 30, 'V', { 'font-size': 14 })),
  thumbnail('weighing.scale', bench + polygon([[44, 52], [56, 52], [51, 14], [49, 14]], { fill: '#8a6a3a' })
    + line(20, 14, 80, 14, { stroke: '#555', 'stroke-width': 3 }) + circle(50, 14, 2.5, { fill: '#333' })
    + line(20, 14, 14, 34, { stroke: '#777' }) + line(20, 14, 26, 34, { stroke: '#777' }) + line(80, 14, 74, 34, { stroke: '#777' }) + line(80, 14, 86, 34, { stroke: '#777' })
    + path('M10 34 Q20 40 30 34 Z', { fill: '#aaa', stroke: '#555' }) + path('M70 34 Q80 40 90 34 Z', { fill: '#aaa', stroke: '#555' })
    + block(15, 24, 10, 10, '#d55a2a', 2) + polygon([[74, 34], [86, 34], [84, 26], [76, 26]], { fill: '#666' })),
]);
