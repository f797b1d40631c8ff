// Pictures of the gas term: the structure boxes, the gas atom, and the term's thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { particles, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { ball, structurePictures } from '../../shared/states/pictures';
import { box } from '../../shared/thumbnail-parts';

const sparse: Array<[number, number]> = [[30, 14], [62, 12], [46, 26], [72, 30], [28, 40], [56, 42], [40, 46]];

export function gasPictures(): Picture[] {
  return [
    ...structurePictures('gas'),
    pic('image/gas/gas_atom.png', 8, 8, ball(8, '#7986cb', '#3949ab')),
    thumbnail('gas', box() + particles(sparse, 3, '#2a9d3a', 9)),
  ];
}
