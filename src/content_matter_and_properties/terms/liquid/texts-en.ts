// English texts of the liquid term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const liquidEn: readonly TextEntry[] = [
  ['liquid.name', 'liquid'],
  ['liquid.def', 'A state of matter with a fixed volume but no fixed shape, which takes the shape of its container.'],
  ['liquid.solid', 'Solid'],
  ['liquid.liquid', 'Liquid'],
  ['liquid.gas', 'Gas'],
  ['liquid.paragraph1', 'In a liquid the particles are close together but not in fixed places, so they can slide past one another.'],
  ['liquid.paragraph2', 'A liquid takes the shape of the container it is poured into'],
  ['liquid.int.explanation', 'The simulation on the right shows the particles of a liquid in a closed box. The particles attract each other and stay close together, yet they are free to slide past one another. Under gravity they flow down and fill the lowest part of the box, taking its shape.<br><br>Drag the hand through the liquid to stir it. Watch how the particles flow around the hand and gather again behind it, while the volume of the liquid stays the same. Press the reset button to start again.'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const liquidHelpNotesEn: readonly TextEntry[] = [
  ['liquid.int.help.1', 'Stir the liquid with the hand<br>and watch how the particles move'],
  ['liquid.int.help.2', 'Press the reset button to put the particles back at the start'],
];
