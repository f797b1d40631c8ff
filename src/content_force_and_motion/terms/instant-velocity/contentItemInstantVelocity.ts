// The instant velocity term: a car speeding up while its velocity-time graph is uncovered, and the bouncing ball's height and velocity.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { createRightAlignedParagraph } from '../../../framework/util/element-util';
import { Step } from '../../../platform/tween';
import { addSteps, byId, driven, exampleBox, exampleParagraph, fixedParagraph, holder, picture, reveal, rewrite, setPx } from '../../../topic-kit';
import { ballTermHooks } from '../../shared/bouncing-ball/simulation';
import { instantVelocitySimulation } from './contentItemInstantVelocityInteractivity';

/**
 * Builds an example scene of a car gaining speed beside its graph, and queues the steps that
 * animate it. createExample creates the elements under the ids exported here, and exampleSteps
 * later finds them by those ids, so both must use the same constants. On each frame carRunAt turns
 * the tween's k into the car's place, the cover's place and the clock text. The hooks object at
 * the end adds both methods to those of the shared ball simulation.
 */
export const instantVelocityExampleCarImageID = 'instantVelocityExampleFastCarImage';
export const instantVelocityExampleInstantVelocityGraphCoverDivID = 'instantVelocityExampleInstantVelocityGraphCoverDiv';
export const instantVelocityExampleHorizontalGreenLineImageID = 'instantVelocityExampleHorizontalGreenLineImage';
export const instantVelocityExampleVerticalGreenLineImageID = 'instantVelocityExampleVerticalGreenLineImage';
export const instantVelocityExampleTCountParagraphID = 'instantVelocityExampleTCountParagraph';
export const instantVelocityExampleT2ParagraphID = 'instantVelocityExampleT2Paragraph';
export const instantVelocityExampleV20ParagraphID = 'instantVelocityExampleV20Paragraph';
export const instantVelocityExampleParagraph1ID = 'instantVelocityExampleParagraph1';

const IV = 'image/instantVelocity/';
/** the car run stops where k = 52 leaves it */
const LAST_K = 52;

/** Where the car run puts the car (px) and the cover (px) at k, and what the clock reads. */
export function carRunAt(k: number): { car: number; cover: number; clock: string | null } {
  // Any k above 52 gives the final state: car at 10 + 0.15 x 2704 = 415.6, cover at 190.
  const step = Math.min(k, LAST_K);
  // Quadratic in k, so the car gains speed evenly. It starts at 10, the left that createExample
  // gives the picture; k = 26 gives 111.4.
  const car = 10 + 0.15 * step * step;
  // The comparisons are strict: k = 13 still gives null and k = 26 still gives 't = 1 s'.
  const clock = step > 26 ? 't = 2 s' : step > 13 ? 't = 1 s' : null;
  // The cover follows the car at 0.457 of its distance, so graph and road stay in step. At k = 0
  // it is round(4.57) = 5, the left it is created with.
  return { car, cover: Math.round(0.457 * car), clock };
}

/**
 * Hides by visibility, which keeps the element's place in the layout, and returns the same element
 * so that calls can be nested in append.
 */
function hidden<T extends HTMLElement>(el: T, id?: string): T {
  if (id) el.id = id;
  el.style.visibility = 'hidden';
  return el;
}

function createExample(this: ContentItem): void {
  const box = exampleBox(true);
  const cars = holder(40, 10);
  cars.append(
    picture(`${IV}dashed_line_vertical.png`, 240, -10),
    picture(`${IV}base.png`, -20, 150),
    picture(`${IV}car.png`, 10, 112, instantVelocityExampleCarImageID),
  );
  const graph = holder(625, 4);
  graph.style.width = '220px';
  graph.style.height = '180px';
  // Clips the cover as it slides out to the right; without this it would run over whatever lies
  // beside the graph.
  graph.style.overflow = 'hidden';
  // Order matters: the cover comes after the curve it hides and before the guide lines and axes.
  // The green lines meet the curve at t = 2 s, v = 20 m/s, which is 39 px right of and 20 px above
  // the origin (10, 170).
  graph.append(
    picture(`${IV}instant_velocity_graph.png`, -7, 105),
    this.createSlidingDiv(instantVelocityExampleInstantVelocityGraphCoverDivID, 5, 0, 220, 180),
    ...[148, 128, 108, 88, 68, 48].map((top) => picture(`${IV}dashed_line_horizontal.png`, 10, top)),
    hidden(picture(`${IV}dashed_line_vertical_green.png`, 49, 80), instantVelocityExampleHorizontalGreenLineImageID),
    hidden(picture(`${IV}dashed_line_horizontal_green.png`, -143, 130), instantVelocityExampleVerticalGreenLineImageID),
    picture(`${IV}coordinate_system_base.png`, 0, 0),
  );
  const v20 = hidden(createRightAlignedParagraph(205, 105), instantVelocityExampleV20ParagraphID);
  v20.style.textAlign = 'right';
  v20.textContent = 'V = 20 m/s';
  const clock = createRightAlignedParagraph(560, 0);
  clock.id = instantVelocityExampleTCountParagraphID;
  clock.textContent = 't = 0 s';
  box.append(
    cars, graph,
    fixedParagraph('V (m/s)', 645, 14), fixedParagraph('t (s)', 785, 164),
    hidden(fixedParagraph('t = 2 s', 660, 164), instantVelocityExampleT2ParagraphID),
    v20, clock,
    hidden(exampleParagraph('instant.velocity.paragraph1', 290, 0, 240), instantVelocityExampleParagraph1ID),
  );
  this.contentExampleDiv = box;
}

function exampleSteps(this: ContentItem): void {
  const shown = [instantVelocityExampleHorizontalGreenLineImageID, instantVelocityExampleVerticalGreenLineImageID,
    instantVelocityExampleT2ParagraphID, instantVelocityExampleV20ParagraphID];
  addSteps(this, [
    1000,
    driven(6000, (k) => {
      // Later frames are dropped, so the car rests where the last frame at or below 52 put it
      // while the step runs out.
      if (k > LAST_K) return;
      const at = carRunAt(k);
      setPx(instantVelocityExampleCarImageID, 'left', at.car);
      setPx(instantVelocityExampleInstantVelocityGraphCoverDivID, 'left', at.cover);
      // Null during the first part of the run, which leaves the 't = 0 s' from createExample
      // standing. The local const also keeps its non-null type inside the callback.
      const reading = at.clock;
      if (reading) rewrite(byId(instantVelocityExampleTCountParagraphID), reading, (clock) => { clock.textContent = reading; });
    }),
    new Step({ duration: 10, changes: shown.map((id) => ({ id, to: { visibility: 'visible' } })) }),
    2000,
    reveal(instantVelocityExampleParagraph1ID, 1000),
    2000,
  ]);
}

/**
 * The spread comes first, so the two example methods win over any of the same name in it.
 */
export const instantVelocityHooks: TermHooks = {
  ...ballTermHooks('InstantVelocity', 'instant.velocity', instantVelocitySimulation, 'instantVelocityResetPressed'),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
