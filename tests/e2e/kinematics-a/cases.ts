// The five terms these browser tests open: canvas, controls, and the end state of each presentation.
import type { Page } from '@playwright/test';
import { forceAndMotionAddress } from '../support/force-and-motion-terms';
import { openRunning } from '../support/term-pages';

/**
 * One row drives one test in terms.e2e.ts. The id does double duty: it yields the term's address,
 * and with its first dot turned into a space it must appear in the definition text, so
 * 'distance.travelled' is looked for as 'distance travelled'.
 */
export interface TermCase {
  id: string;
  /** "contentItem" + name is the element id prefix */
  name: string;
  /**
   * A selector that has to match exactly one element, since the tests take a screenshot and a
   * bounding box through it and Playwright rejects an ambiguous locator there.
   */
  canvas: string;
  /**
   * The key under which the page keeps the simulation in its global tavondiSimulations; captions
   * and model values are read through it.
   */
  object: string;
  /**
   * How far the fake clock is advanced before endState is read. Too small a value catches the
   * presentation midway and fails the comparison.
   */
  presentationMs: number;
  /** ids with a style value, or 'text' and the element's text, that the presentation leaves them with */
  endState: Array<[id: string, prop: string, value: string]>;
  /** picture buttons in the area, by the end of their address */
  buttons: string[];
  /**
   * Must equal the number of "widget/down" pictures in the area. A 0 also makes the test tap the
   * middle of the canvas, at (320, 185) of 640 by 370, because the grid terms change only when
   * touched.
   */
  spinners: number;
}

/**
 * For areas where the wanted canvas is told apart only by lacking the interactivityCanvas class;
 * own() serves the terms whose canvas has an id of its own.
 */
const second = (name: string) => `#contentItem${name}_Interactivity canvas:not(.interactivityCanvas)`;
const own = (name: string) => `#contentCanvasFor${name}`;
/**
 * Colours are compared as strings, so they are written in the rgb() form that browsers report for
 * computed styles, not as names or hex.
 */
const black = 'rgb(0, 0, 0)';
const grey = 'rgb(170, 170, 170)';

/**
 * The order within buttons matters: the test taps them from first to last, and the reset comes
 * first where there is a second button. The final pass therefore ends on play or
 * start_measurement, which leaves a run or a measurement under way when the canvas is compared.
 * With the reset last, that comparison would look at a simulation just put back to its start.
 */
export const CASES: TermCase[] = [
  {
    id: 'velocity', name: 'Velocity', canvas: second('Velocity'), object: 'velocityObject', presentationMs: 24_000,
    endState: [
      ['velocityExampleCarImage', 'left', '210px'], ['velocityExampleFastCarImage', 'left', '410px'],
      ['velocityExampleSlowCarVelocityDiv', 'borderLeftColor', grey], ['velocityExampleFastCarVelocityDiv', 'borderTopColor', grey],
      ['velocityExampleFastCarVelocityParagraph', 'color', black], ['velocityExampleFormulaParagraph4', 'color', black],
      ['velocityExampleFormulaParagraph1', 'text', 'V: Velocity'],
    ],
    buttons: ['position/reset_coordinate_system.png', 'velocity/play.png'], spinners: 1,
  },
  {
    id: 'acceleration', name: 'Acceleration', canvas: second('Acceleration'), object: 'accelerationObject', presentationMs: 19_000,
    endState: [
      ['accelerationExampleCarImage', 'left', '260px'], ['accelerationExampleVelocityGraphCoverDiv', 'left', '140px'],
      ['accelerationExampleAccelerationGraphCoverDiv', 'left', '140px'], ['accelerationExampleFormulaDiv', 'visibility', 'visible'],
      ['accelerationExampleFormulaParagraph4', 'text', 'a = Δv / Δt'],
    ],
    buttons: ['position/reset_coordinate_system.png', 'acceleration/play.png'], spinners: 2,
  },
  {
    id: 'position', name: 'Position', canvas: own('Position'), object: 'positionObject', presentationMs: 40_000,
    endState: [
      ['positionExampleLineMinus3Image', 'visibility', 'hidden'], ['positionExampleLine5GreenImage', 'visibility', 'visible'],
      ['positionExampleLineSphere2Image', 'visibility', 'visible'], ['positionExampleCoordinateSystemAnimationDiv', 'visibility', 'visible'],
      ['positionExampleCoordinateSystemPoint1_Minus3Image', 'visibility', 'visible'],
      ['positionExampleCoordinateSystemPoint1_Minus3_TextImage', 'visibility', 'visible'],
    ],
    buttons: ['position/reset_coordinate_system.png'], spinners: 0,
  },
  {
    id: 'displacement', name: 'Displacement', canvas: own('Displacement'), object: 'displacementObject', presentationMs: 37_000,
    endState: [
      ['displacementExamplePointImage', 'left', '178px'], ['displacementExamplePointImage', 'top', '202.50'],
      ['displacementExampleArrowImage', 'visibility', 'visible'], ['displacementExampleP1Paragraph', 'visibility', 'visible'],
      ['displacementExampleDisplacementParagraph', 'visibility', 'visible'],
      ['displacementExampleDisplacementParagraph', 'text', 'Displacement: Δp = p1 - p0 = (-3, -4)'],
    ],
    buttons: ['displacement/reset_coordinate_system.png', 'displacement/start_measurement.png'], spinners: 0,
  },
  {
    id: 'distance.travelled', name: 'DistanceTravelled', canvas: own('DistanceTravelled'), object: 'distanceTravelledObject', presentationMs: 24_000,
    endState: [
      ['distanceTravelledExamplePointImage', 'left', '178px'], ['distanceTravelledExamplePointImage', 'top', '202.50'],
      ['distanceTravelledExampleArrowImage1', 'visibility', 'visible'], ['distanceTravelledExampleArrowImage4', 'visibility', 'visible'],
      ['distanceTravelledExampleParagraph1', 'text', 'Distance Travelled = 3 + 5 + 1 + 4 = 13'],
    ],
    buttons: ['distanceTravelled/reset_coordinate_system.png', 'distanceTravelled/start_measurement.png'], spinners: 0,
  },
];

/** Opens a term with the clock installed and the page's render loop started (cover header tapped). */
export const openTerm = (page: Page, id: string, settleMs = 1500) => openRunning(page, forceAndMotionAddress(id), settleMs);
