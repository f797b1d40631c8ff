// Pictures of the average speed term: stretch arrows, play button, road and car, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { arrow, line } from '../../../pictures/draw';
import { car } from '../../../pictures/scene-pieces';
import { sideRoad } from '../../shared/side-road';
import { besideCaption, playButton } from '../../../pictures/buttons';
import { averageSpeedThumbnail } from './thumbnail';

const AS = 'image/averageSpeed/';

/** A double-headed arrow along the bottom of a w × h picture, with end ticks: the span of a stretch under its label. */
function spanArrow(w: number, h: number, colour: string): string {
  const y = h - 6;
  return arrow(w / 2, y, w - 2, y, colour, 3, 10) + arrow(w / 2, y, 2, y, colour, 3, 10)
    + line(1, y - 7, 1, y + 5, { stroke: colour, 'stroke-width': 2 }) + line(w - 1, y - 7, w - 1, y + 5, { stroke: colour, 'stroke-width': 2 });
}

export const averageSpeedPictures: Picture[] = [
  averageSpeedThumbnail,
  pic(`${AS}arrow_green.png`, 504, 36, spanArrow(504, 36, '#43a047')),
  pic(`${AS}arrow_blue.png`, 168, 36, spanArrow(168, 36, '#1e88e5')),
  pic(`${AS}arrow_red.png`, 168, 36, spanArrow(168, 36, '#e53935')),
  pic(`${AS}play.png`, 56, 56, besideCaption(playButton())),
  // from example x -15 to the box's right edge: the car ends its trip at x 655 to 765, still on the road
  pic(`${AS}base.png`, 860, 40, sideRoad(860, 40, 18)),
  pic(`${AS}fast_car.png`, 110, 57, car('#ffb74d', '#e65100')),
];
