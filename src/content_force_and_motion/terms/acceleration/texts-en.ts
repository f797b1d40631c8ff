// English texts of the acceleration term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startResetNote } from '../../../topics-shared/en/help-phrases';

/**
 * The definition starts in lower case because it reads on from the name: acceleration is the
 * change in velocity and so on. The Turkish list holds the same ten keys, so a key added or
 * renamed here has to change there too. The example reads its four formula lines by key, and the
 * simulation's controls name the velocity, acceleration and start captions. Line breaks and the
 * superscript are written as mark-up inside the strings. The explanation is joined from pieces,
 * each needing its own trailing space.
 */
export const accelerationEn: readonly TextEntry[] = [
  ['acceleration.name', 'acceleration'],
  ['acceleration.def', 'is the change in velocity of a body divided by the time it takes.'],
  ['acceleration.acceleration', 'a: Acceleration'],
  ['acceleration.delta.time', 'Δt: Elapsed time'],
  ['acceleration.change.in.velocity', 'Δv: Change in velocity'],
  ['acceleration.acceleration.formula', 'a = Δv / Δt'],
  ['acceleration.int.explanation',
    'The simulation on the right shows a car on a straight road beside a ruler marked in metres. The car starts '
    + 'from the zero mark and moves for exactly one second, timed by the stopwatch.<br><br>Set the initial velocity '
    + 'and the acceleration of the car, then start the motion. The arrows show the initial velocity, the acceleration '
    + 'and the instant velocity. Watch how the velocity changes by the value of the acceleration in one second, and '
    + 'comment on what happens when the acceleration points against the velocity: the car slows down.'],
  ['acceleration.int.velocity', 'Velocity<br>(m/s)'],
  ['acceleration.int.acceleration', 'Acceleration<br>(m/s<sup>2</sup>)'],
  ['acceleration.int.start.motion', 'Start<br>Motion'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const accelerationHelpNotesEn: readonly TextEntry[] = [
  ['acceleration.int.help.1', 'Set the starting velocity and the acceleration of the car, then watch how its motion changes'],
  ['acceleration.int.help.2', startResetNote],
];
