// Pictures of the displacement term: its measuring grid, object and buttons, the example's arrow, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { measurementTermPictures, legArrow, gridPoint } from '../../shared/grid-measurement/pictures';
import { displacementThumbnail } from './thumbnail';

export const displacementPictures: Picture[] = [
  displacementThumbnail,
  ...measurementTermPictures('displacement', 'displacement_object', '#fff3e0', '#e65100'),
  pic('image/displacement/displacement_arrow.png', 110, 120, legArrow(gridPoint(3, 3), gridPoint(0, -1), 164, 103)),
];
