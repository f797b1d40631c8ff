// The volume term: a lump lowered into a beaker raises the water, a gas fills its box, and the tank measuring three shapes.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { addSteps, exampleBox, exampleParagraph, holder, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { revealAll } from '../../shared/states/states-example';
import { createGasSpreadScene, gasAtomEnd, gasAtomStart, gasSpreadSteps, type GasSpreadPlan } from '../../shared/gas-spread-example';
import { volumeSimulation } from './contentItemVolumeInteractivity';

/**
 * Builds the worked example of the volume term and the timed steps that play it, and joins both to
 * the hooks of the tank simulation. The builder stacks the beaker pictures and texts, hiding what
 * comes later, and stores the box on the content item. The steps then find those elements by the
 * ids below, so an id has to be the same in both places. The gas part is shared code, driven by
 * one plan that goes to its scene and to its steps.
 */
const volumeExampleWaterImageID = 'volumeExampleWaterImage';
const volumeExampleAmorpheusMaterialImageID = 'volumeExampleAmorpheusMaterialImage';
const volumeExampleBeakerLinerImageID = 'volumeExampleBeakerLinerImage';
const volumeExampleNormalSolidImageID = 'volumeExampleNormalSolidImage';
export const volumeExampleParagraph1ID = 'volumeExampleParagraph1';
const volumeExampleParagraph2ID = 'volumeExampleParagraph2';
const volumeExampleParagraph3ID = 'volumeExampleParagraph3';
const volumeExampleParagraph4ID = 'volumeExampleParagraph4';
export const volumeExampleGasAtomImageIDPrefix = 'volumeExampleGasAtomImage';

/** Start and end places (px) of the gas atoms' columns and rows; filled afresh each time the example is built. */
const volumeGasAtomPlaces = { startX: [] as number[], startY: [] as number[], endX: [] as number[], endY: [] as number[] };

const spread: GasSpreadPlan = {
  folder: 'volume', stem: 'volumeExample', paragraphKey: 'volume.paragraph4', paragraphId: volumeExampleParagraph4ID,
  paragraphLeft: -80, paragraphWidth: 300,
};

/**
 * Calls f with 0 to 5 and collects the six results, one number for each gas atom.
 */
const six = (f: (k: number) => number) => Array.from({ length: 6 }, (_, k) => f(k));

/**
 * Hides by visibility, so the element keeps its box, and returns the same element so that the call
 * can wrap it inside append. Everything hidden here needs a reveal in exampleSteps, or it stays
 * unseen.
 */
function hidden<T extends HTMLElement>(el: T): T {
  el.style.visibility = 'hidden';
  return el;
}

function createExample(this: ContentItem): void {
  const box = exampleBox(true);
  const beaker = holder(140, 0);
  const p3 = hidden(exampleParagraph('volume.paragraph3', -37, 148, 330, false, volumeExampleParagraph3ID));
  p3.style.textAlign = 'center';
  // Append order is the stacking: the white cover comes after the water and masks what hangs below
  // the glass, the lump comes before the beaker so that the glass is drawn over it.
  beaker.append(
    picture('image/volume/beaker_water.png', 130, 50, volumeExampleWaterImageID),
    picture('image/volume/beaker_water_cover.png', 130, 40),
    hidden(picture('image/volume/amorpheus_material.png', 168, 0, volumeExampleAmorpheusMaterialImageID)),
    picture('image/volume/beaker.png', 130, 40),
    hidden(picture('image/volume/beaker_liner.png', 130, 40, volumeExampleBeakerLinerImageID)),
    hidden(picture('image/volume/solid_normal.png', -10, 30, volumeExampleNormalSolidImageID)),
    exampleParagraph('volume.paragraph1', 270, 50, 100, false, volumeExampleParagraph1ID),
    hidden(exampleParagraph('volume.paragraph2', -115, 20, 100, false, volumeExampleParagraph2ID)),
    p3,
  );
  volumeGasAtomPlaces.startX = six(gasAtomStart);
  volumeGasAtomPlaces.startY = six(gasAtomStart);
  box.append(beaker, createGasSpreadScene(spread));
  volumeGasAtomPlaces.endX = six(gasAtomEnd);
  volumeGasAtomPlaces.endY = six(gasAtomEnd);
  this.contentExampleDiv = box;
}

function exampleSteps(this: ContentItem): void {
  // The move starts from the tops set at build time, 0 for the lump and 50 for the water, so
  // nothing jumps. The lump ends at 95, which is 55 px below the beaker's top at 40, while the
  // water's surface climbs 25 px, from graduation 60 to 85.
  addSteps(this, [
    3000, revealAll(1000, volumeExampleNormalSolidImageID, volumeExampleParagraph2ID), 3000,
    reveal(volumeExampleAmorpheusMaterialImageID, 1000), 1000,
    reveal(volumeExampleBeakerLinerImageID, 1000), 1000,
    move(3000, [
      { id: volumeExampleAmorpheusMaterialImageID, from: { top: 0 }, to: { top: 95 } },
      { id: volumeExampleWaterImageID, from: { top: 50 }, to: { top: 25 } },
    ]), 1000,
    reveal(volumeExampleParagraph3ID, 1000), 3000,
    ...gasSpreadSteps(spread),
  ]);
}

/**
 * The spread comes first, so the two example hooks named after it win over any of the same name.
 */
export const volumeHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Volume', id: 'volume', simulation: volumeSimulation }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
