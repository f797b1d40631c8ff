// The velocity term: a slow and a fast car covering different distances in the same time, the formula, and the car run.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { text } from '../../../framework/base/page-state';
import { createDiv } from '../../../framework/util/element-util';
import { addSteps, byId, colourReveal, exampleBox, fixedParagraph, holder, move, picture, simulationTermHooks } from '../../../topic-kit';
import { Step } from '../../../platform/tween';
import { dummyAnimationDivID } from '../../../framework/util/constants';
import { formulaBlock } from '../../shared/formula-block';
import { velocitySimulation } from './contentItemVelocityInteractivity';

/**
 * Builds the velocity term's worked example and the timed steps that play it, and joins both to
 * the term's simulation in the exported hooks. The builder lays out the two brackets, the formula
 * and the cars in one box, with the brackets drawn in white so that they already hold their place.
 * The steps then run the cars and turn the brackets and formula lines visible one after another.
 * Builder and steps share no element references: they meet only through the ids below, so an id
 * has to stay the same on both sides.
 */
export const velocityExampleSlowCarVelocityDivID = 'velocityExampleSlowCarVelocityDiv';
export const velocityExampleSlowCarVelocityParagraphID = 'velocityExampleSlowCarVelocityParagraph';
export const velocityExampleFastCarVelocityDivID = 'velocityExampleFastCarVelocityDiv';
export const velocityExampleFastCarVelocityParagraphID = 'velocityExampleFastCarVelocityParagraph';
export const velocityExampleFormulaDivID = 'velocityExampleFormulaDiv';
export const velocityExampleCarMovementDivID = 'velocityExampleCarMovementDiv';
export const velocityExampleCarImageID = 'velocityExampleCarImage';
export const velocityExampleFastCarImageID = 'velocityExampleFastCarImage';
const formulaLineID = (n: number) => `velocityExampleFormulaParagraph${n}`;

/**
 * As wide as the shown edge, so that revealing a bracket changes its colour alone and shifts
 * nothing.
 */
const INVISIBLE_EDGE = '2px solid #fff';
const SHOWN_EDGE = '2px solid #aaa';

/** A bracket open at the bottom (top, left and right borders) with its value line above it, both white at first. */
function bracket(id: string, paragraphId: string, top: number, width: number, line: string): HTMLDivElement {
  // The left of 50 is where the cars start: their holder stands at 40 and each car at 10 inside
  // it. The widths passed in, 195 and 395, nearly match the runs of 200 and 400 px.
  const d = createDiv(50, top, width, 10);
  d.id = id;
  d.style.borderTop = d.style.borderLeft = d.style.borderRight = INVISIBLE_EDGE;
  const p = fixedParagraph(line, 0, -40, width);
  p.id = paragraphId;
  p.style.textAlign = 'center';
  // Keeps the values on one line even where they are wider than the bracket; a wrapped line would
  // grow down towards the edge.
  p.style.whiteSpace = 'nowrap';
  p.style.color = '#fff';
  d.appendChild(p);
  return d;
}

function createExample(this: ContentItem): void {
  const box = exampleBox(false);
  box.append(
    bracket(velocityExampleSlowCarVelocityDivID, velocityExampleSlowCarVelocityParagraphID, 30, 195, 'Δt = 2 s, Δx = 80 m, V = 40 m/s'),
    bracket(velocityExampleFastCarVelocityDivID, velocityExampleFastCarVelocityParagraphID, 125, 395, 'Δt = 2 s, Δx = 120 m, V = 60 m/s'),
  );
  const formula = formulaBlock(velocityExampleFormulaDivID, formulaLineID, [
    `V: ${text('velocity.velocity')}`, `Δt: ${text('velocity.delta.t')}`, `Δx: ${text('velocity.delta.x')}`, 'V = Δx / Δt',
  ]);
  formula.style.left = '660px';
  formula.style.top = '20px';
  const cars = holder(40, 10, velocityExampleCarMovementDivID);
  // Both roads go in before the cars, because later siblings are painted over earlier ones.
  cars.append(
    picture('image/velocity/base.png', -20, 55),
    picture('image/velocity/base.png', -20, 150),
    picture('image/velocity/car.png', 10, 13, velocityExampleCarImageID),
    picture('image/velocity/fast_car.png', 10, 112, velocityExampleFastCarImageID),
  );
  box.append(formula, cars);
  this.contentExampleDiv = box;
}

/** 100 ms on the hidden timing element; at its end a bracket's edges turn grey and its line black. */
function showBracket(divId: string, paragraphId: string): Step {
  return new Step({
    duration: 100, changes: [{ id: dummyAnimationDivID, to: { left: '0px' } }],
    // The elements are looked up when the step ends, not when it is made, so an example that has
    // left the page by then is passed over without an error.
    onComplete: () => {
      const d = byId(divId);
      if (d) d.style.borderTop = d.style.borderLeft = d.style.borderRight = SHOWN_EDGE;
      const p = byId(paragraphId);
      if (p) p.style.color = '#000';
    },
  });
}

/**
 * Both cars share one step so that they start and stop together: in the same 4000 ms one goes from
 * 10 to 210 px and the other from 10 to 410 px.
 */
function exampleSteps(this: ContentItem): void {
  addSteps(this, [
    1000,
    move(4000, [
      { id: velocityExampleCarImageID, from: { left: '10px' }, to: { left: '210px' } },
      { id: velocityExampleFastCarImageID, from: { left: '10px' }, to: { left: '410px' } },
    ]),
    1000, showBracket(velocityExampleSlowCarVelocityDivID, velocityExampleSlowCarVelocityParagraphID),
    3000, showBracket(velocityExampleFastCarVelocityDivID, velocityExampleFastCarVelocityParagraphID),
    3000, colourReveal(...[1, 2, 3, 4].map(formulaLineID)), 3000,
  ]);
}

/**
 * The spread comes first, so the two functions after it win over hooks of the same name from the
 * helper.
 */
export const velocityHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Velocity', id: 'velocity', simulation: velocitySimulation }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
