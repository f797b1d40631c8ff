// The instant velocity term's thumbnail in the term list.
import { arrow } from '../../../pictures/draw';
import { dashed, ground, label, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { ball } from '../../shared/thumbnail-pieces';

export const instantVelocityThumbnail = thumbnail('instant.velocity', ground(52) + dashed('M6 52 Q50 -20 94 52', '#999') + ball(30, 22, 5) + arrow(30, 22, 50, 10, '#d22', 2.5, 7)
  + label(62, 14, 'v', { 'font-size': 12 }));
