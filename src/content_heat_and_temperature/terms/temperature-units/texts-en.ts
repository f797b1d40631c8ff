// English texts of the temperature units term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Pairs fixed keys with the English wording for the three temperature scales: names, definition,
 * formulas and simulation labels. The Turkish table carries the same keys, so a key added or
 * renamed here needs the same change there. Some values hold markup for subscripts and line
 * breaks, so they have to be shown as markup and not as plain text. The formulas agree with the
 * ends of the drawn scales: 100 °C gives 1.8 × 100 + 32 = 212 °F and 100 + 273 = 373 K, where 273
 * is the rounded form of 273.15.
 */
export const temperatureUnitsEn: readonly TextEntry[] = [
  ['temperature.units.name', 'temperature units'],
  ['temperature.units.def', 'The scales in which temperature is measured: Kelvin, Celsius and Fahrenheit.'],
  ['temperature.units.kelvin', 'Kelvin (K)'],
  ['temperature.units.degree', 'Celsius (°C)'],
  ['temperature.units.fahrenheit', 'Fahrenheit (°F)'],
  ['temperature.units.paragraph.kelvin', 'The kelvin is the SI unit of temperature. It is used in science, and 0 K is absolute zero.'],
  ['temperature.units.paragraph.degree', 'Used in daily life.'],
  ['temperature.units.paragraph.fahrenheit', 'Used in the United States.'],
  ['temperature.units.formula.1', 'Temperature<sub>F</sub> = 1.8 . Temperature<sub>C</sub> + 32'],
  ['temperature.units.formula.2', 'Temperature<sub>K</sub> = Temperature<sub>C</sub> + 273'],
  ['temperature.units.int.explanation', 'The graph on the right shows how the three temperature scales belong together: each coloured line gives the value in kelvin (K), in degrees Celsius (°C) or in degrees Fahrenheit (°F) for a temperature in degrees Celsius.<br><br>Set a temperature in °C with the spinner below the graph and watch the thermometer follow it. The orange line meets the blue and the green line where you read the same temperature in K and in °F. A change of 10 °C is a change of 10 K but of 18 °F.'],
  ['temperature.units.int.temperature', 'Temperature (°C)'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const temperatureUnitsHelpNotesEn: readonly TextEntry[] = [
  ['temperature.units.int.help.1', 'Set a temperature in degrees Celsius with the spinner and read the same temperature in Kelvin and in Fahrenheit'],
];
