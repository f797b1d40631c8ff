// English texts of the instant velocity term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { resetNote } from '../../../topics-shared/en/help-phrases';

export const instantVelocityEn: readonly TextEntry[] = [
  ['instant.velocity.name', 'instant velocity'],
  ['instant.velocity.def', 'is the velocity of a body at one instant of time.'],
  ['instant.velocity.paragraph1', 'The instant velocity of the car as it passes this point is 20 m/s.'],
  ['instant.velocity.int.explanation',
    'The simulation on the right shows a ball that bounces between a floor and a ceiling, together with its height-time and velocity-time graphs.<br><br>'
    + 'Drag the ball up or down and let it go. Follow its height on the lower graph, and read its instant velocity at any moment of the motion on the upper one.'],
  ['instant.velocity.int.velocity', 'Velocity'],
  ['instant.velocity.int.speed', 'Speed'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const instantVelocityHelpNotesEn: readonly TextEntry[] = [
  ['instant.velocity.int.help.1', 'Drag the ball up, let it go and follow its height and its velocity at every instant on the graphs'],
  ['instant.velocity.int.help.2', resetNote],
];
