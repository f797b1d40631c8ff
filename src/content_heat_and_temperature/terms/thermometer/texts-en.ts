// English texts of the thermometer term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Pairs each text key of the term with its English wording, split into two lists by who registers
 * them. The topic's texts-en.ts spreads this list into heatTextsEn and the help notes into
 * heatPageHelpNotesEn, so a note moved up here would reach every topic page. The dotted keys
 * follow the thermometer tree: 'thermometer.solid.digital.sensor' sits under
 * 'thermometer.solid.digital', which sits under 'thermometer.solid'. The keys are the same set as
 * in the Turkish list, so one added or renamed here needs the same change there. Values may hold
 * markup, such as the <br> that breaks a tree label into two lines.
 */
export const thermometerEn: readonly TextEntry[] = [
  ['thermometer.name', 'thermometer'],
  ['thermometer.def', 'An instrument that measures temperature.'],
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
  ['thermometer.int.explanation', 'The simulation on the right shows two bimetal strips of copper and aluminium joined along their length, each over its own burner. Aluminium expands more than copper, so a warmed strip bends towards the copper side.<br><br>The left strip is shown enlarged under a magnifying glass. The right strip is coiled, and its free end turns a needle over a dial, as in a dial thermometer. Change the heater levels and the ambient temperature and watch how the strips bend and the needle turns.'],
  ['thermometer.int.furnace', 'Heater Level'],
  ['thermometer.int.environment.temperature', 'Ambient Temperature (°C)'],
  ['thermometer.int.cu', 'Copper'],
  ['thermometer.int.al', 'Aluminium'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const thermometerHelpNotesEn: readonly TextEntry[] = [
  ['thermometer.int.help.1', 'Change the room temperature and watch the thermometer'],
];
