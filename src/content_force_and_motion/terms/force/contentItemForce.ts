// The force term: three blocks pushed along roads, a small and a large force on a small block and the large force on a large block.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { addSteps, colourReveal, exampleBox, exampleParagraph, holder, move, picture, simulationTermHooks } from '../../../topic-kit';
import { createSpinnersAndRegisterListeners, forceSimulation } from './contentItemForceInteractivity';

/**
 * Builds the example of three pushed blocks, animates it and joins it to the force simulation in
 * the term's hooks. One table of rows feeds both creation and animation, so a row's id, pictures
 * and end position stay together. All three rows slide at once in a single step, and the two
 * paragraphs are revealed afterwards.
 */
export const forceExampleMassMovementDiv1ID = 'forceExampleMassMovementDiv1';
export const forceExampleMassMovementDiv2ID = 'forceExampleMassMovementDiv2';
export const forceExampleMassMovementDiv3ID = 'forceExampleMassMovementDiv3';
export const forceExampleParagraph1ID = 'forceExampleParagraph1';
export const forceExampleParagraph2ID = 'forceExampleParagraph2';

const IMG = 'image/force/';

/** The rows: group id, top, force picture, mass picture and its left, end left of the slide. */
const ROWS: Array<[id: string, top: number, force: string, mass: string, massLeft: number, endLeft: number]> = [
  [forceExampleMassMovementDiv1ID, 4, 'force_1', 'mass_1', 65, 200],
  [forceExampleMassMovementDiv2ID, 74, 'force_2', 'mass_1', 65, 400],
  [forceExampleMassMovementDiv3ID, 144, 'force_2', 'mass_2', 20, 200],
];

function createExample(this: ContentItem): void {
  const box = exampleBox();
  // Each road lies 41 px below its row's top, which is the height of the mass pictures: 4 + 41 =
  // 45, 74 + 41 = 115, 144 + 41 = 185.
  for (const top of [45, 115, 185]) box.appendChild(picture(`${IMG}base.png`, 10, top));
  for (const [id, top, force, mass, massLeft] of ROWS) {
    const row = holder(20, top, id);
    // Both mass widths end where the force picture begins: 65 + 40 = 105 and 20 + 85 = 105.
    row.append(picture(`${IMG}${force}.png`, 105, 6), picture(`${IMG}${mass}.png`, massLeft, 0));
    box.appendChild(row);
  }
  box.append(exampleParagraph('force.paragraph1', 670, 10, 150, true, forceExampleParagraph1ID),
    exampleParagraph('force.paragraph2', 670, 110, 150, true, forceExampleParagraph2ID));
  this.contentExampleDiv = box;
}

/**
 * The slides start at 20px, the left given to the rows at creation, so nothing jumps. In the same
 * time the rows cover 180, 380 and 180 px.
 */
function createExampleSteps(this: ContentItem): void {
  addSteps(this, [
    1000,
    1000,
    move(4000, ROWS.map(([id, , , , , end]) => ({ id, from: { left: '20px' }, to: { left: `${end}px` } }))),
    1000,
    colourReveal(forceExampleParagraph1ID),
    3000,
    colourReveal(forceExampleParagraph2ID),
    2000,
  ]);
}

/**
 * The controls are handed over as a callback because they read the simulation's actor and build
 * nothing while there is none.
 */
export const forceHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Force', id: 'force', simulation: forceSimulation, afterStart: createSpinnersAndRegisterListeners }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
