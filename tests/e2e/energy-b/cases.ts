// The four terms these browser tests open: address, canvas, controls, and the end state of each presentation.
import type { TermWalkCase } from '../support/term-case';

/**
 * One entry drives one generated test in terms.e2e.ts, which opens the term by its index, plays
 * the presentation and works through the controls. The index must agree with the term list the
 * page builds. The same positions are written out again in terms.e2e.ts (11 and 10) and
 * drag.e2e.ts (2 and 7), so a change in the list's order has to be carried there too.
 */
export interface TermCase extends TermWalkCase {
  /**
   * Becomes the start of the test title, so two entries must not share a name: Playwright refuses
   * duplicate titles within a file.
   */
  name: string;
  /** position in the English term list */
  index: number;
}

/**
 * The third item of an endState row is compared as exact text, so units and rounding count: the
 * pump jack's top is 160 + 100 / 3.5, written "188.57" without px. Buttons are tapped in the order
 * listed, and the whole list is tapped again before the canvas is compared. For work, reset
 * therefore comes before play, otherwise the run would be reset just before the check. The
 * spinners number must equal the up buttons found, greyed ones included.
 */
export const CASES: TermCase[] = [
  {
    name: 'work', index: 11, area: '#contentItemWork_Interactivity', canvas: '#contentItemWork_Interactivity canvas:not(.interactivityCanvas)',
    object: 'workObject',
    endState: [
      ['workExampleCraneRopeImage', 'top', '-45px'], ['workExampleMassMovementDiv1', 'left', '660px'],
      ['workExampleMassMovementDiv1', 'visibility', 'visible'], ['workExampleForce1Image', 'visibility', 'hidden'],
      ['workExampleCraneWorkParagraph', 'color', 'rgb(0, 0, 0)'], ['workExampleForceWorkParagraph', 'color', 'rgb(0, 0, 0)'],
      ['workExampleCraneWorkDiv', 'borderRightColor', 'rgb(170, 170, 170)'], ['workExampleForceWorkDiv', 'borderTopColor', 'rgb(170, 170, 170)'],
    ],
    buttons: ['reset_coordinate_system.png', 'work/play.png'], spinners: 3,
  },
  {
    name: 'energy transfer', index: 2, area: '#contentItemEnergyTransfer_Interactivity',
    canvas: '#contentItemEnergyTransfer_Interactivity canvas:not(.interactivityCanvas)', object: 'energyTransferObject',
    endState: [
      ['energyTransferExampleHeatTunerImage', 'style.transform', 'rotate(-45deg)'],
      ['energyTransferExampleHeatCoverDiv', 'left', '350px'], ['energyTransferExampleThermometerSlidingDiv', 'top', '-40px'],
      ['energyTransferExampleThermometerBackMercuryImage', 'top', '49px'], ['energyTransferExampleGlassHeatArrowDiv', 'visibility', 'visible'],
      ['energyTransferExampleAirHeatArrowDiv', 'visibility', 'visible'], ['energyTransferExampleParagraph3', 'visibility', 'visible'],
    ],
    buttons: ['reset_coordinate_system.png'], spinners: 0,
  },
  {
    name: 'non-renewable energy', index: 7, area: '#contentItemNonRenewableEnergy_Interactivity', canvas: '#contentCanvasForNonRenewableEnergy',
    object: 'nonRenewableEnergyObject',
    endState: [
      ['nonRenewableEnergyExamplePumpJackDiv', 'top', (160 + 100 / 3.5).toFixed(2)],
      ['nonRenewableEnergyExamplePumpJackImage', 'style.transform', 'rotate(0deg)'],
      ['nonRenewableEnergyExampleParagraph1', 'visibility', 'visible'], ['nonRenewableEnergyExampleTypeContainerDiv', 'visibility', 'visible'],
    ],
    buttons: ['nonRenewableEnergy/play.png'], spinners: 0,
  },
  {
    name: 'renewable energy', index: 10, area: '#contentItemRenewableEnergy_Interactivity', canvas: '#contentCanvasForRenewableEnergy',
    object: 'renewableEnergyObject',
    endState: [
      ['renewableEnergyExampleMillImage', 'style.transform', 'rotate(360deg)'], ['renewableEnergyExampleSmallMillImage', 'style.transform', 'rotate(360deg)'],
      ['renewableEnergyExampleParagraph1', 'visibility', 'visible'], ['renewableEnergyExampleTypeContainerDiv', 'visibility', 'visible'],
    ],
    buttons: [], spinners: 3,
  },
];
