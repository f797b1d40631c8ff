// The round start and reset button pictures that the simulations of every topic share.
import { RESET_PICTURE, RESET_PICTURE_SIZE } from './reset-picture';
import { group, path, polygon, roundButton } from './draw';
import { pic, type Picture } from './picture';

/** A round start button with a white triangle. */
export function playButton(size = 56): string {
  const s = size;
  return roundButton(s, '#4caf50', polygon([[s * 0.38, s * 0.28], [s * 0.74, s * 0.5], [s * 0.38, s * 0.72]], { fill: '#fff', stroke: '#2e7d32', 'stroke-width': 2, 'stroke-linejoin': 'round' }));
}

/**
 * A round button set in from its picture's left edge by `inset` px (and shrunk to fit), for a button whose caption
 * ends at, or just inside, the picture's left edge: the caption's last letters stay clear of the disc.
 */
export function besideCaption(button: string, size = 56, inset = 6): string {
  const k = (size - inset) / size;
  return group(button, { transform: `translate(${inset} ${inset / 2}) scale(${k})` });
}

/** A round reset button with a turning arrow. */
export function resetButton(size = 56): string {
  const c = size / 2, r = size * 0.24;
  const arc = `M ${c + r} ${c} A ${r} ${r} 0 1 1 ${c} ${c - r}`;
  return roundButton(size, '#ffa726', path(arc, { fill: 'none', stroke: '#fff', 'stroke-width': 5, 'stroke-linecap': 'round' })
    + polygon([[c - 2, c - r - 8], [c + 9, c - r], [c - 2, c - r + 8]], { fill: '#fff' }));
}

/** The shared reset button at its one address in every topic folder. */
export const resetButtonPicture: Picture = pic(RESET_PICTURE, RESET_PICTURE_SIZE, RESET_PICTURE_SIZE, resetButton(RESET_PICTURE_SIZE));
