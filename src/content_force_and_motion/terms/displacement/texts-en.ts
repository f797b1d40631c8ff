// English texts of the displacement term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { measurementButtons } from '../../shared/phrases-en';

export const displacementEn: readonly TextEntry[] = [
  ['displacement.name', 'displacement'],
  ['displacement.def', 'is the change in position of a body, as a vector.'],
  ['displacement.movement.start', 'Position, where the movement starts: p<sub>0</sub> = (3, 3)'],
  ['displacement.movement.end', 'Position, where the movement ends: p<sub>1</sub> = (0, -1)'],
  ['displacement.displacement', 'Displacement: Δp = p<sub>1</sub> - p<sub>0</sub> = (-3, -4)'],
  ['displacement.int.explanation',
    'The simulation on the right shows a coordinate grid and an object that you can drag.<br><br>Press the start '
    + 'measurement button, then drag the object from point to point. The orange arrow joins the starting point to '
    + 'the last point.<br><br>Comment on why the displacement depends only on where the movement starts and ends, '
    + 'and not on the path.'],
  ['displacement.int.start.measurement', 'Start<br>Measurement'],
  ['displacement.int.displacement', 'Displacement'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const displacementHelpNotesEn: readonly TextEntry[] = [
  ['displacement.int.help.1', 'Start a measurement, then drag the object to a new place and watch its displacement from the starting point'],
  ['displacement.int.help.2', measurementButtons],
];
