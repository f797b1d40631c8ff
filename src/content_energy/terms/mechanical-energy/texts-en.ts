// English texts of the mechanical energy term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { massAndEnergy, fastSlowStart } from '../../shared/phrases-en';

export const mechanicalEnergyEn: readonly TextEntry[] = [
  ['mechanical.energy.name', 'mechanical energy'],
  ['mechanical.energy.def', 'is the sum of the kinetic and potential energies of a body or system.'],
  ['mechanical.energy.int.explanation',
    'The simulation on the right shows a vehicle on a road without friction that rises into a ramp. The '
    + 'graph above it records the kinetic, potential and mechanical energy of the vehicle over time after '
    + 'each start.<br><br>Start the vehicle slowly or fast, change its mass or drag it along the road. Watch '
    + 'how kinetic and potential energy turn into each other while their sum, the mechanical energy, stays '
    + 'the same, and comment on it.'],
  ['mechanical.energy.int.mass', 'Mass (kg)'],
  ['mechanical.energy.paragraph1', 'Without friction, mechanical energy stays the same'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const mechanicalEnergyHelpNotesEn: readonly TextEntry[] = [
  ['mechanical.energy.int.help.1', 'Drag the vehicle up the slope, let it go and follow its kinetic, potential and mechanical energy on the graph'],
  ['mechanical.energy.int.help.2', massAndEnergy],
  ['mechanical.energy.int.help.3', fastSlowStart],
];
