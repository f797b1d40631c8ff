// English help notes over the heat page's simulations, grouped by term in the order of the English term list.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { clearGraphNote } from '../../../topics-shared/en/help-phrases';

/**
 * Supplies the hints for the simulations as pairs of key and text. A key is the term id,
 * `.int.help.` and a number that counts from 1 without gaps within its term; heat capacity, for
 * example, has 1 to 3. The note on clearing the graph is one shared phrase, used by four terms, so
 * rewording it changes all four. Temperature, specific heat and thermal expansion word their reset
 * button themselves, the last because it sets the whole system back. Some notes carry HTML such as
 * the subscript in CO2, so they must be shown as markup, not plain text.
 */
export const heatHelpNoteTexts: TextEntry[] = [
  ['change.of.state.int.help.1', 'Raise or lower the heater level with the buttons and watch the water melt, boil or freeze as it changes state'],
  ['change.of.state.int.help.2', clearGraphNote],
  ['global.warming.int.help.1', 'Change the heater level and the amount of CO<sub>2</sub> in the air with the buttons, and follow on the graph how more CO<sub>2</sub> warms the Earth'],
  ['global.warming.int.help.2', clearGraphNote],
  ['heat.capacity.int.help.1', 'Press the start button to light the burners and follow the heat capacity on the graph'],
  ['heat.capacity.int.help.2', 'Change the mass of the water with the spinner and compare the heat needed'],
  ['heat.capacity.int.help.3', clearGraphNote],
  ['heat.int.help.1', 'Change the heater level with the buttons and watch the heat flow to the water'],
  ['specific.heat.int.help.1', 'Press the start button to light the burners and follow the temperatures and heat on the graphs'],
  ['specific.heat.int.help.2', 'Change the amount of salt in the water with the spinner and compare how much heat is needed to warm the two liquids'],
  ['specific.heat.int.help.3', 'Press the reset button to remove the lines of the graphs'],
  ['temperature.units.int.help.1', 'Set a temperature in degrees Celsius with the spinner and read the same temperature in Kelvin and in Fahrenheit'],
  ['temperature.int.help.1', 'Change the heater level with the buttons and watch the particles move faster or slower; the graph shows the temperature, and N is the number of particles hitting the thermometer'],
  ['temperature.int.help.2', 'Press the reset button to start a fresh graph'],
  ['thermal.balance.int.help.1', 'Stop or start the heat transfer with the two buttons and see on the graph how the temperatures even out'],
  ['thermal.balance.int.help.2', clearGraphNote],
  ['thermal.expansion.int.help.1', 'Change the heater level with the buttons and watch the free piston move up or down'],
  ['thermal.expansion.int.help.2', 'Press the reset button to set the whole system back'],
  ['thermometer.int.help.1', 'Change the room temperature and watch the thermometer'],
];
