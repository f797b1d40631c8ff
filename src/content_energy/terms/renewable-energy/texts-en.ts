// English texts of the renewable energy term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Supplies the English wording as pairs of key and text, with the simulation's help note in a list
 * of its own. The example takes its sentence and tree boxes from here by key, and the simulation
 * its spinner captions and power labels, so a key must stay exactly as those places spell it,
 * 'renewable.energy.biodisel' included. The definition is only a predicate, without a subject of
 * its own. Texts may hold markup: the br tag splits the hydrogen battery label over two lines. The
 * Turkish lists use the same keys in another order, so a new key belongs in both.
 */
export const renewableEnergyEn: readonly TextEntry[] = [
  ['renewable.energy.name', 'renewable energy'],
  ['renewable.energy.def', 'is obtained from sources such as the Sun, wind and waves, which nature keeps renewing.'],
  ['renewable.energy.biodisel', 'Biodiesel'],
  ['renewable.energy.dam', 'Dams'],
  ['renewable.energy.geothermal', 'Geothermal'],
  ['renewable.energy.hydrogen.battery', 'Hydrogen<br>Battery'],
  ['renewable.energy.int.explanation', 'The simulation on the right shows a wave power machine: three long floats joined by two power modules, A and B, with one end moored to the sea floor. As the waves pass, the floats tilt against each other and the modules turn this motion into electrical energy.<br><br>Change the height, speed and length of the waves and watch how much power each module generates.'],
  ['renewable.energy.int.power.in.a', 'Power generated at module A'],
  ['renewable.energy.int.power.in.b', 'Power generated at module B'],
  ['renewable.energy.int.power.total', 'Total power generated'],
  ['renewable.energy.int.wave.height', 'Wave height (m)'],
  ['renewable.energy.int.wave.length', 'Wave length (m)'],
  ['renewable.energy.int.wave.speed', 'Wave speed (m/s)'],
  ['renewable.energy.ocean', 'Oceans'],
  ['renewable.energy.paragraph1', 'Windmills turn the energy of the wind, a renewable source, into electricity'],
  ['renewable.energy.sun', 'Sun'],
  ['renewable.energy.types', 'Renewable Energy Resources'],
  ['renewable.energy.wind', 'Wind'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const renewableEnergyHelpNotesEn: readonly TextEntry[] = [
  ['renewable.energy.int.help.1', 'Change the height, speed and length of the waves and watch the power generated at modules A and B and in total'],
];
