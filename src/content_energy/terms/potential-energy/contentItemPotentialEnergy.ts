// The potential energy term: hands lift a block up a staircase, step by step, and let it fall to the ground.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { Step } from '../../../platform/tween';
import { roundHalfUp } from '../../../topic-kit/readout';
import { addSteps, byId, colourReveal, driven, exampleBox, exampleParagraph, holder, move, picture, rewrite, simulationTermHooks } from '../../../topic-kit';
import { createPotentialEnergyControls, potentialEnergySimulation } from './contentItemPotentialEnergyInteractivity';
import { fallingBlock } from '../../shared/example-motion';

/**
 * Builds the staircase example, plays it as a chain of timed steps, and joins it to the ramp
 * simulation in one set of hooks. The ids below link the two halves: createExample gives them to
 * the elements, and the steps find the elements again through them. The hands, the block and its
 * energy read-out share one holder, so a lift or slide moves a single element, while gripping and
 * falling move the parts inside it. Positions are fixed numbers handed from step to step, so the
 * order of the steps and their start values must be changed together.
 */
const potentialEnergyExampleHandContainerDivID = 'potentialEnergyExampleHandContainerDiv';
const potentialEnergyExampleRightHandImageID = 'potentialEnergyExampleRightHandImage';
const potentialEnergyExampleLeftHandImageID = 'potentialEnergyExampleLeftHandImage';
const potentialEnergyExampleMaterialImageID = 'potentialEnergyExampleMaterialImage';
const potentialEnergyExamplePotentialEnergyParagraphID = 'potentialEnergyExamplePotentialEnergyParagraph';
const potentialEnergyExampleParagraph1ID = 'potentialEnergyExampleParagraph1';
const potentialEnergyExampleParagraph2ID = 'potentialEnergyExampleParagraph2';

/** One stair block: right edge 275 px from the example box's right edge, 40 px high. */
export function createFloorDiv(width: number, top: number): HTMLDivElement {
  const d = document.createElement('div');
  // Anchoring at the right lines up the right edges of all three blocks, so their different widths
  // form the treads: 325, 205 and 85 px leave 120 px of each lower block showing at the left.
  d.style.cssText = `position:absolute;right:275px;top:${top}px;width:${width}px;height:40px;border:1px solid #000;background:#ddd`;
  return d;
}

/** Writes "E<sub>p</sub> = N J" as nodes, unless it shows N: the number is computed, so it never goes in as mark-up. */
function setPotentialReadout(el: HTMLElement | null, n: number): void {
  rewrite(el, String(n), (e) => {
    const sub = document.createElement('sub');
    sub.textContent = 'p';
    // The strings become text nodes, and the whole content is swapped in one call, so no old
    // digits stay behind.
    e.replaceChildren('E', sub, ` = ${n} J`);
  });
}

const readout = () => byId(potentialEnergyExamplePotentialEnergyParagraphID);

function createExample(this: ContentItem): void {
  const box = exampleBox();
  box.append(
    exampleParagraph('potential.energy.paragraph1', 227, -12, 120, true, potentialEnergyExampleParagraph1ID),
    exampleParagraph('potential.energy.paragraph2', 680, 13, 140, true, potentialEnergyExampleParagraph2ID),
    createFloorDiv(325, 140), createFloorDiv(205, 99), createFloorDiv(85, 58),
  );
  // The holder starts at top 10 with the block at 134 inside it and 37 px high, so the block's
  // foot is at 10 + 134 + 37 = 181, the surface of the ground picture (173 + 8).
  const hands = holder(-20, 10, potentialEnergyExampleHandContainerDivID);
  const value = exampleParagraph('', 95, 130, 70, false, potentialEnergyExamplePotentialEnergyParagraphID);
  value.style.textAlign = 'center';
  // The paragraph is passed in directly, since it is not yet part of the box and could not be
  // looked up by its id.
  setPotentialReadout(value, 0);
  hands.append(
    picture('image/potentialEnergy/hand_right.png', 0, -200, potentialEnergyExampleRightHandImageID),
    picture('image/potentialEnergy/hand_left.png', 134, -200, potentialEnergyExampleLeftHandImageID),
    picture('image/potentialEnergy/material.png', 95, 134, potentialEnergyExampleMaterialImageID),
    value,
  );
  box.append(hands, picture('image/potentialEnergy/base.png', -10, 173));
  this.contentExampleDiv = box;
}

/**
 * Moves both hands at once, each given as a pair of start and end positions inside the holder.
 */
const hands = (left: [number, number], right: [number, number], ms = 1000) => move(ms, [
  { id: potentialEnergyExampleLeftHandImageID, from: { left: left[0] }, to: { left: left[1] } },
  { id: potentialEnergyExampleRightHandImageID, from: { left: right[0] }, to: { left: right[1] } },
]);
/**
 * Each hand moves 7 px inwards to touch the block, which spans 95 to 165: the right hand's palm
 * lies at 88 in its picture, giving 7 + 88 = 95, and the left hand's at 38, giving 127 + 38 = 165.
 */
const grip = () => hands([134, 127], [0, 7]);
const release = (ms = 1000) => hands([127, 134], [7, 0], ms);
const slide = (from: number, to: number) => move(2000, [{ id: potentialEnergyExampleHandContainerDivID, from: { left: from }, to: { left: to } }]);

/** Lifts the holder from top `from` to `to` while the read-out counts from base to base + 10 J. */
function lift(from: number, to: number, base: number): Step {
  return new Step({
    duration: 2000,
    changes: [{ id: potentialEnergyExampleHandContainerDivID, from: { top: from }, to: { top: to } }],
    // Rounds progress down to whole percent, then to whole joules: with p = 0.456 and base 10, 45
    // / 10 = 4.5 rounds up to 5 and the read-out shows 15 J.
    onTick: (p) => setPotentialReadout(readout(), roundHalfUp(Math.floor(100 * p) / 10) + base),
    onComplete: () => setPotentialReadout(readout(), base + 10),
  });
}

/** The free fall: top = 134 + d² with d = k / 10 rounded + 1; it ends on the ground, at 0 J. */
function fall(): Step {
  // Moves just the block and its read-out inside the holder, so the opened hands stay up where
  // they let go. Either element may be absent, hence the checks.
  const place = (top: number, readTop: number, n: number) => {
    const block = byId(potentialEnergyExampleMaterialImageID);
    if (block) block.style.top = `${top}px`;
    const r = readout();
    if (r) r.style.top = `${readTop}px`;
    setPotentialReadout(r, n);
  };
  return driven(500, (k) => {
    const { top, joules } = fallingBlock(k, roundHalfUp);
    // The end position is set outright: with the holder still at -115, a top of 259 puts the block
    // at 144 in the box, the same level as at the start (10 + 134). The read-out at 255 is again 4
    // px above it, as 130 was above 134.
    place(top, top - 7, joules);
  }, () => place(259, 255, 0));
}

function exampleSteps(this: ContentItem): void {
  const lower = move(2000, [
    { id: potentialEnergyExampleLeftHandImageID, from: { top: -200 }, to: { top: -25 } },
    { id: potentialEnergyExampleRightHandImageID, from: { top: -200 }, to: { top: -25 } },
  ]);
  // Every lift and slide starts where the one before ended: tops go 10, -33, -74, -115 and lefts
  // -20, 140, 260, 380, 480. The third argument of lift must likewise be the energy already
  // reached, 0, 10 and then 20 J. The last release takes 10 ms instead of 1000, so the hands are
  // open before the fall begins.
  addSteps(this, [
    1000, lower, 500, grip(), 500, lift(10, -33, 0), 500, slide(-20, 140), release(), 500,
    grip(), lift(-33, -74, 10), 500, slide(140, 260), release(), 500,
    grip(), lift(-74, -115, 20), 500, slide(260, 380), release(), 500,
    colourReveal(potentialEnergyExampleParagraph1ID), 3000, grip(), 500, slide(380, 480), 500,
    colourReveal(potentialEnergyExampleParagraph2ID), 4000, release(10), 100, fall(), 1000,
  ]);
}

/**
 * The controls are built after the start because they need the simulation's actor. The two example
 * hooks come after the spread, so they win over entries of the same name in it.
 */
export const potentialEnergyHooks: TermHooks = {
  ...simulationTermHooks({ name: 'PotentialEnergy', id: 'potential.energy', simulation: potentialEnergySimulation, afterStart: createPotentialEnergyControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
