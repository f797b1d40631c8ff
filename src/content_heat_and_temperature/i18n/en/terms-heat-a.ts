// English texts of the temperature, change-of-state and global-warming terms: examples, explanations, simulation labels.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Holds the wording of three terms as key and text pairs, with this one label shared by their
 * three `.int.furnace` entries. Keys with `.int.` belong to the simulation, the others to the
 * term's example. Long texts are joined from pieces, and each piece that runs on ends in a space
 * or a line break tag, without which two words would merge. The explanations describe how the
 * simulations behave: the cooling at the lowest heater level, for instance, matches the
 * change-of-state model, which puts -0.5 in place of level 0. A change there needs a change of
 * wording here.
 */
const heaterLevel = 'Heater Level';

/** Everything but names, definitions and help notes of these three terms. */
export const heatATermTexts: readonly TextEntry[] = [
  ['temperature.water.1kg', '1 kg<br>water'],
  ['temperature.water.2kg', '2 kg<br>water'],
  ['temperature.temperature', 'Temperature (K)'],
  ['temperature.time', 'Time (s)'],
  ['temperature.paragraph1',
    'Both burners give the same amount of heat in the same time, yet the beaker with less water warms up faster. '
    + 'Its particles share the heat among fewer of them, so they move faster and its temperature rises higher.'],
  ['temperature.int.explanation',
    'The beaker on the right holds water with chalk powder, whose particles move about all the time, the faster the '
    + 'warmer the water is. Temperature is a measure of the mean kinetic energy of these particles.<br><br>'
    + 'Raise or lower the heater level with the two buttons and follow the thermometer and its temperature-time graph. '
    + 'The faster the particles move, the more often they hit the bulb of the thermometer, so the count N on the left '
    + 'grows with the temperature.<br>'
    + 'Note: the reset button starts a new graph; the heater level and the temperature stay as they are.'],
  ['temperature.int.furnace', heaterLevel],
  ['temperature.int.n', 'N: Particle count, hitting the thermometer per unit time'],

  ['change.of.state.solid.to.liquid', 'Melting'],
  ['change.of.state.liquid.to.solid', 'Freezing'],
  ['change.of.state.liquid.to.gas', 'Vaporization'],
  ['change.of.state.gas.to.liquid', 'Condensation'],
  ['change.of.state.solid.to.gas', 'Sublimation'],
  ['change.of.state.gas.to.solid', 'Deposition'],
  ['change.of.state.int.explanation',
    'The simulation on the right shows a closed beaker of water on a heater. At the lowest heater level the heater cools '
    + 'the beaker instead, so the water freezes and its particles stand still in the ice.<br><br>'
    + 'Raise the heater level and watch the ice melt at 0 °C and the water boil at 100 °C; while the state changes, the '
    + 'temperature stays the same, because the heat goes into the change itself. Follow the temperature on the graph '
    + 'and use the reset button to start a new graph.'],
  ['change.of.state.int.furnace', heaterLevel],

  ['global.warming.absorbtion', 'Absorption'],
  ['global.warming.exit', 'Exit'],
  ['global.warming.extra.absorbtion', 'Extra absorption due to exhaust'],
  ['global.warming.paragraph1',
    'Exhaust gases such as carbon dioxide keep more of the heat in the atmosphere, so the Earth slowly warms up.'],
  ['global.warming.int.explanation',
    'The simulation on the right shows two closed beakers of air heated by two equal heaters. The left beaker holds clean '
    + 'air with 0.03 percent CO<sub>2</sub>, and a gas bottle adds more CO<sub>2</sub> to the air in the right beaker. '
    + 'Set the amount of CO<sub>2</sub> with the spinner and the heater level with the two buttons. '
    + 'Air with more CO<sub>2</sub> absorbs more of the heat and holds it longer, so the right beaker warms up more. '
    + 'The graph shows both temperatures: the thick line is the clean air and the thin line the air with more CO<sub>2</sub>. '
    + 'The reset button cools both beakers back to 20 °C and starts a new graph.'],
  ['global.warming.int.furnace', heaterLevel],
  ['global.warming.int.co2.percentage', 'Carbon dioxide percentage'],
  ['global.warming.int.clean.air', 'Clean air'],
  ['global.warming.int.dirty.air', 'Dirty air'],
  ['global.warming.int.percentage', 'Percentage'],
];
