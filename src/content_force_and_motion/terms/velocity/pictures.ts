// Pictures of the velocity term: play button, road, slow and fast car, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { group, line } from '../../../pictures/draw';
import { car } from '../../../pictures/scene-pieces';
import { besideCaption, playButton } from '../../../pictures/buttons';
import { road } from '../../shared/car-run/pictures';
import { velocityThumbnail } from './thumbnail';

/** The 110 x 57 side-view car scaled to w px wide, standing on the picture's bottom edge. */
function scaledCar(w: number, h: number, light: string, dark: string, streaks = false): string {
  const k = w / 110;
  const lines = streaks ? [12, 20, 28].map((y) => line(0, y + h - 57 * k, 10, y + h - 57 * k, { stroke: '#90a4ae', 'stroke-width': 2, 'stroke-linecap': 'round' })).join('') : '';
  return lines + group(car(light, dark), { transform: `translate(${streaks ? 6 : 0} ${h - 57 * k}) scale(${k * (streaks ? (w - 6) / w : 1)})` });
}

export const velocityPictures: Picture[] = [
  velocityThumbnail,
  pic('image/velocity/play.png', 56, 56, besideCaption(playButton())),
  pic('image/velocity/base.png', 560, 24, road(560)),
  pic('image/velocity/car.png', 70, 42, scaledCar(70, 42, '#42a5f5', '#1565c0')),
  pic('image/velocity/fast_car.png', 76, 38, scaledCar(76, 38, '#ef5350', '#b71c1c', true)),
];
