// The force term's thumbnail in the term list.
import { arrow, block } from '../../../pictures/draw';
import { ground, label, thumbnail } from '../../../topics-shared/thumbnails/sketch';

export const forceThumbnail = thumbnail('force', ground(46) + block(50, 24, 24, 22, '#2a7ad5', 5) + arrow(10, 35, 48, 35, '#d22', 3.5, 9) + label(26, 28, 'F', { 'font-size': 12 }));
