// The Newton's laws, Galileo, gravity and weight terms these browser tests open: areas, canvases, controls and the end state of each presentation.
import type { TermWalkCase } from '../support/term-case';

/** The walk of a dynamics term, with the check boxes and the framed place buttons these terms add. */
export interface TermCase extends TermWalkCase {
  /** the term's English name, as the term list shows it */
  name: string;
  /**
   * Number of "transparent_image.png" pictures the area must hold. The test compares the count
   * exactly, then taps each once by its position, so 0 also states that the area has no such
   * picture.
   */
  checkboxes: number;
  /** framed place buttons of the weight term */
  places: number;
}

/**
 * The stem goes into the id with its capital, so "Newton" gives
 * "#contentItemNewton_Interactivity". Control selectors are built by appending to this one, which
 * keeps pictures elsewhere on the page out of the counts.
 */
const area = (stem: string) => `#contentItem${stem}_Interactivity`;
/**
 * Picks the canvas in the area that lacks the interactivityCanvas class. The test demands exactly
 * one match, so this fits only areas with a single such canvas; Galileo and weight name theirs by
 * id instead.
 */
const strip = (stem: string) => `${area(stem)} canvas:not(.interactivityCanvas)`;
/**
 * Styles are compared by exact equality, so colours need the spelling browsers report, with a
 * space after each comma; "#000" would not match.
 */
const BLACK = 'rgb(0, 0, 0)';
const GREY = 'rgb(170, 170, 170)';

/**
 * Each entry becomes one test. The order of buttons is the order of the taps, and a second round
 * skips names that begin with "reset": for Newton, play is tapped twice and reset once. The name
 * "Galileo" is also what switches on the allowance for text overlaps, so renaming that entry needs
 * the same change there. A places value of 10 makes the test tap place0.png up to place9.png.
 */
export const CASES: TermCase[] = [
  {
    name: 'Newton', area: area('Newton'), canvas: strip('Newton'), object: 'newtonObject',
    endState: [
      ['newtonExampleDiv1SlidingDiv1', 'left', '200px'], ['newtonExampleDiv2SlidingDiv1', 'left', '150px'], ['newtonExampleDiv2SlidingDiv2', 'left', '150px'],
      ['newtonExampleParagraph1', 'color', BLACK], ['newtonExampleParagraph2', 'color', BLACK], ['newtonExampleParagraph3', 'color', BLACK],
      ['newtonExampleDiv3', 'visibility', 'visible'],
    ],
    buttons: ['Newton/play.png', 'reset_coordinate_system.png'], spinners: 3, checkboxes: 0, places: 0,
  },
  {
    name: 'Galileo', area: area('Galileo'), canvas: '#contentCanvasForGalileo', object: 'galileoObject',
    endState: [
      ['galileoExampleArchImage', 'left', '650px'], ['galileoExampleArrowDiv', 'top', '70px'], ['galileoExampleArrowDiv', 'visibility', 'visible'],
      ['galileoExampleAirEffectImage', 'visibility', 'hidden'], ['galileoExampleBowSpringImage', 'style.width', '11px'],
      ['galileoExampleParagraph1', 'color', GREY], ['galileoExampleParagraph2', 'color', GREY],
      ['galileoExampleParagraph3', 'color', BLACK], ['galileoExampleParagraph4', 'color', 'rgb(0, 0, 238)'],
    ],
    buttons: ['reset_coordinate_system.png'], spinners: 2, checkboxes: 1, places: 0,
  },
  {
    name: 'gravity', area: area('Gravity'), canvas: strip('Gravity'), object: 'gravityObject',
    endState: [
      ['gravityExampleAppleImage1', 'top', '210px'], ['gravityExampleAppleImage2', 'top', '200px'],
      ['gravityExampleAppleImage1', 'style.transform', 'rotate(-10deg)'], ['gravityExampleAppleImage2', 'style.transform', 'rotate(10deg)'],
      ['gravityExampleArrowImage', 'style.transform', 'rotate(360deg)'], ['gravityExampleMoonMovementDiv', 'visibility', 'visible'],
      ['gravityExampleParagraph1', 'color', BLACK], ['gravityExampleParagraph2', 'color', BLACK],
    ],
    buttons: ['gravity/play.png', 'reset_coordinate_system.png'], spinners: 2, checkboxes: 1, places: 0,
  },
  {
    name: 'weight', area: area('Weight'), canvas: '#contentCanvasForWeight', object: 'weightObject',
    endState: [
      ['weightExampleEarthSpringImage', 'width', '66px'], ['weightExampleMoonSpringImage', 'width', '66px'],
      ['weightExampleEarthSpringMassImageID', 'left', '54px'], ['weightExampleMoonSpringMassImageID', 'left', '54px'],
      ['weightExampleEarthSpringObstacleImage', 'top', '180px'], ['weightExampleMoonSpringObstacleImage', 'top', '180px'],
      ['weightExampleEarthSpringDiv', 'visibility', 'visible'], ['weightExampleMoonForcemeterMassImage', 'visibility', 'visible'],
      ['weightExampleParagraph1', 'visibility', 'visible'], ['weightExampleParagraph2', 'visibility', 'visible'], ['weightExampleParagraph3', 'visibility', 'visible'],
    ],
    buttons: [], spinners: 1, checkboxes: 0, places: 10,
  },
];
