// The heat-capacity term: 1 kg and 2 kg of water on equal burners, their graphs, then the two-beaker simulation.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { paragraphFontForMobile } from '../../../framework/util/constants';
import { simulationTermHooks } from '../../../topic-kit';
import { createTwinExample, createTwinExampleSteps, type TwinExamplePlan } from '../../shared/twin-beakers/twin-beaker-example';
import { heatCapacitySimulation } from './contentItemHeatCapacityInteractivity';

const plan: TwinExamplePlan = {
  prefix: 'heatCapacity',
  folder: 'heatCapacity',
  height: 207,
  beakers: [
    { name: 'SmallBeaker', group: [0, 40], thermometerTop: -15, beakerPicture: 'image/heatCapacity/beaker_small.png', burnerLeft: 68,
      label: { key: 'heat.capacity.water.1kg', left: 122, top: 60, colour: '#e00' }, mercuryTo: 15 },
    { name: 'BigBeaker', group: [160, 40], thermometerTop: -35, beakerPicture: 'image/heatCapacity/beaker_big.png', burnerLeft: 83,
      label: { key: 'heat.capacity.water.2kg', left: 150, top: 60, colour: '#0e0' }, mercuryTo: 45 },
  ],
  burnerFrom: 170,
  mercuryMs: 4000,
  frameTop: -20,
  axisCaptionTop: 20,
  ttFrameLeft: 370,
  keys: { temperature: 'heat.capacity.temperature', time: 'heat.capacity.time', heat: 'heat.capacity.heat' },
  circles: ['image/heatCapacity/circle_red.png', 'image/heatCapacity/circle_green.png'],
  // three lines of the font's 17 px from 145 px (and the paragraph's 1 em margin) would end below the 207 px area and
  // cut the last line's descenders: 16 px lines end inside it
  paragraph1: { key: 'heat.capacity.paragraph1', left: 350, top: 145, width: 240, font: paragraphFontForMobile, overGraphs: false, lineHeight: 16 },
  paragraph2: { key: 'heat.capacity.paragraph2', left: 595, top: 145, width: 230, font: paragraphFontForMobile, lineHeight: 16 },
};

export const heatCapacityHooks: TermHooks = {
  ...simulationTermHooks({ name: 'HeatCapacity', id: 'heat.capacity', simulation: heatCapacitySimulation }),
  createContentExampleDiv(this: ContentItem) { createTwinExample(this, plan); },
  postCreateExampleAnimations(this: ContentItem) { createTwinExampleSteps(this, plan); },
};
