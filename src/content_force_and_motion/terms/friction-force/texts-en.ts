// English texts of the friction force term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Pairs each text key with its English wording; the simulation asks for captions and read-out
 * labels by these keys, so a renamed key must change there and in the Turkish table too. The
 * distance, velocity and force labels are joined in the model with an equals sign, a rounded value
 * and a unit, so they carry none of these: 10 kg and a static coefficient of 0.5 give "Force
 * needed for first movement = 50 N". The mass caption names its unit itself, because its spinner
 * holds a bare number. Help notes are a separate list, so that they can be registered apart.
 */
export const frictionForceEn: readonly TextEntry[] = [
  ['friction.force.name', 'friction force'],
  ['friction.force.def', 'acts between two surfaces in contact and opposes the motion of one over the other.'],
  ['friction.force.paragraph1',
    'While an aeroplane flies, its surface collides with the molecules of the air. The forces between the surface and the air molecules '
    + 'oppose the motion.'],
  ['friction.force.paragraph2', 'When two solids slide over each other, the atoms of their surfaces attract and resist the motion.'],
  ['friction.force.int.explanation',
    'The simulation on the right shows a block on a rough floor. A pushing force F acts on it, the static friction force F<sub>s</sub> holds it at rest, '
    + 'and the kinetic friction force F<sub>k</sub> acts while it slides.'
    + '<br><br>Launch the block with a high or a low starting velocity, or apply a growing force to it. Change the mass and the friction coefficients and '
    + 'compare F with F<sub>s</sub> and F<sub>k</sub>; comment on when the block starts to move and how far it goes.'],
  ['friction.force.int.mass', 'Mass (kg)'],
  ['friction.force.int.static.constant', 'Static friction coefficient'],
  ['friction.force.int.kinetic.constant', 'Kinetic friction coefficient'],
  ['friction.force.int.high.starting.velocity', 'High starting velocity'],
  ['friction.force.int.low.starting.velocity', 'Low starting velocity'],
  ['friction.force.int.start.force', 'Apply force'],
  ['friction.force.int.distance.covered', 'Distance travelled'],
  ['friction.force.int.velocity', 'Velocity'],
  ['friction.force.int.force.needed', 'Force needed for first movement'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const frictionForceHelpNotesEn: readonly TextEntry[] = [
  ['friction.force.int.help.1', 'Change the mass of the block and watch how the friction force changes too'],
  ['friction.force.int.help.2', 'Set the static and kinetic friction coefficients of the surface with these'],
  ['friction.force.int.help.3', 'Use the fast and slow start buttons to push the block'],
  ['friction.force.int.help.4', 'Press the apply force button and watch the friction forces that arise'],
  ['friction.force.int.help.5', 'Use the reset button to put the block back at rest'],
];
