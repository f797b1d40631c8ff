// English texts of the temperature term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Holds the English wording for the term, its two-beaker example and the heater simulation. The
 * example builder and the simulation controls ask for several of these entries by literal key,
 * such as the two water labels, the axis captions and the legend of N, so renaming a key means
 * changing those calls and the Turkish table as well. The water labels break after the mass
 * because their paragraph is just 40 px wide. The N described here is worked out by the model from
 * the water's temperature as 10 √T, rounded: 300 K gives 173.
 */
export const temperatureEn: readonly TextEntry[] = [
  ['temperature.name', 'temperature'],
  ['temperature.def', "A measure of the average kinetic energy of a body's particles."],
  ['temperature.water.1kg', '1 kg<br>water'],
  ['temperature.water.2kg', '2 kg<br>water'],
  ['temperature.temperature', 'Temperature (K)'],
  ['temperature.time', 'Time (s)'],
  ['temperature.paragraph1', 'Both burners give the same amount of heat in the same time, yet the beaker with less water warms up faster. Its particles share the heat among fewer of them, so they move faster and its temperature rises higher.'],
  ['temperature.int.explanation', 'The beaker on the right holds water with chalk powder, whose particles move about all the time, the faster the warmer the water is. Temperature is a measure of the mean kinetic energy of these particles.<br><br>Raise or lower the heater level with the two buttons and follow the thermometer and its temperature-time graph. The faster the particles move, the more often they hit the bulb of the thermometer, so the count N on the left grows with the temperature.<br>Note: the reset button starts a new graph; the heater level and the temperature stay as they are.'],
  ['temperature.int.furnace', 'Heater Level'],
  ['temperature.int.n', 'N: Particle count, hitting the thermometer per unit time'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const temperatureHelpNotesEn: readonly TextEntry[] = [
  ['temperature.int.help.1', 'Change the heater level with the buttons and watch the particles move faster or slower; the graph shows the temperature, and N is the number of particles hitting the thermometer'],
  ['temperature.int.help.2', 'Press the reset button to start a fresh graph'],
];
