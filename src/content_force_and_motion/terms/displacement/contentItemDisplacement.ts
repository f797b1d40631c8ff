// The displacement term: a ball's four-leg path and the arrow from its start to its end, and the snapping grid.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { createFormulaText } from '../../../framework/util/element-util';
import { addSteps, exampleBox, exampleParagraph, holder, picture, reveal } from '../../../topic-kit';
import { displacementPlan, displacementSimulation } from './contentItemDisplacementInteractivity';
import { ballPathStep, measurementTermHooks } from '../../shared/grid-measurement/measurement-term';

/**
 * Builds the displacement example, a ball on a coordinate grid with its labels, and plays it as
 * timed steps, then joins both with the hooks of the measuring simulation. createExample puts
 * everything in place at once but keeps the labels, the arrow and the three texts hidden.
 * exampleSteps then sends the ball along its path and reveals those parts one by one, finding them
 * by the ids below. A part that is built hidden needs its own reveal step, or it stays unseen.
 */
export const displacementExampleCoordinateSystemDivID = 'displacementExampleCoordinateSystemDiv';
export const displacementExamplePointImageID = 'displacementExamplePointImage';
export const displacementExampleArrowImageID = 'displacementExampleArrowImage';
export const displacementExampleP0ParagraphID = 'displacementExampleP0Paragraph';
export const displacementExampleP1ParagraphID = 'displacementExampleP1Paragraph';
export const displacementExampleMovementStartParagraphID = 'displacementExampleMovementStartParagraph';
export const displacementExampleMovementEndParagraphID = 'displacementExampleMovementEndParagraph';
export const displacementExampleDisplacementParagraphID = 'displacementExampleDisplacementParagraph';
/**
 * Place of the ball's picture inside the grid holder, not in the example box.
 */
export const displacementExamplePointInitialX = 254;
export const displacementExamplePointInitialY = 106;

const D = 'image/displacement/';

function pointLabel(id: string, n: 0 | 1, left: number, top: number): HTMLParagraphElement {
  const p = createFormulaText(left, top, 30);
  p.id = id;
  // The subscript is markup, so plain text would not do here.
  p.innerHTML = `p<sub>${n}</sub>`;
  p.style.visibility = 'hidden';
  return p;
}

function hiddenText(key: string, top: number, id: string): HTMLParagraphElement {
  const p = exampleParagraph(key, 450, top, 360, false, id);
  p.style.visibility = 'hidden';
  return p;
}

function createExample(this: ContentItem): void {
  const box = exampleBox(true, 205);
  const group = holder(50, -85, displacementExampleCoordinateSystemDivID);
  // 164, 103 is repeated in the arrow's drawing in pictures.ts, which uses it as the picture's
  // corner on the grid; change both together or the arrow misses the points (3, 3) and (0, -1).
  const arrow = picture(`${D}displacement_arrow.png`, 164, 103, displacementExampleArrowImageID, 99999);
  arrow.style.visibility = 'hidden';
  group.append(
    picture(`${D}coordinate_system_lines.png`, 0, 0),
    picture(`${D}coordinate_system.png`, 0, 0),
    picture(`${D}sphere.png`, displacementExamplePointInitialX, displacementExamplePointInitialY, displacementExamplePointImageID, 9999),
    arrow,
  );
  // The point labels are placed in box coordinates, outside the grid holder. The ball starts at 50
  // + 254 = 304 and -85 + 106 = 21 in the box, and p0 at (325, 0) sits to its upper right; moving
  // the holder means moving both labels.
  box.append(
    group,
    pointLabel(displacementExampleP0ParagraphID, 0, 325, 0),
    pointLabel(displacementExampleP1ParagraphID, 1, 248, 110),
    hiddenText('displacement.movement.start', 35, displacementExampleMovementStartParagraphID),
    hiddenText('displacement.movement.end', 75, displacementExampleMovementEndParagraphID),
    hiddenText('displacement.displacement', 115, displacementExampleDisplacementParagraphID),
  );
  this.contentExampleDiv = box;
}

function exampleSteps(this: ContentItem): void {
  // The end label and the arrow wait until the ball has finished its path, and the texts follow in
  // the order of the sum: start, end, then (0, -1) - (3, 3) = (-3, -4).
  addSteps(this, [
    1000, reveal(displacementExampleP0ParagraphID, 1000), 1000,
    ballPathStep(10000, displacementExampleCoordinateSystemDivID, displacementExamplePointImageID, `${D}sphere_gray_scale.png`),
    1000, reveal(displacementExampleP1ParagraphID, 1000),
    2000, reveal(displacementExampleArrowImageID, 1000),
    1000, reveal(displacementExampleMovementStartParagraphID, 1000),
    2000, reveal(displacementExampleMovementEndParagraphID, 1000),
    2000, reveal(displacementExampleDisplacementParagraphID, 1000), 2000,
  ]);
}

export const displacementHooks: TermHooks = {
  ...measurementTermHooks(displacementPlan, displacementSimulation),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
