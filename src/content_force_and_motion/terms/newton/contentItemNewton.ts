// The Newton's laws term: three picture panels whose paths are uncovered in turn, each with a line of one sentence under it.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { paragraphFontForInfo } from '../../../framework/util/constants';
import { createDiv } from '../../../framework/util/element-util';
import { addSteps, colourReveal, exampleBox, exampleParagraph, move, picture, simulationTermHooks } from '../../../topic-kit';
import { createNewtonControls, newtonSimulation } from './contentItemNewtonInteractivity';

/**
 * Builds the example box and its animation for the Newton term and joins both to the hooks of the
 * simulation. Building and animating meet only through the ids below: createExample gives them to
 * paragraphs and sliding covers, and createExampleSteps names the same ids as targets, so the
 * elements must exist before the steps run. Paths are never drawn by the animation; they lie
 * finished under covers that slide away.
 */
export const newtonExampleParagraph1ID = 'newtonExampleParagraph1';
export const newtonExampleParagraph2ID = 'newtonExampleParagraph2';
export const newtonExampleParagraph3ID = 'newtonExampleParagraph3';
export const newtonExampleDiv1SlidingDiv1ID = 'newtonExampleDiv1SlidingDiv1';
export const newtonExampleDiv2SlidingDiv1ID = 'newtonExampleDiv2SlidingDiv1';
export const newtonExampleDiv2SlidingDiv2ID = 'newtonExampleDiv2SlidingDiv2';

const IMG = 'image/Newton/';

/**
 * A given width also turns on clipping, which hides a cover once it has slid past the panel's
 * edge. The third panel passes no width, so its orbit pictures may start at -10.
 */
function panel(id: string, left: number, width?: number, height?: number): HTMLDivElement {
  const d = createDiv(left, -10, width, height);
  d.id = id;
  if (width !== undefined) d.style.overflow = 'hidden';
  return d;
}

function createExample(this: ContentItem): void {
  const box = exampleBox(true, 215);
  box.style.top = '-5px';
  box.style.width = '838px';
  const p1 = exampleParagraph('newton.paragraph1', 0, 150, 210, true, newtonExampleParagraph1ID);
  const p2 = exampleParagraph('newton.paragraph2', 216, 143, 220, true, newtonExampleParagraph2ID);
  const p3 = exampleParagraph('newton.paragraph3', 440, 146, 394, true, newtonExampleParagraph3ID);
  p3.style.font = paragraphFontForInfo;
  for (const p of [p1, p2, p3]) p.style.textAlign = 'center';

  const one = panel('newtonExampleDiv1', 5, 200, 200);
  one.append(picture(`${IMG}path_1.png`, 47, 15), this.createSlidingDiv(newtonExampleDiv1SlidingDiv1ID, 0, 0, 200, 200),
    picture(`${IMG}base.png`, 10, 160), picture(`${IMG}mass_big.png`, 25, 128));
  const two = panel('newtonExampleDiv2', 252, 150, 200);
  // The append order makes the layers: long path, its cover, short path, its cover, then Earth and
  // ball. The short path can thus show while the long one stays hidden. Earth's centre lands at
  // (10 + 55, 40 + 55) = (65, 95), the centre both paths are computed around.
  two.append(picture(`${IMG}path_3.png`, 37, 23), this.createSlidingDiv(newtonExampleDiv2SlidingDiv2ID, 0, 0, 150, 200),
    picture(`${IMG}path_2.png`, 30, 12), this.createSlidingDiv(newtonExampleDiv2SlidingDiv1ID, 0, 0, 150, 200),
    picture(`${IMG}earth.png`, 10, 40), picture(`${IMG}mass_small.png`, 18, 42));
  const three = panel('newtonExampleDiv3', 512);
  // Earth and Moon go between the orbit's halves, so the far half passes behind them and the near
  // half in front.
  three.append(picture(`${IMG}orbit_1.png`, -10, 45), picture(`${IMG}earth.png`, 55, 40),
    picture(`${IMG}moon.png`, 217, 28), picture(`${IMG}orbit_2.png`, -10, 45));
  box.append(p1, p2, p3, one, two, three);
  this.contentExampleDiv = box;
}

/**
 * The distance must be at least the panel's width, here 200 or 150, or a strip of the cover stays
 * over the path.
 */
const slide = (ms: number, id: string, to: number) => move(ms, [{ id, from: { left: '0px' }, to: { left: `${to}px` } }]);

function createExampleSteps(this: ContentItem): void {
  // In panel two the upper cover has to leave first, since the short path lies above the lower
  // one.
  addSteps(this, [
    slide(4000, newtonExampleDiv1SlidingDiv1ID, 200),
    colourReveal(newtonExampleParagraph1ID),
    2000,
    slide(3000, newtonExampleDiv2SlidingDiv1ID, 150),
    500,
    slide(2000, newtonExampleDiv2SlidingDiv2ID, 150),
    1000,
    colourReveal(newtonExampleParagraph2ID),
    3000,
    colourReveal(newtonExampleParagraph3ID),
    4000,
  ]);
}

/**
 * The controls read the actor's model and are skipped without an actor, hence their place in
 * afterStart.
 */
const simulationHooks = simulationTermHooks({ name: 'Newton', id: 'newton', simulation: newtonSimulation, afterStart: createNewtonControls });

export const newtonHooks: TermHooks = {
  ...simulationHooks,
  // the simulation draws on a strip canvas of its own; the area holds no term canvas
  createContentInteractivityDiv(this: ContentItem) {
    const div = document.createElement('div');
    div.className = 'contentInteractivity';
    this.contentInteractivityDiv = div;
  },
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
