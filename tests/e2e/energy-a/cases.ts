// The eight terms these browser tests open: address, canvas, controls, and the end state of each presentation.
import type { Page } from '@playwright/test';
import { ENERGY_PAGE, openRunning, termAddress } from '../support/term-pages';

/** Opens the term under a controlled clock and starts the render loop by tapping the cover's header. */
export const openTerm = (page: Page, index: number) => openRunning(page, termAddress(ENERGY_PAGE, index), 1000);

/**
 * One row describes one term and drives one test. The term is opened by its index, while the name
 * only titles the test, so a change in the order of the term list must be followed in the index
 * values.
 */
export interface TermCase {
  name: string;
  /** position in the English term list */
  index: number;
  /**
   * Prefix for the control selectors, and also the element whose text is searched for bad values
   * once the controls have been used.
   */
  area: string;
  canvas: string;
  /**
   * Key of the simulation in the page's tavondiSimulations global, under which the tests reach its
   * model and its texts.
   */
  object: string;
  /** ids with the style value (or, for "text", the text) the presentation leaves them with; numbers in px */
  endState: Array<[id: string, prop: string, value: string | number]>;
  /** tap targets in the area, by the end of their picture address */
  buttons: string[];
  /**
   * Counts the up arrows, grey ones included, so a spinner that opens at its maximum still counts.
   */
  spinners: number;
  checkboxes: number;
}

/**
 * For terms that draw on a further canvas inside the area: the class test leaves out the area's
 * interactivityCanvas. The name is the capitalised stem, so "Power" leads to
 * "#contentItemPower_Interactivity".
 */
const second = (name: string) => `#contentItem${name}_Interactivity canvas:not(.interactivityCanvas)`;
/**
 * For terms whose canvas has an id of its own, which needs no area in the selector.
 */
const own = (name: string) => `#contentCanvasFor${name}`;
const black = 'rgb(0, 0, 0)';
/**
 * Kinetic, potential and mechanical energy all use the pictures in the kineticEnergy folder, so
 * they share this list. The fast launch is tapped before the slow one.
 */
const ramp = ['kineticEnergy/fast.png', 'kineticEnergy/slow.png'];

/**
 * A number in endState is matched within 0.05 and a string exactly. This lets a position be
 * written as its sum: the power anchor's top is 15 - 0.3249 * 150 = -33.735, and the efficiency
 * car's top is 123 - 0.2493 * 400 = 23.28. Rotations carry the "style." prefix, because the
 * computed transform would come back as a matrix and not as "rotate(0deg)".
 */
export const CASES: TermCase[] = [
  {
    name: 'energy', index: 4, area: '#contentItemEnergy_Interactivity', canvas: second('Energy'), object: 'energyObject',
    endState: [
      ['energyExampleCraneRopeImage', 'top', -42], ['energyExampleCraneMovementDiv', 'left', 140],
      ['energyExampleParagraph1', 'color', black], ['energyExampleParagraph2', 'color', black], ['energyExampleParagraph3', 'color', black],
    ],
    buttons: ['reset_coordinate_system.png', 'energy/play.png'], spinners: 1, checkboxes: 0,
  },
  {
    name: 'power', index: 9, area: '#contentItemPower_Interactivity', canvas: second('Power'), object: 'powerObject',
    endState: [
      ['powerExampleTowEngineAnchorImage', 'left', 420], ['powerExampleTowEngineAnchorImage', 'top', 15 - 0.3249 * 150],
      ['powerExampleTCountParagraph', 'text', 'Time = 4 s'], ['powerExampleHeightAndPotentialEnergyInfoDiv', 'visibility', 'visible'],
    ],
    buttons: ['reset_coordinate_system.png', 'energy/play.png'], spinners: 1, checkboxes: 0,
  },
  {
    name: 'efficiency', index: 1, area: '#contentItemEfficiency_Interactivity', canvas: second('Efficiency'), object: 'efficiencyObject',
    endState: [
      ['efficiencyExampleCarImage', 'left', 510], ['efficiencyExampleCarImage', 'top', 123 - 0.2493 * 400],
      ['efficiencyExampleFuelGaugeNeedleImage', 'style.transform', 'rotate(0deg)'],
      ['efficiencyExampleParagraph1', 'color', black], ['efficiencyExampleParagraph3', 'color', black],
    ],
    buttons: ['reset_coordinate_system.png', 'energy/play.png', 'increase_friction_level.png', 'decrease_friction_level.png'],
    spinners: 1, checkboxes: 0,
  },
  {
    name: 'kinetic energy', index: 5, area: '#contentItemKineticEnergy_Interactivity', canvas: own('KineticEnergy'), object: 'kineticEnergyObject',
    endState: [
      ['kineticEnergyExampleCarImage', 'left', 260], ['kineticEnergyExampleVelocityGraphCoverDiv', 'left', 150],
      ['kineticEnergyExampleKineticEnergyGraphCoverDiv', 'left', 150], ['kineticEnergyExampleFormulaParagraph4', 'color', black],
    ],
    buttons: ramp, spinners: 1, checkboxes: 0,
  },
  {
    name: 'potential energy', index: 8, area: '#contentItemPotentialEnergy_Interactivity', canvas: own('PotentialEnergy'), object: 'potentialEnergyObject',
    endState: [
      ['potentialEnergyExampleMaterialImage', 'top', 259], ['potentialEnergyExamplePotentialEnergyParagraph', 'top', 255],
      ['potentialEnergyExamplePotentialEnergyParagraph', 'text', 'Ep = 0 J'], ['potentialEnergyExampleHandContainerDiv', 'left', 480],
      ['potentialEnergyExampleHandContainerDiv', 'top', -115], ['potentialEnergyExampleParagraph2', 'color', black],
    ],
    buttons: ramp, spinners: 1, checkboxes: 0,
  },
  {
    name: 'mechanical energy', index: 6, area: '#contentItemMechanicalEnergy_Interactivity', canvas: own('MechanicalEnergy'), object: 'mechanicalEnergyObject',
    endState: [
      ['mechanicalEnergyExampleWheelImage', 'left', 272], ['mechanicalEnergyExampleWheelImage', 'top', 0],
      ['mechanicalEnergyExamplePKEnergyGraphCoverDiv', 'left', 180.4], ['mechanicalEnergyExampleMechanicalEnergyGraphCoverDiv', 'left', 180.4],
      ['mechanicalEnergyExampleParagraph1', 'visibility', 'visible'],
    ],
    buttons: ramp, spinners: 1, checkboxes: 0,
  },
  {
    name: 'conservation of energy', index: 0, area: '#contentItemConservationOfEnergy_Interactivity', canvas: own('ConservationOfEnergy'),
    object: 'conservationOfEnergyObject',
    endState: [
      ['conservationOfEnergyExamplePandaImage', 'left', 560], ['conservationOfEnergyExamplePandaImage', 'top', 30],
      ['conservationOfEnergyExamplePandaImage', 'style.transform', 'rotate(0deg)'], ['conservationOfEnergyExampleObstacleImage', 'top', 110],
      ['conservationOfEnergyExampleSpringImage', 'width', 85], ['conservationOfEnergyExampleGraphContainerDiv', 'visibility', 'visible'],
      ['conservationOfEnergyExampleEnergyTimeGraphCoverDiv', 'left', 245],
    ],
    buttons: [], spinners: 1, checkboxes: 1,
  },
  {
    name: 'energy transform', index: 3, area: '#contentItemEnergyTransform_Interactivity', canvas: own('EnergyTransform'), object: 'energyTransformObject',
    endState: [
      ['energyTransformExampleSunImage', 'left', -120], ['energyTransformExampleSunImage', 'top', -40],
      ['energyTransformExampleTreeImage', 'width', 292], ['energyTransformExampleTreeImage', 'height', 230],
      ['energyTransformExampleTreeImage', 'left', 33], ['energyTransformExamplePlugDiv', 'visibility', 'visible'],
      ['energyTransformExampleFuelStationDiv', 'visibility', 'visible'], ['energyTransformExampleRadialEnergyTextDiv', 'visibility', 'visible'],
    ],
    buttons: ['reset_coordinate_system.png'], spinners: 1, checkboxes: 0,
  },
];

/** The end-state values as read (numbers for px values, text for "text"), so tests can compare with a tolerance. */
export async function readEndState(page: Page, list: TermCase['endState']): Promise<Array<string | number>> {
  // The mapping runs inside the page in one call, so all values belong to the same moment. Results
  // keep the order of the list, and the caller pairs them with the expected values by position;
  // the third element of each entry is not looked at here.
  return page.evaluate((l) => l.map(([id, prop]) => {
    const el = document.getElementById(id);
    // An absent element yields a word instead of an exception, so the failure lands on its own
    // entry and the other values are still read.
    if (!el) return 'missing';
    if (prop === 'text') return (el.textContent ?? '').trim();
    // "style." asks for the inline value as it was written, everything else for the computed one.
    // An inline "rotate(0deg)" stays readable this way, where the computed style gives "matrix(1,
    // 0, 0, 1, 0, 0)".
    const inline = prop.startsWith('style.');
    // slice(6) removes the six characters of "style.", so "style.transform" reads transform. The
    // cast to 'left' only satisfies the type checker; the property read is the one named in the
    // list.
    const v = (inline ? el.style : getComputedStyle(el))[(inline ? prop.slice(6) : prop) as 'left'];
    // Only a value that is wholly one pixel length becomes a number: "-33.735px" gives -33.735,
    // while "auto", "visible" and "rgb(0, 0, 0)" stay text.
    return /^-?[\d.]+px$/.test(v) ? parseFloat(v) : v;
  }), list);
}

