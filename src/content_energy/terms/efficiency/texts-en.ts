// English texts of the efficiency term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startResetNote } from '../../../topics-shared/en/help-phrases';
import { gNote } from '../../shared/phrases-en';

/**
 * Pairs text keys with English strings, kept in two lists so that the help notes can be registered
 * apart from the rest. The first list has the same ten keys as the Turkish one, in another order;
 * a key renamed here has to change there and in code that asks for it, such as the friction
 * caption of createEfficiencyControls. Strings may hold markup like <br>, and the long explanation
 * is joined from pieces that end with the shared gNote. The example's figures must agree: 50 kJ /
 * 500 kJ = 10 %.
 */
export const efficiencyEn: readonly TextEntry[] = [
  ['efficiency.name', 'efficiency'],
  ['efficiency.def', 'The ratio of useful energy output to input.'],
  ['efficiency.int.energy.first', 'Starting energy amount in the engine:'],
  ['efficiency.int.explanation',
    'The simulation on the right shows a cart driven by a wound spring motor. A rope over two pulleys joins '
    + 'the cart to a 1 kg weight, so the energy of the motor lifts the weight.<br><br>Set the rotation amount '
    + 'and the friction in the engine, then start the motion. Compare the work done on the weight with the '
    + 'initial energy of the engine, and comment on how friction changes the efficiency.<br><br>' + gNote],
  ['efficiency.int.friction.in.engine', 'Friction amount in the engine'],
  ['efficiency.int.rotation.amount', 'Rotation amount'],
  ['efficiency.int.start.motion', 'Start<br>Motion'],
  ['efficiency.paragraph1', 'Energy of the fuel consumed = 500 kJ'],
  ['efficiency.paragraph2', 'Work done by the truck = 50 kJ'],
  ['efficiency.paragraph3', 'Efficiency = Work done / Energy consumed = 10 %'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const efficiencyHelpNotesEn: readonly TextEntry[] = [
  ['efficiency.int.help.1', 'Choose the friction in the engine and watch how the efficiency changes'],
  ['efficiency.int.help.2', 'Set the number of rotations of the motor and watch the efficiency change'],
  ['efficiency.int.help.3', startResetNote],
];
