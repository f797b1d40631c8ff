// The heat page's pictures of the temperature-units, thermal-balance, thermal-expansion and thermometer terms.
import { pic, type Picture, pictureSet } from '../../pictures/picture';
import { group, path, rect } from '../../pictures/draw';
import { heaterButton } from './heat-a-lab';
import { axes, beaker, burner, curve, dashed, degreeScale, mercuryColumn, thermometerBack, thermometerFront } from './heat-b-parts';
import {
  MERCURY, arrowButton, bird, clouds, fork, magnifier, molecule, pairOfArrows, pole, sun, tallThermometerBack, tallThermometerFront,
  unitScale, wire, wireDetailed,
} from './heat-c-parts';

const TH = 'image/thermometer/', TB = 'image/thermalBalance/', TE = 'image/thermalExpansion/';

const thermometerPictures: Picture[] = [
  // the three scales mark the same temperatures, -20 … 100 °C, at the same heights
  pic(`${TH}degrees_kelvin.png`, 32, 150, unitScale('K', 253, 373, 10)),
  pic(`${TH}degrees_celcius.png`, 32, 150, unitScale('°C', -20, 100, 10)),
  pic(`${TH}degrees_fahrenheit.png`, 32, 150, unitScale('°F', -4, 212, 18)),
  pic(`${TH}sun.png`, 120, 120, sun(120)),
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
  pic(`${TB}beaker.png`, 150, 122, beaker(34, 146, 30, 118, 70, WATER, WATER_EDGE)),
  pic(`${TB}burner.png`, 26, 40, burner()),
  pic(`${TB}thermometer_back_mercury.png`, 50, 160, mercuryColumn()),
  pic(`${TB}thermometer_back.png`, 50, 150, thermometerBack()),
  pic(`${TB}thermometer_front.png`, 50, 150, thermometerFront()),
  pic(`${TB}degrees_celcius.png`, 36, 96, degreeScale()),
  // the hot water's curve falls and the cold water's rises until both meet the balance line at y 33
  pic(`${TB}temperature_time_graph.png`, 216, 100, curve([[12, 8], [60, 22], [120, 32], [210, 33]], '#e53935')
    + curve([[12, 76], [60, 48], [120, 35], [210, 33]], '#ffa000')),
  pic(`${TB}coordinate_system_base.png`, 240, 180, axes(240, 170)),
  pic(`${TB}dashed_line_horizontal.png`, 150, 12, dashed(150, 12, false)),
  pic(`${TB}up_48x48.png`, 48, 48, arrowButton(true)),
  pic(`${TB}down_48x48.png`, 48, 48, arrowButton(false)),
];

/** An insulator knob hanging under an arm at x, from y 11 down to y 20. */
const knob = (x: number) => rect(x - 3, 10, 6, 10, { rx: 2, fill: '#eceff1', stroke: '#607d8b' });

/**
 * The right lamp post in five layers at (380, 30): 1 pole, 2 arm with the lamp (over the back wire's cover),
 * 3 the back wire's knob, 4 the pole's cap and the front wire's knob (the front layer), 5 the lamp's glow.
 */
const rightPostLayers: Picture[] = [
  pic(`${TE}lamp_post_right_layer_1.png`, 180, 175, group(pole(170, 0, 0), { transform: 'translate(122 4)' })),
  pic(`${TE}lamp_post_right_layer_2.png`, 180, 175, rect(60, 4, 72, 7, { fill: '#607d8b', stroke: '#263238', 'stroke-width': 1 })
    + path('M 64 11 L 90 11 L 86 22 L 68 22 Z', { fill: '#546e7a', stroke: '#37474f' })),
  pic(`${TE}lamp_post_right_layer_3.png`, 180, 175, knob(58)),
  pic(`${TE}lamp_post_right_layer_4.png`, 180, 175, rect(118, 0, 18, 8, { rx: 3, fill: '#37474f' }) + knob(118)),
  pic(`${TE}lamp_post_right_layer_5.png`, 180, 175, path('M 68 22 L 86 22 L 94 36 L 60 36 Z', { fill: 'rgba(255, 236, 150, 0.6)' })),
];

const thermalExpansionPictures: Picture[] = [
  ...rightPostLayers,
  // the arm holds the back wire's knob at x 71 and the front wire's at x 129
  pic(`${TE}lamp_post.png`, 150, 175, group(pole(170, 0, 136), { transform: 'translate(4 4)' }) + knob(71) + knob(129)),
  pic(`${TE}bird.png`, 34, 23, bird()),
  pic(`${TE}wire.png`, 405, 80, wire(405, 80)),
  pic(`${TE}thermal_expansion.png`, 70, 16, pairOfArrows(true)),
  // its caption stands over the picture's top, so the arrows sit 24 px down, under it
  pic(`${TE}thermal_shrinkage.png`, 70, 40, pairOfArrows(false, 24)),
  pic(`${TE}clouds.png`, 230, 46, clouds()),
  pic(`${TE}sun.png`, 128, 128, sun(128)),
  pic(`${TE}molecule.png`, 24, 24, molecule()),
  pic(`${TE}wire_detailed.png`, 220, 36, wireDetailed()),
  pic(`${TE}decrease_heat_level.png`, 50, 50, heaterButton('-')),
  pic(`${TE}increase_heat_level.png`, 50, 50, heaterButton('+')),
];

export default pictureSet('content_heat_and_temperature', [...thermometerPictures, ...thermalBalancePictures, ...thermalExpansionPictures]);
