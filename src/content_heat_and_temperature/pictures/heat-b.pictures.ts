// The heat page's pictures of the heat capacity, specific heat and heat terms: examples and simulation buttons.
import { pic, type Picture, pictureSet } from '../../pictures/picture';
import { path } from '../../pictures/draw';

import { heaterButton } from './heat-a-lab';
import {
  axes, beaker, burner, dashed, degreeScale, mercuryColumn, RING, ring, straightLine, thermometerBack, thermometerFront, Y_AXIS_X,
} from './heat-b-parts';
import { playButton } from '../../pictures/buttons';

const WATER = 'rgba(120, 170, 255, 0.45)', WATER_EDGE = '#4a7fd0';

/** The thermometer of every example: mercury, board, tube, scale. */
const thermometerPictures = (dir: string): Picture[] => [
  pic(`${dir}thermometer_back_mercury.png`, 50, 160, mercuryColumn()),
  pic(`${dir}thermometer_back.png`, 50, 150, thermometerBack()),
  pic(`${dir}thermometer_front.png`, 50, 150, thermometerFront()),
  pic(`${dir}degrees_celcius.png`, 36, 96, degreeScale()),
];

/**
 * The two graphs of the two-beaker examples, in 220 × 180 frames with the axes' origin at (15, 168), low enough
 * that the x axis runs under the right-set axis captions (their letters end at y 161).
 *
 * Both are straight, as steady equal burners make them: the temperature rises at a constant rate, T = T0 + P t / (m c),
 * and the heat taken is Q = m c ΔT, which is zero at no rise. The rings stand where their dashed-line groups put them,
 * their centres at frame (62, 124) and (109, 124) on the temperature-time graph (one temperature, reached after 47
 * and 94 px of time) and at (96, 134) and (96, 100) on the heat-temperature graph (one rise, 34 and 68 px of heat):
 * the first beaker warms twice as fast and needs half the heat, and each line runs from its start through its ring.
 */
function twinGraphs(dir: string, first: string, second: string, ringFirst: string, ringSecond: string, c1: string, c2: string): Picture[] {
  // frame pixels to the graph pictures' own: the temperature-time picture stands at (2, 42), the heat one at (2, 47)
  const tt = ([x, y]: [number, number]): [number, number] => [x - 2, y - 42];
  const ht = ([x, y]: [number, number]): [number, number] => [x - 2, y - 47];
  const start: [number, number] = [Y_AXIS_X, 150], origin: [number, number] = [Y_AXIS_X, 168];
  // the covers stop at x 200; the lines end there or 4 px under the picture's top
  const ttLine = (through: [number, number], colour: string) => straightLine(tt(start), tt(through), 198 - 2, 4, colour);
  const htLine = (through: [number, number], colour: string) => straightLine(ht(origin), ht(through), 198 - 2, 4, colour);
  return [
    pic(`${dir}temperature_time_graph.png`, 216, 120, ttLine([62, 124], first) + ttLine([109, 124], second)),
    pic(`${dir}heat_temperature_graph.png`, 216, 124, htLine([96, 134], first) + htLine([96, 100], second)),
    pic(`${dir}coordinate_system_base.png`, 220, 180, axes(220, 168, 6)),
    // guide lines through the rings' centres: the horizontal one at y 14 of its picture, the vertical at x 6
    pic(`${dir}dashed_line_horizontal.png`, 150, 28, dashed(150, 28, false)),
    pic(`${dir}dashed_line_vertical.png`, 12, 107, dashed(12, 107, true)),
    pic(`${dir}${ringFirst}`, RING.width, RING.height, ring(c1)),
    pic(`${dir}${ringSecond}`, RING.width, RING.height, ring(c2)),
    pic(`${dir}burner.png`, 26, 40, burner()),
    pic(`${dir}play.png`, 56, 56, playButton()),
  ];
}

const HC = 'image/heatCapacity/';
const SH = 'image/specificHeat/';
const HT = 'image/heat/';

const heatCapacityPictures: Picture[] = [
  ...thermometerPictures(HC),
  ...twinGraphs(HC, '#e53935', '#2e9d32', 'circle_red.png', 'circle_green.png', '#e53935', '#2e9d32'),
  // the glass ends left of its label (at x 122 and 150 of the beaker's group), lip and all
  pic(`${HC}beaker_small.png`, 130, 122, beaker(30, 116, 30, 118, 80, WATER, WATER_EDGE)),
  pic(`${HC}beaker_big.png`, 160, 122, beaker(32, 144, 10, 118, 58, WATER, WATER_EDGE)),
];

const specificHeatPictures: Picture[] = [
  ...thermometerPictures(SH),
  ...twinGraphs(SH, '#e0b000', '#1e6fd0', 'circle_yellow.png', 'circle_blue.png', '#e0b000', '#1e6fd0'),
  // the glass ends left of its label at x 150
  pic(`${SH}beaker_water.png`, 160, 122, beaker(34, 144, 10, 118, 60, WATER, WATER_EDGE)),
  pic(`${SH}beaker_olive_oil.png`, 160, 122, beaker(34, 144, 10, 118, 60, 'rgba(215, 190, 40, 0.5)', '#a08a10')),
];

/**
 * The water temperature after the hot block drops in, in the 300 × 180 graph box (picture at (-50, 20)):
 * flat at box y 148 from the y axis until the block is in (box x 100), then approaching box y 58 exponentially.
 */
function waterWarming(): string {
  const pts: string[] = [`M ${Y_AXIS_X + 50} 128`];
  for (let x = 20; x <= 300; x += 4) {
    const y = x < 100 ? 148 : 148 - 90 * (1 - Math.exp(-(x - 100) / 35));
    pts.push(`${pts.length ? 'L' : 'M'} ${x + 50} ${(y - 20).toFixed(1)}`);
  }
  return path(pts.join(' '), { fill: 'none', stroke: '#e53935', 'stroke-width': 3, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' });
}

const heatPictures: Picture[] = [
  ...thermometerPictures(HT),
  pic(`${HT}beaker.png`, 250, 152, beaker(30, 236, 20, 150, 60, WATER, WATER_EDGE)),
  pic(`${HT}temperature_time_graph.png`, 360, 160, waterWarming()),
  // the y axis's tip stays under the paragraph that runs across the example's top
  pic(`${HT}coordinate_system_base.png`, 300, 180, axes(300, 160, 10, 22)),
  pic(`${HT}decrease_heat_level.png`, 50, 50, heaterButton('-')),
  pic(`${HT}increase_heat_level.png`, 50, 50, heaterButton('+')),
];

export default pictureSet('content_heat_and_temperature', [...heatCapacityPictures, ...specificHeatPictures, ...heatPictures]);
