// English texts of the gas term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const gasEn: readonly TextEntry[] = [
  ['gas.name', 'gas'],
  ['gas.def', 'A state of matter in which the particles move freely and far apart, so that a gas fills any container.'],
  ['gas.solid', 'Solid'],
  ['gas.liquid', 'Liquid'],
  ['gas.gas', 'Gas'],
  ['gas.paragraph1', 'In a gas the particles are far apart and move quickly in all directions, so a gas has neither a shape nor a volume of its own and fills its whole container.'],
  ['gas.paragraph2', 'A gas spreads to fill all the space it is given'],
  ['gas.int.explanation', 'The simulation on the right shows the particles of a gas in a closed box, far apart and flying in all directions.<br><br>Change the temperature with the buttons and watch the particles. The higher the temperature, the faster they move and the sooner they spread through the whole box.<br><br>Note: the reset button brings all the particles back together in one place.'],
  ['gas.int.temperature', 'Temperature (°C)'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const gasHelpNotesEn: readonly TextEntry[] = [
  ['gas.int.help.1', 'Change the temperature with the spinner and watch how fast the gas particles move'],
  ['gas.int.help.2', 'Press the reset button to bring the particles back to the start'],
];
