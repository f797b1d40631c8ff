// English texts of the conservation of energy term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { dragVehicle, massAndEnergy } from '../../shared/phrases-en';

/**
 * Pairs the term's text keys with their English wording, with the help notes kept apart in a
 * second list. The keys are the link to the code: the example asks for the four energy labels and
 * the two axis names by key, and the simulation's controls ask for the vacuum and mass captions,
 * the mass key being put together from the term id and '.int.mass'. A renamed key therefore has to
 * change in those places and in the Turkish list too. Values may carry sub and br markup, and two
 * of the help notes take their wording from shared phrases.
 */
export const conservationOfEnergyEn: readonly TextEntry[] = [
  ['conservation.of.energy.name', 'conservation of energy'],
  ['conservation.of.energy.def', 'The principle that energy is never created or destroyed.'],
  ['conservation.of.energy.energy', 'Energy (J)'],
  ['conservation.of.energy.energy.kinetic', 'E<sub>k</sub>: Kinetic energy of the moving platform'],
  ['conservation.of.energy.energy.potential', 'E<sub>p</sub>: Potential energy of the moving platform'],
  ['conservation.of.energy.energy.spring', 'E<sub>y</sub>: Mechanical energy of the spring'],
  ['conservation.of.energy.energy.total', 'E<sub>t</sub>: Total energy of the system'],
  ['conservation.of.energy.int.air.energy', 'Energy in the air'],
  ['conservation.of.energy.int.explanation',
    'The simulation on the right shows a vehicle rolling in a closed case. At first the case holds a vacuum, '
    + 'so nothing slows the vehicle down: the bars above it show how the total energy of the system is shared '
    + 'between its kinetic and its potential energy.<br><br>Drag the vehicle to give it more or less energy, '
    + 'change its mass and clear the Vacuum box to let air in. Watch how the shares change while the total '
    + 'stays the same, and comment on where the energy of the vehicle goes.'],
  ['conservation.of.energy.int.kinetic.energy', "Vehicle's kinetic energy"],
  ['conservation.of.energy.int.mass', 'Mass (kg)'],
  ['conservation.of.energy.int.potential.energy', "Vehicle's potential energy"],
  ['conservation.of.energy.int.total.energy', 'Total energy of the system'],
  ['conservation.of.energy.int.vacuum', 'Vacuum'],
  ['conservation.of.energy.paragraph1', ''],
  ['conservation.of.energy.time', 'Time (s)'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const conservationOfEnergyHelpNotesEn: readonly TextEntry[] = [
  ['conservation.of.energy.int.help.1', 'Tick the vacuum box and watch the total energy'],
  ['conservation.of.energy.int.help.2', dragVehicle],
  ['conservation.of.energy.int.help.3', massAndEnergy],
];
