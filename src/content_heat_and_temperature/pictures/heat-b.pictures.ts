// The heat page's pictures of the heat capacity, specific heat and heat terms: examples and simulation buttons.
import { pic, type Picture, pictureSet } from '../../pictures/picture';
import { path } from '../../pictures/draw';

import { heaterButton } from './heat-a-lab';
import { axes, beaker, burner, curve, dashed, degreeScale, mercuryColumn, ring, thermometerBack, thermometerFront, Y_AXIS_X } from './heat-b-parts';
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
 * that the x axis runs under the right-set axis captions (their letters end at y 161) and its y axis stops short of
 * the paragraphs below the frames: the dashed line at y 116 meets the first curve at x 59 and the second at
 * x 106; on the heat graph the vertical line at x 93 meets the first at y 126 and the second (twice the heat) at
 * y 92, and reaches down to the axis.
 */
function twinGraphs(dir: string, first: string, second: string, ringFirst: string, ringSecond: string, c1: string, c2: string): Picture[] {
  const tt = (pts: Array<[number, number]>) => pts.map(([x, y]) => [x - 2, y - 42] as [number, number]);
  const ht = (pts: Array<[number, number]>) => pts.map(([x, y]) => [x - 2, y - 47] as [number, number]);
  return [
    pic(`${dir}temperature_time_graph.png`, 216, 120, curve(tt([[Y_AXIS_X, 150], [59, 116], [120, 70], [200, 52]]), first)
      + curve(tt([[Y_AXIS_X, 150], [106, 116], [160, 96], [200, 88]]), second)),
    pic(`${dir}heat_temperature_graph.png`, 216, 124, curve(ht([[Y_AXIS_X, 168], [93, 126], [200, 76]]), first)
      + curve(ht([[Y_AXIS_X, 168], [93, 92], [150, 65]]), second)),
    pic(`${dir}coordinate_system_base.png`, 220, 180, axes(220, 168, 6)),
    pic(`${dir}dashed_line_horizontal.png`, 150, 12, dashed(150, 12, false)),
    pic(`${dir}dashed_line_vertical.png`, 6, 107, dashed(6, 107, true)),
    pic(`${dir}${ringFirst}`, 18, 18, ring(c1)),
    pic(`${dir}${ringSecond}`, 18, 18, ring(c2)),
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
