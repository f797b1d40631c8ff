// The renewable energy term: two windmills turning, the resource tree, then the wave power simulation.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { rotateElement } from '../../../framework/util/element-util';
import { addSteps, byId, driven, exampleBox, exampleParagraph, holder, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { createRenewableEnergyControls, renewableEnergySimulation } from './contentItemRenewableEnergyInteractivity';
import { resourceTree, type TypeBoxRow } from '../../shared/resource-tree';

/**
 * Builds the animated example of the renewable energy term and combines it with the hooks of the
 * wave simulation. createExample lays out the windmills, road, sentence and resource tree and
 * stores the box in contentExampleDiv. createExampleSteps queues the timed steps, which find the
 * rotors, the sentence and the tree again through the ids declared here.
 */
const renewableEnergyExampleSmallMillImageID = 'renewableEnergyExampleSmallMillImage';
const renewableEnergyExampleMillImageID = 'renewableEnergyExampleMillImage';
const renewableEnergyExampleParagraph1ID = 'renewableEnergyExampleParagraph1';
const renewableEnergyExampleTypeContainerDivID = 'renewableEnergyExampleTypeContainerDiv';

const IMG = 'image/renewableEnergy/';

const TYPES: TypeBoxRow[] = [
  ['#eee8aa', 190, -15, 'renewable.energy.types', -12],
  ['#c0d9af', 10, 50, 'renewable.energy.sun'],
  ['#c0d9af', 130, 50, 'renewable.energy.wind'],
  ['#c0d9af', 250, 50, 'renewable.energy.dam'],
  ['#c0d9af', 370, 50, 'renewable.energy.ocean'],
  ['#c0d9af', 70, 110, 'renewable.energy.geothermal'],
  ['#c0d9af', 190, 110, 'renewable.energy.biodisel'],
  ['#c0d9af', 310, 110, 'renewable.energy.hydrogen.battery', -14],
];

function windmill(left: number, top: number, size: '' | '_small', rotor: [number, number], rotorId: string): HTMLDivElement {
  // Rotor and hub share one offset, which must put their centre on the mast's top. For the small
  // mill the 60 px rotor at (29, 34) has its centre at (59, 64), and the mast picture at (50, 60)
  // has its top at (9, 4) inside it, the same point.
  const h = holder(left, top);
  // Only the rotor gets an id, so it turns while mast and hub stand still; the hub comes last and
  // covers the blades' roots.
  h.append(picture(`${IMG}wind_mill_base${size}.png`, 50, 60), picture(`${IMG}wind_mill${size}.png`, rotor[0], rotor[1], rotorId),
    picture(`${IMG}wind_mill_center${size}.png`, rotor[0], rotor[1]));
  return h;
}

function createExample(this: ContentItem): void {
  const box = exampleBox(true, 205);
  const sentence = exampleParagraph('renewable.energy.paragraph1', 40, 153, 370, false, renewableEnergyExampleParagraph1ID);
  sentence.style.textAlign = 'center';
  // Hidden rather than left out, so the reveal step finds it by id.
  sentence.style.visibility = 'hidden';
  box.append(
    windmill(75, -36, '_small', [29, 34], renewableEnergyExampleSmallMillImageID),
    windmill(0, -15, '', [7, 15], renewableEnergyExampleMillImageID),
    picture(`${IMG}road.png`, 45, -23),
    sentence,
    resourceTree(renewableEnergyExampleTypeContainerDivID, 350, 30, `${IMG}fork.png`, TYPES),
  );
  this.contentExampleDiv = box;
}

function createExampleSteps(this: ContentItem): void {
  addSteps(this, [
    2000,
    // one full turn of both rotors in steps of 3.6 degrees
    driven(8000, (k) => {
      for (const id of [renewableEnergyExampleSmallMillImageID, renewableEnergyExampleMillImageID]) {
        const rotor = byId(id);
        // The angle comes straight from k: 25 gives 90 degrees and 100 the full 360.
        if (rotor) rotateElement(rotor, 3.6 * k);
      }
    }),
    1000,
    reveal(renewableEnergyExampleParagraph1ID, 1000),
    2000,
    reveal(renewableEnergyExampleTypeContainerDivID, 1000),
    4000,
  ]);
}

/**
 * The spread stands first, so the two example hooks below win over entries of the same name.
 */
export const renewableEnergyHooks: TermHooks = {
  ...simulationTermHooks({ name: 'RenewableEnergy', id: 'renewable.energy', simulation: renewableEnergySimulation, afterStart: createRenewableEnergyControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
