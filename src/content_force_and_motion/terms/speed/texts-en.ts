// English texts of the speed term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { resetNote } from '../../../topics-shared/en/help-phrases';

export const speedEn: readonly TextEntry[] = [
  ['speed.name', 'speed'],
  ['speed.def', 'The distance a moving body travels per unit of time.'],
  ['speed.velocity', 'V: Velocity'],
  ['speed.velocity.x', 'V<sub>x</sub>: x component of the velocity'],
  ['speed.velocity.y', 'V<sub>y</sub>: y component of the velocity'],
  ['speed.speed', '|V|: Speed'],
  ['speed.int.explanation',
    'The simulation on the right shows a ball bouncing between a floor and a ceiling. The velocity-time and speed-time curves of the ball are drawn on the same pair of axes.<br><br>'
    + 'Drag the ball up or down and let it go. Compare the two curves: where is the speed equal to the velocity, and where is the speed curve the mirror image of the velocity curve?'],
  ['speed.delta.time', ''],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const speedHelpNotesEn: readonly TextEntry[] = [
  ['speed.int.help.1', 'Drag the ball up, let it go and compare its velocity and its speed on the graph below'],
  ['speed.int.help.2', resetNote],
];
