// Pictures of the translation term: Translate button, grid and axes, vector arrow and triangle, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { arrow, group, line, polygon, roundButton, text } from '../../../pictures/draw';
import { translationThumbnail } from './thumbnail';

const TR = 'image/translation/';

/** Grid of whole units, 25 px cells, and the axes through (250, 200). */
function translationGrid(axes: boolean): string {
  let s = '';
  if (!axes) {
    for (let x = 0; x <= 500; x += 25) s += line(x, 80, x, 300, { stroke: '#ddd', 'stroke-width': 1 });
    for (let y = 82; y <= 300; y += 25) s += line(0, y, 500, y, { stroke: '#ddd', 'stroke-width': 1 });
    return s;
  }
  return arrow(20, 295, 20, 86, '#555', 2, 9) + arrow(14, 282, 496, 282, '#555', 2, 9)
    + text(484, 276, 'x', { 'font-size': 13 }) + text(26, 96, 'y', { 'font-size': 13 });
}

/**
 * The Translate button; its caption's line lies across the picture's top 18 px, so the disc sits below it, and the
 * picture reaches further down to give the disc a finger's size: 48 px across, centred 43 px down.
 */
function translateButton(): string {
  const k = TRANSLATE_DISC_RADIUS / 27;
  return group(roundButton(56, '#42a5f5', arrow(14, 28, 44, 28, '#fff', 5, 14)), { transform: `translate(${28 - 28 * k} ${43 - 28 * k}) scale(${k})` });
}

const TRANSLATE_DISC_RADIUS = 24;

export const translationPictures: Picture[] = [
  translationThumbnail,
  pic(`${TR}translate.png`, 56, 68, translateButton()),
  pic(`${TR}coordinate_system_lines.png`, 500, 300, translationGrid(false)),
  pic(`${TR}coordinate_system.png`, 500, 300, translationGrid(true)),
  pic(`${TR}arrow.png`, 200, 14, arrow(2, 7, 196, 7, '#fb8c00', 3, 12)),
  pic(`${TR}triangle.png`, 70, 52, polygon([[1, 51], [67, 51], [39, 1]], { fill: '#7e57c2', stroke: '#4527a0', 'stroke-width': 2, 'stroke-linejoin': 'round' })),
];
