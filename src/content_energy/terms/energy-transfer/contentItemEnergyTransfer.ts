// The energy transfer term: a radiator warming a glass of water and the room air, then the colliding carts' energy graph.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { createDiv, rotateElement } from '../../../framework/util/element-util';
import { pauseStep } from '../../../framework/util/timing';
import { addSteps, byId, exampleBox, exampleParagraph, holder, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { createEnergyTransferControls, energyTransferSimulation } from './contentItemEnergyTransferInteractivity';

/**
 * Builds a still scene of the radiator, the glass and the air thermometer, then adds the steps
 * that bring it to life, and hands both to the framework as hooks. The two halves meet through
 * these ids: createExample puts them on elements, and createExampleSteps names them to turn, move
 * or reveal those elements. Parts shown later start hidden, and the start values in the steps
 * repeat the positions set while building, so a change to one needs the same change in the other.
 */
export const energyTransferExampleHeatTunerImageID = 'energyTransferExampleHeatTunerImage';
export const energyTransferExampleHeatCoverDivID = 'energyTransferExampleHeatCoverDiv';
export const energyTransferExampleThermometerSlidingDivID = 'energyTransferExampleThermometerSlidingDiv';
export const energyTransferExampleThermometerBackMercuryImageID = 'energyTransferExampleThermometerBackMercuryImage';
export const energyTransferExampleGlassHeatArrowDivID = 'energyTransferExampleGlassHeatArrowDiv';
export const energyTransferExampleAirHeatArrowDivID = 'energyTransferExampleAirHeatArrowDiv';
export const energyTransferExampleParagraph1ID = 'energyTransferExampleParagraph1';
export const energyTransferExampleParagraph2ID = 'energyTransferExampleParagraph2';
export const energyTransferExampleParagraph3ID = 'energyTransferExampleParagraph3';

/**
 * This prefix and the file names after it must match the paths under which the pictures are
 * registered.
 */
const IMG = 'image/energyTransfer/';

/** An element of (left, top, width, height) that clips what it holds. */
function clip(left: number, top: number, width: number, height: number): HTMLDivElement {
  const d = createDiv(left, top, width, height);
  d.style.overflow = 'hidden';
  return d;
}

/**
 * Returns the element it was given, so the call can wrap a builder inside an expression.
 */
function hidden<T extends HTMLElement>(el: T): T {
  el.style.visibility = 'hidden';
  return el;
}

function radiatorGroup(this: ContentItem): HTMLElement {
  const g = holder(0, 80);
  const heat = clip(5, 5, 350, 170);
  // The red lies behind the fins and shows through their gaps. The white cover starts at 120,
  // leaving a strip of 120 px, and moves to 350, the width of the clip, where it has left the red
  // entirely; without the clip it would slide out over the glass.
  heat.style.background = '#dc0505';
  const cover = createDiv(120, 0, 350, 170);
  cover.id = energyTransferExampleHeatCoverDivID;
  cover.style.background = '#fff';
  heat.appendChild(cover);
  g.append(heat, picture(`${IMG}radiator_part.png`, 0, 0), picture(`${IMG}radiator_base.png`, 0, 0),
    picture(`${IMG}heat_tuner.png`, 106, 26, energyTransferExampleHeatTunerImageID));
  return g;
}

function glassGroup(this: ContentItem): HTMLElement {
  const g = holder(-2, 10);
  const thermometer = holder(132, -14);
  // The column is at x 20 to 25 of its picture, so a left of -20 puts it at 0 to 5, exactly under
  // the sliding strip. Here the strip moves, from top 10 to -40, while the column's picture stays
  // where it is.
  const tube = clip(40, 0, 50, 140);
  tube.append(picture(`${IMG}thermometer_back_mercury_small.png`, -20, 10),
    this.createSlidingDiv(energyTransferExampleThermometerSlidingDivID, 0, 10, 5, 60));
  thermometer.append(tube, picture(`${IMG}thermometer_back_small.png`, 20, 0), picture(`${IMG}thermometer_front_small.png`, 20, 0),
    picture(`${IMG}degrees_celcius_small.png`, 24, 8));
  // The thermometer goes between the back and the front of the glass, so that it appears to stand
  // in the water.
  g.append(picture(`${IMG}glass_back.png`, 140, 25), thermometer, picture(`${IMG}glass.png`, 140, 24));
  return g;
}

function airThermometerGroup(): HTMLElement {
  const g = holder(510, -8);
  // The column picture itself moves in this tube. With a clip height of 170, its top at 135 shows
  // 35 px and at 49 shows 121 px. Its foot ends at 49 + 130 = 179, still below the clip's edge, so
  // no gap opens above the filled bulb, whose top is at 169.
  const tube = clip(40, 0, 50, 170);
  tube.appendChild(picture(`${IMG}thermometer_back_mercury.png`, -20, 135, energyTransferExampleThermometerBackMercuryImageID));
  g.append(tube, picture(`${IMG}thermometer_back.png`, 20, 0), picture(`${IMG}thermometer_front.png`, 20, 0),
    picture(`${IMG}degrees_celcius.png`, 27, 16));
  return g;
}

function createExample(this: ContentItem): void {
  const box = exampleBox();
  // Visibility is inherited, so hiding the holder hides its arrow picture and caption as well, and
  // one reveal of the holder's id brings them back together.
  const glassArrows = hidden(holder(0, 0, energyTransferExampleGlassHeatArrowDivID));
  glassArrows.append(picture(`${IMG}heat_arrow_glass.png`, 172, 38),
    exampleParagraph('energy.transfer.paragraph1', 225, 20, 220, false, energyTransferExampleParagraph1ID));
  const airArrows = hidden(holder(-10, 0, energyTransferExampleAirHeatArrowDivID));
  for (const top of [40, 80, 120]) airArrows.appendChild(picture(`${IMG}heat_arrow.png`, 400, top));
  const p2 = exampleParagraph('energy.transfer.paragraph2', 335, 165, 260, false, energyTransferExampleParagraph2ID);
  p2.style.textAlign = 'center';
  airArrows.appendChild(p2);
  const p3 = hidden(exampleParagraph('energy.transfer.paragraph3', 610, 15, 200, false, energyTransferExampleParagraph3ID));
  box.append(radiatorGroup.call(this), glassGroup.call(this), glassArrows, airThermometerGroup(), airArrows, p3);
  this.contentExampleDiv = box;
}

function createExampleSteps(this: ContentItem): void {
  addSteps(this, [
    pauseStep(1000, () => {
      // The lookup sits in the callback because the element is needed when the step runs, not when
      // the list is put together; if it is absent, the turn is skipped.
      const tuner = byId(energyTransferExampleHeatTunerImageID);
      if (tuner) rotateElement(tuner, -45);
    }),
    move(6000, [{ id: energyTransferExampleHeatCoverDivID, from: { left: '120px' }, to: { left: '350px' } }]),
    reveal(energyTransferExampleGlassHeatArrowDivID, 1000),
    1000,
    move(3000, [{ id: energyTransferExampleThermometerSlidingDivID, from: { top: '10px' }, to: { top: '-40px' } }]),
    1000,
    reveal(energyTransferExampleAirHeatArrowDivID, 1000),
    move(4000, [{ id: energyTransferExampleThermometerBackMercuryImageID, from: { top: '135px' }, to: { top: '49px' } }]),
    1000,
    reveal(energyTransferExampleParagraph3ID, 1000),
    3000,
  ]);
}

/**
 * The spread comes first, so the two example hooks written after it win over entries of the same
 * name.
 */
export const energyTransferHooks: TermHooks = {
  ...simulationTermHooks({ name: 'EnergyTransfer', id: 'energy.transfer', simulation: energyTransferSimulation, afterStart: createEnergyTransferControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
