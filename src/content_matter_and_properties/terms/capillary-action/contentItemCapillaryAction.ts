// The capillary action term: tubes lowered into water (it rises) and into mercury (it sinks); then two vessels with tubes.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { createDiv, createLeftAlignedParagraph } from '../../../framework/util/element-util';
import { text } from '../../../framework/base/page-state';
import { addSteps, exampleBox, exampleParagraph, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { capillaryActionSimulation, createCapillaryActionControls } from './contentItemCapillaryActionInteractivity';
import { calibriStack } from '../../../common/fonts';

/**
 * The example's builder and its steps meet only through these ids: createExample puts them on the
 * elements and createExampleSteps names its targets by them, so both sides must keep using the
 * same constant.
 */
export const capillaryActionExampleGlassWithWaterSlidingDivID = 'capillaryActionExampleGlassWithWaterSlidingDiv';
export const capillaryActionExampleGlassWaterDivID = 'capillaryActionExampleGlassWaterDiv';
export const capillaryActionExampleGlassWithMercurySlidingDivID = 'capillaryActionExampleGlassWithMercurySlidingDiv';
export const capillaryActionExampleGlassMercuryDivID = 'capillaryActionExampleGlassMercuryDiv';
export const capillaryActionExampleMercuryDivID = 'capillaryActionExampleMercuryDiv';
export const capillaryActionExampleParagraph1ID = 'capillaryActionExampleParagraph1';
export const capillaryActionExampleParagraph2ID = 'capillaryActionExampleParagraph2';

const DIR = 'image/capillaryAction/';

/**
 * The id is optional because only a box that a step moves needs one; the still backgrounds go
 * without.
 */
function colouredBox(left: number, top: number, width: number, height: number, colour: string, id?: string): HTMLDivElement {
  const d = createDiv(left, top, width, height);
  d.style.background = colour;
  if (id) d.id = id;
  return d;
}

/** The vessel: borders on the left, bottom and right. */
function vesselOutline(): HTMLDivElement {
  // The bottom lies at 90 + 80 = 170, where both liquids end as well (120 + 50 for water, 100 + 70
  // for mercury). A change to one of these sums has to be made in the others.
  const d = createDiv(40, 90, 200, 80);
  for (const side of ['borderLeft', 'borderBottom', 'borderRight'] as const) d.style[side] = '2px solid #333';
  return d;
}

/** The tubes' picture with its caption, above the vessel until a step lowers it. */
function tubeGroup(id: string): HTMLDivElement {
  // The left of 55 matches the liquid pictures in createExample, so the lowered tubes line up with
  // the columns. The top of -150 is also the start value of the lowering step.
  const g = createDiv(55, -150);
  g.id = id;
  const caption = createLeftAlignedParagraph(-20, -6, 212);
  caption.style.textAlign = 'center';
  caption.style.font = `9pt ${calibriStack}`;
  caption.innerHTML = text('capillary.action.pipe');
  g.append(picture(`${DIR}glass.png`, 0, 0), caption);
  return g;
}

function hiddenParagraph(key: string, left: number, id: string): HTMLParagraphElement {
  const p = exampleParagraph(key, left, 5, 160, false, id);
  p.style.visibility = 'hidden';
  return p;
}

/**
 * Later siblings cover earlier ones, so the append order does the masking. For water the picture
 * lies lowest, under the sliding cover and the two boxes that hide its part below 120.
 */
function createExample(this: ContentItem): void {
  const box = exampleBox();
  const water = createDiv(150, 5, 200, 140);
  water.append(
    picture(`${DIR}glass_with_water.png`, 55, 5),
    // slides up by 75 px, uncovering the risen columns from below
    this.createSlidingDiv(capillaryActionExampleGlassWithWaterSlidingDivID, 0, 0, 285, 125),
    colouredBox(40, 120, 204, 200, '#fff'),
    colouredBox(40, 120, 202, 50, '#87cefa'),
    vesselOutline(),
    tubeGroup(capillaryActionExampleGlassWaterDivID),
  );
  const mercury = createDiv(400, 5, 200, 140);
  mercury.id = capillaryActionExampleMercuryDivID;
  // Visibility is inherited, so this hides the vessel, its covers and its tubes together until one
  // step reveals them all.
  mercury.style.visibility = 'hidden';
  // Here the picture lies above the mercury, and a box of the same colour hides the column tops.
  // Moved from 100 to 130 it spans 130 to 160, still inside the mercury's 100 to 170, so it blends
  // in.
  mercury.append(
    this.createSlidingDiv('', 0, 0, 285, 100),
    colouredBox(40, 100, 202, 70, '#aab7bf'),
    picture(`${DIR}glass_with_mercury.png`, 55, 5),
    // slides down by 30 px, uncovering the sunk columns
    colouredBox(40, 100, 204, 30, '#aab7bf', capillaryActionExampleGlassWithMercurySlidingDivID),
    vesselOutline(),
    tubeGroup(capillaryActionExampleGlassMercuryDivID),
  );
  box.append(water, mercury,
    hiddenParagraph('capillary.action.paragraph1', 10, capillaryActionExampleParagraph1ID),
    hiddenParagraph('capillary.action.paragraph2', 660, capillaryActionExampleParagraph2ID));
  this.contentExampleDiv = box;
}

/**
 * `from` has to equal the top the element was built with, or it would jump when the slide starts.
 */
const top = (id: string, from: number, to: number) => move(3000, [{ id, from: { top: `${from}px` }, to: { top: `${to}px` } }]);

/**
 * In each half the tubes come down before the cover moves, so the level changes only once they
 * stand in the liquid. The mercury vessel is revealed before its own slides, which would otherwise
 * run unseen.
 */
function createExampleSteps(this: ContentItem): void {
  addSteps(this, [
    1000,
    top(capillaryActionExampleGlassWaterDivID, -150, 15),
    top(capillaryActionExampleGlassWithWaterSlidingDivID, 0, -75),
    1000,
    reveal(capillaryActionExampleParagraph1ID, 1000),
    4000,
    reveal(capillaryActionExampleMercuryDivID, 1000),
    top(capillaryActionExampleGlassMercuryDivID, -150, 15),
    top(capillaryActionExampleGlassWithMercurySlidingDivID, 100, 130),
    1000,
    reveal(capillaryActionExampleParagraph2ID, 1000),
    4000,
  ]);
}

export const capillaryActionHooks: TermHooks = {
  ...simulationTermHooks({ name: 'CapillaryAction', id: 'capillary.action', simulation: capillaryActionSimulation, afterStart: createCapillaryActionControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
