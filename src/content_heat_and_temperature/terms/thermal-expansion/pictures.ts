// Pictures of the thermal-expansion term: the street, the arrow pairs, the close-up wire and molecule, heater buttons, thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { circle, line, polygon, radialGradient, rect, vGradient } from '../../../pictures/draw';
import { heaterButton } from '../../shared/pictures/lab';
import { WIRE_H, WIRE_W, bird, clouds, cornerSuns, leftLampPost, rightLampPostLayers, wire } from './pictures-street';
import { thermalExpansionThumbnail } from './thumbnail';

/**
 * Two arrows pointing apart (expansion) or towards each other (shrinkage) in a 70 px wide picture, centred on
 * x 31 (the centre of the caption the example sets above or below it) and moved down by `dy`.
 */
function pairOfArrows(apart: boolean, dy = 0): string {
  const c = 31, y = 8 + dy, s = { stroke: '#c62828', 'stroke-width': 3 };
  const head = (x: number, dir: number) => polygon([[x, y], [x - dir * 8, y - 6], [x - dir * 8, y + 6]], { fill: '#c62828' });
  return apart
    ? line(c - 20, y, c + 20, y, s) + head(c - 27, -1) + head(c + 27, 1)
    : line(c - 27, y, c - 10, y, s) + line(c + 10, y, c + 27, y, s) + head(c - 3, 1) + head(c + 3, -1);
}

export function molecule(): string {
  const [defs, fill] = radialGradient('#ffe0b2', '#e65100');
  return defs + circle(12, 12, 10, { fill, stroke: '#bf360c', 'stroke-width': 1 });
}

/** The close-up wire: a translucent metal band with its outline, the molecules showing through. */
function wireDetailed(): string {
  const [defs, fill] = vGradient('rgba(176, 190, 197, 0.35)', 'rgba(96, 125, 139, 0.35)');
  return defs + rect(1, 1, 218, 34, { rx: 16, fill, stroke: '#455a64', 'stroke-width': 2 });
}

const TE = 'image/thermalExpansion/';

const [post1, post2, post3, post4, post5] = rightLampPostLayers();

/** The right lamp post in five layers at (380, 30): 1 pole, 2 arm, lamp and knob (over the wire), 3 knob pin, 4 pole cap (front), 5 glow. */
const rightPostLayers: Picture[] = [post1, post2, post3, post4, post5].map((body, i) => pic(`${TE}lamp_post_right_layer_${i + 1}.png`, 140, 175, body));

export const thermalExpansionPictures: Picture[] = [
  ...rightPostLayers,
  pic(`${TE}lamp_post.png`, 180, 175, leftLampPost()),
  pic(`${TE}bird.png`, 30, 38, bird()),
  pic(`${TE}wire.png`, WIRE_W, WIRE_H, wire()),
  pic(`${TE}thermal_expansion.png`, 70, 16, pairOfArrows(true)),
  // its caption stands over the picture's top, so the arrows sit 24 px down, under it
  pic(`${TE}thermal_shrinkage.png`, 70, 40, pairOfArrows(false, 24)),
  pic(`${TE}clouds.png`, 230, 46, clouds()),
  pic(`${TE}sun.png`, 128, 128, cornerSuns()),
  pic(`${TE}molecule.png`, 24, 24, molecule()),
  pic(`${TE}wire_detailed.png`, 220, 36, wireDetailed()),
  pic(`${TE}decrease_heat_level.png`, 50, 50, heaterButton('-')),
  pic(`${TE}increase_heat_level.png`, 50, 50, heaterButton('+')),
  thermalExpansionThumbnail,
];
