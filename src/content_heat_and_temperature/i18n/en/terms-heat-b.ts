// English texts of the heat capacity, specific heat and heat terms: examples, explanations, simulation labels.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Holds the wording of three terms as key and text pairs, after five constants for labels that
 * recur among them. Editing a constant changes each entry that uses it, across terms and across
 * both example and simulation; a label meant to differ in one place needs its own literal there.
 * This one serves the start buttons of the heat capacity and specific heat simulations, and its
 * break tag splits the caption over two lines.
 */
const turnOnFurnaces = 'Turn on<br>Furnaces';
/**
 * Shared by the heat capacity and specific heat examples, which both compare something with 1 kg
 * of water: the one with 2 kg of water, the other with 1 kg of olive oil.
 */
const water1kg = '1 kg<br>water';
/**
 * The heat term does not use this label: its own text puts "Water" on a line above, so a change of
 * unit has to be made there too.
 */
const temperatureK = 'Temperature (K)';
/**
 * Used by all three terms, once each.
 */
const timeS = 'Time (s)';
/**
 * Used four times, in the example and the simulation of both heat capacity and specific heat. The
 * entry `heat.int.heat` is a separate text without the unit.
 */
const heatJ = 'Heat (J)';

/**
 * Terms follow one another as heat capacity, heat and specific heat. The two heat capacity
 * paragraphs are the two readings of Q = m.c.ΔT, the formula shown under the heat term: with equal
 * Q, 1 kg warms by twice the ΔT of 2 kg, and with equal ΔT, 2 kg takes twice the Q of 1 kg. The
 * explanations name sides and colours, such as red particles on the left and green on the right,
 * so rearranging or recolouring a simulation means rewriting its text as well.
 */
export const heatTermTextsB: TextEntry[] = [
  ['heat.capacity.water.1kg', water1kg],
  ['heat.capacity.water.2kg', '2 kg<br>water'],
  ['heat.capacity.temperature', temperatureK],
  ['heat.capacity.time', timeS],
  ['heat.capacity.heat', heatJ],
  ['heat.capacity.paragraph1', 'Given the same amount of heat, the temperature of 1 kg of water rises twice as much as that of twice the mass of water.'],
  ['heat.capacity.paragraph2', 'To reach the same temperature, 2 kg of water needs twice as much heat as 1 kg of water does.'],
  ['heat.capacity.int.explanation', 'The simulation on the right shows two beakers of water on identical burners. The left beaker holds 1 kg of water marked with red particles, the right one a mass of water marked with green particles that you can set.<br><br>Set the mass of the right beaker with the spinner. Press the start button to light both burners for the same time, so both beakers take in the same heat. The graph shows the heat each has taken in against its rise in temperature. When the burners go out, compare the two heat capacities.'],
  ['heat.capacity.int.turn.on.furnaces', turnOnFurnaces],
  ['heat.capacity.int.water.mass', 'Water mass (kg)'],
  ['heat.capacity.int.mass', 'Mass'],
  ['heat.capacity.int.water', 'Water'],
  ['heat.capacity.int.heat', heatJ],
  ['heat.capacity.int.heat.capacity', 'Heat capacity'],
  ['heat.capacity.int.mass.1kg', 'Mass = 1 kg'],
  ['heat.capacity.int.mass.0.5kg', 'Mass = 0.5 kg'],

  ['heat.temperature.water', 'Water<br>Temperature (K)'],
  ['heat.time', timeS],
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

  ['specific.heat.water.1kg', water1kg],
  ['specific.heat.olive.oil.1kg', '1 kg<br>olive oil'],
  ['specific.heat.temperature', temperatureK],
  ['specific.heat.time', timeS],
  ['specific.heat.heat', heatJ],
  ['specific.heat.paragraph1', 'Given the same amount of heat, the olive oil reaches a higher temperature than the water.'],
  ['specific.heat.paragraph2', 'Water has a higher specific heat than olive oil, so it needs more heat than the oil to reach the same temperature.'],
  ['specific.heat.int.explanation', 'The simulation on the right shows two beakers on identical burners, one holding water and the other the same mass of oil.<br><br>Press the start button to light both burners for the same time, so that both liquids take in the same heat. Follow the warming of the two liquids on the temperature-time graph and on the heat-temperature graph. The oil, whose specific heat is lower, warms faster than the water. Add salt to the water with the spinner: salt water has a lower specific heat, so it warms faster than pure water.'],
  ['specific.heat.int.turn.on.furnaces', turnOnFurnaces],
  ['specific.heat.int.salt.amount', 'Salt amount in the water (g)'],
  ['specific.heat.int.heat', heatJ],
  ['specific.heat.int.water', 'Water'],
  ['specific.heat.int.oil', 'Oil'],
  ['specific.heat.int.sh.water', "Water's specific heat"],
  ['specific.heat.int.sh.oil', "Oil's specific heat"],
  ['specific.heat.int.specific.heat', 'Specific heat'],
];
