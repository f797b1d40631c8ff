// Pictures the density and volume terms share: the size buttons of the liquid tank's body.
import { pic, type Picture } from '../../../pictures/picture';
import { path, rect, vGradient } from '../../../pictures/draw';

function sizeButton(up: boolean): string {
  const [defs, fill] = vGradient('#ffffff', '#bbdefb');
  const big = up ? 30 : 16, small = up ? 16 : 30;
  return defs + rect(0, 0, 54, 54, { fill })
    + rect(8, 46 - small, small, small, { fill: '#90caf9', stroke: '#1565c0', opacity: 0.6 })
    + rect(46 - big, 46 - big, big, big, { fill: 'none', stroke: '#0d47a1', 'stroke-width': 2 })
    + path(up ? 'M 22 24 L 34 12 M 34 12 L 27 12 M 34 12 L 34 19' : 'M 34 12 L 22 24 M 22 24 L 29 24 M 22 24 L 22 17',
      { stroke: '#0d47a1', 'stroke-width': 2.5, fill: 'none', 'stroke-linecap': 'round' });
}

/** The two size buttons in a term's own picture folder. */
export function sizeButtonPictures(folder: string): Picture[] {
  return [
    pic(`image/${folder}/decrease_size.png`, 54, 54, sizeButton(false)),
    pic(`image/${folder}/increase_size.png`, 54, 54, sizeButton(true)),
  ];
}
