// English texts of the kinetic energy term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { massAndEnergy, fastSlowStart } from '../../shared/phrases-en';

/**
 * Supplies wording both to the example and to the simulation, and the ids differ only slightly:
 * kinetic.energy.mass is a formula line of the example, kinetic.energy.int.mass a label with its
 * unit. The example's lines are inserted as HTML, so the sub tags take effect and a bare less-than
 * sign would be read as mark-up. The velocity line has no symbol because the example adds "v:"
 * itself; writing it here would show it twice. The same sixteen ids must exist in the Turkish
 * table, where their order is different.
 */
export const kineticEnergyEn: readonly TextEntry[] = [
  ['kinetic.energy.name', 'kinetic energy'],
  ['kinetic.energy.def', 'The energy that a moving body has because of its motion.'],
  ['kinetic.energy.int.energy', 'Energy (J)'],
  ['kinetic.energy.int.explanation',
    'The simulation on the right shows a vehicle on a road that rises into a ramp. The graphs above it '
    + 'record the velocity and the kinetic energy of the vehicle over time after each start.<br><br>Start '
    + 'the vehicle slowly or fast, change its mass or drag it along the road. Watch how the kinetic energy '
    + 'follows the mass and the square of the velocity, and comment on what you see.'],
  ['kinetic.energy.int.height', 'Height (m)'],
  ['kinetic.energy.int.kinetic.energy', 'Kinetic energy (J)'],
  ['kinetic.energy.int.line.kinetic.energy', 'Kinetic Energy'],
  ['kinetic.energy.int.line.mechanical.energy', 'Mechanical Energy'],
  ['kinetic.energy.int.line.potential.energy', 'Potential Energy'],
  ['kinetic.energy.int.mass', 'Mass (kg)'],
  ['kinetic.energy.int.potential.energy', 'Potential Energy (J)'],
  ['kinetic.energy.int.time', 'Time (s)'],
  ['kinetic.energy.int.velocity', 'Velocity (m/s)'],
  ['kinetic.energy.kinetic.energy', 'E<sub>k</sub>: Kinetic energy'],
  ['kinetic.energy.mass', "m: Object's mass"],
  ['kinetic.energy.velocity', "Object's velocity"],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const kineticEnergyHelpNotesEn: readonly TextEntry[] = [
  ['kinetic.energy.int.help.1', 'Drag the vehicle up the slope, let it go and follow its velocity and kinetic energy on the two graphs'],
  ['kinetic.energy.int.help.2', massAndEnergy],
  ['kinetic.energy.int.help.3', fastSlowStart],
];
