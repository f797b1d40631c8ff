// English texts of the force term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startResetNote } from '../../../topics-shared/en/help-phrases';

export const forceEn: readonly TextEntry[] = [
  ['force.name', 'force'],
  ['force.def', 'is a push or a pull on a body that can change its speed, its direction of motion or its shape.'],
  ['force.paragraph1', 'The greater the force on a body, the faster the velocity of that body changes'],
  ['force.paragraph2', 'The same force changes the velocity of a body of greater mass more slowly'],
  ['force.int.explanation',
    'The simulation on the right shows a vehicle pushed by a constant force for one second, with the graph of its velocity against time.'
    + '<br><br>Set the mass and the force with the spinners and press the start button. Compare the slopes of the graphs for different '
    + 'settings, and comment on how the force and the mass affect the change of velocity.'],
  ['force.int.mass', 'Mass (kg)'],
  ['force.int.force', 'Force (N)'],
  ['force.int.start.motion', 'Start<br>Motion'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const forceHelpNotesEn: readonly TextEntry[] = [
  ['force.int.help.1', 'Change the mass of the block and watch the effect of the same force on it'],
  ['force.int.help.2', 'Change the force on the block and watch how its velocity changes in time'],
  ['force.int.help.3', 'Follow on the graph how the velocity of the block changes while it moves'],
  ['force.int.help.4', startResetNote],
];
