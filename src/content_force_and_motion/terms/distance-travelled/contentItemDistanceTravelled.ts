// The distance-travelled term: the same ball path while a text adds up its legs, and the grid that sums them.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { text } from '../../../framework/base/page-state';
import { addSteps, byId, exampleBox, exampleParagraph, holder, picture, rewrite } from '../../../topic-kit';
import { distanceTravelledPlan, distanceTravelledSimulation } from './contentItemDistanceTravelledInteractivity';
import { ballPathStep, measurementTermHooks } from '../../shared/grid-measurement/measurement-term';
import { LEG_SUMS, legsSummed } from '../../shared/example-paths';

/**
 * Builds the worked example of the term and plugs it, with the simulation, into the term's hooks.
 * The example is a grid with a ball, four hidden leg arrows and a paragraph; a single timed step
 * then moves through the path and reports its progress. That progress is turned into a number of
 * finished legs, which decides the arrows and the sum on view. The exported ids tie the halves
 * together: creation puts them on the elements, and the step finds the elements by them later.
 */
export const distanceTravelledExampleCoordinateSystemDivID = 'distanceTravelledExampleCoordinateSystemDiv';
export const distanceTravelledExamplePointImageID = 'distanceTravelledExamplePointImage';
export const distanceTravelledExampleParagraph1ID = 'distanceTravelledExampleParagraph1';
export const distanceTravelledExamplePointInitialX = 254;
export const distanceTravelledExamplePointInitialY = 106;
/**
 * Numbered from 1, like the picture files, so array index 0 belongs to arrow 1.
 */
const legArrowID = (n: number) => `distanceTravelledExampleArrowImage${n}`;
/** where each leg's arrow picture stands in the group */
const LEG_ARROWS: Array<[number, number]> = [[152, 27], [62, 75], [-1, 83], [50, 127]];

const T = 'image/distanceTravelled/';

function createExample(this: ContentItem): void {
  const box = exampleBox(true, 205);
  const group = holder(130, -85, distanceTravelledExampleCoordinateSystemDivID);
  group.append(
    picture(`${T}coordinate_system_lines.png`, 0, 0),
    picture(`${T}coordinate_system.png`, 0, 0),
    picture(`${T}sphere.png`, distanceTravelledExamplePointInitialX, distanceTravelledExamplePointInitialY, distanceTravelledExamplePointImageID, 9999),
  );
  // The same four offset pairs are passed to legArrow in pictures.ts, so a pair changed here must
  // be changed there too.
  LEG_ARROWS.forEach(([x, y], i) => {
    const arrow = picture(`${T}distance_travelled_arrow_${i + 1}.png`, x, y, legArrowID(i + 1), 99999);
    arrow.style.visibility = 'hidden';
    group.appendChild(arrow);
  });
  box.append(group, exampleParagraph('distance.travelled.paragraph1', 530, 75, undefined, false, distanceTravelledExampleParagraph1ID));
  this.contentExampleDiv = box;
}

/** Once n legs are summed, arrows 1 .. n show (a shown one stays) and the text reads T and the sum. */
function showLegs(n: number): void {
  // Starts at 1 again on each call, so a leg skipped between two calls is caught up: going from 1
  // straight to 3 also shows arrow 2. With n = 0 no arrow is touched.
  for (let i = 1; i <= n; i++) {
    const arrow = byId(legArrowID(i));
    if (arrow) arrow.style.visibility = 'visible';
  }
  rewrite(byId(distanceTravelledExampleParagraph1ID), String(n), (p) => {
    // Resetting to the bare label first keeps sums from piling up: after legs 1 and 2 the
    // paragraph holds the label and LEG_SUMS[2], not both sums.
    p.innerHTML = text('distance.travelled.paragraph1');
    p.append(LEG_SUMS[n]);
  });
}

function exampleSteps(this: ContentItem): void {
  addSteps(this, [
    ballPathStep(15000, distanceTravelledExampleCoordinateSystemDivID, distanceTravelledExamplePointImageID, `${T}sphere_gray_scale.png`, (s) => {
      const n = legsSummed(s);
      // Null leaves arrows and text as they are; the explicit test still lets a count of 0
      // through.
      if (n !== null) showLegs(n);
    }),
  ]);
}

export const distanceTravelledHooks: TermHooks = {
  ...measurementTermHooks(distanceTravelledPlan, distanceTravelledSimulation),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
