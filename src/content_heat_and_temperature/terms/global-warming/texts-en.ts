// English texts of the global warming term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { clearGraphNote } from '../../../topics-shared/en/help-phrases';

/**
 * Pairs each key with its English wording; code elsewhere asks by key, so a key, even with its
 * spelling "absorbtion", has to stay the same in the Turkish list and in the callers. The clean,
 * dirty and percentage texts go to the actor, whose model puts "CO₂" before the last and " =
 * 10.03" after it, so that entry holds the bare word. The explanation carries sub tags for the
 * formula. It also describes model settings that must change along with it: plot line widths of
 * 0.1 for clean air and 0.05 for the other, and a reset to 293 K, about 20 °C.
 */
export const globalWarmingEn: readonly TextEntry[] = [
  ['global.warming.name', 'global warming'],
  ['global.warming.def', "The long-term rise in the average temperature of the Earth's air and oceans, caused mainly by greenhouse gases."],
  ['global.warming.absorbtion', 'Absorption'],
  ['global.warming.exit', 'Exit'],
  ['global.warming.extra.absorbtion', 'Extra absorption due to exhaust'],
  ['global.warming.paragraph1', 'Exhaust gases such as carbon dioxide keep more of the heat in the atmosphere, so the Earth slowly warms up.'],
  ['global.warming.int.explanation', 'The simulation on the right shows two closed beakers of air heated by two equal heaters. The left beaker holds clean air with 0.03 percent CO<sub>2</sub>, and a gas bottle adds more CO<sub>2</sub> to the air in the right beaker. Set the amount of CO<sub>2</sub> with the spinner and the heater level with the two buttons. Air with more CO<sub>2</sub> absorbs more of the heat and holds it longer, so the right beaker warms up more. The graph shows both temperatures: the thick line is the clean air and the thin line the air with more CO<sub>2</sub>. The reset button cools both beakers back to 20 °C and starts a new graph.'],
  ['global.warming.int.furnace', 'Heater Level'],
  ['global.warming.int.co2.percentage', 'Carbon dioxide percentage'],
  ['global.warming.int.clean.air', 'Clean air'],
  ['global.warming.int.dirty.air', 'Dirty air'],
  ['global.warming.int.percentage', 'Percentage'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const globalWarmingHelpNotesEn: readonly TextEntry[] = [
  ['global.warming.int.help.1', 'Change the heater level and the amount of CO<sub>2</sub> in the air with the buttons, and follow on the graph how more CO<sub>2</sub> warms the Earth'],
  ['global.warming.int.help.2', clearGraphNote],
];
