// The adhesion/cohesion term: a drop lands and runs down a glass, a dropper's drop swells and falls; then drops on two glasses.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { Easing, Step } from '../../../platform/tween';
import { addSteps, exampleBox, exampleParagraph, holder, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { adhesionSimulation, createAdhesionControls, createDropSizeChangeDiv } from './contentItemAdhesionInteractivity';

/**
 * Builds the worked example of the adhesion term and the steps that animate it, and hands both to
 * the page through the hooks object at the end. One function lays out two groups of pictures, the
 * glass and the dropper; the other moves and reveals the same elements by id. The two therefore
 * share the ids and the starting positions, and a change to a position in the layout needs the
 * matching change in the steps.
 */
export const adhesionExampleWaterDrop1ImageID = 'adhesionExampleWaterDrop1Image';
const adhesionExampleWaterDrop2ImageID = 'adhesionExampleWaterDrop2Image';
const adhesionExampleWaterDrop3ImageID = 'adhesionExampleWaterDrop3Image';
export const adhesionExampleWaterDrop4ImageID = 'adhesionExampleWaterDrop4Image';
export const adhesionExampleDropperDivID = 'adhesionExampleDropperDiv';
export const adhesionExampleParagraph1ID = 'adhesionExampleParagraph1';
export const adhesionExampleParagraph2ID = 'adhesionExampleParagraph2';

const DIR = 'image/adhesion/';

/**
 * Both dropper drops start at the same spot and size, so the second can take the first one's place
 * when that falls.
 */
function smallDrop(id: string): HTMLImageElement {
  const img = picture(`${DIR}water_drop.png`, 103, 105, id);
  img.style.width = '6px';
  img.style.height = '6px';
  return img;
}

function createExample(this: ContentItem): void {
  const box = exampleBox(true, 203);
  const glass = holder(100, 5);
  const p1 = exampleParagraph('adhesion.paragraph1', -50, 145, 360, false, adhesionExampleParagraph1ID);
  p1.style.textAlign = 'center';
  p1.style.visibility = 'hidden';
  // Order matters: later children lie over earlier ones. The second drop picture comes after the
  // cover and the lower glass, so it stays in view below 60 px.
  glass.append(
    picture(`${DIR}glass_up.png`, -25, 0),
    picture(`${DIR}water_drop.png`, 103, -60, adhesionExampleWaterDrop3ImageID),
    // hides the falling drop below 60 px; the lower glass picture lies over it
    this.createSlidingDiv('', -30, 60, 300, 200),
    picture(`${DIR}glass_down.png`, -25, 0),
    picture(`${DIR}water_drop_circular.png`, 103, -60, adhesionExampleWaterDrop4ImageID),
    p1,
  );
  const dropper = holder(430, 30, adhesionExampleDropperDivID);
  dropper.style.visibility = 'hidden';
  const second = smallDrop(adhesionExampleWaterDrop2ImageID);
  // Needs its own hidden state: a child without one would appear together with the dropper, as the
  // first drop does.
  second.style.visibility = 'hidden';
  const p2 = exampleParagraph('adhesion.paragraph2', 240, -20, 150, false, adhesionExampleParagraph2ID);
  p2.style.visibility = 'hidden';
  dropper.append(smallDrop(adhesionExampleWaterDrop1ImageID), second, picture(`${DIR}dropper.png`, 84, 0), p2);
  box.append(glass, dropper);
  this.contentExampleDiv = box;
}

/**
 * Left shifts by half the growth in width, keeping the centre fixed: 103 + 6/2 = 106 and 93 + 26/2
 * = 106. Top is untouched, so the drop grows downwards.
 */
const SWELL = { from: { height: '6px', width: '6px', left: '103px' }, to: { height: '23px', width: '26px', left: '93px' } };

function createExampleSteps(this: ContentItem): void {
  // Each move starts where the element's previous one ended, or at its laid-out position, to avoid
  // a jump: the slide begins at top 60, left 103, and the fall at top 105.
  addSteps(this, [
    1000,
    move(2000, [
      { id: adhesionExampleWaterDrop3ImageID, from: { top: '-60px' }, to: { top: '60px' } },
      { id: adhesionExampleWaterDrop4ImageID, from: { top: '-60px' }, to: { top: '60px' } },
    ], Easing.easeIn(2)),
    move(4000, [{ id: adhesionExampleWaterDrop4ImageID, from: { top: '60px', left: '103px' }, to: { top: '100px', left: '120px' } }], Easing.easeOut(4)),
    reveal(adhesionExampleParagraph1ID, 10),
    3000,
    reveal(adhesionExampleDropperDivID, 1000),
    move(2000, [{ id: adhesionExampleWaterDrop1ImageID, ...SWELL }], Easing.easeIn(3)),
    1000,
    // the new drop shows at the step's start while it swells; the old one falls out of the area
    new Step({
      duration: 2000,
      easing: Easing.easeIn(3),
      changes: [
        { id: adhesionExampleWaterDrop2ImageID, from: SWELL.from, to: { visibility: 'visible', ...SWELL.to } },
        { id: adhesionExampleWaterDrop1ImageID, from: { top: '105px' }, to: { top: '205px' } },
      ],
    }),
    1000,
    reveal(adhesionExampleParagraph2ID, 1000),
    1000,
  ]);
}

/**
 * The entries after the spread replace any of the same name in it. Both functions use `this`, so
 * they must be called on the content item.
 */
export const adhesionHooks: TermHooks & { createDropSizeChangeDiv: typeof createDropSizeChangeDiv } = {
  ...simulationTermHooks({ name: 'Adhesion', id: 'adhesion', simulation: adhesionSimulation, afterStart: createAdhesionControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
  createDropSizeChangeDiv,
};
