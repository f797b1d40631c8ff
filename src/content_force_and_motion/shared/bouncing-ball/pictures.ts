// The basketball that the instant velocity and speed terms bounce.
import { pic, type Picture } from '../../../pictures/picture';
import { circle, line, path, radialGradient } from '../../../pictures/draw';

const IV = 'image/instantVelocity/';

/**
 * Radius 30 plus half the 2 px outline reaches 31 px from the centre (32, 32), inside the 64 px
 * square.
 */
function basketball(): string {
  const [defs, fill] = radialGradient('#ffcc80', '#e65100');
  // Without `none` the open curved seams would be filled in.
  const seam = { fill: 'none', stroke: '#3e2723', 'stroke-width': 2.5 };
  return defs + circle(32, 32, 30, { fill, stroke: '#3e2723', 'stroke-width': 2 })
    + line(2, 32, 62, 32, seam) + line(32, 2, 32, 62, seam)
    + path('M 12 10 Q 24 32 12 54', seam) + path('M 52 10 Q 40 32 52 54', seam);
}

/**
 * `ballSimulation` loads this same path, so change both together.
 */
export const bouncingBallPictures: Picture[] = [
  pic(`${IV}basketball_64.png`, 64, 64, basketball()),
];
