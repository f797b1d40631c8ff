// Pictures the solid, liquid, gas and plasma terms share: the shaded particle ball and the structure boxes' frame.
import { pic, type Picture } from '../../../pictures/picture';
import { circle, radialGradient, rect } from '../../../pictures/draw';

/** A shaded ball of diameter d filling a d × d picture. */
export function ball(d: number, rim: string, stroke: string): string {
  const [defs, fill] = radialGradient('#ffffff', rim);
  return defs + circle(d / 2, d / 2, d / 2 - 1, { fill, stroke, 'stroke-width': 1 });
}

/** The 100 × 100 frame laid over a structure box: a container with a thick rim, open inside. */
function materialContainer(): string {
  return rect(1.5, 1.5, 97, 97, { rx: 4, fill: 'none', stroke: '#455a64', 'stroke-width': 3 })
    + rect(4, 4, 92, 92, { rx: 3, fill: 'none', stroke: '#b0bec5', 'stroke-width': 1 });
}

/** The particle and the frame of the structure boxes in a term's own picture folder. */
export function structurePictures(folder: string): Picture[] {
  return [
    pic(`image/${folder}/sphere.png`, 20, 20, ball(20, '#8899aa', '#556')),
    pic(`image/${folder}/material_container.png`, 100, 100, materialContainer()),
  ];
}
