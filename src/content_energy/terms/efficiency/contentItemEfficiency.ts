// The efficiency term: a truck driving up a slope while its fuel gauge falls, and the motor cart with engine friction.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { addSteps, colourReveal, driven, exampleBox, exampleParagraph, holder, picture, setPx, simulationTermHooks } from '../../../topic-kit';
import { rotateElement, rotateElementByID } from '../../../framework/util/element-util';
import { createEfficiencyControls, efficiencySimulation } from './contentItemEfficiencyInteractivity';

/**
 * Builds the truck example and its animation, and joins both to the motor cart simulation in one
 * set of hooks. createExample places three paragraphs, the truck on its slope and the fuel gauge;
 * exampleSteps finds the moving parts again through these ids. The drive comes first, and the
 * paragraphs are then coloured one after another.
 */
export const efficiencyExampleCarImageID = 'efficiencyExampleCarImage';
export const efficiencyExampleFuelGaugeNeedleImageID = 'efficiencyExampleFuelGaugeNeedleImage';
export const efficiencyExampleParagraph1ID = 'efficiencyExampleParagraph1';
export const efficiencyExampleParagraph2ID = 'efficiencyExampleParagraph2';
export const efficiencyExampleParagraph3ID = 'efficiencyExampleParagraph3';

function createExample(this: ContentItem): void {
  const box = exampleBox(true, 207);
  box.append(
    exampleParagraph('efficiency.paragraph1', 150, 15, 360, true, efficiencyExampleParagraph1ID),
    exampleParagraph('efficiency.paragraph2', 150, 45, 360, true, efficiencyExampleParagraph2ID),
    exampleParagraph('efficiency.paragraph3', 150, 75, 360, true, efficiencyExampleParagraph3ID),
  );
  const slope = holder(10, 10);
  const truck = picture('image/efficiency/truck.png', 110, 123, efficiencyExampleCarImageID);
  rotateElement(truck, -14);
  slope.append(picture('image/efficiency/platform.png', -164, 10), truck);
  const gauge = holder(10, 10);
  const needle = picture('image/efficiency/fuel_gauge_needle.png', 32, 21, efficiencyExampleFuelGaugeNeedleImageID);
  rotateElement(needle, 20);
  // The needle lies between the gauge's face and its front, so the front covers part of it;
  // appending in another order would change that.
  gauge.append(picture('image/efficiency/fuel_gauge.png', 0, 0), needle, picture('image/efficiency/fuel_gauge_front.png', 0, 0));
  box.append(slope, gauge);
  this.contentExampleDiv = box;
}

function exampleSteps(this: ContentItem): void {
  const drive = driven(5000, (k) => {
    // One k drives needle and truck, so fuel and distance stay in step. At k = 0 the values are
    // those set in createExample (20°, 110, 123); at k = 50 they are 10°, 310 and about 73. The
    // factor 0.2493 is the tangent of 14°, matching the truck's tilt.
    rotateElementByID(efficiencyExampleFuelGaugeNeedleImageID, 20 - k / 5);
    setPx(efficiencyExampleCarImageID, 'left', 110 + 4 * k);
    setPx(efficiencyExampleCarImageID, 'top', 123 - 0.2493 * 4 * k); // up a slope of 14°
  });
  addSteps(this, [
    1000, drive, 1000, colourReveal(efficiencyExampleParagraph1ID), 2000,
    colourReveal(efficiencyExampleParagraph2ID), 2000, colourReveal(efficiencyExampleParagraph3ID), 2000,
  ]);
}

export const efficiencyHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Efficiency', id: 'efficiency', simulation: efficiencySimulation, afterStart: createEfficiencyControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
