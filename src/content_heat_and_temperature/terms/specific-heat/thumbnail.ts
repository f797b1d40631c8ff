// The specific heat term's thumbnail in the term list.
import type { Picture } from '../../../pictures/picture';
import { beaker, label, thermometer, thumbnail } from '../../../topics-shared/thumbnails/sketch';
import { bench, burner, stand } from '../../shared/pictures/thumbnail-parts';

/**
 * Draws two equal beakers side by side, each on its own burner and stand; the thermometers get 0.4
 * on the left and 0.7 on the right, with a c between them.
 */
export const specificHeatThumbnail: Picture = thumbnail('specific.heat', bench + burner(26) + burner(72) + stand(12, 28) + stand(58, 28)
  + beaker(14, 14, 24, 20, '#3b8fd9', 0.7) + beaker(60, 14, 24, 20, '#9fd3c7', 0.7) + thermometer(30, 4, 26, 0.4, false) + thermometer(76, 4, 26, 0.7, false)
  + label(50, 28, 'c', { 'font-size': 12 }));
