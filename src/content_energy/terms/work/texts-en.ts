// English texts of the work term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startResetNote } from '../../../topics-shared/en/help-phrases';

export const workEn: readonly TextEntry[] = [
  ['work.name', 'work'],
  ['work.def', 'If a force moves a body, the work done is the force times the distance moved along it.'],
  ['work.int.distance.covered', 'Distance travelled'],
  ['work.int.explanation', 'The simulation on the right shows a block on the ground, pushed 20 m towards a step by a force. The force is drawn with its horizontal part Fx and its vertical part Fy. Only Fx acts along the motion, so only Fx does work on the block.<br><br>Set the mass of the block and the two parts of the force, then start the motion. When the block stops at the step, compare the work done with Fx and the distance travelled, and see what the mass and Fy change.'],
  ['work.int.mass', 'Mass (kg)'],
  ['work.int.start.motion', 'Start<br>Motion'],
  ['work.int.work.done', 'Work done'],
  ['work.paragraph1', 'Distance travelled: d = 10 m<br>Force: F = 10 N<br>Work done: W = F.d = 100 N.m = 100 J'],
  ['work.paragraph2', 'd = 20 m, F = 10 N, W = 200 N.m = 200 J'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const workHelpNotesEn: readonly TextEntry[] = [
  ['work.int.help.1', startResetNote],
  ['work.int.help.2', 'Set the horizontal and vertical parts of the force'],
  ['work.int.help.3', 'Change the mass of the block and see that the work done stays the same'],
];
