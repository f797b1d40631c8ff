// English help notes over the energy page's simulations, grouped by term in the order of the English term list.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { resetNote, startResetNote } from '../../../topics-shared/en/help-phrases';

/**
 * Shared by the conservation of energy and energy transform notes, so a new wording shows in both.
 * The kinetic, mechanical and potential energy notes open with similar words but are written out
 * in full below and do not follow a change here.
 */
const dragVehicle = 'Drag the vehicle up the slope to change its energy';
/**
 * Stands in five terms: conservation of energy, energy transform, kinetic, mechanical and
 * potential energy. The wording therefore has to fit both the valley and the ramp simulations.
 */
const massAndEnergy = 'Change the mass of the vehicle and watch how its energy changes';
/**
 * The third note of the kinetic, mechanical and potential energy terms.
 */
const fastSlowStart = 'Use the fast and slow start buttons to let the vehicle start at different speeds';

/**
 * A key is the term id, then '.int.help.' and the note's number, counted from 1 without gaps
 * within its term. The number is a place and not a kind of note: startResetNote is number 3 for
 * efficiency, 2 for power and 1 for work. When a note is taken out, renumber the later ones of
 * that term to keep the count unbroken. startResetNote and resetNote are imported phrases, so
 * rewording them is done in their own module and reaches every table that uses them.
 */
export const energyHelpNoteTexts: TextEntry[] = [
  ['conservation.of.energy.int.help.1', 'Tick the vacuum box and watch the total energy'],
  ['conservation.of.energy.int.help.2', dragVehicle],
  ['conservation.of.energy.int.help.3', massAndEnergy],
  ['efficiency.int.help.1', 'Choose the friction in the engine and watch how the efficiency changes'],
  ['efficiency.int.help.2', 'Set the number of rotations of the motor and watch the efficiency change'],
  ['efficiency.int.help.3', startResetNote],
  ['energy.transfer.int.help.1', 'Drag the vehicles towards each other and watch the energy pass from one vehicle to the other'],
  ['energy.transfer.int.help.2', resetNote],
  ['energy.transfer.int.help.3', 'Follow on the graph how the total energy is shared between the two vehicles'],
  ['energy.transform.int.help.1', dragVehicle],
  ['energy.transform.int.help.2', massAndEnergy],
  ['energy.transform.int.help.3', 'Follow on the graph how the total energy is shared between the vehicle and the air'],
  ['energy.int.help.1', 'Set the number of rotations of the motor and watch the energy it uses'],
  ['energy.int.help.2', startResetNote],
  ['kinetic.energy.int.help.1', 'Drag the vehicle up the slope, let it go and follow its velocity and kinetic energy on the two graphs'],
  ['kinetic.energy.int.help.2', massAndEnergy],
  ['kinetic.energy.int.help.3', fastSlowStart],
  ['mechanical.energy.int.help.1', 'Drag the vehicle up the slope, let it go and follow its kinetic, potential and mechanical energy on the graph'],
  ['mechanical.energy.int.help.2', massAndEnergy],
  ['mechanical.energy.int.help.3', fastSlowStart],
  ['non.renewable.energy.int.help.1', 'Drag the time bar to move through the millions of years of oil forming'],
  ['non.renewable.energy.int.help.2', 'Use the start button to let the time run on by itself to the end'],
  ['potential.energy.int.help.1', 'Drag the vehicle up the slope, let it go and follow its height and potential energy on the two graphs'],
  ['potential.energy.int.help.2', massAndEnergy],
  ['potential.energy.int.help.3', fastSlowStart],
  ['power.int.help.1', 'Set the number of rotations of the motor and watch the power it gives'],
  ['power.int.help.2', startResetNote],
  ['renewable.energy.int.help.1', 'Change the height, speed and length of the waves and watch the power generated at modules A and B and in total'],
  ['work.int.help.1', startResetNote],
  ['work.int.help.2', 'Set the horizontal and vertical parts of the force'],
  ['work.int.help.3', 'Change the mass of the block and see that the work done stays the same'],
];
