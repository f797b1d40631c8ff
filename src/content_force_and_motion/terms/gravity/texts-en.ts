// English texts of the gravity term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { resetNote } from '../../../topics-shared/en/help-phrases';

export const gravityEn: readonly TextEntry[] = [
  ['gravity.name', 'gravity'],
  ['gravity.def', 'the pull that the Earth or another heavenly body exerts on the bodies around it, giving falling bodies an acceleration.'],
  ['gravity.paragraph1', 'Apples fall from the tree to the ground because the Earth\'s gravity pulls them'],
  ['gravity.paragraph2', 'The Earth\'s gravity also pulls on the Moon and keeps it moving on its orbit'],
  ['gravity.int.explanation',
    'The simulation on the right holds two bodies of adjustable mass 20 m above the ground. Each carries an arrow for its weight, '
    + 'and a bracket beside it shows its height.'
    + '<br><br>Set the masses, press the start button and watch which body reaches the ground first. Tick \'Show gravity separately '
    + 'for each kg\' to see each kilogram pulled by a force of its own, and comment on why heavy and light bodies fall together.'],
  ['gravity.int.mass', 'Mass (kg)'],
  ['gravity.int.start.motion', 'Start Motion'],
  ['gravity.int.show.gravity.for.each.kg', 'Show gravity<br>separately<br>for each kg'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const gravityHelpNotesEn: readonly TextEntry[] = [
  ['gravity.int.help.1', 'Set the masses of the two bodies and press start to let them fall together'],
  ['gravity.int.help.2', resetNote],
];
