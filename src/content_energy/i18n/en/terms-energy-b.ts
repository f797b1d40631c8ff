// English texts of the work, energy transfer and energy resource terms: examples, explanations, simulation labels, help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Supplies the second half of the English energy term texts as flat [key, text] pairs, which
 * energyTermTexts joins behind energyATermTexts. A key starts with its term's id, such as work or
 * renewable.energy, and every key here also stands in the Turkish term table, so renaming one,
 * even renewable.energy.biodisel, breaks that match unless both tables change. Line breaks are
 * written as br tags inside the strings. The help notes below stay out of this array because they
 * are grouped by term for separate registration. The work examples must agree with W = F.d: 500 N
 * over 10 m gives 5000 J, and over 20 m gives 10000 J.
 */
export const energyTermTextsB: TextEntry[] = [
  ['energy.transfer.int.explanation', 'The simulation on the right shows two vehicles of different mass that roll between two walls, with bumper springs at both of their ends.<br><br>Drag the vehicles into each other or into the walls and let them go. The graph above them shows how the energy of the system passes from one vehicle to the other.'],
  ['energy.transfer.paragraph1', 'Energy transfer to the glass'],
  ['energy.transfer.paragraph2', 'Energy transfer to the air'],
  ['energy.transfer.paragraph3', 'The radiator passes heat energy to the water in the glass and to the air of the room, and both grow warmer. Energy transfer is the passing of energy from one body or place to another.'],
  ['non.renewable.energy.coal', 'Coal'],
  ['non.renewable.energy.int.explanation', 'The simulation on the right shows a cross-section of a coast, the sea and the layers of the earth under it. Along the time bar at the bottom you follow how petroleum forms over millions of years and how people use it up in our time.<br><br>Drag the arrow on the time bar, or press the start button to let the time run by itself. Watch how the remains of tiny sea plants and animals are buried under new layers, then heated and pressed into petroleum deep underground. Notice how short the time of its use is compared with the time it took to form.'],
  ['non.renewable.energy.int.million.years.ago', 'Millions of years ago'],
  ['non.renewable.energy.int.time.frame.1', 'Dead sea plants and animals sink and pile up on the sea floor'],
  ['non.renewable.energy.int.time.frame.2', 'Layers of mud and sand cover the remains and press them deeper down'],
  ['non.renewable.energy.int.time.frame.3', 'Heat and pressure deep underground turn the remains into oil'],
  ['non.renewable.energy.int.time.frame.4', 'The oil stays trapped between the layers of rock'],
  ['non.renewable.energy.int.time.frame.5', 'People drill for the oil'],
  ['non.renewable.energy.int.time.frame.6', 'Oil that took millions of years to form is being used up by people in little more than a century'],
  ['non.renewable.energy.int.today', 'Modern-day'],
  ['non.renewable.energy.natural.gas', 'Natural gas'],
  ['non.renewable.energy.paragraph1', 'Petroleum, pumped up from deep under the ground, is a non-renewable source of energy'],
  ['non.renewable.energy.petrol', 'Petroleum'],
  ['non.renewable.energy.types', 'Non-renewable Energy Resources'],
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
  ['work.int.distance.covered', 'Distance travelled'],
  ['work.int.explanation', 'The simulation on the right shows a block on the ground, pushed 20 m towards a step by a force. The force is drawn with its horizontal part Fx and its vertical part Fy. Only Fx acts along the motion, so only Fx does work on the block.<br><br>Set the mass of the block and the two parts of the force, then start the motion. When the block stops at the step, compare the work done with Fx and the distance travelled, and see what the mass and Fy change.'],
  ['work.int.mass', 'Mass (kg)'],
  ['work.int.start.motion', 'Start<br>Motion'],
  ['work.int.work.done', 'Work done'],
  ['work.paragraph1', 'Distance travelled: d = 10 m<br>Force: F = 500 N<br>Work done: W = F.d = 5000 N.m = 5000 J'],
  ['work.paragraph2', 'd = 20 m, F = 500 N, W = F.d = 10000 J'],
];

/** Help notes over the simulations, registered by the energy page alone; grouped by term in the order of the English term list. */
export const energyHelpNoteTextsB: Record<string, TextEntry[]> = {
  'energy.transfer': [
    ['energy.transfer.int.help.1', 'Drag the vehicles so that they collide, and watch the energy pass from one vehicle to the other'],
    ['energy.transfer.int.help.2', 'Press the reset button to put the vehicles back at the start'],
    ['energy.transfer.int.help.3', 'Follow the graph to see how the total energy is shared between the two vehicles'],
  ],
  'non.renewable.energy': [
    ['non.renewable.energy.int.help.1', 'Drag the arrow on the time bar to see how oil forms over millions of years'],
    ['non.renewable.energy.int.help.2', 'Press the start button to let the time run from the far past by itself'],
  ],
  'renewable.energy': [
    ['renewable.energy.int.help.1', 'Change the height, speed and length of the waves and watch the power generated at modules A and B and in total'],
  ],
  'work': [
    ['work.int.help.1', 'Use these buttons to start the motion or to reset the system to its beginning'],
    ['work.int.help.2', 'Change the parts of the force and watch the work done'],
    ['work.int.help.3', 'Change the mass of the block and see that the work done stays the same'],
  ],
};
