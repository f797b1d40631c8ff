// English texts of the adhesion/cohesion term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const adhesionEn: readonly TextEntry[] = [
  ['adhesion.name', 'adhesion/cohesion'],
  ['adhesion.def', 'Adhesion is the attraction between the particles of different substances, such as water and glass. Cohesion is the attraction between particles of the same substance.'],
  ['adhesion.paragraph1', 'A drop of water that lands on a glass clings to it, as water is attracted to the glass surface.'],
  ['adhesion.paragraph2', 'A drop of water grows at the tip of the dropper for a while before it falls.<br><br>The growing drop holds together because of the cohesion of water particles.'],
  ['adhesion.int.explanation', 'Water clings to glass more strongly than its particles hold to each other, while mercury particles hold to each other more strongly than to glass.<br><br>The simulation on the right shows a glass of water and a glass of mercury. Choose the size of the drops and send drops from the droppers. Watch them run down, cling to the glass and merge.'],
  ['adhesion.int.drop.size', 'Drop Size'],
  ['adhesion.int.send.drop', 'Send Drop'],
  ['adhesion.int.water', 'Water'],
  ['adhesion.int.mercury', 'Mercury'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const adhesionHelpNotesEn: readonly TextEntry[] = [
  ['adhesion.int.help.1', 'Press the dropper to send a drop of water'],
  ['adhesion.int.help.2', 'Press the dropper to send a drop of mercury'],
  ['adhesion.int.help.3', 'Choose the size of the drops with these buttons, and use the reset button to clear the glass'],
];
