// English texts of the energy transform term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { dragVehicle, massAndEnergy } from '../../shared/phrases-en';

/**
 * Each entry pairs a text id with its wording, so the id is the contract and the order of the rows
 * carries no meaning: the Turkish table holds the same eleven ids in another order. An id added or
 * renamed here has to change there too. The explanation is one string joined from pieces, where
 * each piece but the last ends in a space; dropping one would run two words together. The help
 * notes stand in a second table, and two of them take their wording from the shared phrases, so an
 * edit there reaches other users of those phrases.
 */
export const energyTransformEn: readonly TextEntry[] = [
  ['energy.transform.name', 'energy transform'],
  ['energy.transform.def', 'is the conversion of energy from one form into another.'],
  ['energy.transform.chemical.energy', 'Chemical Energy'],
  ['energy.transform.electrical.energy', 'Electrical Energy'],
  ['energy.transform.heat.and.light.energy', 'Heat and Light Energy'],
  ['energy.transform.heat.light.and.sound.energy', 'Heat, Light and Sound Energy'],
  ['energy.transform.int.energy.of.air', 'Energy in the air'],
  ['energy.transform.int.energy.of.vehicle', 'Energy of the vehicle'],
  ['energy.transform.int.explanation',
    'The simulation on the right shows a vehicle rolling in a closed case full of air. As it moves it '
    + 'pushes the air particles, and its energy passes to the air; the graph shows both energies over '
    + 'time.<br><br>Drag the vehicle, change its mass or reset the energy of the air, and watch how the '
    + 'energy of the vehicle turns into energy of the air.<br><br>The total energy in the case stays the '
    + 'same as long as no energy is added from outside or taken away.'],
  ['energy.transform.int.mass', 'Mass (kg)'],
  ['energy.transform.mechanical.energy', 'Mechanical Energy'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const energyTransformHelpNotesEn: readonly TextEntry[] = [
  ['energy.transform.int.help.1', dragVehicle],
  ['energy.transform.int.help.2', massAndEnergy],
  ['energy.transform.int.help.3', 'Follow on the graph how the total energy is shared between the vehicle and the air'],
];
