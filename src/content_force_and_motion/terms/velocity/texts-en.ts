// English texts of the velocity term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startResetNote } from '../../../topics-shared/en/help-phrases';

/**
 * Supplies the English wording as pairs of key and text. The example's formula looks up the
 * velocity, delta.t and delta.x keys, and the simulation's controls name int.velocity and
 * int.start.motion as captions, so renaming a key means changing its users as well. The Turkish
 * table holds the same twelve keys in a slightly different order. Some values carry line-break
 * markup and have to be inserted as HTML. The explanation describes a run of exactly one second
 * from the zero mark, so it has to follow changes to the simulation.
 */
export const velocityEn: readonly TextEntry[] = [
  ['velocity.name', 'velocity'],
  ['velocity.def', 'The rate of change of position of a body with time. It is a vector with a magnitude, the speed, and a direction.'],
  ['velocity.velocity', 'Velocity'],
  ['velocity.delta.t', 'Elapsed time'],
  ['velocity.delta.x', 'Change in position'],
  ['velocity.int.explanation',
    'The simulation on the right shows a car on a straight road beside a ruler marked in metres. The car starts '
    + 'from the zero mark and moves at a constant velocity for exactly one second, timed by the stopwatch.<br><br>Set '
    + 'the velocity of the car, then start the motion. When the second is over, an arrow shows the position of the '
    + 'car. Try several velocities, also negative ones, and compare each position with the velocity you chose. '
    + 'Comment on what the sign of the velocity tells about the direction of the motion.'],
  ['velocity.int.velocity', 'Velocity (m/s)'],
  ['velocity.int.start.motion', 'Start<br>Motion'],
  ['velocity.int.starting.velocity', 'Initial Velocity'],
  ['velocity.int.position', 'Position'],
  ['velocity.int.acceleration', 'Acceleration'],
  ['velocity.int.instant.velocity', 'Instant velocity'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const velocityHelpNotesEn: readonly TextEntry[] = [
  ['velocity.int.help.1', 'Set the velocity of the car with the spinner and see where it stops at the end of the run'],
  ['velocity.int.help.2', startResetNote],
];
