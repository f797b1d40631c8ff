// Pictures of the energy term: the crane and its rope with the load, the ground strip; its thumbnail.
import { circle, line, path, polygon, rect, wheel } from '../../../pictures/draw';
import { pic, type Picture } from '../../../pictures/picture';
import { groundStrip } from '../../../pictures/scene-pieces';
import { crate } from '../../shared/crate-picture';
import { energyThumbnail } from './thumbnail';

const steel = { stroke: '#b07a00', 'stroke-width': 2, fill: 'none' };

/**
 * Tower crane on a rail carriage: mast on the left under its head, jib 10 px below the picture's top with ties from
 * the head, trolley over x = 230. The jib ends just past the trolley (x 250): at the crane's last place the example's
 * closing paragraph starts 10 px further right. The trolley wraps the jib's lower chord from y 18 to 33, over the hoist
 * rope's upper end, which shows from y 19 on.
 */
function crane(): string {
  let mast = rect(22, 26, 18, 112, steel);
  for (let y = 26; y < 136; y += 12) mast += line(22, y, 40, y + 12, { stroke: '#e6a700', 'stroke-width': 1.5 });
  let jib = rect(0, 14, 250, 12, steel);
  for (let x = 0; x < 250; x += 12.5) jib += line(x, 26, x + 12.5, 14, { stroke: '#e6a700', 'stroke-width': 1.5 });
  const tie = { stroke: '#555', 'stroke-width': 1 };
  return mast + jib
    + polygon([[22, 14], [31, 0], [40, 14]], { fill: '#e6a700', stroke: '#b07a00' }) // tower head
    + line(31, 0, 246, 14, tie) + line(31, 0, 2, 14, tie)
    + rect(0, 26, 18, 16, { fill: '#607d8b', stroke: '#37474f' })             // counterweight
    + rect(40, 28, 22, 18, { rx: 2, fill: '#ffca28', stroke: '#b07a00' }) + rect(44, 31, 14, 8, { fill: '#b3e5fc' })
    + rect(220, 18, 20, 15, { fill: '#455a64' }) + circle(230, 34, 3, { fill: '#263238' }) // trolley and sheave
    + rect(8, 136, 46, 8, { fill: '#757575', stroke: '#424242' }) + wheel(16, 146, 4) + wheel(46, 146, 4);
}

/** The hoist rope with hook and the load; the rope's upper part hides under the example's cover (x < 235). */
function craneRope(): string {
  return line(230, 0, 230, 96, { stroke: '#333', 'stroke-width': 2 })
    + path('M 230 96 q 0 7 -6 7', { fill: 'none', stroke: '#555', 'stroke-width': 3 })
    + line(230, 100, 207, 104, { stroke: '#333' }) + line(230, 100, 253, 104, { stroke: '#333' })
    + crate(205, 104, 50, 45);
}

export const energyPictures: Picture[] = [
  pic('image/energy/base.png', 850, 30, groundStrip(850, 30)),
  pic('image/energy/crane.png', 280, 150, crane()),
  pic('image/energy/crane_rope.png', 280, 150, craneRope()),
  energyThumbnail,
];
