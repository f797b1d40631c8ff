// The Galileo term's thumbnail in the term list.
import { arrow } from '../../../pictures/draw';
import { dashed, ground, polygon, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { ball } from '../../shared/thumbnail-pieces';

/**
 * The wedge falling from (4, 16) to (96, 54) comes first, so the ball, dashed path, arrow and
 * ground are painted over it.
 */
export const galileoThumbnail = thumbnail('galileo', polygon([[4, 54], [96, 54], [4, 16]], { fill: '#c9b48a', stroke: '#7a6540' }) + ball(30, 20, 5)
  + dashed('M36 28 L70 42') + arrow(56, 30, 72, 37, '#d22', 2, 6) + ground(54));
