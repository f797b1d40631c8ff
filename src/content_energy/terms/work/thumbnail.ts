// The work term's thumbnail.
import { arrow, block } from '../../../pictures/draw';
import { dashed, ground, label, thumbnail } from '../../../topics-shared/thumbnails/sketch';

/**
 * Joins sketch fragments into one drawing: the force arrow ends at x 38, just short of the block's
 * 40; d's ends at 92.
 */
export const workThumbnail = thumbnail('work', ground(44) + block(40, 24, 22, 20, '#d55a2a', 5) + arrow(8, 34, 38, 34, '#d22', 3, 8) + label(22, 28, 'F', { 'font-size': 10 })
  + dashed('M40 52 H92') + arrow(70, 52, 92, 52, '#2a5bb5', 1.5, 5) + label(66, 58, 'd', { 'font-size': 9 }));
