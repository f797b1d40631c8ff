// English texts of the mass term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startResetNote } from '../../../topics-shared/en/help-phrases';

export const massEn: readonly TextEntry[] = [
  ['mass.name', 'mass'],
  ['mass.def', "is the amount of matter in a body; it measures the body's inertia and does not change from place to place."],
  ['mass.paragraph1', 'The mass of a body is measured with a balance or with an electronic weighing scale'],
  ['mass.paragraph2',
    'The greater the mass of a body, the harder it is to change its velocity. So on equal springs the heavier body '
    + 'bobs more slowly, and sinks further, than the lighter one.'],
  ['mass.int.explanation',
    'The simulation on the right shows two vehicles on two parallel tracks. At the start each vehicle is pressed against an equally compressed spring, '
    + 'so both are pushed by the same force.'
    + '<br><br>Set the masses of the vehicles with the spinners and press the start button. Watch which vehicle leaves its spring faster and reaches the '
    + 'far end first, and comment on how the mass of a body affects the change in its velocity.'],
  ['mass.int.mass', 'Mass (kg)'],
  ['mass.int.start.motion', 'Start<br>Motion'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const massHelpNotesEn: readonly TextEntry[] = [
  ['mass.int.help.1', 'Change the masses of the bodies and watch how the same force accelerates each one'],
  ['mass.int.help.2', startResetNote],
];
