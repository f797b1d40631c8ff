// Pictures of the thermometer term: the tree's forks, the magnifier over the bimetal strip, heater buttons, thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { line } from '../../../pictures/draw';
import { heaterButton } from '../../shared/pictures/lab';
import { magnifier } from './pictures-magnifier';
import { thermometerThumbnail } from './thumbnail';

/** A fork from the parent's bottom (stemX, stemTop) down to a bar at y 48 and drops to y 57 at each child's x. */
export function fork(stemX: number, stemTop: number, children: number[]): string {
  const style = { stroke: '#333', 'stroke-width': 1.5, fill: 'none' };
  return line(stemX, stemTop, stemX, 48, style) + line(Math.min(...children), 48, Math.max(...children), 48, style)
    + children.map((x) => line(x, 48, x, 57, style)).join('');
}

const TH = 'image/thermometer/';

export const thermometerPictures: Picture[] = [
  // the parent's bottom centre and the children's top centres, counted from the left child's (31, −57)
  pic(`${TH}fork_2.png`, 130, 58, fork(64, 39, [14, 114])),
  pic(`${TH}fork_3.png`, 470, 58, fork(234, 43, [14, 234, 454])),
  pic(`${TH}decrease_heat_level.png`, 50, 50, heaterButton('-')),
  pic(`${TH}increase_heat_level.png`, 50, 50, heaterButton('+')),
  pic(`${TH}magnifier.png`, 405, 405, magnifier()),
  thermometerThumbnail,
];
