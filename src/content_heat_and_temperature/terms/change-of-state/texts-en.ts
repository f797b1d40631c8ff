// English texts of the change of state term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { clearGraphNote } from '../../../topics-shared/en/help-phrases';

export const changeOfStateEn: readonly TextEntry[] = [
  ['change.of.state.name', 'change of state'],
  ['change.of.state.def', 'is the change of a substance from one state of matter to another, such as melting.'],
  ['change.of.state.solid.to.liquid', 'Melting'],
  ['change.of.state.liquid.to.solid', 'Freezing'],
  ['change.of.state.liquid.to.gas', 'Vaporization'],
  ['change.of.state.gas.to.liquid', 'Condensation'],
  ['change.of.state.solid.to.gas', 'Sublimation'],
  ['change.of.state.gas.to.solid', 'Deposition'],
  ['change.of.state.int.explanation', 'The simulation on the right shows a closed beaker of water on a heater. At the lowest heater level the heater cools the beaker instead, so the water freezes and its particles stand still in the ice.<br><br>Raise the heater level and watch the ice melt at 0 °C and the water boil at 100 °C; while the state changes, the temperature stays the same, because the heat goes into the change itself. Follow the temperature on the graph and use the reset button to start a new graph.'],
  ['change.of.state.int.furnace', 'Heater Level'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const changeOfStateHelpNotesEn: readonly TextEntry[] = [
  ['change.of.state.int.help.1', 'Raise or lower the heater level with the buttons and watch the water melt, boil or freeze as it changes state'],
  ['change.of.state.int.help.2', clearGraphNote],
];
