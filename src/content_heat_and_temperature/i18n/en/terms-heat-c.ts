// English texts of the temperature units, thermal balance, thermal expansion and thermometer terms: examples, explanations, simulation labels.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Supplies the English wording for four heat terms as [key, text] pairs, which terms-heat.ts
 * spreads into heatTermTexts after the lists from its two sibling files. A key starts with the id
 * of its term, and an "int." part marks the wording of that term's simulation. The values carry
 * markup, such as <br> for a line break in a narrow label and <sub> in the formulas. The long
 * explanations are joined from pieces with +, so a piece that ends inside a sentence needs its
 * trailing space, or two words run together on the page.
 */
const heaterLevel = 'Heater Level';

/** Everything but names, definitions and help notes of these four terms. */
export const heatCTermTexts: readonly TextEntry[] = [
  ['temperature.units.kelvin', 'Kelvin (K)'],
  ['temperature.units.degree', 'Celsius (°C)'],
  ['temperature.units.fahrenheit', 'Fahrenheit (°F)'],
  ['temperature.units.paragraph.kelvin', 'The kelvin is the SI unit of temperature. It is used in science, and 0 K is absolute zero.'],
  ['temperature.units.paragraph.degree', 'Used in daily life.'],
  ['temperature.units.paragraph.fahrenheit', 'Used in the United States.'],
  ['temperature.units.formula.1', 'Temperature<sub>F</sub> = 1.8 . Temperature<sub>C</sub> + 32'],
  ['temperature.units.formula.2', 'Temperature<sub>K</sub> = Temperature<sub>C</sub> + 273'],
  ['temperature.units.int.explanation',
    'The graph on the right shows how the three temperature scales belong together: each coloured line gives the value '
    + 'in kelvin (K), in degrees Celsius (°C) or in degrees Fahrenheit (°F) for a temperature in degrees Celsius.<br><br>'
    + 'Set a temperature in °C with the spinner below the graph and watch the thermometer follow it. '
    + 'The orange line meets the blue and the green line where you read the same temperature in K and in °F. '
    + 'A change of 10 °C is a change of 10 K but of 18 °F.'],
  ['temperature.units.int.temperature', 'Temperature (°C)'],

  ['thermal.balance.metal', 'Metal piece for heat transfer'],
  ['thermal.balance.water.1kg', '1 kg<br>water'],
  ['thermal.balance.temperature', 'Temperature (K)'],
  ['thermal.balance.time', 'Time (s)'],
  ['thermal.balance.balance.temperature', 'Balance<br>Temperature'],
  ['thermal.balance.paragraph1', ''],
  ['thermal.balance.paragraph2', ''],
  ['thermal.balance.int.explanation',
    'The simulation on the right shows three beakers of water joined by two metal rods. Heat flows along a rod from the '
    + 'warmer water to the cooler water until both have the same temperature, and every beaker slowly gives heat to the room.'
    + '<br><br>Press \'Furnace on, metal up\' to lift the second rod out of the water and heat the large beaker on its own. '
    + 'When it is near 50 °C, press \'Metal down, furnace off\' and follow on the graph how the three temperatures come '
    + 'together at a balance temperature. The large beaker holds more water, so its temperature changes more slowly.'],
  ['thermal.balance.int.metal.up', 'Furnace on, metal up'],
  ['thermal.balance.int.metal.down', 'Metal down, furnace off'],
  ['thermal.balance.int.furnace', heaterLevel],

  ['thermal.expansion.expansion', 'Thermal Expansion'],
  ['thermal.expansion.shrinkage', 'Thermal Shrinkage'],
  ['thermal.expansion.paragraph1', 'As the wire warms, its molecules vibrate harder and move further apart'],
  ['thermal.expansion.int.explanation',
    'The simulation on the right shows two cylinders of gas, each over a burner and each with a thermometer. The left '
    + 'cylinder is closed by a fixed lid, so its gas keeps its volume; the right one is closed by a free piston that '
    + 'rests on the gas.<br><br>Raise the heater level with the buttons and watch both thermometers climb. The gas '
    + 'under the free piston expands as it warms and pushes the piston up, and the piston sinks again when the gas cools. '
    + 'The reset button puts both cylinders back to room temperature, while the heater level stays as it is.'],
  ['thermal.expansion.int.furnace', heaterLevel],

  ['thermometer.thermometer', 'Thermometer'],
  ['thermometer.solid', 'Solid<br>Thermometer'],
  ['thermometer.solid.metal', 'Metal<br>Thermometer'],
  ['thermometer.solid.digital', 'Digital<br>Thermometer'],
  ['thermometer.solid.digital.sensor', 'Sensor<br>Thermometer'],
  ['thermometer.solid.digital.laser', 'Laser<br>Thermometer'],
  ['thermometer.liquid', 'Liquid<br>Thermometer'],
  ['thermometer.liquid.alcohol', 'Alcohol<br>Thermometer'],
  ['thermometer.liquid.mercury', 'Mercury<br>Thermometer'],
  ['thermometer.gas', 'Gas<br>Thermometer'],
  ['thermometer.gas.needle', 'Dial<br>Thermometer'],
  ['thermometer.gas.digital', 'Digital<br>Thermometer'],
  ['thermometer.paragraph1', 'Most thermometers work because a liquid, a gas or a metal expands when it warms and shrinks as it cools.'],
  ['thermometer.paragraph2', 'Thermometers can be grouped by the kind of matter whose change they show'],
  ['thermometer.int.explanation',
    'The simulation on the right shows two bimetal strips of copper and aluminium joined along their length, each over '
    + 'its own burner. Aluminium expands more than copper, so a warmed strip bends towards the copper side.'
    + '<br><br>The left strip is shown enlarged under a magnifying glass. The right strip is coiled, and its free end '
    + 'turns a needle over a dial, as in a dial thermometer. Change the heater levels and the ambient temperature and '
    + 'watch how the strips bend and the needle turns.'],
  ['thermometer.int.furnace', heaterLevel],
  ['thermometer.int.environment.temperature', 'Ambient Temperature (°C)'],
  ['thermometer.int.cu', 'Copper'],
  ['thermometer.int.al', 'Aluminium'],
];
