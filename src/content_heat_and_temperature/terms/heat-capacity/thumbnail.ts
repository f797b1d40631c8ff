// The heat capacity term's thumbnail in the term list.
import type { Picture } from '../../../pictures/picture';
import { beaker, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { bench, burner, stand } from '../../shared/pictures/thumbnail-parts';

export const heatCapacityThumbnail: Picture = thumbnail('heat.capacity', bench + burner(26) + burner(72) + stand(14, 24) + stand(56, 32)
  + beaker(18, 22, 16, 12, '#3b8fd9', 0.7) + beaker(58, 8, 28, 26, '#3b8fd9', 0.75));
