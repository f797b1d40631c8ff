// Pictures of the energy transform term: sun, tree, fuel station, car, plug and computer; its thumbnail.
import { arrow, circle, ellipse, group, line, path, polygon, rect, vGradient } from '../../../pictures/draw';
import { pic, type Picture } from '../../../pictures/picture';
import { car } from '../../../pictures/scene-pieces';
import { energyTransformThumbnail } from './thumbnail';

/** The sun; no ray points up and right, where its "Heat and Light Energy" caption starts. */
function sun(): string {
  // Twelve places 30° apart, with y growing downwards. Index 11 is 330°, which is 30° above the
  // right-hand level, and yields an empty string so that the join still works.
  const rays = Array.from({ length: 12 }, (_, i) => {
    if (i === 11) return '';
    const a = (i * Math.PI) / 6;
    // Rays run from radius 52 to 70 around a disc of radius 45, which leaves a narrow gap; with
    // its round cap a ray reaches about 147.5, inside the 150 of the picture.
    return line(75 + 52 * Math.cos(a), 75 + 52 * Math.sin(a), 75 + 70 * Math.cos(a), 75 + 70 * Math.sin(a), { stroke: '#ffb300', 'stroke-width': 5, 'stroke-linecap': 'round' });
  }).join('');
  return rays + circle(75, 75, 45, { fill: '#ffd54f', stroke: '#ffa000', 'stroke-width': 3 });
}

/**
 * The tree on a patch of grass at the foot of the picture, which the example's bottom edge runs along; its crown
 * keeps below the end of the sun's caption, which runs in over its top left.
 */
function tree(): string {
  // Later shapes cover earlier ones: grass, trunk, dark crown, light crown, then the red dots. The
  // trunk ends at y 173, the picture's full height, so the foot meets the edge the example pins;
  // the crown's highest point is 70 - 46 = 24.
  return ellipse(112, 170, 70, 6, { fill: '#7cb342' }) + path('M 100 173 L 104 110 Q 96 96 84 90 L 88 86 Q 100 92 107 100 L 110 80 L 116 80 L 118 104 Q 128 92 140 88 L 142 92 Q 128 100 122 114 L 124 173 Z', { fill: '#795548', stroke: '#4e342e' })
    + circle(110, 70, 46, { fill: '#66bb6a' }) + circle(64, 84, 36, { fill: '#4caf50' }) + circle(156, 84, 36, { fill: '#4caf50' })
    + circle(88, 60, 26, { fill: '#81c784' }) + circle(136, 56, 28, { fill: '#81c784' })
    + circle(70, 70, 4, { fill: '#e53935' }) + circle(150, 60, 4, { fill: '#e53935' }) + circle(118, 90, 4, { fill: '#e53935' });
}

function arrowCurved(): string {
  // The shaft ends at y 100 and the head starts at 96, so the overlap hides the joint.
  return path('M 10 10 Q 85 15 92 100', { fill: 'none', stroke: '#fb8c00', 'stroke-width': 5, 'stroke-linecap': 'round' })
    + polygon([[80, 96], [104, 96], [93, 122]], { fill: '#fb8c00' });
}

function fuelStation(): string {
  const [defs, fill] = vGradient('#ef5350', '#c62828');
  // The base plate overlaps the foot of the body, and the hose starts on the body's right edge at
  // x 50 and ends inside the nozzle, which is drawn last to cover its end.
  return defs + rect(10, 8, 40, 64, { rx: 4, fill, stroke: '#7f0000', 'stroke-width': 2 })
    + rect(16, 15, 28, 16, { rx: 2, fill: '#fff9c4', stroke: '#7f0000' })
    + rect(4, 70, 52, 5, { fill: '#616161' })
    + path('M 50 30 Q 68 32 66 50 L 66 60', { fill: 'none', stroke: '#263238', 'stroke-width': 3 })
    + rect(61, 58, 12, 8, { rx: 2, fill: '#263238' });
}

/**
 * The fuel scene and the socket scene both show this one picture, so a change appears in both.
 */
function straightArrow(): string {
  return arrow(4, 12, 136, 12, '#fb8c00', 6, 18);
}

function socket(): string {
  return rect(2, 2, 46, 56, { rx: 6, fill: '#fafafa', stroke: '#90a4ae', 'stroke-width': 2 })
    + circle(25, 30, 15, { fill: '#eceff1', stroke: '#b0bec5' }) + circle(19, 30, 3, { fill: '#37474f' }) + circle(31, 30, 3, { fill: '#37474f' });
}

function plug(): string {
  // The prongs point left. The example sets the plug at x 15 and the socket at -10, so they fall
  // at 15 to 27, over the socket's plate.
  return rect(0, 27, 12, 3, { fill: '#9e9e9e' }) + rect(0, 33, 12, 3, { fill: '#9e9e9e' })
    + rect(10, 20, 22, 24, { rx: 5, fill: '#37474f' })
    + path('M 32 32 Q 46 32 50 20 Q 54 10 60 10', { fill: 'none', stroke: '#37474f', 'stroke-width': 4 });
}

function computer(): string {
  const [defs, fill] = vGradient('#4fc3f7', '#0277bd');
  // The parts stack without gaps: the frame ends at y 60, where the stand begins, and the stand
  // ends at 70, where the foot begins.
  return defs + rect(6, 4, 88, 56, { rx: 4, fill: '#37474f' }) + rect(12, 10, 76, 44, { fill })
    + polygon([[20, 46], [40, 26], [52, 38], [64, 22], [82, 46]], { fill: '#b3e5fc', opacity: 0.8 })
    + rect(44, 60, 12, 10, { fill: '#546e7a' }) + rect(28, 70, 44, 6, { rx: 2, fill: '#546e7a' });
}

/**
 * Each entry's size is the space its shapes are drawn in, so the two change together. The tree's
 * 219 × 173 is also the size the example gives it before it grows. The car is scaled in height
 * alone, by 0.877, and keeps its width.
 */
export const energyTransformPictures: Picture[] = [
  pic('image/energyTransform/sun.png', 150, 150, sun()),
  pic('image/energyTransform/tree.png', 219, 173, tree()),
  pic('image/energyTransform/arrow_curved.png', 110, 125, arrowCurved()),
  pic('image/energyTransform/fuel_station.png', 80, 76, fuelStation()),
  pic('image/energyTransform/arrow.png', 140, 24, straightArrow()),
  pic('image/energyTransform/car.png', 110, 50, group(car('#ef5350', '#c62828'), { transform: 'scale(1 0.877)' })),
  pic('image/energyTransform/electricity.png', 50, 60, socket()),
  pic('image/energyTransform/plug.png', 60, 50, plug()),
  pic('image/energyTransform/computer.png', 100, 80, computer()),
  energyTransformThumbnail,
];
