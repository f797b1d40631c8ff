// The five terms these browser tests open: their canvas, controls and the end state of each presentation.
import type { Page } from '@playwright/test';
import { forceAndMotionAddress } from '../support/force-and-motion-terms';
import type { TermWalkCase } from '../support/term-case';
import { atPageScale, openRunning } from '../support/term-pages';

/** Opens the term under a controlled clock and starts the render loop by tapping the cover's header. */
export const openTerm = (page: Page, id: string) => openRunning(page, forceAndMotionAddress(id), 1000);

/** "src" in the end state reads the end of a picture's address. */
export interface TermCase extends TermWalkCase {
  /**
   * Goes into the test's title and, through openTerm or forceAndMotionAddress, into the page
   * address, so it has to be the term's dotted id and not an element name.
   */
  id: string;
  /**
   * Compared for equality with the number of transparent_image.png pictures inside the area, so a
   * check box added to the page fails the test until it is counted here.
   */
  checkboxes: number;
}

/**
 * Two ways to reach the simulation's canvas: by its own id, or, for the terms that use `second`,
 * as the canvas in the area that lacks the interactivityCanvas class.
 */
const own = (name: string) => `#contentCanvasFor${name}`;
const second = (name: string) => `#contentItem${name}_Interactivity canvas:not(.interactivityCanvas)`;
const area = (name: string) => `#contentItem${name}_Interactivity`;
/**
 * Computed colours come back in the rgb() form, so the expected values are written that way;
 * '#000' would not match as a string.
 */
const black = 'rgb(0, 0, 0)';
const grey = 'rgb(170, 170, 170)';
const RESET = 'position/reset_coordinate_system.png';

/**
 * The controls are tapped in the order of `buttons`: the reset comes first, so the play or
 * translate button that follows starts from the reset state. `endState` is compared by position
 * with what readEndState returns, and one element may appear several times with different
 * properties.
 */
export const CASES: TermCase[] = [
  {
    id: 'instant.velocity', area: area('InstantVelocity'), canvas: own('InstantVelocity'), object: 'instantVelocityObject',
    endState: [
      ['instantVelocityExampleFastCarImage', 'left', '415.6px'], ['instantVelocityExampleInstantVelocityGraphCoverDiv', 'left', '190px'],
      ['instantVelocityExampleTCountParagraph', 'text', 't = 2 s'], ['instantVelocityExampleHorizontalGreenLineImage', 'visibility', 'visible'],
      ['instantVelocityExampleVerticalGreenLineImage', 'visibility', 'visible'], ['instantVelocityExampleV20Paragraph', 'visibility', 'visible'],
      ['instantVelocityExampleT2Paragraph', 'visibility', 'visible'], ['instantVelocityExampleParagraph1', 'visibility', 'visible'],
    ],
    buttons: [RESET], spinners: 0, checkboxes: 0,
  },
  {
    id: 'speed', area: area('Speed'), canvas: own('Speed'), object: 'speedObject',
    endState: [
      ['speedExampleCarFromFrontImage', 'width', '184px'], ['speedExampleCarFromFrontImage', 'height', '135px'],
      ['speedExampleCarFromFrontImage', 'left', '30px'], ['speedExampleCarFromFrontImage', 'top', '50px'],
      ['speedExampleCarFromTopImage', 'left', '220px'], ['speedExampleCarFromTopImage', 'top', '185px'],
      ['speedExampleCarFromTopImage', 'src', 'image/speed/car_from_top_gray_scale.png'],
      ['speedExampleCoordinateSystemImage', 'src', 'image/speed/coordinate_system_gray_scale.png'],
      ['speedExampleArrowDiv', 'visibility', 'visible'], ['speedExampleParagraphDiv', 'visibility', 'visible'],
      ['speedExampleFormulaDiv', 'visibility', 'visible'],
    ],
    buttons: [RESET], spinners: 0, checkboxes: 0,
  },
  {
    id: 'average.speed', area: area('AverageSpeed'), canvas: second('AverageSpeed'), object: 'averageSpeedObject',
    endState: [
      ['averageSpeedExampleFastCarImage', 'left', '610px'], ['averageSpeedExampleCarMovementDiv', 'visibility', 'visible'],
      ['averageSpeedExampleFirstDivisionVelocityDiv', 'borderTopColor', grey], ['averageSpeedExampleSecondDivisionVelocityDiv', 'borderLeftColor', grey],
      ['averageSpeedExampleBothDivisionVelocityDiv', 'borderRightColor', grey],
      ['averageSpeedExampleFirstDivisionVelocityParagraph', 'color', black], ['averageSpeedExampleBothDivisionVelocityParagraph', 'color', black],
    ],
    buttons: [RESET, 'averageSpeed/play.png'], spinners: 2, checkboxes: 0,
  },
  {
    id: 'relative.motion', area: area('RelativeMotion'), canvas: second('RelativeMotion'), object: 'relativeMotionObject',
    endState: [
      ['relativeMotionExampleMotionCar1Image', 'left', '485px'], ['relativeMotionExampleMotionCar2Image', 'left', '22px'],
      ['relativeMotionExampleRelativeMotionCar1Image', 'left', '276px'], ['relativeMotionExampleRelativeMotionCar2Image', 'left', '22px'],
      ['relativeMotionExampleRelativeMotionRoadImage', 'left', '-443px'],
      ['relativeMotionExampleParagraph1', 'color', black], ['relativeMotionExampleParagraph4', 'color', black],
    ],
    buttons: [RESET, 'relativeMotion/play.png'], spinners: 2, checkboxes: 3,
  },
  {
    id: 'translation', area: area('Translation'), canvas: own('Translation'), object: 'translationObject',
    endState: [
      ['translationExampleTranslationDiv', 'left', '200px'], ['translationExampleTranslationArrowDiv', 'visibility', 'visible'],
      ['translationExampleRotationTriangleImage', 'style.transform', 'rotate(360deg)'],
      ['translationExampleRotationAndTranslationDiv', 'left', '200px'],
      ['translationExampleRotationAndTranslationTriangleImage', 'style.transform', 'rotate(360deg)'],
      ['translationExampleRotationAndTranslationArrowDiv', 'visibility', 'visible'], ['translationExampleParagraph3', 'visibility', 'visible'],
    ],
    buttons: [RESET, 'translation/translate.png'], spinners: 0, checkboxes: 0,
  },
];

/** Values as `readStyles` gives them, with "text" read as the element's text and "src" as the end of its address. */
export function readEndState(page: Page, list: TermCase['endState']): Promise<string[]> {
  // The inner function runs in the page and sees only the list handed to it. It returns one string
  // for each entry, in the order of the list, which lets the caller compare whole arrays.
  return atPageScale(page, () => page.evaluate((l) => l.map(([id, prop]) => {
    const el = document.getElementById(id);
    // An absent element yields a word instead of an exception, so the failed comparison shows
    // which entry it was next to the values of the others.
    if (!el) return 'missing';
    if (prop === 'text') return (el.textContent ?? '').trim();
    // Cuts all that stands before the first "image/", so the result does not depend on where the
    // pages are served: an address ending in /image/speed/a.png gives image/speed/a.png. An
    // address without "image/" stays whole.
    if (prop === 'src') return (el as HTMLImageElement).src.replace(/^.*?(image\/)/, '$1');
    // A computed transform is a matrix, in which a full turn looks like no turn; the inline style
    // still says rotate(360deg). The prefix "style." is six characters long, hence the slice.
    const inline = prop.startsWith('style.');
    const v = (inline ? el.style : getComputedStyle(el))[(inline ? prop.slice(6) : prop) as 'left'];
    // Only fractional pixel values are rounded, to two places and without trailing zeros:
    // 415.59998px becomes 415.6px and 200.001px becomes 200px. Values such as 190px, visible or a
    // colour fail the pattern and pass unchanged.
    return /^-?\d+\.\d+px$/.test(v) ? `${+parseFloat(v).toFixed(2)}px` : v;
  }), list));
}
