// Pictures of the mass term: play button, the two scales, the weights, spring, hands and spring holder, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { circle, line, path, rect, text, vGradient } from '../../../pictures/draw';
import { besideCaption, playButton } from '../../../pictures/buttons';
import { massThumbnail } from './thumbnail';

/**
 * A balance: post, beam and two pans (110 x 105), placed at example (80, 5) beside and partly behind the
 * electronic scale (example x 0..130, its platform at y 75). Its post, base and pans stand right of x 36 here
 * (example 116), so the scale and the weight dropped onto it (example x 48..104) leave the whole balance in view.
 */
function classicScale(): string {
  const pan = (cx: number) => line(cx, 21, cx - 10, 50, { stroke: '#555' }) + line(cx, 21, cx + 10, 50, { stroke: '#555' })
    + path(`M ${cx - 11} 50 Q ${cx} 64 ${cx + 11} 50 Z`, { fill: '#d4a017', stroke: '#8a6508', 'stroke-width': 2 });
  return rect(48, 92, 48, 12, { rx: 3, fill: '#6d4c41' }) + rect(68, 22, 8, 72, { fill: '#8d6e63' })
    + rect(40, 18, 64, 6, { rx: 3, fill: '#a1887f', stroke: '#5d4037' }) + circle(72, 21, 5, { fill: '#d4a017' })
    + pan(47) + pan(97);
}

/** An electronic scale: platform at y 40 to 48, body with its dark display window at (46, 102) to (118, 140). */
function electronicScale(): string {
  const [defs, fill] = vGradient('#eceff1', '#90a4ae');
  return defs + rect(14, 40, 102, 8, { rx: 3, fill: '#b0bec5', stroke: '#546e7a' }) + rect(58, 48, 14, 10, { fill: '#78909c' })
    + rect(4, 56, 122, 92, { rx: 8, fill, stroke: '#455a64', 'stroke-width': 2 })
    + rect(44, 100, 76, 42, { rx: 4, fill: '#102010', stroke: '#263238', 'stroke-width': 2 })
    + circle(22, 120, 6, { fill: '#e53935' }) + text(22, 75, 'kg', { 'font-size': 12, fill: '#37474f', 'text-anchor': 'middle' });
}

/** A dark iron weight with its label. */
function weight(w: number, h: number, label: string): string {
  const [defs, fill] = vGradient('#78909c', '#263238');
  return defs + rect(w * 0.35, 0, w * 0.3, 6, { rx: 2, fill: '#455a64' })
    + path(`M ${w * 0.12} 5 L ${w * 0.88} 5 L ${w - 1} ${h - 1} L 1 ${h - 1} Z`, { fill, stroke: '#1c262b', 'stroke-width': 2 })
    + text(w / 2, h * 0.5 + 8, label, { 'font-size': Math.min(14, h * 0.45), 'font-weight': 'bold', fill: '#fff', 'text-anchor': 'middle' });
}

/** A vertical coil spring, 32 x 60 (stretched to its animated height). */
function verticalSpring(): string {
  let d = 'M 16 0 L 16 4';
  for (let i = 0; i < 9; i++) d += ` L ${i % 2 ? 4 : 28} ${8 + i * 5.5}`;
  return path(d + ' L 16 58 L 16 60', { fill: 'none', stroke: '#546e7a', 'stroke-width': 2.5, 'stroke-linejoin': 'round' });
}

/**
 * An open hand seen from the side, palm up, the fingers towards `right` or the left. It lies along the
 * picture's top: the left hand comes to rest just above the first line of the scale's text.
 */
function flatHand(w: number, right: boolean): string {
  const body = path(`M 0 2 L ${w - 30} 2 Q ${w - 4} 0 ${w - 2} 10 Q ${w - 6} 20 ${w - 34} 18 L 0 20 Z`,
    { fill: '#f1c27d', stroke: '#b07a3c', 'stroke-width': 2 })
    + rect(0, 0, 22, 23, { fill: '#3f6fb5' });
  return right ? body : `<g transform="translate(${w} 0) scale(-1 1)">${body}</g>`;
}

/** The long holder bar the two springs hang from; it ends at 190, short of the "Example" banner (example x 671). */
function springFixer(): string {
  return rect(0, 0, 190, 8, { rx: 3, fill: '#8d6e63', stroke: '#4e342e', 'stroke-width': 1.5 })
    + rect(22, 6, 16, 4, { fill: '#4e342e' }) + rect(145, 6, 16, 4, { fill: '#4e342e' });
}

const M = 'image/mass/';

export const massPictures: Picture[] = [
  massThumbnail,
  pic(`${M}play.png`, 56, 56, besideCaption(playButton())),
  pic(`${M}classic_scale.png`, 110, 105, classicScale()),
  pic(`${M}electronic_scale.png`, 130, 150, electronicScale()),
  pic(`${M}mass_3.png`, 56, 30, weight(56, 30, '10 kg')),
  pic(`${M}spring.png`, 32, 60, verticalSpring()),
  pic(`${M}mass_1.png`, 46, 36, weight(46, 36, '1 kg')),
  pic(`${M}mass_2.png`, 92, 42, weight(92, 42, '2 kg')),
  pic(`${M}left_hand.png`, 110, 24, flatHand(110, true)),
  pic(`${M}right_hand.png`, 130, 24, flatHand(130, false)),
  pic(`${M}spring_fixer.png`, 200, 10, springFixer()),
];
