// The heat page's pictures of the temperature-units, thermal-balance, thermal-expansion and thermometer terms.
import { pic, type Picture, pictureSet } from '../../pictures/picture';
import { rect } from '../../pictures/draw';
import { heaterButton } from './heat-a-lab';
import { axes, beaker, burner, curve, dashed, degreeScale, mercuryColumn, thermometerBack, thermometerFront } from './heat-b-parts';
import {
  MERCURY, arrowButton, cornerSun, fork, magnifier, molecule, pairOfArrows, tallThermometerBack, tallThermometerFront, unitScale, wireDetailed,
} from './heat-c-parts';
import { WIRE_H, WIRE_W, bird, clouds, cornerSuns, leftLampPost, rightLampPostLayers, wire } from './heat-c-street';

const TH = 'image/thermometer/', TB = 'image/thermalBalance/', TE = 'image/thermalExpansion/';

const thermometerPictures: Picture[] = [
  // the three scales mark the same temperatures, -20 … 100 °C, at the same heights
  pic(`${TH}degrees_kelvin.png`, 32, 150, unitScale('K', 253, 373, 10)),
  pic(`${TH}degrees_celcius.png`, 32, 150, unitScale('°C', -20, 100, 10)),
  pic(`${TH}degrees_fahrenheit.png`, 32, 150, unitScale('°F', -4, 212, 18)),
  pic(`${TH}sun.png`, 120, 120, cornerSun()),
  pic(`${TH}thermometer_back_mercury.png`, 50, 200, rect(22, 0, 6, 200, { fill: MERCURY })),
  pic(`${TH}thermometer_back.png`, 50, 190, tallThermometerBack()),
  pic(`${TH}thermometer_front.png`, 50, 190, tallThermometerFront()),
  // the parent's bottom centre and the children's top centres, counted from the left child's (31, −57)
  pic(`${TH}fork_2.png`, 130, 58, fork(64, 39, [14, 114])),
  pic(`${TH}fork_3.png`, 470, 58, fork(234, 43, [14, 234, 454])),
  pic(`${TH}decrease_heat_level.png`, 50, 50, heaterButton('-')),
  pic(`${TH}increase_heat_level.png`, 50, 50, heaterButton('+')),
  pic(`${TH}magnifier.png`, 405, 405, magnifier()),
];

const WATER = 'rgba(120, 170, 255, 0.45)', WATER_EDGE = '#4a7fd0';

const thermalBalancePictures: Picture[] = [
  // the water stands at y 60, so the metal piece's legs (ending at y 70 of the beaker) dip into it; the glass ends left of the label at 150
  pic(`${TB}beaker.png`, 150, 122, beaker(34, 144, 30, 118, 60, WATER, WATER_EDGE)),
  pic(`${TB}burner.png`, 26, 40, burner()),
  pic(`${TB}thermometer_back_mercury.png`, 50, 160, mercuryColumn()),
  pic(`${TB}thermometer_back.png`, 50, 150, thermometerBack()),
  pic(`${TB}thermometer_front.png`, 50, 150, thermometerFront()),
  pic(`${TB}degrees_celcius.png`, 36, 96, degreeScale()),
  // the hot water's curve falls and the cold water's rises until both meet the balance line at y 33
  // both start on the y axis (x 15 of the graph box; the picture stands at x 8)
  pic(`${TB}temperature_time_graph.png`, 216, 100, curve([[7, 8], [60, 22], [120, 32], [210, 33]], '#e53935')
    + curve([[7, 76], [60, 48], [120, 35], [210, 33]], '#ffa000')),
  pic(`${TB}coordinate_system_base.png`, 240, 180, axes(240, 170)),
  pic(`${TB}dashed_line_horizontal.png`, 150, 12, dashed(150, 12, false)),
  pic(`${TB}up_48x48.png`, 48, 48, arrowButton(true)),
  pic(`${TB}down_48x48.png`, 48, 48, arrowButton(false)),
];

const [post1, post2, post3, post4, post5] = rightLampPostLayers();

/** The right lamp post in five layers at (380, 30): 1 pole, 2 arm, lamp and knob (over the wire), 3 knob pin, 4 pole cap (front), 5 glow. */
const rightPostLayers: Picture[] = [post1, post2, post3, post4, post5].map((body, i) => pic(`${TE}lamp_post_right_layer_${i + 1}.png`, 140, 175, body));

const thermalExpansionPictures: Picture[] = [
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
];

export default pictureSet('content_heat_and_temperature', [...thermometerPictures, ...thermalBalancePictures, ...thermalExpansionPictures]);
