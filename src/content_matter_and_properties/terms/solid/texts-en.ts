// English texts of the solid term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const solidEn: readonly TextEntry[] = [
  ['solid.name', 'solid'],
  ['solid.def', 'A state of matter with a fixed shape and volume, its particles vibrating in fixed places.'],
  ['solid.solid', 'Solid'],
  ['solid.liquid', 'liquid'],
  ['solid.gas', 'Gas'],
  ['solid.paragraph1', 'In a solid the particles are packed closely in fixed places; they can only vibrate about those places.'],
  ['solid.paragraph2', 'A solid keeps its own shape in whatever container it is put'],
  ['solid.int.explanation', 'The simulation on the right shows the particles of a solid.<br><br>Drag the solid around and watch it keep its shape.'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const solidHelpNotesEn: readonly TextEntry[] = [
  ['solid.int.help.1', 'Drag the solid body around its case and watch its particles move'],
  ['solid.int.help.2', 'Press the reset button to put the body back in its place'],
];
