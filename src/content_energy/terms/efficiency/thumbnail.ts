// The efficiency term's thumbnail.
import { arrow } from '../../../pictures/draw';
import { circle, label, rect, thumbnail } from '../../../topics-shared/thumbnails/sketch';

/**
 * Draws a box with a disc, a thick arrow entering, a thinner one leaving and a hairline one
 * dropping away, beside a percent sign.
 */
export const efficiencyThumbnail = thumbnail('efficiency', arrow(4, 30, 32, 30, '#e68a00', 9, 12) + rect(32, 14, 30, 32, { rx: 4, fill: '#888', stroke: '#333' })
  + circle(47, 30, 8, { fill: '#bbb', stroke: '#333' }) + arrow(62, 26, 92, 26, '#2a9d3a', 5, 9)
  + arrow(50, 46, 54, 57, '#d22', 2, 5) + label(80, 48, '%', { 'font-size': 14 }));
