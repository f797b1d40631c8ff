// English texts of the translation term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { resetNote } from '../../../topics-shared/en/help-phrases';

export const translationEn: readonly TextEntry[] = [
  ['translation.name', 'translation'],
  ['translation.def', 'is motion in which every point of a body moves along a parallel, equal path.'],
  ['translation.translation', 'Translation'],
  ['translation.rotation', 'Rotation'],
  ['translation.translation.with.rotation', 'Translation<br>with Rotation'],
  ['translation.int.explanation',
    'The simulation on the right shows a disc on a coordinate system and a vector drawn from the centre of the disc. The vector gives the translation that will move the disc.<br><br>'
    + 'Drag the tip of the vector to set its direction and length, then press the Translate button. Translate the disc with different vectors and watch how its position p changes by the vector v each time.<br><br>'
    + 'The reset button brings the disc back to the origin.'],
  ['translation.int.translate', 'Translate'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const translationHelpNotesEn: readonly TextEntry[] = [
  ['translation.int.help.1', 'Drag the end of the arrow to set the vector of the translation'],
  ['translation.int.help.2', 'Press the translate button to move the shape'],
  ['translation.int.help.3', resetNote],
];
