// English texts of the thermal balance term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { clearGraphNote } from '../../../topics-shared/en/help-phrases';

/**
 * Pairs each text key with its English wording. The keys are the link to the code: the simulation
 * looks up the two metal captions by them, so a renamed key must change there too. The explanation
 * quotes both button captions word for word and has to follow any change to them. It also
 * describes the model's behaviour: the large beaker has 36 particles against 10 in each of the
 * others, hence its slower change, and the up button both lifts the second rod and lights the
 * burner. The help notes form a separate list, whose second entry takes a shared phrase.
 */
export const thermalBalanceEn: readonly TextEntry[] = [
  ['thermal.balance.name', 'thermal balance'],
  ['thermal.balance.def', 'The state reached when bodies in contact come to the same temperature and heat stops flowing.'],
  ['thermal.balance.metal', 'Metal piece for heat transfer'],
  ['thermal.balance.water.1kg', '1 kg<br>water'],
  ['thermal.balance.temperature', 'Temperature (K)'],
  ['thermal.balance.time', 'Time (s)'],
  ['thermal.balance.balance.temperature', 'Balance<br>Temperature'],
  ['thermal.balance.paragraph1', ''],
  ['thermal.balance.paragraph2', ''],
  ['thermal.balance.int.explanation', "The simulation on the right shows three beakers of water joined by two metal rods. Heat flows along a rod from the warmer water to the cooler water until both have the same temperature, and every beaker slowly gives heat to the room.<br><br>Press 'Furnace on, metal up' to lift the second rod out of the water and heat the large beaker on its own. When it is near 50 °C, press 'Metal down, furnace off' and follow on the graph how the three temperatures come together at a balance temperature. The large beaker holds more water, so its temperature changes more slowly."],
  ['thermal.balance.int.metal.up', 'Furnace on, metal up'],
  ['thermal.balance.int.metal.down', 'Metal down, furnace off'],
  ['thermal.balance.int.furnace', 'Heater Level'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const thermalBalanceHelpNotesEn: readonly TextEntry[] = [
  ['thermal.balance.int.help.1', 'Stop or start the heat transfer with the two buttons and see on the graph how the temperatures even out'],
  ['thermal.balance.int.help.2', clearGraphNote],
];
