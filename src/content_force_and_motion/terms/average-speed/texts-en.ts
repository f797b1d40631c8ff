// English texts of the average speed term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Supplies the English wording as pairs of key and text, which the example, the captions and the
 * simulation find by key. The texts for velocity, time and average speed under the int keys end up
 * in the label grid as plain text, so markup in them would show as typed. The explanation repeats
 * facts of the model, the 12 m stretches and the even change on BC, and must change with them. At
 * the model's first speeds of 2 and 4 m/s the stretches take 6, 4 and 3 s, so a reader finds 36 /
 * 13 = 2.77 m/s.
 */
export const averageSpeedEn: readonly TextEntry[] = [
  ['average.speed.name', 'average speed'],
  ['average.speed.def', 'The total distance travelled divided by the total time taken.'],
  ['average.speed.total.distance', 'Total Distance Traveled'],
  ['average.speed.total.time', 'Total Time Elapsed'],
  ['average.speed.average.speed', 'Average Speed'],
  ['average.speed.int.explanation',
    'The simulation on the right shows a car on a straight road through the points A, B, C and D. The intervals AB, BC and CD are each 12 m long; the car keeps a steady speed on AB and on CD and changes its speed evenly on BC.<br><br>'
    + 'Set the speeds on AB and CD with the spinners and start the motion. Read the time taken on each interval and compare the average speed over AD with the speeds on AB, BC and CD.'],
  ['average.speed.int.speed.ab', '|AB| Speed (m/s)'],
  ['average.speed.int.speed.cd', '|CD| Speed (m/s)'],
  ['average.speed.int.start.motion', 'Start<br>Motion'],
  ['average.speed.int.velocity', 'Velocity'],
  ['average.speed.int.time', 'Time'],
  ['average.speed.int.average.speed', 'Average speed'],
  ['average.speed.int.constant', 'Constant'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const averageSpeedHelpNotesEn: readonly TextEntry[] = [
  ['average.speed.int.help.1', 'Set the speed of the car between A and B and watch the average speed'],
  ['average.speed.int.help.2', 'Set the speed of the car between C and D and watch the average speed'],
  ['average.speed.int.help.3', 'Use the start button to drive the car from A to D<br>Use the reset button to bring the car back to A and start again'],
];
