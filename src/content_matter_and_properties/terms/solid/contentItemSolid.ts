// The solid term: particle structures of the three states, an object dropped into a bowl, and the tumbling solid block.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { addSteps, exampleBox, exampleParagraph, holder, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { createStructureGroup, structureSteps } from '../../shared/states/states-example';
import { createSolidControls, solidSimulation } from './contentItemSolidInteractivity';

const solidExampleSolidMoveDivID = 'solidExampleSolidMoveDiv';
const solidExampleSolidImageID = 'solidExampleSolidImage';
const solidExampleParagraph2ID = 'solidExampleParagraph2';

function createExample(this: ContentItem): void {
  const box = exampleBox(false);
  const moveGroup = holder(500, 0, solidExampleSolidMoveDivID);
  moveGroup.style.visibility = 'hidden';
  // Hidden separately from its group, so that showing the group does not bring up the sentence
  // before the block has landed.
  const p2 = exampleParagraph('solid.paragraph2', -40, 153, 300, false, solidExampleParagraph2ID);
  p2.style.textAlign = 'center';
  p2.style.visibility = 'hidden';
  // The block is added before the bowl, so the bowl's front wall is painted over its lower part
  // once it has dropped in.
  moveGroup.append(picture('image/solid/solid.png', 70, 10, solidExampleSolidImageID), picture('image/solid/bowl.png', 0, 100), p2);
  box.append(createStructureGroup('solid', 20), moveGroup);
  this.contentExampleDiv = box;
}

/**
 * The structure steps come first, then the drop. The block's starting top of 10 repeats the place
 * given in createExample, and the two must agree or it jumps. It ends at 82 with a height of 40,
 * so it reaches 22 px below the bowl picture's upper edge at 100.
 */
function exampleSteps(this: ContentItem): void {
  addSteps(this, [
    ...structureSteps('solid'),
    reveal(solidExampleSolidMoveDivID, 1000), 1000,
    move(2000, [{ id: solidExampleSolidImageID, from: { top: 10 }, to: { top: 82 } }]), 1000,
    reveal(solidExampleParagraph2ID, 1000), 1000,
  ]);
}

export const solidHooks: TermHooks = {
  ...simulationTermHooks({
    name: 'Solid', id: 'solid', simulation: solidSimulation,
    afterStart: createSolidControls,
  }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
