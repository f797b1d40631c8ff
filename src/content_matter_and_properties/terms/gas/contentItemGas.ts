// The gas term: particle structures of the three states, a gas spreading from a small box, and the gas at a set temperature.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { addSteps, exampleBox, simulationTermHooks } from '../../../topic-kit';
import { createStructureGroup, structureSteps } from '../../shared/states/states-example';
import { createGasSpreadScene, gasSpreadSteps, type GasSpreadPlan } from '../../shared/gas-spread-example';
import { createGasControls, gasSimulation } from './contentItemGasInteractivity';

/**
 * Puts the gas example together from two shared scenes, the particle structures and the spreading
 * gas, and queues their steps in that order. The scene and its steps are both made from the one
 * spread plan, so a change to the plan reaches both.
 */
const gasExampleParagraph2ID = 'gasExampleParagraph2';

const spread: GasSpreadPlan = {
  folder: 'gas', stem: 'gasExample', paragraphKey: 'gas.paragraph2', paragraphId: gasExampleParagraph2ID,
  paragraphLeft: -70, paragraphWidth: 280,
};

function createExample(this: ContentItem): void {
  const box = exampleBox(false);
  box.append(createStructureGroup('gas', 10), createGasSpreadScene(spread));
  this.contentExampleDiv = box;
}

function exampleSteps(this: ContentItem): void {
  addSteps(this, [...structureSteps('gas'), ...gasSpreadSteps(spread)]);
}

/**
 * createGasControls adds nothing while the simulation has no actor, so it is passed as afterStart
 * and has to run once the actor exists.
 */
export const gasHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Gas', id: 'gas', simulation: gasSimulation, afterStart: createGasControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
