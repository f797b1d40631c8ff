// English texts of the heat term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Supplies the English wording of the heat term under the same 15 keys as the Turkish list. Four
 * entries, from specific heat to the formula, are stacked as lines in the example, while the
 * ambient temperature, specific heat and heat labels begin the read-outs drawn on the canvas. The
 * explanation's "half as much water" rests on the model's 30 and 15 particles at 0.04 each, 1.2 kg
 * against 0.6 kg: a rise of 10 K then reads 50 kJ and 25 kJ. Changing those counts means rewording
 * it.
 */
export const heatEn: readonly TextEntry[] = [
  ['heat.name', 'heat'],
  ['heat.def', 'The energy that flows from a hotter body to a colder body because of their temperature difference.'],
  ['heat.temperature.water', 'Water<br>Temperature (K)'],
  ['heat.time', 'Time (s)'],
  ['heat.specific.heat', 'Specific heat: c'],
  ['heat.mass', 'Mass: m'],
  ['heat.temperature.difference', 'Temperature difference: ΔT'],
  ['heat.heat.change', 'Heat: Q = m.c.ΔT'],
  ['heat.paragraph1', 'When a hot piece of metal is dropped into cold water, heat flows from the metal into the water until both are equally warm'],
  ['heat.int.explanation', 'The simulation on the right shows a beaker of water heated by a burner and joined by metal rods to two isolated beakers, one of which holds half as much water as the other.<br><br>Raise and lower the heater level with the two buttons. Watch how the temperature of the water rises in each beaker as heat flows through the rods. The heat each outer beaker has taken in is worked out from its mass, the specific heat of water and its rise in temperature. At the same temperature the beaker with more water has taken in more heat.'],
  ['heat.int.furnace', 'Heater Level'],
  ['heat.int.isolation', 'Isolation'],
  ['heat.int.env.temperature', 'Ambient Temperature'],
  ['heat.int.water.specific.heat', "Water's specific heat"],
  ['heat.int.heat', 'Heat'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const heatHelpNotesEn: readonly TextEntry[] = [
  ['heat.int.help.1', 'Change the heater level with the buttons and watch the heat flow to the water'],
];
