// English texts of the volume term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const volumeEn: readonly TextEntry[] = [
  ['volume.name', 'volume'],
  ['volume.def', 'is the amount of space that a body takes up.'],
  ['volume.paragraph1', 'A beaker of water shows the volume it holds'],
  ['volume.paragraph2', 'The volume of a regular solid is found by measuring its sides and using a formula'],
  ['volume.paragraph3', 'The volume of an irregular body equals the volume of the water that rises when it is put in'],
  ['volume.paragraph4', 'A gas has no volume of its own: it takes up the whole of its container'],
  ['volume.int.explanation', 'The simulation on the right shows a body sunk in a tank of water, and beside it the same body with its measures and its volume V. Choose the shape and the size of the body.<br><br>Drag the body out of the water and let it sink again. The rise h of the water gives the measured volume V’ = xyh. Compare it with V.'],
  ['volume.int.rectangular.prism', 'Rectangular Prism'],
  ['volume.int.cube', 'Cube'],
  ['volume.int.sphere', 'Sphere'],
  ['volume.int.size', 'Size'],
  ['volume.int.height.increase', 'h: Increase in height'],
  ['volume.int.measured.volume', "V': Measured volume"],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const volumeHelpNotesEn: readonly TextEntry[] = [
  ['volume.int.help.1', 'Choose a shape with the buttons, drag the body out of the water and drop it in to read its volume'],
  ['volume.int.help.2', 'Change the shape and the size of the body with the buttons below'],
];
