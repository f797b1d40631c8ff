// The translation term: a triangle translated, rotated in place, then translated while rotating; and the disc moved by a dragged vector.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { rotateElementByID } from '../../../framework/util/element-util';
import { Step } from '../../../platform/tween';
import { addSteps, driven, exampleBox, exampleParagraph, holder, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { createTranslationControls, translationSimulation } from './contentItemTranslationInteractivity';

/**
 * Shows three motions of a triangle on one grid, one after another: a slide, a turn in place, and
 * both at once. Sliding acts on a holder and turning on the picture, so the third motion can
 * combine them without either disturbing the other. The ids tie the elements built first to the
 * steps that later move, turn or reveal them. Arrows and captions start hidden and appear around
 * the motion they belong to.
 */
export const translationExampleCoordinateSystemDivID = 'translationExampleCoordinateSystemDiv';
export const translationExampleTranslationDivID = 'translationExampleTranslationDiv';
export const translationExampleTranslationArrowDivID = 'translationExampleTranslationArrowDiv';
export const translationExampleTranslationTriangleImageID = 'translationExampleTranslationTriangleImage';
export const translationExampleRotationTriangleImageID = 'translationExampleRotationTriangleImage';
export const translationExampleRotationAndTranslationDivID = 'translationExampleRotationAndTranslationDiv';
export const translationExampleRotationAndTranslationTriangleImageID = 'translationExampleRotationAndTranslationTriangleImage';
export const translationExampleRotationAndTranslationArrowDivID = 'translationExampleRotationAndTranslationArrowDiv';
export const translationExampleParagraphID = (n: 1 | 2 | 3): string => `translationExampleParagraph${n}`;

const TR = 'image/translation/';

/** The turn of a triangle at k of a driven step: 3.6 k degrees, whole, one full turn at k = 100. */
const turnAt = (k: number): number => Math.round(3.6 * k);

function hidden<T extends HTMLElement>(el: T): T {
  el.style.visibility = 'hidden';
  return el;
}

/**
 * The places in the list count from this holder's corner, and hiding the holder hides its arrows
 * together, so one reveal by id is enough for the group.
 */
function arrows(id: string, left: number, top: number, at: Array<[number, number]>): HTMLDivElement {
  const d = hidden(holder(left, top, id));
  for (const [x, y] of at) d.appendChild(picture(`${TR}arrow.png`, x, y));
  return d;
}

/**
 * The number only forms the element's id, which exampleSteps uses to reveal the caption after the
 * motion with the same number.
 */
function caption(n: 1 | 2 | 3, key: string, left: number, top: number, align: 'center' | 'right'): HTMLParagraphElement {
  const p = hidden(exampleParagraph(key, left, top, 135, false, translationExampleParagraphID(n)));
  p.style.textAlign = align;
  return p;
}

function createExample(this: ContentItem): void {
  const box = exampleBox(true, 205);
  const grid = holder(140, -87, translationExampleCoordinateSystemDivID);
  // The arrows' top of -5 cancels this holder's 5, so their heights count from the grid's own top,
  // while the triangle sits 5 px lower than its number says.
  const shifted = holder(0, 5, translationExampleTranslationDivID);
  shifted.append(
    arrows(translationExampleTranslationArrowDivID, 0, -5, [[87, 100], [102, 125], [115, 150]]),
    picture(`${TR}triangle.png`, 48, 102, translationExampleTranslationTriangleImageID),
  );
  // The arrow shares the holder with the triangle, so it travels along, but it stays level because
  // only the triangle's picture is turned.
  const both = holder(0, 5, translationExampleRotationAndTranslationDivID);
  both.append(
    picture(`${TR}triangle.png`, 48, 202, translationExampleRotationAndTranslationTriangleImageID),
    arrows(translationExampleRotationAndTranslationArrowDivID, 0, 0, [[87, 225]]),
  );
  grid.append(
    picture(`${TR}coordinate_system_lines.png`, 0, 0), picture(`${TR}coordinate_system.png`, 0, 0),
    shifted, picture(`${TR}triangle.png`, 148, 157, translationExampleRotationTriangleImageID), both,
  );
  // The captions hang on the box, not on the grid or the sliding holders, so they stay still
  // during the motions and their places count from the box.
  box.append(
    grid,
    caption(1, 'translation.translation', 475, -13, 'center'),
    caption(2, 'translation.rotation', 172, 57, 'right'),
    caption(3, 'translation.translation.with.rotation', 475, 143, 'center'),
  );
  this.contentExampleDiv = box;
}

function exampleSteps(this: ContentItem): void {
  // Both sliding holders are created at left 0, which this start value must match to avoid a jump;
  // the triangle inside goes from 48 to 248 on the grid.
  const slide = (id: string) => ({ id, from: { left: '0px' }, to: { left: '200px' } });
  addSteps(this, [
    1000, reveal(translationExampleTranslationArrowDivID, 1000), 1000,
    move(4000, [slide(translationExampleTranslationDivID)]), 1000,
    reveal(translationExampleParagraphID(1), 1000), 1000,
    driven(4000, (k) => rotateElementByID(translationExampleRotationTriangleImageID, turnAt(k))), 1000,
    reveal(translationExampleParagraphID(2), 1000), 1000,
    reveal(translationExampleRotationAndTranslationArrowDivID, 1000), 1000,
    new Step({
      duration: 4000, changes: [slide(translationExampleRotationAndTranslationDivID)],
      // The share p is cut to whole hundredths to suit turnAt: 0.5 gives k = 50 and 180 degrees,
      // and 1 gives 100 and a full 360. The cap stops a p above 1 from turning further. With the
      // same 4 s as the slide, the turn and the slide end together.
      onTick: (p) => rotateElementByID(translationExampleRotationAndTranslationTriangleImageID, turnAt(Math.min(100, Math.floor(100 * p)))),
    }),
    1000, reveal(translationExampleParagraphID(3), 1000), 1000,
  ]);
}

export const translationHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Translation', id: 'translation', simulation: translationSimulation, afterStart: createTranslationControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
