// The energy term: a crane lifting a load to two heights, and the motor cart simulation in its energy mode.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { addSteps, colourReveal, exampleBox, exampleParagraph, holder, move, picture, simulationTermHooks } from '../../../topic-kit';
import { createEnergyControls, energySimulation } from './contentItemEnergyInteractivity';

/**
 * Builds the crane example and its animation, and joins them with the simulation's start-up in one
 * hooks object. The ids below tie the two halves together: createExample puts them on the
 * elements, and the steps find the elements again by id. The example must therefore be built
 * before its steps run.
 */
export const energyExampleCraneMovementDivID = 'energyExampleCraneMovementDiv';
export const energyExampleCraneRopeImageID = 'energyExampleCraneRopeImage';
export const energyExampleParagraph1ID = 'energyExampleParagraph1';
export const energyExampleParagraph2ID = 'energyExampleParagraph2';
export const energyExampleParagraph3ID = 'energyExampleParagraph3';

/** A floor block 250 px from the example area's right edge, 25 px high. */
export function createFloorDiv(width: number, top: number): HTMLDivElement {
  const d = document.createElement('div');
  d.style.cssText = `position:absolute;right:250px;top:${top}px;width:${width}px;height:25px;border:1px solid #000;background:#ddd`;
  return d;
}

function createExample(this: ContentItem): void {
  const box = exampleBox();
  box.append(createFloorDiv(255, 155), createFloorDiv(215, 129), picture('image/energy/base.png', -10, 173));
  const crane = holder(30, 21, energyExampleCraneMovementDivID);
  // The empty cover masks the rope above the jib. Its lower edge is at -35 + 64 = 29, which is y
  // 19 of the pictures placed at top 10, so the rope shows from there down while it is pulled up
  // behind the cover.
  const cover = this.createSlidingDiv('', 0, -35, 255, 64);
  cover.style.zIndex = '10';
  crane.append(picture('image/energy/crane_rope.png', 20, 10, energyExampleCraneRopeImageID), cover,
    picture('image/energy/crane.png', 20, 10, undefined, 100));
  box.appendChild(crane);
  const p3 = exampleParagraph('energy.paragraph3', 420, 25, 320, true, energyExampleParagraph3ID);
  // Keeps the closing paragraph in front of the crane, whose picture is given 100.
  p3.style.zIndex = '9999999';
  box.append(
    exampleParagraph('energy.paragraph1', 585, 140, undefined, true, energyExampleParagraph1ID),
    exampleParagraph('energy.paragraph2', 585, 110, undefined, true, energyExampleParagraph2ID),
    p3,
  );
  this.contentExampleDiv = box;
}

/**
 * Moves only the rope picture inside the crane's holder; the load is part of that picture and
 * rises with it.
 */
const rope = (from: number, to: number) => move(2000, [{ id: energyExampleCraneRopeImageID, from: { top: from }, to: { top: to } }]);
/**
 * Moves the whole holder, so rope, cover and crane travel together and the mask stays in line.
 */
const crane = (from: number, to: number) => move(2000, [{ id: energyExampleCraneMovementDivID, from: { left: from }, to: { left: to } }]);

function exampleSteps(this: ContentItem): void {
  // Each move starts where the last one of its kind ended: the rope goes 10, -16, -42 and the
  // crane 30, 100, 140. The first values equal the places set in createExample; a mismatch would
  // make the picture jump. Both lifts are 26 px, like the 155 - 129 step between the floor blocks.
  addSteps(this, [
    1000, rope(10, -16), 1000, colourReveal(energyExampleParagraph1ID), 1000, crane(30, 100), 1000,
    rope(-16, -42), 1000, colourReveal(energyExampleParagraph2ID), 1000, crane(100, 140), 1000,
    colourReveal(energyExampleParagraph3ID), 3000,
  ]);
}

/**
 * The example functions come after the spread so that they win over entries of the same name in
 * it. They are plain functions, not arrows, because they need the content item as this.
 */
export const energyHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Energy', id: 'energy', simulation: energySimulation, afterStart: createEnergyControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
