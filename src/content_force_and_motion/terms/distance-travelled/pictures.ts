// Pictures of the distance-travelled term: its measuring grid, object and buttons, the example's four arrows, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { measurementTermPictures, legArrow, gridPoint } from '../../shared/grid-measurement/pictures';
import { distanceTravelledThumbnail } from './thumbnail';

/**
 * Lists the term's pictures, the four leg arrows last. The legs form one chain, each starting at
 * the grid point where the one before ended: (3, 3), (0, 3), (-4, 0), (-4, -1), (0, -1). Their
 * lengths are 3, 5, 1 and 4, so the path measures 13.
 */
export const distanceTravelledPictures: Picture[] = [
  distanceTravelledThumbnail,
  ...measurementTermPictures('distanceTravelled', 'distance_travelled_object', '#e8f5e9', '#2e7d32'),
  pic('image/distanceTravelled/distance_travelled_arrow_1.png', 120, 100, legArrow(gridPoint(3, 3), gridPoint(0, 3), 152, 27)),
  pic('image/distanceTravelled/distance_travelled_arrow_2.png', 135, 125, legArrow(gridPoint(0, 3), gridPoint(-4, 0), 62, 75)),
  pic('image/distanceTravelled/distance_travelled_arrow_3.png', 100, 140, legArrow(gridPoint(-4, 0), gridPoint(-4, -1), -1, 83)),
  pic('image/distanceTravelled/distance_travelled_arrow_4.png', 150, 100, legArrow(gridPoint(-4, -1), gridPoint(0, -1), 50, 127)),
];
