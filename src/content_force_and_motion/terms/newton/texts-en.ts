// English texts of the Newton term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startResetNote } from '../../../topics-shared/en/help-phrases';

/**
 * Supplies the English wording as pairs of key and text; the example box, the captions and the
 * simulation actor ask for the keys by their exact spelling. The three paragraphs form one running
 * sentence across the panels, so a change to one must still read on into the next. The
 * starting-velocity text serves twice, as a spinner caption and on the canvas before the value,
 * giving "Starting velocity (m/s) = -1 m/s", so it should stay free of markup. The read-out names
 * carry no equals sign because the actor adds it. Rule 1 shows when the force is exactly 0, rule 2
 * for other settings such as 10 N.
 */
export const newtonEn: readonly TextEntry[] = [
  ['newton.name', 'Newton'],
  ['newton.def', 'An English physicist and mathematician who lived from 1643 to 1727. He discovered the three laws of motion and the law of universal gravitation.'],
  ['newton.paragraph1', 'The force of gravity that pulls a falling body to the ground'],
  ['newton.paragraph2', 'also bends the path of a body thrown sideways'],
  ['newton.paragraph3',
    'and, if the body is thrown fast enough, keeps it falling around the Earth without ever reaching the ground, '
    + 'just as the same force keeps the Moon falling towards the Earth as it travels along its orbit'],
  ['newton.int.explanation',
    'The simulation on the right shows a vehicle on a long level road. It is given a starting velocity and is then pushed by '
    + 'a constant force, both shown as arrows above it.'
    + '<br><br>Set the starting velocity, the mass and the force with the spinners and press the start button. Watch how the velocity '
    + 'and the acceleration change, read which law the settings show, and comment on the motion when the force is zero.'
    + '<br><br>Note: The third law is shown in the term \'action-reaction forces\'.'],
  ['newton.int.velocity.start', 'Starting velocity (m/s)'],
  ['newton.int.mass', 'Mass (kg)'],
  ['newton.int.force_1', 'Force (N)'],
  ['newton.int.force', ''],
  ['newton.int.start.motion', 'Start<br>Motion'],
  ['newton.int.newton.rule', 'The law to be reviewed, in terms of the following settings:'],
  ['newton.int.newton.rule.1', 'Newton\'s 1st Law of Motion'],
  ['newton.int.newton.rule.2', 'Newton\'s 2nd Law of Motion'],
  ['newton.int.instant.velocity', 'Instant Velocity'],
  ['newton.int.acceleration', 'Acceleration'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const newtonHelpNotesEn: readonly TextEntry[] = [
  ['newton.int.help.1', 'Set the starting velocity, the mass and the force, and watch how the body moves as a result'],
  ['newton.int.help.2', startResetNote],
];
