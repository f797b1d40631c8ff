// The average speed term: a car crossing two stretches at two speeds, the whole trip's average, and the AB-BC-CD road.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { text } from '../../../framework/base/page-state';
import { createDiv, createLeftAlignedParagraph } from '../../../framework/util/element-util';
import { Step } from '../../../platform/tween';
import { addSteps, byId, exampleBox, holder, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { averageSpeedSimulation, createAverageSpeedControls } from './contentItemAverageSpeedInteractivity';

/**
 * Builds the worked example of the average speed term and plays it as timed steps, then joins both
 * with the hooks of the simulation. createExample lays out the road, the car and three brackets
 * whose texts are still white; exampleSteps drives the car and shows each bracket once the ride it
 * describes is over. The two halves share no element references, only the ids below, so an id
 * given in the layout must be the one a step looks up. A bracket that is not in the page when its
 * step ends is skipped without an error.
 */
export const averageSpeedExampleCarMovementDivID = 'averageSpeedExampleCarMovementDiv';
export const averageSpeedExampleFastCarImageID = 'averageSpeedExampleFastCarImage';
export const averageSpeedExampleFirstDivisionVelocityDivID = 'averageSpeedExampleFirstDivisionVelocityDiv';
export const averageSpeedExampleFirstDivisionVelocityParagraphID = 'averageSpeedExampleFirstDivisionVelocityParagraph';
export const averageSpeedExampleSecondDivisionVelocityDivID = 'averageSpeedExampleSecondDivisionVelocityDiv';
export const averageSpeedExampleSecondDivisionVelocityParagraphID = 'averageSpeedExampleSecondDivisionVelocityParagraph';
export const averageSpeedExampleBothDivisionVelocityDivID = 'averageSpeedExampleBothDivisionVelocityDiv';
export const averageSpeedExampleBothDivisionVelocityParagraphID = 'averageSpeedExampleBothDivisionVelocityParagraph';

/**
 * Both edges are 2px wide, so swapping one for the other changes only the colour and nothing in
 * the box shifts.
 */
const HIDDEN_EDGE = '2px solid #fff';
const SHOWN_EDGE = '2px solid #aaa';

/**
 * left, top and width place the bracket in the example box, but text.top counts from the bracket,
 * because the paragraph is its child: -40 on a bracket at 125 puts the text near 85.
 */
interface BracketPlan { id: string; textId: string; left: number; top: number; width: number; text: { top: number; width: number; align: 'left' | 'center' }; html: string }

/** A bracket open at the bottom with its text, both white (invisible) until a step greys and blackens them. */
function bracket(b: BracketPlan): HTMLDivElement {
  const d = createDiv(b.left, b.top, b.width, 10);
  d.id = b.id;
  d.style.borderTop = d.style.borderLeft = d.style.borderRight = HIDDEN_EDGE;
  const p = createLeftAlignedParagraph(0, b.text.top, b.text.width);
  p.id = b.textId;
  p.style.textAlign = b.text.align;
  p.style.color = '#fff';
  // The text of the whole trip breaks its lines with markup, so it has to go in as HTML.
  p.innerHTML = b.html;
  d.appendChild(p);
  return d;
}

const FIRST: Omit<BracketPlan, 'html'> = {
  id: averageSpeedExampleFirstDivisionVelocityDivID, textId: averageSpeedExampleFirstDivisionVelocityParagraphID,
  left: 50, top: 125, width: 395, text: { top: -40, width: 395, align: 'center' },
};
const SECOND: Omit<BracketPlan, 'html'> = {
  id: averageSpeedExampleSecondDivisionVelocityDivID, textId: averageSpeedExampleSecondDivisionVelocityParagraphID,
  left: 450, top: 125, width: 197, text: { top: -40, width: 197, align: 'center' },
};
/**
 * Reaches from 50 to 642 and so covers both lower brackets, and sits 50 px above them to leave
 * room for their texts.
 */
const BOTH: Omit<BracketPlan, 'html'> = {
  id: averageSpeedExampleBothDivisionVelocityDivID, textId: averageSpeedExampleBothDivisionVelocityParagraphID,
  left: 50, top: 75, width: 592, text: { top: -75, width: 300, align: 'left' },
};

function createExample(this: ContentItem): void {
  const box = exampleBox(true);
  // Road and car share this holder, so one reveal shows both, while the moves address the car
  // picture alone and the road stays still.
  const car = holder(45, 10, averageSpeedExampleCarMovementDivID);
  car.style.visibility = 'hidden';
  car.append(picture('image/averageSpeed/base.png', -60, 150), picture('image/averageSpeed/fast_car.png', 10, 112, averageSpeedExampleFastCarImageID));
  box.append(
    bracket({ ...FIRST, html: 'Δx = 60 m, Δt = 2 s, V = 30 m/s' }),
    bracket({ ...SECOND, html: 'Δx = 30 m, Δt = 3 s, V = 10 m/s' }),
    bracket({
      ...BOTH,
      html: `${text('average.speed.total.distance')} = 90 m<br>${text('average.speed.total.time')} = 5 s<br>`
        + `${text('average.speed.average.speed')} = 90 m / 5 s = 18 m/s`,
    }),
    car,
  );
  this.contentExampleDiv = box;
}

/** 100 ms on the hidden timing element; at its end the bracket's edges turn grey and its text black. */
function showBracket(b: Omit<BracketPlan, 'html'>): Step {
  return new Step({
    duration: 100,
    onComplete: () => {
      const d = byId(b.id);
      if (d) d.style.borderTop = d.style.borderLeft = d.style.borderRight = SHOWN_EDGE;
      const p = byId(b.textId);
      if (p) p.style.color = '#000';
    },
  });
}

function exampleSteps(this: ContentItem): void {
  const car = averageSpeedExampleFastCarImageID;
  // The rides are to scale with the texts: 400 px in 2 s stands for 60 m, and 200 px in 3 s for 30
  // m, both about 6.7 px per metre. A changed distance or time therefore needs its move changed
  // too. The second ride starts at 410px, where the first ended, so the car does not jump.
  addSteps(this, [
    reveal(averageSpeedExampleCarMovementDivID, 500), 1000,
    move(2000, [{ id: car, from: { left: '10px' }, to: { left: '410px' } }]), 1000,
    showBracket(FIRST), 2000,
    move(3000, [{ id: car, from: { left: '410px' }, to: { left: '610px' } }]), 1000,
    showBracket(SECOND), 2000,
    showBracket(BOTH), 4000,
  ]);
}

export const averageSpeedHooks: TermHooks = {
  ...simulationTermHooks({ name: 'AverageSpeed', id: 'average.speed', simulation: averageSpeedSimulation, afterStart: createAverageSpeedControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
