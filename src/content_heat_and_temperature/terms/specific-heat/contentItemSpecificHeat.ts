// The water-against-oil heating term: 1 kg of water and 1 kg of olive oil on equal burners, their graphs, then water against oil.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { paragraphFontForInfo, paragraphFontForMobile } from '../../../framework/util/constants';
import { simulationTermHooks } from '../../../topic-kit';
import { createTwinExample, createTwinExampleSteps, type TwinExamplePlan } from '../../shared/twin-beakers/twin-beaker-example';
import { specificHeatSimulation } from './contentItemSpecificHeatInteractivity';

/**
 * Describes the example as plain data and hands it to the shared twin-beaker functions, one of
 * which builds the example and the other its steps. Both read this one object, so a changed
 * position or key reaches both. The two beakers differ in their mercuryTo, 45 for water and 35 for
 * oil, in keeping with the first paragraph, where the oil gets hotter.
 */
const plan: TwinExamplePlan = {
  prefix: 'specificHeat',
  folder: 'specificHeat',
  height: 205,
  width: 837,
  beakers: [
    { name: 'Water', group: [-20, 30], thermometerTop: -35, beakerPicture: 'image/specificHeat/beaker_water.png', burnerLeft: 83,
      label: { key: 'specific.heat.water.1kg', left: 150, top: 55 }, mercuryTo: 45 },
    { name: 'OliveOil', group: [140, 30], thermometerTop: -35, beakerPicture: 'image/specificHeat/beaker_olive_oil.png', burnerLeft: 83,
      label: { key: 'specific.heat.olive.oil.1kg', left: 150, top: 45 }, mercuryTo: 35 },
  ],
  burnerFrom: 175,
  mercuryMs: 3000,
  frameTop: -30,
  axisCaptionTop: 30,
  ttFrameLeft: 365,
  keys: { temperature: 'specific.heat.temperature', time: 'specific.heat.time', heat: 'specific.heat.heat' },
  circles: ['image/specificHeat/circle_yellow.png', 'image/specificHeat/circle_blue.png'],
  paragraph1: { key: 'specific.heat.paragraph1', left: 370, top: 133, width: 200, font: paragraphFontForMobile, overGraphs: true },
  paragraph2: { key: 'specific.heat.paragraph2', left: 587, top: 135, width: 246, font: paragraphFontForInfo },
};

/**
 * The spread stands first, so the two example methods below replace any members of the same name
 * that it brings.
 */
export const specificHeatHooks: TermHooks = {
  ...simulationTermHooks({ name: 'SpecificHeat', id: 'specific.heat', simulation: specificHeatSimulation }),
  createContentExampleDiv(this: ContentItem) { createTwinExample(this, plan); },
  // Must get the same plan as the builder above, since the steps act on what that plan laid out.
  postCreateExampleAnimations(this: ContentItem) { createTwinExampleSteps(this, plan); },
};
