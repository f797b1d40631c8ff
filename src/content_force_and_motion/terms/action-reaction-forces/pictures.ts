// Pictures of the action-reaction forces term: hand, truck, spring and wall in colour and grey, the two arrows, the ground, and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { line, path, polygon, rect, vGradient, wheel } from '../../../pictures/draw';
import { groundStrip } from '../../../pictures/scene-pieces';
import { colour, grey, type Tone } from './tone';
import { actionReactionForcesThumbnail } from './thumbnail';

/**
 * An arm reaching down from the top with its fist at the bottom (fist centre near (55, 128)): a sleeve and its cuff
 * high up, then the bare forearm into the fist. The example holds the hand with all but its lowest 72 px above the
 * area's top edge, so what that edge cuts is the forearm reaching in from above, never a cuff.
 */
function hand(t: Tone): string {
  const skin = t('#f1c27d'), edge = t('#b07a3c'), sleeve = t('#3f6fb5');
  return rect(36, -2, 34, 54, { fill: sleeve, stroke: t('#24497f'), 'stroke-width': 2 })
    + rect(33, 46, 40, 10, { rx: 3, fill: t('#2d5896') })
    + path('M 40 56 L 66 56 L 69 88 L 37 88 Z', { fill: skin, stroke: edge, 'stroke-width': 2 })
    + path('M 38 84 L 68 84 L 74 110 Q 76 140 56 146 Q 34 146 32 126 L 34 100 Z', { fill: skin, stroke: edge, 'stroke-width': 2 })
    + [112, 122, 132].map((y) => path(`M 40 ${y} q 14 -4 30 0`, { fill: 'none', stroke: edge, 'stroke-width': 1.5 })).join('')
    + path('M 34 104 q -8 8 -2 18', { fill: 'none', stroke: edge, 'stroke-width': 2 });
}

/** A hand truck: platform crate on two wheels, its handle standing at the left (truck-local, 170 x 125). */
function handTruck(t: Tone): string {
  const [defs, fill] = vGradient(t('#ffb74d'), t('#e65100'));
  return defs
    + rect(6, 0, 10, 14, { rx: 4, fill: t('#424242') })                                         // grip
    + line(11, 10, 16, 108, { stroke: t('#616161'), 'stroke-width': 6, 'stroke-linecap': 'round' }) // handle
    + rect(14, 58, 154, 50, { rx: 4, fill, stroke: t('#8d3a00'), 'stroke-width': 2 })
    + line(14, 83, 168, 83, { stroke: t('#bf5f00'), 'stroke-width': 1.5 })
    + rect(150, 70, 18, 26, { fill: t('#9e9e9e'), stroke: t('#555555') })                     // spring seat
    + wheel(44, 112, 12) + wheel(140, 112, 12);
}

/** A horizontal coil spring with end plates (120 x 50, stretched on screen). */
function coilSpring(t: Tone, w = 120, h = 50): string {
  const turns = 8, x0 = 8, x1 = w - 8, step = (x1 - x0) / turns;
  let d = `M ${x0} ${h / 2}`;
  for (let i = 0; i < turns; i++) {
    const x = x0 + i * step;
    d += ` C ${x + step * 0.2} ${h * 0.12} ${x + step * 0.8} ${h * 0.12} ${x + step} ${h / 2}`
      + ` S ${x + step * 0.2} ${h * 0.88} ${x + step} ${h / 2}`;
  }
  return rect(0, 8, 7, h - 16, { fill: t('#607d8b') }) + rect(w - 7, 8, 7, h - 16, { fill: t('#607d8b') })
    + path(d, { fill: 'none', stroke: t('#37474f'), 'stroke-width': 3 });
}

/**
 * A brick wall in a 60 x 140 picture, six courses high from y 56 down: the paired captions written across the
 * wall's upper part (37 to 55 px below the picture's top) stand on white, and the spring still meets bricks.
 */
function brickWall(t: Tone): string {
  const top = 56;
  let s = rect(0, top, 60, 140 - top, { fill: t('#b5533c'), stroke: t('#6d2c1f'), 'stroke-width': 2 });
  for (let row = 0; row < 6; row++) {
    const y = top + row * 14;
    s += line(0, y, 60, y, { stroke: t('#e8d5c4'), 'stroke-width': 1.5 });
    for (let x = row % 2 ? 15 : 0; x < 60; x += 30) s += line(x, y, x, y + 14, { stroke: t('#e8d5c4'), 'stroke-width': 1.5 });
  }
  return s;
}

/** A thick arrow filling 60 x 60, pointing right or left. */
const bigArrow = (toRight: boolean, fill: string): string => {
  const pts: Array<[number, number]> = [[2, 22], [34, 22], [34, 6], [58, 30], [34, 54], [34, 38], [2, 38]];
  return polygon(toRight ? pts : pts.map(([x, y]) => [60 - x, y] as [number, number]), { fill, stroke: '#333', 'stroke-width': 2, 'stroke-linejoin': 'round' });
};

const AR = 'image/actionReactionForces/';

export const actionReactionForcesPictures: Picture[] = [
  actionReactionForcesThumbnail,
  pic(`${AR}hand.png`, 100, 150, hand(colour)),
  pic(`${AR}hand_gray_scale.png`, 100, 150, hand(grey)),
  pic(`${AR}truck.png`, 170, 125, handTruck(colour)),
  pic(`${AR}truck_gray_scale.png`, 170, 125, handTruck(grey)),
  pic(`${AR}spring.png`, 120, 50, coilSpring(colour)),
  pic(`${AR}spring_gray_scale.png`, 120, 50, coilSpring(grey)),
  pic(`${AR}wall.png`, 60, 140, brickWall(colour)),
  pic(`${AR}wall_gray_scale.png`, 60, 140, brickWall(grey)),
  pic(`${AR}action.png`, 60, 60, bigArrow(true, '#8ee234')),
  pic(`${AR}reaction.png`, 60, 60, bigArrow(false, '#ff0101')),
  // from example x -20 to the wall's right edge at 490: the closing text right of the wall runs down past the ground's top
  pic(`${AR}base.png`, 510, 45, groundStrip(510, 45)),
];
