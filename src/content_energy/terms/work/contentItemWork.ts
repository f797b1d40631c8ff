// The work term: a crane lifting a load and a block pushed along a road, then the force-on-a-block simulation.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { createDiv } from '../../../framework/util/element-util';
import { addSteps, byId, exampleBox, exampleParagraph, holder, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { Step } from '../../../platform/tween';
import { dummyAnimationDivID } from '../../../framework/util/constants';
import { createWorkControls, workSimulation } from './contentItemWorkInteractivity';

/**
 * Builds the animated example of the work term and joins it to the hooks of the force simulation.
 * createExample assembles the crane, the block, the road and two bracket boxes, and leaves the
 * result in contentExampleDiv. createExampleSteps then queues the movements, which reach those
 * elements through the ids declared here. Each bracket and its paragraph are in place from the
 * start and are only recoloured by showBracket, after the movement they explain has ended.
 */
export const workExampleCraneMovementDivID = 'workExampleCraneMovementDiv';
export const workExampleCraneRopeImageID = 'workExampleCraneRopeImage';
export const workExampleCraneWorkDivID = 'workExampleCraneWorkDiv';
export const workExampleCraneWorkParagraphID = 'workExampleCraneWorkParagraph';
export const workExampleMassMovementDiv1ID = 'workExampleMassMovementDiv1';
export const workExampleForce1ImageID = 'workExampleForce1Image';
export const workExampleForceWorkDivID = 'workExampleForceWorkDiv';
export const workExampleForceWorkParagraphID = 'workExampleForceWorkParagraph';

/** A bracket box whose named borders start white (unseen) and turn grey when it is shown. */
function bracket(left: number, top: number, width: number, height: number, id: string, sides: string[]): HTMLDivElement {
  const d = createDiv(left, top, width, height);
  d.id = id;
  // The side names complete a style property, 'Top' giving borderTop, so they need their capital
  // letter. Having the border at full width from the start means that nothing shifts when it
  // changes colour.
  for (const s of sides) (d.style as unknown as Record<string, string>)[`border${s}`] = '2px solid #fff';
  // The list travels with the element, for example as 'Top,Bottom,Right', so showBracket recolours
  // exactly the sides made here.
  d.dataset.sides = sides.join(',');
  return d;
}

/** 100 ms on the timing element; at its end the bracket's borders turn grey and its paragraph black. */
function showBracket(bracketId: string, paragraphId: string): Step {
  return new Step({
    duration: 100,
    changes: [{ id: dummyAnimationDivID, to: { left: '0px' } }],
    // The colours change at once when the step completes; an element that is no longer in the page
    // is passed over.
    onComplete: () => {
      const b = byId(bracketId);
      if (b) for (const s of (b.dataset.sides ?? '').split(',')) (b.style as unknown as Record<string, string>)[`border${s}`] = '2px solid #aaa';
      const p = byId(paragraphId);
      if (p) p.style.color = '#000';
    },
  });
}

function createExample(this: ContentItem): void {
  const box = exampleBox();
  const cover = this.createSlidingDiv('', 0, 0, 400, 40);
  // The cover is appended first, so it needs the z-index to lie above later elements. The rope
  // rises through this strip: its top goes from 5 + 10 = 15 to 5 - 45 = -40 in the box.
  cover.style.zIndex = '10';
  box.appendChild(cover);
  const craneBracket = bracket(280, 110, 10, 50, workExampleCraneWorkDivID, ['Top', 'Bottom', 'Right']);
  craneBracket.appendChild(exampleParagraph('work.paragraph1', 20, -20, 250, true, workExampleCraneWorkParagraphID));
  box.appendChild(craneBracket);
  const crane = holder(10, 5, workExampleCraneMovementDivID);
  // The top of 10 must equal the start value of the rope's move step, or the rope would jump as
  // the lift begins.
  crane.appendChild(picture('image/work/crane_rope.png', 20, 10, workExampleCraneRopeImageID));
  crane.appendChild(picture('image/work/crane.png', 20, 10, undefined, 100));
  box.appendChild(crane);
  // The left of 550 is also the start of the block's move. With the mass 65 px inside the holder,
  // it travels from 615 to 725, roughly the stretch from 620 to 720 that the force bracket marks.
  const block = holder(550, 133, workExampleMassMovementDiv1ID);
  // The block stays hidden until the crane part has finished.
  block.style.visibility = 'hidden';
  block.appendChild(picture('image/work/force_1.png', 90, 4, workExampleForce1ImageID));
  block.appendChild(picture('image/work/mass.png', 65, 0));
  box.appendChild(block);
  box.appendChild(picture('image/work/base.png', -10, 155));
  const forceBracket = bracket(620, 110, 100, 10, workExampleForceWorkDivID, ['Top', 'Left', 'Right']);
  // At -77 the 250 px paragraph has its middle at 48, close to the middle of the 100 px bracket.
  const p2 = exampleParagraph('work.paragraph2', -77, -40, 250, true, workExampleForceWorkParagraphID);
  p2.style.textAlign = 'center';
  forceBracket.appendChild(p2);
  box.appendChild(forceBracket);
  this.contentExampleDiv = box;
}

function createExampleSteps(this: ContentItem): void {
  // The order carries the meaning: the force picture goes only after the block has stopped, and
  // the second bracket follows.
  addSteps(this, [
    1000,
    move(4000, [{ id: workExampleCraneRopeImageID, from: { top: '10px' }, to: { top: '-45px' } }]),
    1000,
    showBracket(workExampleCraneWorkDivID, workExampleCraneWorkParagraphID),
    3000,
    reveal(workExampleMassMovementDiv1ID, 100),
    1000,
    move(3000, [{ id: workExampleMassMovementDiv1ID, from: { left: '550px' }, to: { left: '660px' } }]),
    1000,
    new Step({ duration: 100, changes: [{ id: workExampleForce1ImageID, from: { visibility: 'visible' }, to: { visibility: 'hidden' } }] }),
    1000,
    showBracket(workExampleForceWorkDivID, workExampleForceWorkParagraphID),
    3000,
  ]);
}

export const workHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Work', id: 'work', simulation: workSimulation, afterStart: createWorkControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
