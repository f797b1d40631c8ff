// English texts of the position term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { resetNote } from '../../../topics-shared/en/help-phrases';

export const positionEn: readonly TextEntry[] = [
  ['position.name', 'position'],
  ['position.def', 'is the place of a body given by its distance and direction from a chosen reference point, the origin.'],
  ['position.position.on.numerical.axis', 'Position on the numerical axis'],
  ['position.position.on.coordinate.system', 'Position<br>on the<br>coordinate<br>system'],
  ['position.reference.point', 'Reference point'],
  ['position.int.explanation',
    'The simulation on the right shows a coordinate plane with grey points on it.<br><br>Touch a point to see its '
    + 'x and y coordinates, counted in grid squares from the reference point at the centre.<br><br>Comment on how the signs of the coordinates tell on which side of each axis a point lies.'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const positionHelpNotesEn: readonly TextEntry[] = [
  ['position.int.help.1', 'Touch any point on the grid to see its x and y coordinates'],
  ['position.int.help.2', resetNote],
];
