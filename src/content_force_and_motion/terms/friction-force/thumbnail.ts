// The friction force term's thumbnail in the term list.
import { arrow, block } from '../../../pictures/draw';
import { ground, hatch, thumbnail } from '../../../topics-shared/thumbnails/sketch';

export const frictionForceThumbnail = thumbnail('friction.force', hatch(0, 44, 100) + ground(48, '#8a6a3a') + block(38, 26, 24, 18, '#2a7ad5', 4) + arrow(64, 35, 94, 35, '#2a9d3a', 2.5, 7)
  + arrow(38, 41, 12, 41, '#d22', 2.5, 7));
