// English texts of the specific heat term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Pairs each text key with its English wording; the example plan, the simulation set-up and its
 * actor refer to the texts by these keys. The Turkish list holds the same 18 keys, so a key added,
 * renamed or removed here needs the same change there and in the code that uses it. Some values
 * carry br tags, so they have to be shown as HTML for the line breaks to work. The two "specific
 * heat" labels for water and oil hold the name alone, because the model appends the number and
 * unit, giving "Water's specific heat=4.2 J/(g.K)" with no salt. The help notes form a separate
 * list, so this one can be registered without them.
 */
export const specificHeatEn: readonly TextEntry[] = [
  ['specific.heat.name', 'specific heat'],
  ['specific.heat.def', 'The amount of heat needed to raise the temperature of one kilogram of a substance by one kelvin, a property of the substance itself.'],
  ['specific.heat.water.1kg', '1 kg<br>water'],
  ['specific.heat.olive.oil.1kg', '1 kg<br>olive oil'],
  ['specific.heat.temperature', 'Temperature (K)'],
  ['specific.heat.time', 'Time (s)'],
  ['specific.heat.heat', 'Heat (J)'],
  ['specific.heat.paragraph1', 'Given the same amount of heat, the olive oil reaches a higher temperature than the water.'],
  ['specific.heat.paragraph2', 'Water has a higher specific heat than olive oil, so it needs more heat than the oil to reach the same temperature.'],
  ['specific.heat.int.explanation', 'The simulation on the right shows two beakers on identical burners, one holding water and the other the same mass of oil.<br><br>Press the start button to light both burners for the same time, so that both liquids take in the same heat. Follow the warming of the two liquids on the temperature-time graph and on the heat-temperature graph. The oil, whose specific heat is lower, warms faster than the water. Add salt to the water with the spinner: salt water has a lower specific heat, so it warms faster than pure water.'],
  ['specific.heat.int.turn.on.furnaces', 'Turn on<br>Furnaces'],
  ['specific.heat.int.salt.amount', 'Salt amount in the water (g)'],
  ['specific.heat.int.heat', 'Heat (J)'],
  ['specific.heat.int.water', 'Water'],
  ['specific.heat.int.oil', 'Oil'],
  ['specific.heat.int.sh.water', "Water's specific heat"],
  ['specific.heat.int.sh.oil', "Oil's specific heat"],
  ['specific.heat.int.specific.heat', 'Specific heat'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const specificHeatHelpNotesEn: readonly TextEntry[] = [
  ['specific.heat.int.help.1', 'Press the start button to light the burners and follow the temperatures and heat on the graphs'],
  ['specific.heat.int.help.2', 'Change the amount of salt in the water with the spinner and compare how much heat is needed to warm the two liquids'],
  ['specific.heat.int.help.3', 'Press the reset button to remove the lines of the graphs'],
];
