// English texts of the potential energy term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { massAndEnergy, fastSlowStart } from '../../shared/phrases-en';

export const potentialEnergyEn: readonly TextEntry[] = [
  ['potential.energy.name', 'potential energy'],
  ['potential.energy.def', 'is the energy stored in a body because of its position or its shape, ready to do work later.'],
  ['potential.energy.int.explanation',
    'The simulation on the right shows a vehicle on a road that rises into a ramp. The graphs above it '
    + 'record the height of the road under the vehicle and its potential energy over time after each '
    + 'start.<br><br>Start the vehicle slowly or fast, change its mass or drag it up the ramp. Watch how the '
    + 'potential energy grows with the height and with the mass, and comment on what you see.'],
  ['potential.energy.int.mass', 'Mass (kg)'],
  ['potential.energy.paragraph1',
    'The work done in lifting the block to a higher step is stored in it as gravitational potential energy'],
  ['potential.energy.paragraph2',
    'When the block is let go and falls freely, its potential energy turns into kinetic energy, all of '
    + 'which it has just before it hits the ground'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const potentialEnergyHelpNotesEn: readonly TextEntry[] = [
  ['potential.energy.int.help.1', 'Drag the vehicle up the slope, let it go and follow its height and potential energy on the two graphs'],
  ['potential.energy.int.help.2', massAndEnergy],
  ['potential.energy.int.help.3', fastSlowStart],
];
