// The Newton term's thumbnail in the term list.
import { arrow } from '../../../pictures/draw';
import { circle, ground, label, rect, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { appleAt } from '../../shared/thumbnail-pieces';

/**
 * Joins sketch pieces in painting order: the green crown at (17, 16) hides the trunk's top, and
 * the trunk ends on the ground at y 50.
 */
export const newtonThumbnail = thumbnail('newton', ground(50, '#5a9a3a') + rect(14, 20, 6, 30, { fill: '#6b4f2a' }) + circle(17, 16, 14, { fill: '#3a9a2a' })
  + appleAt(34, 28) + arrow(34, 34, 34, 46, '#d22', 2, 5) + label(72, 30, 'F = m·a', { 'font-size': 11 }));
