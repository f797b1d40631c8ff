// Drawings of the launcher's marks: logos, button icons, banner, close mark, check mark.
import { circle, el, group, line, path, polygon, rect, text } from '../../pictures/draw';

/**
 * Builds SVG markup strings by joining the results of the drawing helpers. Later pieces paint over
 * earlier ones, so the order of each concatenation is its stacking order. Coordinates are written
 * for the canvas size under which each picture is registered, such as 48 by 46 for the round
 * button icons. The text style and several of the marks are shared with the other picture modules.
 */
export const bold = { 'font-weight': 'bold', 'text-anchor': 'middle' };

/** The product mark: a rounded square with the series' initials and an orbit. */
export function productMark(size: number, x = 0, y = 0): string {
  // The mark is drawn on a 64-unit square, so size 96 gives a scale of 1.5. The translation stands
  // before the scale in the transform, which keeps x and y in the caller's units, unscaled.
  const s = size / 64;
  return group(
    rect(2, 2, 60, 60, { rx: 12, fill: '#2b2e64', stroke: '#91e020', 'stroke-width': 3 })
    + el('ellipse', { cx: 32, cy: 32, rx: 25, ry: 10, fill: 'none', stroke: '#91e020', 'stroke-width': 2, transform: 'rotate(-30 32 32)' })
    + text(32, 41, 'TD', { ...bold, 'font-size': 24, fill: '#fff' })
    + circle(52, 19, 4, { fill: '#91e020' }),
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

// Both languages show the marks: they carry names only, no words of either language.
export const homeLogo = productMark(96, 4, 7)
  + text(300, 78, 'TAVONDI', { ...bold, 'font-size': 64, fill: '#fff', 'letter-spacing': 6 });

const roundIcon = (face: string, glyph: string): string =>
  circle(24, 23, 20, { fill: face, stroke: '#fff', 'stroke-width': 3 }) + glyph;

export const infoIcon = roundIcon('#2f74c0', circle(24, 13, 3.5, { fill: '#fff' }) + rect(20.5, 19, 7, 17, { rx: 2, fill: '#fff' }));

export const helpIcon = roundIcon('#5aa913', text(24, 32, '?', { ...bold, 'font-size': 26, fill: '#fff' }));

export const preferencesIcon = (() => {
  // One tooth every 45 degrees about the disc's centre (24, 23). An unturned tooth reaches down to
  // y 12 and the disc of radius 14 starts at y 9, so the overlap leaves no gap.
  const teeth = Array.from({ length: 8 }, (_, i) => rect(21, 3, 6, 9, { rx: 1.5, fill: '#6a7b8c', transform: `rotate(${i * 45} 24 23)` })).join('');
  return teeth + circle(24, 23, 14, { fill: '#6a7b8c' }) + circle(24, 23, 6, { fill: '#fff' });
})();

/**
 * The tails come first and the middle panel covers 4 units of each: the left one ends at x 12, the
 * panel starts at x 8.
 */
export const banner = `<defs><linearGradient id="bn" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a6ef36"/><stop offset="1" stop-color="#6fb515"/></linearGradient></defs>`
  + polygon([[0, 4], [12, 4], [12, 30], [6, 25], [0, 30]], { fill: '#4f8a0c' })
  + polygon([[167, 4], [155, 4], [155, 30], [161, 25], [167, 30]], { fill: '#4f8a0c' })
  + rect(8, 0, 151, 26, { rx: 3, fill: 'url(#bn)' });

export const closeMark = circle(18, 18, 16, { fill: '#e0e0e0', stroke: '#888', 'stroke-width': 2 })
  + line(11, 11, 25, 25, { stroke: '#c62828', 'stroke-width': 4, 'stroke-linecap': 'round' })
  + line(25, 11, 11, 25, { stroke: '#c62828', 'stroke-width': 4, 'stroke-linecap': 'round' });

export const makerLogo = path('M14 58 L34 14 L54 58 Z', { fill: '#2b2e64' }) + path('M26 58 L40 30 L54 58 Z', { fill: '#91e020' })
  + text(178, 48, 'BRENVALE', { ...bold, 'font-size': 34, fill: '#2b2e64', 'letter-spacing': 3 });

export const checkMark = path('M8 24 L19 36 L40 8', { fill: 'none', stroke: '#3a9d12', 'stroke-width': 7, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });

/**
 * Nothing shows, yet an image element holding it still takes up space and receives taps;
 * app-box.ts stretches it to 80 by 70 pixels as the close area.
 */
export const transparent = rect(0, 0, 8, 8, { fill: '#fff', 'fill-opacity': 0 });
