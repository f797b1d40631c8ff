// English names and definitions of the ten heat and temperature terms.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Gives each term two neighbouring entries, the id followed by `.name` and the id followed by
 * `.def`, with the same ids as the term hooks use. The terms stand in the same order as in the
 * help notes. Being an array of pairs, the list lets a repeated key through without a compiler
 * error, so a new term needs a check by eye. The definitions of heat capacity and specific heat
 * differ on purpose in one point, a whole body against one kilogram, and should be edited
 * together.
 */
export const heatNameTexts: TextEntry[] = [
  ['change.of.state.name', 'change of state'],
  ['change.of.state.def', 'is the change of a substance from one state of matter to another, such as melting.'],
  ['global.warming.name', 'global warming'],
  ['global.warming.def', "The long-term rise in the average temperature of the Earth's air and oceans, caused mainly by greenhouse gases."],
  ['heat.capacity.name', 'heat capacity'],
  ['heat.capacity.def', 'The amount of heat needed to raise the temperature of a body by one kelvin. It depends both on the mass of the body and on the substance it is made of.'],
  ['heat.name', 'heat'],
  ['heat.def', 'The energy that flows from a hotter body to a colder body because of their temperature difference.'],
  ['specific.heat.name', 'specific heat'],
  ['specific.heat.def', 'The amount of heat needed to raise the temperature of one kilogram of a substance by one kelvin, a property of the substance itself.'],
  ['temperature.units.name', 'temperature units'],
  ['temperature.units.def', 'The scales in which temperature is measured: Kelvin, Celsius and Fahrenheit.'],
  ['temperature.name', 'temperature'],
  ['temperature.def', "A measure of the average kinetic energy of a body's particles."],
  ['thermal.balance.name', 'thermal balance'],
  ['thermal.balance.def', 'The state reached when bodies in contact come to the same temperature and heat stops flowing.'],
  ['thermal.expansion.name', 'thermal expansion'],
  ['thermal.expansion.def', 'The growth in length, area or volume of a body when its temperature increases.'],
  ['thermometer.name', 'thermometer'],
  ['thermometer.def', 'An instrument that measures temperature.'],
];
