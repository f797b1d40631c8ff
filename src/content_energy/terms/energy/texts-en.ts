// English texts of the energy term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startResetNote } from '../../../topics-shared/en/help-phrases';
import { gNote } from '../../shared/phrases-en';

export const energyEn: readonly TextEntry[] = [
  ['energy.name', 'energy'],
  ['energy.def', 'The ability of a body or of a system to do work.'],
  ['energy.int.efficiency', 'Efficiency'],
  ['energy.int.explanation',
    'The simulation on the right shows a cart with a wound spring motor. A rope over two pulleys joins the '
    + 'cart to a 1 kg weight.<br><br>Set the rotation amount and start the motion. The energy of the motor '
    + 'lifts the weight: read the height it reaches and the potential energy it gains, and comment on how '
    + 'the rotation amount changes them.<br><br>' + gNote],
  ['energy.int.initial.energy', 'Initial energy of the engine'],
  ['energy.int.rotation.amount', 'Rotation amount'],
  ['energy.int.start.motion', 'Start<br>Motion'],
  ['energy.int.work.done', 'Work done'],
  ['energy.paragraph1', 'Height = 3 m, Fuel consumed = 0.3 L'],
  ['energy.paragraph2', 'Height = 6 m, Fuel consumed = 0.6 L'],
  ['energy.paragraph3',
    'The crane takes the energy it needs to lift the load from its fuel. The higher it lifts the load, the '
    + 'more fuel it has to burn.'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const energyHelpNotesEn: readonly TextEntry[] = [
  ['energy.int.help.1', 'Set the number of rotations of the motor and watch the energy it uses'],
  ['energy.int.help.2', startResetNote],
];
