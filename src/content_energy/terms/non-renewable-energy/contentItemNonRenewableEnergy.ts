// The non-renewable energy term: a pump jack drawing oil, the resource tree, then the oil formation simulation.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { createDiv, rotateElement } from '../../../framework/util/element-util';
import { addSteps, byId, driven, exampleBox, exampleParagraph, picture, reveal, setPx, simulationTermHooks } from '../../../topic-kit';
import { nonRenewableEnergySimulation } from './contentItemNonRenewableEnergyInteractivity';
import { resourceTree, type TypeBoxRow } from '../../shared/resource-tree';

/**
 * Builds the example as stacked elements and then plays it as timed steps. The steps find their
 * elements again by the ids below, so an id must be the same where the element is made and where
 * it is animated. The jack rocks while the oil level falls, then the sentence and the resource
 * tree are revealed in turn. The hooks at the end join both builders to the simulation.
 */
const nonRenewableEnergyExamplePumpJackDivID = 'nonRenewableEnergyExamplePumpJackDiv';
const nonRenewableEnergyExamplePumpJackRope2DivID = 'nonRenewableEnergyExamplePumpJackRope2Div';
const nonRenewableEnergyExamplePumpJackImageID = 'nonRenewableEnergyExamplePumpJackImage';
const nonRenewableEnergyExampleParagraph1ID = 'nonRenewableEnergyExampleParagraph1';
const nonRenewableEnergyExampleTypeContainerDivID = 'nonRenewableEnergyExampleTypeContainerDiv';

const IMG = 'image/nonRenewableEnergy/';

const TYPES: TypeBoxRow[] = [
  ['#eee8aa', 190, -22, 'non.renewable.energy.types', -12],
  ['#c0d9af', 70, 65, 'non.renewable.energy.coal'],
  ['#c0d9af', 190, 65, 'non.renewable.energy.petrol'],
  ['#c0d9af', 310, 65, 'non.renewable.energy.natural.gas'],
];

function strip(left: number, top: number, width: number, height: number, colour: string, id?: string): HTMLDivElement {
  const d = createDiv(left, top, width, height);
  d.style.background = colour;
  if (id) d.id = id;
  return d;
}

function createExample(this: ContentItem): void {
  const box = exampleBox();
  const jack = createDiv(0, 0, 400, 200);
  // The ground strips reach down to 260 in a box 200 high, and the black one slides lower still,
  // so the overflow has to be clipped.
  jack.style.overflow = 'hidden';
  // Later items lie over earlier ones. The black strip starts exactly over the brown one, so brown
  // appears above it as it sinks, seen through the open pocket of the earth layers picture.
  jack.append(
    strip(0, 160, 400, 100, '#835C3B'),
    strip(0, 160, 400, 100, '#111', nonRenewableEnergyExamplePumpJackDivID),
    picture(`${IMG}earth_layers.png`, 0, -10),
    strip(140, 90, 3, 40, '#444'),
    strip(226, 90, 3, 60, '#444', nonRenewableEnergyExamplePumpJackRope2DivID),
    picture(`${IMG}pump_jack_base.png`, 80, 90),
    picture(`${IMG}pump_jack.png`, 123, 57, nonRenewableEnergyExamplePumpJackImageID),
  );
  const sentence = exampleParagraph('non.renewable.energy.paragraph1', 40, -10, 320, false, nonRenewableEnergyExampleParagraph1ID);
  sentence.style.textAlign = 'center';
  sentence.style.visibility = 'hidden';
  box.append(jack, sentence, resourceTree(nonRenewableEnergyExampleTypeContainerDivID, 385, 60, `${IMG}fork.png`, TYPES));
  this.contentExampleDiv = box;
}

function createExampleSteps(this: ContentItem): void {
  addSteps(this, [
    1000,
    // ten rocking strokes of 0..-9 degrees while the oil sinks by up to 28.6 px
    driven(8000, (k) => {
      const jack = byId(nonRenewableEnergyExamplePumpJackImageID);
      // The tilt drops back at each multiple of ten: k = 39 gives -9 degrees, k = 40 gives 0.
      if (jack) rotateElement(jack, -(k % 10));
      // Only the top edge matters to the eye: k = 70 puts it at 160 + 20 = 180.
      setPx(nonRenewableEnergyExamplePumpJackDivID, 'top', 160 + k / 3.5);
    }),
    1000,
    reveal(nonRenewableEnergyExampleParagraph1ID, 1000),
    2000,
    reveal(nonRenewableEnergyExampleTypeContainerDivID, 1000),
    4000,
  ]);
}

/**
 * The spread comes first so that the two builders below it win over hooks of the same name.
 */
export const nonRenewableEnergyHooks: TermHooks = {
  ...simulationTermHooks({ name: 'NonRenewableEnergy', id: 'non.renewable.energy', simulation: nonRenewableEnergySimulation }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
