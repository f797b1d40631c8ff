// English texts of the heat capacity term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { clearGraphNote } from '../../../topics-shared/en/help-phrases';

/**
 * Supplies the English wording of the heat-capacity term as pairs of key and text. The keys are
 * the same 18 that the Turkish list carries, though in another order, so a key added, renamed or
 * dropped here needs the same change there. The help notes stand in a second list, because not
 * every page that takes the main texts registers them. Numbers such as "0.5 kg" are typed into the
 * text, decimal point included. The two example paragraphs must agree with each other: at 4.2 kJ
 * per kg and kelvin, 8.4 kJ warms 1 kg by 2 K but 2 kg by only 1 K.
 */
export const heatCapacityEn: readonly TextEntry[] = [
  ['heat.capacity.name', 'heat capacity'],
  ['heat.capacity.def', 'The amount of heat needed to raise the temperature of a body by one kelvin. It depends both on the mass of the body and on the substance it is made of.'],
  ['heat.capacity.water.1kg', '1 kg<br>water'],
  ['heat.capacity.water.2kg', '2 kg<br>water'],
  ['heat.capacity.temperature', 'Temperature (K)'],
  ['heat.capacity.time', 'Time (s)'],
  ['heat.capacity.heat', 'Heat (J)'],
  ['heat.capacity.paragraph1', 'Given the same amount of heat, the temperature of 1 kg of water rises twice as much as that of twice the mass of water.'],
  ['heat.capacity.paragraph2', 'To reach the same temperature, 2 kg of water needs twice as much heat as 1 kg of water does.'],
  ['heat.capacity.int.explanation', 'The simulation on the right shows two beakers of water on identical burners. The left beaker holds 1 kg of water marked with red particles, the right one a mass of water marked with green particles that you can set.<br><br>Set the mass of the right beaker with the spinner. Press the start button to light both burners for the same time, so both beakers take in the same heat. The graph shows the heat each has taken in against its rise in temperature. When the burners go out, compare the two heat capacities.'],
  ['heat.capacity.int.turn.on.furnaces', 'Turn on<br>Furnaces'],
  ['heat.capacity.int.water.mass', 'Water mass (kg)'],
  ['heat.capacity.int.mass', 'Mass'],
  ['heat.capacity.int.water', 'Water'],
  ['heat.capacity.int.heat', 'Heat (J)'],
  ['heat.capacity.int.heat.capacity', 'Heat capacity'],
  ['heat.capacity.int.mass.1kg', 'Mass = 1 kg'],
  ['heat.capacity.int.mass.0.5kg', 'Mass = 0.5 kg'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const heatCapacityHelpNotesEn: readonly TextEntry[] = [
  ['heat.capacity.int.help.1', 'Press the start button to light the burners and follow the heat capacity on the graph'],
  ['heat.capacity.int.help.2', 'Change the mass of the water with the spinner and compare the heat needed'],
  ['heat.capacity.int.help.3', clearGraphNote],
];
