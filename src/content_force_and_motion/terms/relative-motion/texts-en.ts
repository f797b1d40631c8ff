// English texts of the relative motion term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Pairs text keys with their English wording, the simulation's labels included, and keeps the help
 * note in a list of its own. The Turkish table holds the same 13 keys in another order, so a key
 * added or renamed here needs its counterpart there. The example's signs follow subtraction along
 * x: with A at 50 and B at -50, B relative to A is -50 - 50 = -100, and A relative to B is 50 -
 * (-50) = 100. The explanation quotes the three frame labels without their line breaks, so
 * rewording a label means rewording it there too.
 */
export const relativeMotionEn: readonly TextEntry[] = [
  ['relative.motion.name', 'relative motion'],
  ['relative.motion.def', 'The motion of a body as seen from a frame of reference that may itself be in motion.'],
  ['relative.motion.paragraph1', 'Velocity of A: 50 km/hour (x direction)'],
  ['relative.motion.paragraph2', 'Velocity of B: 50 km/hour (-x direction)'],
  ['relative.motion.paragraph3', 'Velocity of B relative to A:<br>100 km/hour (-x direction)'],
  ['relative.motion.paragraph4', 'Velocity of A relative to B:<br>100 km/hour (x direction)'],
  ['relative.motion.int.explanation',
    'The simulation on the right shows two cars driving in the two lanes of a road lined with trees. The motion can be watched from three frames of reference:<br>\'Relative to Road\'<br>\'Relative to Car 1\'<br>\'Relative to Car 2\'<br><br>'
    + 'Set the velocities of the cars with the spinners, start the motion and tick each box in turn. Try equal velocities, opposite ones and a car at rest, and comment on how each car moves relative to the other.'],
  ['relative.motion.int.relative.to.road', 'Relative to<br>Road'],
  ['relative.motion.int.relative.to.car.1', 'Relative to<br>Car 1'],
  ['relative.motion.int.relative.to.car.2', 'Relative to<br>Car 2'],
  ['relative.motion.int.velocity.car.1', 'Velocity of Car 1 (m / s)'],
  ['relative.motion.int.velocity.car.2', 'Velocity of Car 2 (m / s)'],
  ['relative.motion.int.start.motion', 'Start Motion'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const relativeMotionHelpNotesEn: readonly TextEntry[] = [
  ['relative.motion.int.help.1', 'Press start and watch the motion from each of the three frames of reference'],
];
