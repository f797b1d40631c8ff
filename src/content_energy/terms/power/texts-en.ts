// English texts of the power term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startResetNote } from '../../../topics-shared/en/help-phrases';

/**
 * Supplies the English wording of the term, including the results shown beside the towed load.
 * Those numbers are fixed text and have to agree with the example: 30 kg lifted 2 m with g = 10
 * m/s² gains 600 J, and over the 4 s of the pull that makes 150 W. A change to the load, height or
 * duration there therefore needs new texts in both languages. The time entry is just a caption, to
 * which the example adds the seconds.
 */
export const powerEn: readonly TextEntry[] = [
  ['power.name', 'power'],
  ['power.def', 'is the amount of work done per unit of time.'],
  ['power.int.explanation',
    'The simulation on the right shows a cart with a wound spring motor that lifts a 1 kg weight over two '
    + 'pulleys, and a stopwatch that times the run.<br><br>Set the rotation amount and start the motion. Read '
    + 'the energy the weight gains and the time it takes, and find the power as energy divided by time. '
    + 'Comment on how the rotation amount changes the power.<br><br>Note: Friction is neglected and '
    + 'g = 10 m/s<sup>2</sup> is used.'],
  ['power.int.rotation.amount', 'Rotation amount'],
  ['power.int.start.motion', 'Start<br>Motion'],
  ['power.paragraph1', 'Gain in kinetic energy = 0 J (the speed is kept the same, so the kinetic energy does not change)'],
  ['power.paragraph2', 'Total change in energy = 600 J'],
  ['power.paragraph3', 'Time taken for the work done = 4 s'],
  ['power.paragraph4', 'Power of the motor = 600 J / 4 s = 150 W'],
  ['power.potential.energy.change', 'Gained energy: ΔE = 600 J<br><br>Power : ΔE / Time = 150 W'],
  ['power.time', 'Time'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const powerHelpNotesEn: readonly TextEntry[] = [
  ['power.int.help.1', 'Set the number of rotations of the motor and watch the power it gives'],
  ['power.int.help.2', startResetNote],
];
