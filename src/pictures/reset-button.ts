// The reset button picture that the simulations of every topic share.
import { RESET_PICTURE } from '../topic-kit/reset-picture';
import { path, polygon, roundButton } from './draw';
import type { Picture } from './picture';

/** A round reset button with a turning arrow. */
export function resetButton(size = 56): string {
  const c = size / 2, r = size * 0.24;
  const arc = `M ${c + r} ${c} A ${r} ${r} 0 1 1 ${c} ${c - r}`;
  return roundButton(size, '#ffa726', path(arc, { fill: 'none', stroke: '#fff', 'stroke-width': 5, 'stroke-linecap': 'round' })
    + polygon([[c - 2, c - r - 8], [c + 9, c - r], [c - 2, c - r + 8]], { fill: '#fff' }));
}

/** The shared reset button, 56 × 56 px, at its one address in every topic folder. */
export const resetButtonPicture: Picture = { path: RESET_PICTURE, width: 56, height: 56, body: resetButton() };
