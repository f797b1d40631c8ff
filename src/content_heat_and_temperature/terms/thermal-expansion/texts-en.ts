// English texts of the thermal expansion term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const thermalExpansionEn: readonly TextEntry[] = [
  ['thermal.expansion.name', 'thermal expansion'],
  ['thermal.expansion.def', 'The growth in length, area or volume of a body when its temperature increases.'],
  ['thermal.expansion.expansion', 'Thermal Expansion'],
  ['thermal.expansion.shrinkage', 'Thermal Shrinkage'],
  ['thermal.expansion.paragraph1', 'As the wire warms, its molecules vibrate harder and move further apart'],
  ['thermal.expansion.int.explanation', 'The simulation on the right shows two cylinders of gas, each over a burner and each with a thermometer. The left cylinder is closed by a fixed lid, so its gas keeps its volume; the right one is closed by a free piston that rests on the gas.<br><br>Raise the heater level with the buttons and watch both thermometers climb. The gas under the free piston expands as it warms and pushes the piston up, and the piston sinks again when the gas cools. The reset button puts both cylinders back to room temperature, while the heater level stays as it is.'],
  ['thermal.expansion.int.furnace', 'Heater Level'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const thermalExpansionHelpNotesEn: readonly TextEntry[] = [
  ['thermal.expansion.int.help.1', 'Change the heater level with the buttons and watch the free piston move up or down'],
  ['thermal.expansion.int.help.2', 'Press the reset button to set the whole system back'],
];
