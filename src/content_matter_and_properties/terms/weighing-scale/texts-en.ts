// English texts of the weighing scale term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const weighingScaleEn: readonly TextEntry[] = [
  ['weighing.scale.name', 'weighing scale'],
  ['weighing.scale.def', 'is a balance that compares an unknown mass with known masses.'],
  ['weighing.scale.paragraph1', 'Today masses are mostly measured with electronic scales, like the one shown here.'],
  ['weighing.scale.int.explanation', 'The simulation on the right shows an equal-arm balance with an unknown mass on its left pan.<br><br>Put 0.5 kg and 0.1 kg pieces on the right pan with the two spinners until the beam comes to rest level. The unknown mass then equals the total of the pieces, and its value is written on it.<br><br>Note: the reset button gives a new unknown mass.'],
  // decimal points, as every English number on the page
  ['weighing.scale.int.0.1.amount', '0.1 kg count'],
  ['weighing.scale.int.0.5.amount', '0.5 kg count'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const weighingScaleHelpNotesEn: readonly TextEntry[] = [
  ['weighing.scale.int.help.1', 'Add masses to the empty pan with the two spinners until it balances'],
  ['weighing.scale.int.help.2', 'Press the reset button to get a new mass to be found by weighing'],
];
