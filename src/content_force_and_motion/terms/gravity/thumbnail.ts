// The gravity term's thumbnail in the term list.
import { arrow } from '../../../pictures/draw';
import { label, path, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { appleAt } from '../../shared/thumbnail-pieces';

/**
 * Joined pieces paint in order: a blue mound, a green strip over it, an apple, then a red arrow
 * from y 20 down to 40 labelled g.
 */
export const gravityThumbnail = thumbnail('gravity', path('M0 60 Q50 34 100 60 Z', { fill: '#3b8fd9', stroke: '#2a6a9a' }) + path('M30 56 q10 -8 20 -4 q8 4 16 -2', { fill: 'none', stroke: '#3a9a2a', 'stroke-width': 3 })
  + appleAt(50, 12) + arrow(50, 20, 50, 40, '#d22', 2.5, 7) + label(62, 34, 'g', { 'font-size': 13 }));
