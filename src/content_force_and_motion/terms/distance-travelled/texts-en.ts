// English texts of the distance travelled term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { measurementButtons } from '../../shared/phrases-en';

export const distanceTravelledEn: readonly TextEntry[] = [
  ['distance.travelled.name', 'distance travelled'],
  ['distance.travelled.def', 'The total length of the path a body follows.'],
  ['distance.travelled.paragraph1', 'Distance Travelled'],
  ['distance.travelled.int.explanation',
    'The simulation on the right shows a coordinate grid and an object that you can drag.<br><br>Press the start '
    + 'measurement button, then drag the object from point to point. Each orange arrow shows one part of the path, '
    + 'and their lengths are added up.<br><br>Comment on why the distance travelled can be longer than the '
    + 'displacement.'],
  ['distance.travelled.int.start.measurement', 'Start<br>Measurement'],
  ['distance.travelled.int.distance.travelled', 'Distance Travelled'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const distanceTravelledHelpNotesEn: readonly TextEntry[] = [
  ['distance.travelled.int.help.1', 'Start a measurement, then drag the object along any path and watch the total distance it has travelled'],
  ['distance.travelled.int.help.2', measurementButtons],
];
