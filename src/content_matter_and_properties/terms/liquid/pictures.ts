// Pictures of the liquid term: the structure boxes, the sink and its bowl, the stirring hand, and the term's thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { circle, ellipse, path, rect, vGradient } from '../../../pictures/draw';
import { beaker, particles, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { structurePictures } from '../../shared/states/pictures';
import { bench } from '../../shared/thumbnail-parts';

/**
 * A 212 × 110 bowl, 48 px deep: white below its curve (so water standing behind shows only inside the bowl, and
 * what is above its rim shows whole), a glazed rim and a foot.
 */
function bowl(): string {
  const inside = 'M 6 8 Q 10 48 106 48 Q 202 48 206 8';
  return path('M 0 0 H 212 V 110 H 0 Z M 0 0 H 212 L 206 8 Q 202 48 106 48 Q 10 48 6 8 Z', { fill: '#fff', 'fill-rule': 'evenodd' })
    + path(inside, { fill: 'none', stroke: '#8d6e63', 'stroke-width': 5, 'stroke-linecap': 'round' })
    + path('M 16 16 Q 24 40 106 42', { fill: 'none', stroke: '#d7ccc8', 'stroke-width': 2 })
    + ellipse(106, 8, 100, 3, { fill: 'none', stroke: '#a1887f', 'stroke-width': 2 })
    + rect(78, 48, 56, 5, { rx: 2, fill: '#8d6e63' });
}

/**
 * The tap over the stream, 100 × 36 at (80, 0) of the sink-and-bowl box: all of it below the example's top edge
 * and clear of the Example tab (from x 662 of the area) by 20 px; a pipe from a wall flange into the tap body, whose nozzle
 * ends over x 99..108 of the box (19..28 here) at y 35, where the stream leaves it. A white patch above the body
 * hides the stream's upper end that the example starts above the area.
 */
function sink(): string {
  const [defs, fill] = vGradient('#eceff1', '#78909c');
  return defs + rect(17, 0, 15, 5, { fill: '#fff' })
    + rect(34, 12, 24, 11, { rx: 3, fill, stroke: '#455a64', 'stroke-width': 1.5 }) + rect(56, 8, 6, 19, { rx: 1.5, fill: '#78909c', stroke: '#455a64' })
    + rect(12, 4, 25, 25, { rx: 6, fill, stroke: '#455a64', 'stroke-width': 1.5 })
    + rect(17, 28, 15, 7, { rx: 1.5, fill: '#90a4ae', stroke: '#455a64', 'stroke-width': 1.2 })
    + path('M 30 8 L 54 3', { stroke: '#d32f2f', 'stroke-width': 5, 'stroke-linecap': 'round' }) + circle(30, 8, 3.5, { fill: '#b71c1c' });
}

/** The stirring hand, 120 × 70: the index finger points left, its tip 99 px left of and 33 px above the lower-right corner. */
function hand(): string {
  const skin = '#f5c9a0', edge = '#b07850';
  return path('M 60 22 C 52 22 30 30 18 34 C 12 36 12 42 18 43 C 30 44 46 40 58 40', { fill: skin, stroke: edge, 'stroke-width': 2 })
    + path('M 56 20 C 70 12 96 12 108 22 C 116 30 116 52 106 60 C 96 68 70 68 60 60 C 52 54 50 30 56 20 Z', { fill: skin, stroke: edge, 'stroke-width': 2 })
    + path('M 62 40 C 58 46 60 52 66 52 M 64 52 C 60 58 64 62 70 61', { fill: 'none', stroke: edge, 'stroke-width': 1.5 })
    + rect(108, 18, 12, 46, { rx: 3, fill: '#1976d2', stroke: '#0d47a1' });
}

const loose: Array<[number, number]> = [[28, 40], [36, 44], [44, 40], [52, 45], [60, 41], [68, 44], [32, 33], [41, 34], [50, 36], [58, 33], [66, 36], [72, 38]];

export function liquidPictures(): Picture[] {
  return [
    ...structurePictures('liquid'),
    pic('image/liquid/bowl.png', 212, 110, bowl()),
    pic('image/liquid/sink.png', 100, 36, sink()),
    pic('image/liquid/hand.png', 120, 70, hand()),
    thumbnail('liquid', bench + beaker(20, 14, 60, 38, '#cfe8f5', 0.8) + particles(loose, 3.6, '#3b8fd9', 4)),
  ];
}
